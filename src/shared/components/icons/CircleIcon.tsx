import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/shared/theme';
import { SvgIcon } from './SvgIcon';

/** The translucent light green behind the app's menu and card icons. */

export interface CircleIconProps {
  asset: string;
  width?: number;
  height?: number;
  /** Space between the circle's edge and the picture, on every side. */
  padding?: number;
  iconColor?: string;
  circleColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An SVG picture centred in a filled circle, scaled down to fit inside the padding. */
export function CircleIcon({
  asset,
  width = 42,
  height = 42,
  padding = 10,
  iconColor = colors.primary,
  circleColor = colors.limeTint,
  style,
  testID,
}: CircleIconProps): ReactElement {
  const inner = Math.max(0, Math.min(width, height) - 2 * padding);
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        {
          width,
          height,
          padding,
          borderRadius: Math.max(width, height) / 2,
          backgroundColor: circleColor,
        },
        style,
      ]}
    >
      <SvgIcon asset={asset} width={inner} height={inner} color={iconColor} />
    </View>
  );
}

export interface SizedCircleIconProps extends Omit<CircleIconProps, 'width' | 'height'> {
  width?: number;
  height?: number;
  /** When given, both width and height. */
  size?: number;
}

/** `CircleIcon` with explicit sizes: 68 x 68 and padding 12 unless told otherwise. */
export function SizedCircleIcon({
  size,
  width,
  height,
  padding = 12,
  ...rest
}: SizedCircleIconProps): ReactElement {
  return (
    <CircleIcon
      {...rest}
      width={size ?? width ?? 68}
      height={size ?? height ?? 68}
      padding={padding}
    />
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
