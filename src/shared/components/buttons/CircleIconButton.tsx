import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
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
  testID,
}: CircleIconButtonProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, borderRadius: size, backgroundColor },
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <SizedCircleIcon
        asset={asset}
        size={size}
        padding={padding}
        circleColor="transparent"
        iconColor={iconColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
});
