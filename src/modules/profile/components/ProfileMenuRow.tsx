/*
 * Draws the two kinds of line the profile pages are made of: a pressable menu entry built on the
 * shared list tile, and a read-only caption with its value. Both stretch to the width of their
 * container and keep no state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/shared/theme';
import { SvgIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { ProfileText } from './ProfileText';

/** One entry of the profile menus: icon, title, optional second line and a chevron. */
export function ProfileMenuRow({
  title,
  subtitle,
  icon,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Decides the height too: 72 with a second line, 56 without. An empty text counts as none.
   */
  subtitle?: string;
  /**
   * The asset path of the leading icon, which is drawn 24 by 24 in the primary colour.
   */
  icon: string;
  onPress: () => void;
  testID: string;
}): ReactElement {
  return (
    <View style={styles.gap}>
      <AppListTile
        title={title}
        subtitle={subtitle}
        leading={<SvgIcon asset={icon} width={24} height={24} color={colors.primary} />}
        trailing={
          <SvgIcon
            asset="assets/icons/chevron-right-icon.svg"
            width={22}
            height={22}
            color={colors.primary}
          />
        }
        height={subtitle ? 72 : 56}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/** A caption with its value, for the data pages. */
export function DataLine({
  label,
  value,
  testID,
}: {
  label: string;
  /**
   * An empty text is shown as a dash, so that the caption is not left without a value; a text of
   * spaces is shown as it is.
   */
  value: string;
  /**
   * Names the whole line; the value alone is found under the same id with ".value" added.
   */
  testID: string;
}): ReactElement {
  return (
    <View style={styles.line} testID={testID}>
      <ProfileText text={label} style={styles.label} />
      <ProfileText
        text={value === '' ? '—' : value}
        style={styles.value}
        testID={`${testID}.value`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10, alignSelf: 'stretch' },
  line: { alignSelf: 'stretch', paddingVertical: 8 },
  label: { color: colors.textGrey, fontSize: 12 },
  value: { color: colors.primary, fontSize: 16 },
});
