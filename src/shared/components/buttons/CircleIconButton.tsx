import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/shared/theme';
import { SizedCircleIcon } from '@/shared/components/icons/CircleIcon';

export interface CircleIconButtonProps {
  asset: string;
  size?: number;
  iconColor?: string;
  backgroundColor?: string;
  /** Space between the circle and the icon. */
  padding?: number;
  onPress?: () => void;
  /** Drawn faded; taps do nothing. */
  disabled?: boolean;
  accessibilityLabel: string;
  /** A text under the circle; circle and text are then one control, both answer a tap. */
  caption?: string;
  captionStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A round tappable icon; without `onPress` it still shows its press feedback but does nothing. */
export function CircleIconButton({
  asset,
  size = 42,
  iconColor = colors.white,
  backgroundColor = colors.primary,
  padding = 12,
  onPress,
  disabled = false,
  accessibilityLabel,
  caption,
  captionStyle,
  testID,
}: CircleIconButtonProps): ReactElement {
  const circle = { width: size, height: size, borderRadius: size, backgroundColor };
  const icon = (
    <SizedCircleIcon
      asset={asset}
      size={size}
      padding={padding}
      circleColor="transparent"
      iconColor={iconColor}
    />
  );
  const circleLook = (pressed: boolean) => [
    styles.button,
    circle,
    pressed && styles.pressed,
    disabled && styles.disabled,
  ];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={caption === undefined ? ({ pressed }) => circleLook(pressed) : styles.captioned}
    >
      {({ pressed }) =>
        caption === undefined ? (
          icon
        ) : (
          <>
            <View style={circleLook(pressed)}>{icon}</View>
            <Text style={[captionStyle, disabled && styles.disabled]}>{caption}</Text>
          </>
        )
      }
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { overflow: 'hidden' },
  captioned: { alignItems: 'center', alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
});
