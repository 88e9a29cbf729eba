import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { SelectableIconTile } from './SelectableIconTile';

export interface SortOptionTileProps {
  label: string;
  selected: boolean;
  /** The round tile's picture. */
  asset: string;
  onTap: () => void;
  /** Given to the round tile, the one tap target. */
  testID?: string;
}

/** One ordering of a sort sheet: the round tile, which takes the tap, over its label. */
export function SortOptionTile({
  label,
  selected,
  asset,
  onTap,
  testID,
}: SortOptionTileProps): ReactElement {
  return (
    <View style={styles.column}>
      <SelectableIconTile
        asset={asset}
        selected={selected}
        onPress={onTap}
        accessibilityLabel={label}
        testID={testID}
      />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10 },
  label: { color: colors.muted, fontFamily: fonts.roundedRegular, fontSize: 14 },
});
