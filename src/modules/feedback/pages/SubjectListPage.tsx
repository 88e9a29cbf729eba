import { useEffect, type ReactElement } from 'react';
import { BoxStore } from '@/core/storage/BoxStore';
import { stepHeading } from '../components/FeedbackStepFrame';
import { useOptionRows } from '../components/useOptionRows';
import { subjectListAssetFor } from '../services/complaintSteps';
import {
  type StepProps,
  LoadFailure,
  OptionPageFrame,
  SavingOptionList,
} from '../components/FeedbackOptionParts';

/**
 * The subject step of complaints and the ombudsman (it picks the ombudsman's subjects for that
 * type): nothing while the list loads, the error text when it cannot be read.
 */
export function SubjectListPage({ pageIndex, serviceType }: StepProps): ReactElement | null {
  const state = useOptionRows(subjectListAssetFor(serviceType));
  useEffect(() => {
    // The box of the type is opened with the page, so the first save finds it ready.
    void new BoxStore(serviceType).open().catch(() => undefined); // best effort: a save opens it too
  }, [serviceType]);
  if (state.status === 'loading') return null;
  if (state.status === 'failed') return <LoadFailure message={state.message} />;
  const step = pageIndex ?? -1;
  return (
    <OptionPageFrame
      testID="complaint_subject"
      heading={stepHeading('Por favor, informe o ', ['assunto'])}
    >
      <SavingOptionList
        rows={state.rows}
        label="Assunto"
        step={step}
        next={step + 1}
        serviceType={serviceType}
        testID="complaint_subject.list"
      />
    </OptionPageFrame>
  );
}
