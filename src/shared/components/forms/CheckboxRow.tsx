import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { checkedRoleProps } from '@/shared/components/buttons/buttonPressProps';

export interface CheckboxRowProps {
  label: string;
  /** Runs on every change, before the new state is stored. */
  onChanged: () => void;
  /** When given, the row shows this state and the owner keeps it; otherwise it starts unchecked. */
  checked?: boolean;
  testID?: string;
}

/**
 * A checkbox with its label, one control: a tap on either toggles it, and keyboards and readers
 * meet one checkbox named by the label. Without `checked` it starts unchecked.
 */
export function CheckboxRow({
  label,
  onChanged,
  checked,
  testID = 'checkbox_row',
}: CheckboxRowProps): ReactElement {
  const [ownChecked, setChecked] = useState(false);
  const isChecked = checked ?? ownChecked;
  const change = (value: boolean) => {
    onChanged();
    setChecked(value);
  };
  return (
    <Pressable
      {...checkedRoleProps('checkbox', isChecked)}
      accessibilityLabel={label}
      onPress={() => change(!isChecked)}
      testID={`${testID}.box`}
      style={styles.row}
    >
      <View style={styles.boxTouch}>
        <View style={[styles.box, isChecked && styles.checked]}>
          {isChecked ? (
            <SvgIcon asset="assets/icons/done.svg" width={16} height={16} color={colors.white} />
          ) : null}
        </View>
      </View>
      <Text style={styles.label} testID={`${testID}.label`}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The 20 x 20 box keeps the 44 x 44 room its margin took before.
  boxTouch: { padding: 12 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.primary },
  label: { flexShrink: 1, color: colors.darkGreen, fontFamily: fonts.roundedRegular, fontSize: 16 },
});
