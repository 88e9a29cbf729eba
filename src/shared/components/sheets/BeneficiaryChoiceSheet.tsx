import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OptionItem } from '@/core/models/OptionItem';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { presentsAsSheet } from '@/shared/components/feedback/AppDialog';
import { BeneficiaryFilterSheet } from './BeneficiaryFilterSheet';

export interface BeneficiaryChoiceSheetProps {
  options: OptionItem[];
  /** Gets the chosen beneficiary on "Ver Resultados"; closing the sheet is the owner's call. */
  onChoose: (option: OptionItem) => void;
  testID?: string;
}

/**
 * "Escolha um beneficiário" with "Ver Resultados": the first option counts as chosen until
 * another is tapped. The sheet does not close itself.
 */
export function BeneficiaryChoiceSheet({
  options,
  onChoose,
  testID = 'beneficiary_choice_sheet',
}: BeneficiaryChoiceSheetProps): ReactElement {
  const [tapped, setTapped] = useState<OptionItem | null>(null);
  const chosen = tapped ?? options[0] ?? null;
  return (
    <BeneficiaryFilterSheet
      items={options}
      onSelect={setTapped}
      testID={testID}
      footer={
        <View style={styles.button}>
          <PrimaryButton
            label="Ver Resultados"
            onPress={chosen === null ? undefined : () => onChoose(chosen)}
            testID={`${testID}.confirm`}
          />
        </View>
      }
    />
  );
}
presentsAsSheet(BeneficiaryChoiceSheet);

const styles = StyleSheet.create({
  button: { padding: 15 },
});
