/*
 * Asks for a long description, checks it and saves it as a draft answer before moving one step on.
 * The page supplies the field, the note and the typed text, while `TextStepFrame` draws the button
 * and carries out the returned outcome. The checking and saving sit in an exported function that
 * needs no component, only its three arguments.
 */
import { useState, type ReactElement } from 'react';
import { BoxStore, saveDraftStep } from '@/core/storage/BoxStore';
import { IconNoteRow } from '@/shared/components/feedback';
import { LongTextInputField, validateFormField } from '@/shared/components/forms';
import { colors } from '@/shared/theme';
import { headingSpanNodes } from '@/shared/flow/steps';
import { nextStep, stay, type StepOutcome } from '../../stores/steps/stepOutcome';
import { TextStepFrame } from './TextStepFrame';

/**
 * Also the key under which the answer is saved, so changing the wording changes the stored entry.
 */
export const DEMAND_DESCRIPTION_LABEL = 'Descrição da Demanda';

/** Checks the description (required, 30 characters at least) and saves it as typed. */
export async function continueSelfServiceDescription(
  serviceType: string,
  pageIndex: number,
  text: string,
): Promise<StepOutcome> {
  const check = validateFormField(text, 'SELF_SERVICE', { required: true, min30: true });
  // Turns a null message into undefined for `stay`; nothing is saved on this path.
  if (!check.valid) return stay(check.message ?? undefined);
  // Awaited before the outcome is returned, so a failed save rejects and no next step is produced.
  // From index 4 the text is saved under 4 and the outcome points to 5.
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
  // The text starts empty on each mount; a saved draft is not read back here.
  const [text, setText] = useState('');
  return (
    <TextStepFrame
      testID="self_service_description"
      serviceType={serviceType}
      heading={HEADING}
      fieldPadding={30}
      onContinue={() => continueSelfServiceDescription(serviceType, pageIndex, text)}
      field={
        <LongTextInputField
          value={text}
          onChangeText={setText}
          minLines={1}
          maxLines={10}
          maxLength={2000}
          minimumCharacters={30}
          testID="self_service_description.field"
        />
      }
      below={
        <IconNoteRow
          spans={headingSpanNodes(NOTE, 'notice')}
          textColor={colors.primary}
          iconColor={colors.primary}
        />
      }
    />
  );
}
