import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { OptionItem } from '@/core/models/OptionItem';
import { showAppDialog } from '@/shared/components/feedback';
import { SvgIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { colors } from '@/shared/theme';

/** The request page's beneficiaries; a row shows the name and the card number. */
export function BeneficiaryPickerDialog({
  rows,
  onChoose,
}: {
  rows: readonly OptionItem[];
  onChoose: (row: OptionItem) => void;
}): ReactElement {
  return (
    <View style={styles.card} testID="beneficiary_picker">
      <ScrollView>
        {rows.map((row, index) => (
          <AppListTile
            key={`${row.id ?? 'none'}-${index}`}
            title={row.text ?? ''}
            subtitle={row.smallText}
            leading={
              <SvgIcon
                asset={row.avatarIcon ?? 'assets/icons/user.svg'}
                width={24}
                height={24}
                color={colors.primary}
              />
            }
            height={64}
            onPress={() => onChoose(row)}
            testID={`beneficiary_picker.row_${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens the picker; a tap outside does not close it. Settles with the chosen row. */
export function showBeneficiaryPicker(
  rows: readonly OptionItem[],
): Promise<OptionItem | undefined> {
  return showAppDialog<OptionItem>(
    (close) => <BeneficiaryPickerDialog rows={rows} onChoose={(row) => close(row)} />,
    { barrierDismissible: false },
  ).closed;
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, maxHeight: 420, overflow: 'hidden' },
});
