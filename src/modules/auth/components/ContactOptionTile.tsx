/*
 * Draws a tappable row with a circled icon, a label and a chevron. The enabled flag and the
 * callback are separate inputs: enabled alone decides on the chevron, the callback alone picks the
 * background, and a tap needs both. An enabled row without a callback therefore keeps its chevron
 * on the faded background and ignores taps.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { argb, colors, fonts } from '@/shared/theme';
import { CircleIcon, SvgIcon } from '@/shared/components/icons';
import { RichText } from '@/shared/components/rich';

/**
 * Shared with the update row of the code-destination list, so the chevrons look the same.
 */
export const CHEVRON_ASSET = 'assets/icons/chevron-right-icon.svg';

export interface ContactOptionTileProps {
  enabled: boolean;
  /**
   * Serves as both the visible text and the accessibility label.
   */
  label: string;
  iconAsset: string;
  onTap?: (() => void) | null;
  iconColor: string;
  circleColor: string;
  /**
   * Also the prefix for the inner ids: "tile" gives "tile.label" and "tile.chevron". Without it
   * the inner parts get no id.
   */
  testID?: string;
}

/** One destination row of the code-destination list; it takes taps only while enabled. */
export function ContactOptionTile({
  enabled,
  label,
  iconAsset,
  onTap,
  iconColor,
  circleColor,
  testID,
}: ContactOptionTileProps): ReactElement {
  // Feeds both the disabled prop and the accessibility state, so screen readers hear what touch
  // does.
  const tappable = enabled && !!onTap;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !tappable }}
      disabled={!tappable}
      onPress={onTap ?? undefined}
      underlayColor={colors.pressedGreen}
      testID={testID}
      style={onTap ? styles.white : styles.faded}
    >
      <View style={styles.row}>
        <CircleIcon
          asset={iconAsset}
          width={37}
          height={37}
          iconColor={iconColor}
          circleColor={circleColor}
        />
        <View style={styles.title}>
          <RichText
            content={[{ kind: 'text', text: label }]}
            style={styles.label}
            testID={testID ? `${testID}.label` : undefined}
          />
        </View>
        {enabled ? (
          <SvgIcon
            asset={CHEVRON_ASSET}
            width={16}
            height={16}
            color={colors.primary}
            testID={testID ? `${testID}.chevron` : undefined}
          />
        ) : (
          <View style={styles.noChevron} />
        )}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The noChevron box has the chevron's 16 by 16 size, so labels get the same width in enabled and
 * disabled rows.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: colors.white },
  faded: { backgroundColor: argb(0x20f2f2f2) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  title: { flex: 1, marginHorizontal: 16 },
  label: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: 18 },
  noChevron: { width: 16, height: 16 },
});
