import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { OptionItem } from '@/core/models/OptionItem';
import { LinkButton } from '@/shared/components/buttons';
import { showAppDialog } from '@/shared/components/feedback';
import { SvgIcon } from '@/shared/components/icons';
import { AppListTile, CheckMark } from '@/shared/components/lists';
import { ReadFailureNotice } from '@/shared/components/outcome';
import { colors } from '@/shared/theme';

/** The beneficiaries as they are read, and the read's failure with its retry. */
export interface BeneficiaryPickerRoster {
  rows: () => readonly OptionItem[];
  failed: () => boolean;
  retry: () => void;
}

/**
 * The request page's beneficiaries; a row shows the name and the card number, and the one whose
 * requests are listed is the checked one. A roster that could not be read says so with its
 * retry, never as nobody to choose. "Fechar" leaves the list as it is.
 */
export const BeneficiaryPickerDialog = observer(function BeneficiaryPickerDialog({
  rows: given,
  chosenId,
  onChoose,
  onClose,
  roster,
}: {
  rows: readonly OptionItem[];
  /** The id (the CPF) of the beneficiary whose requests the page lists. */
  chosenId: string | null;
  onChoose: (row: OptionItem) => void;
  onClose: () => void;
  roster?: BeneficiaryPickerRoster;
}): ReactElement {
  const rows = roster ? roster.rows() : given;
  return (
    <View style={styles.card} testID="beneficiary_picker">
      {roster?.failed() ? (
        <ReadFailureNotice
          message="Não foi possível carregar os beneficiários."
          section="beneficiários"
          onRetry={roster.retry}
          testID="beneficiary_picker.failure"
        />
      ) : null}
      <ScrollView>
        {rows.map((row, index) => {
          const checked = chosenId !== null && row.id === chosenId;
          const testID = `beneficiary_picker.row_${index}`;
          return (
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
              // The chosen row shows it, as its radio says it: a check at its end.
              trailing={checked ? <CheckMark testID={`${testID}.check`} /> : undefined}
              height={64}
              checked={checked}
              onPress={() => onChoose(row)}
              testID={testID}
            />
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <LinkButton
          label="Fechar"
          fontSize={16}
          onPress={onClose}
          testID="beneficiary_picker.close"
        />
      </View>
    </View>
  );
});

/**
 * Opens the picker; a tap outside does not close it, "Fechar" (or Escape) does. Settles with the
 * chosen row, or nothing when it was closed.
 */
export function showBeneficiaryPicker(
  rows: readonly OptionItem[],
  chosenId: string | null,
  roster?: BeneficiaryPickerRoster,
): Promise<OptionItem | undefined> {
  return showAppDialog<OptionItem>(
    (close) => (
      <BeneficiaryPickerDialog
        rows={rows}
        roster={roster}
        chosenId={chosenId}
        onChoose={(row) => close(row)}
        onClose={() => close()}
      />
    ),
    { barrierDismissible: false, label: 'Escolha um beneficiário' },
  ).closed;
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, maxHeight: 420, overflow: 'hidden' },
  footer: { alignItems: 'center', padding: 12 },
});
