import { appNavigator } from '@/core/navigation/appNavigator';
import { sessionState } from '@/core/session/SessionState';
import {
  BoxStore,
  pruneDraftStepsFrom,
  putBoxValue,
  readBoxValueText,
} from '@/core/storage/BoxStore';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import { AUDIO_RESULT_ARGUMENT, type AudioPageResult } from '@/shared/flow/audio/audioPageFlow';
import {
  failedCheck,
  nextStep,
  saveFlowAnswer,
  stay,
  type FeedbackStepOutcome,
} from './feedbackSteps';

export const COMPLAINT_SUBJECT_LABEL = 'Assunto';
export const COMPLAINT_DESCRIPTION_LABEL = 'Reclamação';
/** Where the recording page keeps the complaint's recording in the "-files" box. */
export const COMPLAINT_RECORDING_KEY = 'page-6-file';

const OMBUDSMAN_SUBJECTS = 'assets/data/ombdusman/subjectListOmbdusman.json';
const COMPLAINT_SUBJECTS = 'assets/data/complaint/subjectList.json';

/** The subject list of the subject step: the ombudsman's, or the complaint's for any other type. */
export function subjectListAssetFor(serviceType: string | undefined): string {
  return serviceType === 'OMBUDSMAN' ? OMBUDSMAN_SUBJECTS : COMPLAINT_SUBJECTS;
}

/** The complaint entry: a member lists earlier complaints, a visitor is asked the CPF first. */
export function openFileComplaint(): void {
  if (sessionState.isLoggedIn) {
    appNavigator.pushNamed('sac_request_data', { pageIndex: 2, serviceType: 'FILE_COMPLAINT' });
  } else {
    appNavigator.pushNamed('cpf_non_authenticated_page', {
      pageIndex: 1,
      serviceType: 'FILE_COMPLAINT',
    });
  }
}

/**
 * "Continuar" of the complaint's description. Without a kept recording the description is
 * saved and the audio choice opens; with one, the recording and its steps stay, the later steps
 * go, and the recorded-audio page opens again (its delete leads back to the audio choice).
 */
export async function continueComplaintDescription(
  serviceType: string,
  pageIndex: number,
  text: string,
): Promise<FeedbackStepOutcome> {
  const message = failedCheck(text, 'FILE_COMPLAINT', { required: true, min30: true });
  if (message !== null) return stay(message);
  const recording = await readBoxValueText(
    new BoxStore(`${serviceType}-files`),
    COMPLAINT_RECORDING_KEY,
  );
  if (recording === null) {
    await saveFlowAnswer(serviceType, pageIndex, COMPLAINT_DESCRIPTION_LABEL, text);
    return nextStep(5);
  }
  const answers = new BoxStore(serviceType);
  await pruneDraftStepsFrom(answers, 8);
  await putBoxValue(
    answers,
    String(pageIndex),
    { [COMPLAINT_DESCRIPTION_LABEL]: text },
    {
      reloadAfter: true,
    },
  );
  openServiceStep(serviceType, 7, {
    [AUDIO_RESULT_ARGUMENT]: (result: AudioPageResult | undefined) => {
      if (result?.pageOld === 'AUDIO_DELETE') openServiceStep(serviceType, 5);
    },
  });
  return stay();
}
