/*
 * Draws a pressable row with an icon beside a title, keeping no state and leaving what a press
 * does to the caller's `onPress`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';

export interface MenuLinkRowProps {
  label: string;
  onPress: () => void;
  /** An SVG asset path; a chevron without it. */
  icon?: string;
  testID?: string;
}

/** A tappable row of an icon and a green title ("Perguntas Frequentes"). */
export function MenuLinkRow({ label, onPress, icon, testID }: MenuLinkRowProps): ReactElement {
  // The hook draws the row again when the window size changes, so the icon box stays a tenth of
  // the width: 400 gives a box of 40 around the 27-wide icon.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
      style={styles.area}
    >
      <View style={styles.row}>
        <View style={[styles.iconBox, { width: width / 10 }]}>
          <SvgIcon
            asset={icon ?? 'assets/icons/chevron-right-icon.svg'}
            width={27}
            height={27}
            color={colors.primary}
          />
        </View>
        <Text style={styles.label} numberOfLines={8} ellipsizeMode="tail">
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` on the label makes a long title wrap in the space beside the icon box instead of
 * pushing past the row's edge; after eight lines it is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  area: { paddingLeft: 30, paddingTop: 15, paddingRight: 30, paddingBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  label: {
    color: colors.primary,
    fontFamily: fonts.roundedRegular,
    fontSize: 18,
    fontWeight: '500',
    textAlign: 'justify',
    flexShrink: 1,
  },
});
