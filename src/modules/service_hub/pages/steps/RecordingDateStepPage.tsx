/*
 * Takes a masked date as text and gives it to the store only when the member continues. Until then
 * the typed value lives in local state, and the store is made once for the service type. Pressing
 * "Continuar" copies the text into the store and asks for the step's outcome, both within
 * `continueStepOnce`.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { StepTextField, newDateMaskController } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowStepHeading } from '@/shared/flow/steps';
import { newRecordingDateStore } from '../../stores/steps/RecordingDateStore';
import { continueStepOnce } from '../../stores/steps/stepNavigation';

export interface RecordingDateStepPageProps {
  pageIndex: number;
  serviceType: string;
}

const HEADING = {
  spans: [{ text: 'Informe a ' }, { text: 'data do atendimento ', bold: true }],
};

/** The date of the attendance whose recording the member asks for. */
export const RecordingDateStepPage = observer(function RecordingDateStepPage({
  pageIndex,
  serviceType,
}: RecordingDateStepPageProps): ReactElement {
  const [store] = useState(() => newRecordingDateStore(serviceType));
  // The factory itself is passed as the initializer, so React calls it once; calling it here would
  // build an unused controller on each render.
  const [mask] = useState(newDateMaskController);
  const [text, setText] = useState('');

  const onContinue = () =>
    continueStepOnce(
      store,
      async () => {
        // Must come before `continueStep`, which is given no text and would otherwise work with
        // the date from an earlier press, or with none. Being inside the guarded work, the copy
        // belongs to the same run as the check that follows.
        store.setDateValue(text);
        return store.continueStep(pageIndex, serviceType);
      },
      serviceType,
      (m) => showFloatingMessage(m),
    );

  return (
    <BackGuardPageScaffold
      testID="recording_date"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => void onContinue()}
          testID="recording_date.continue"
        />
      }
    >
      <View style={styles.gap15} />
      <FlowStepHeading heading={HEADING} />
      <View style={styles.gap45} />
      <StepTextField
        value={text}
        onChangeText={setText}
        kind="number"
        formatters={[mask]}
        autoFocus
        testID="recording_date.field"
        accessibilityLabel="Data do atendimento"
      />
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap45: { height: 45 },
});
