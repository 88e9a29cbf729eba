/*
 * Draws one option of a single choice as a radio row: the label, an optional smaller line, and a
 * done icon at the end. It holds no state of its own: the selected flag comes from the parent and
 * sets the label's colour, the icon's colour and the radio state, while a press only calls
 * onSelect.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TapArea } from '@/shared/components/buttons/TapArea';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { colors } from '@/shared/theme';

export interface ChoiceMarkRowProps {
  label: string;
  /** A second, smaller green line (a card number). */
  detail?: string | null;
  selected: boolean;
  onSelect: () => void;
  fontSize?: number;
  testID?: string;
}

/** One row of a single choice: the label (green when chosen) and the done mark after it. */
export function ChoiceMarkRow({
  label,
  detail,
  selected,
  onSelect,
  fontSize = 18,
  testID,
}: ChoiceMarkRowProps): ReactElement {
  // The icon is always drawn and merely turns transparent when not chosen, so its 24 points stay
  // taken and the label neither shifts nor wraps differently as the choice moves.
  return (
    <TapArea onPress={onSelect} role="radio" selected={selected} style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={[styles.label, { fontSize }, selected && styles.selected]}>{label}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      <SvgIcon
        asset="assets/icons/done.svg"
        width={24}
        height={24}
        color={selected ? colors.primary : 'transparent'}
      />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
  texts: { flex: 1 },
  label: { color: colors.muted, fontWeight: '400' },
  selected: { color: colors.primary },
  detail: { color: colors.primary, fontSize: 11 },
});
