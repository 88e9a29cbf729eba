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
  accessibilityLabel,
  testID,
}: CircleIconButtonProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, borderRadius: size, backgroundColor },
        pressed && styles.pressed,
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
});
