/*
 * Draws a pressable round icon whose colours follow the `selected` prop. It keeps no state: a tap
 * only calls `onPress`, and the look changes once the caller passes a new value.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/shared/theme';
import { choiceRoleProps } from '@/shared/components/buttons/buttonPressProps';
import { SvgIcon } from './SvgIcon';

export interface SelectableIconTileProps {
  asset: string;
  selected: boolean;
  onPress: () => void;
  /**
   * `SvgIcon` hides its picture from screen readers, so this label is the name they have for the
   * tile.
   */
  accessibilityLabel: string;
  testID?: string;
}

/** A round icon tile that shows whether it is the chosen one. */
export function SelectableIconTile({
  asset,
  selected,
  onPress,
  accessibilityLabel,
  testID,
}: SelectableIconTileProps): ReactElement {
  return (
    <Pressable
      {...choiceRoleProps(selected)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={[styles.tile, selected ? styles.selected : styles.unselected]}
    >
      <SvgIcon asset={asset} color={selected ? colors.primary : colors.textGrey} />
    </Pressable>
  );
}

/**
 * Both looks keep the border of 2, the unselected one in its own background colour, so choosing a
 * tile does not shift the icon.
 */
const styles = StyleSheet.create({
  tile: {
    width: 75,
    height: 75,
    borderRadius: 75,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  selected: { backgroundColor: colors.white, borderColor: colors.primary },
  unselected: { backgroundColor: colors.border, borderColor: colors.border },
});
