import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BoxStore, saveDraftStep } from '@/core/storage/boxStore';
import { PrimaryButton } from '@/shared/components/buttons';
import { IconNoteRow, showFloatingMessage } from '@/shared/components/feedback';
import { LongTextInputField, validateFormField } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { colors } from '@/shared/theme';
import { FlowStepHeading, headingSpanNodes } from '@/shared/flow/steps';
import { nextStep, stay, type StepOutcome } from '../../stores/steps/stepOutcome';
import { applyStepOutcome } from '../../stores/steps/stepNavigation';

export const DEMAND_DESCRIPTION_LABEL = 'Descrição da Demanda';

/** Checks the description (required, 30 characters at least) and saves it as typed. */
export async function continueSelfServiceDescription(
  serviceType: string,
  pageIndex: number,
  text: string,
): Promise<StepOutcome> {
  const check = validateFormField(text, 'SELF_SERVICE', { required: true, min30: true });
  if (!check.valid) return stay(check.message ?? undefined);
  await saveDraftStep(new BoxStore(serviceType), pageIndex, DEMAND_DESCRIPTION_LABEL, text);
  return nextStep(pageIndex + 1);
}

const HEADING = {
  spans: [
    { text: 'Escreva detalhadamente o ' },
    { text: 'motivo ', bold: true },
    { text: 'da sua demanda' },
  ],
};

const NOTE = [
  {
    text: 'É muito importante que você nos informe a data, horário e pessoa(s) envolvida(s) no fato.',
  },
];

export function SelfServiceDescriptionPage({
  pageIndex,
  serviceType,
}: {
  pageIndex: number;
  serviceType: string;
}): ReactElement {
  const [text, setText] = useState('');
  const onContinue = async () => {
    applyStepOutcome(
      await continueSelfServiceDescription(serviceType, pageIndex, text),
      serviceType,
      (m) => showFloatingMessage(m),
    );
  };
  return (
    <BackGuardPageScaffold
      testID="self_service_description"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => void onContinue()}
          testID="self_service_description.continue"
        />
      }
    >
      <FlowStepHeading heading={HEADING} />
      <View style={styles.gap45} />
      <View style={styles.field}>
        <LongTextInputField
          value={text}
          onChangeText={setText}
          minLines={1}
          maxLines={10}
          maxLength={2000}
          minimumCharacters={30}
          testID="self_service_description.field"
        />
      </View>
      <View style={styles.gap45} />
      <IconNoteRow
        spans={headingSpanNodes(NOTE, 'notice')}
        textColor={colors.primary}
        iconColor={colors.primary}
      />
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap45: { height: 45 },
  field: { alignSelf: 'stretch', paddingHorizontal: 30 },
});
