/*
 * Asks which data should change, saves the text and jumps to a fixed step. `TextStepFrame` calls
 * `continueUpdateDataDescription` with the current text and acts on the outcome. An invalid text
 * leads to `stay` before anything is written.
 */
import { useState, type ReactElement } from 'react';
import { BoxStore, saveDraftStep } from '@/core/storage/BoxStore';
import { StepTextField, validateFormField } from '@/shared/components/forms';
import { nextStep, stay, type StepOutcome } from '../../stores/steps/stepOutcome';
import { TextStepFrame } from './TextStepFrame';

/**
 * An absolute index, so it has to match the position of the contacts step in this flow.
 */
export const UPDATE_DATA_CONTACTS_STEP = 8;

/** The description always leads to the contacts step, whatever its own index. */
export async function continueUpdateDataDescription(
  serviceType: string,
  pageIndex: number,
  text: string,
): Promise<StepOutcome> {
  const check = validateFormField(text, serviceType, { required: true });
  if (!check.valid) return stay(check.message ?? undefined);
  // Saved under the page's own index, not the target's: from index 3 the draft goes to 3 and the
  // outcome still points to 8.
  await saveDraftStep(new BoxStore(serviceType), pageIndex, 'Dados que deseja alterar', text);
  return nextStep(UPDATE_DATA_CONTACTS_STEP);
}

const HEADING = {
  spans: [{ text: 'Por favor, descreva os dados ' }, { text: 'que deseja alterar' }],
};

export function UpdateDataDescriptionPage({
  pageIndex,
  serviceType,
}: {
  pageIndex: number;
  serviceType: string;
}): ReactElement {
  const [text, setText] = useState('');
  return (
    <TextStepFrame
      testID="update_data_description"
      serviceType={serviceType}
      heading={HEADING}
      fieldPadding={60}
      onContinue={() => continueUpdateDataDescription(serviceType, pageIndex, text)}
      field={
        <StepTextField
          value={text}
          onChangeText={setText}
          textAlign="left"
          autoFocus
          testID="update_data_description.field"
          accessibilityLabel="Dados que deseja alterar"
        />
      }
    />
  );
}
