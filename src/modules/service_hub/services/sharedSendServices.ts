import { isInsideDocumentsFolder } from '@/core/files/documentsFolder';
import { debugPrint } from '@/core/logging/Logger';
import { platform } from '@/core/platform/platformServices';
import { BoxStore, deleteBoxByName, readFlowAnswerRecord } from '@/core/storage/BoxStore';
import type { SharedSendFollowUps, SharedSendServices } from './sharedSendPorts';
import { offerAppFeedbackDialog } from '@/shared/flow/followup';
import { offerSurveyAfterSharedSend } from '@/shared/flow/survey';
import { answersBoxName, flowBoxNames } from './flowBoxes';
import { SharedRequestSubmission } from './SharedRequestSubmission';

type SurveyOffer = SharedSendFollowUps['offerEffortSurvey'];
type AppFeedbackOffer = SharedSendFollowUps['offerAppFeedback'];

// The effort survey reads the flow's answers and the service type's stored ones.
const surveyOffer: SurveyOffer = (input) =>
  offerSurveyAfterSharedSend({
    serviceType: input.serviceType,
    flowValues: new Map(Object.entries(input.flowAnswers)),
    protocolNumber: input.protocolNumber,
    attendanceId: input.attendanceId,
  });
// The app's dialog, installed at start-up; a test may put another offer in its place.
let appFeedbackOffer: AppFeedbackOffer = (serviceType, done) =>
  offerAppFeedbackDialog(serviceType, done);

/** Installs the app feedback dialog's offer for the shared send page. */
export function installSharedSendAppFeedbackOffer(offer: AppFeedbackOffer): void {
  appFeedbackOffer = offer;
}

const followUps: SharedSendFollowUps = {
  offerEffortSurvey: (input) => surveyOffer(input),
  offerAppFeedback: (serviceType, done) => appFeedbackOffer(serviceType, done),
  async storedSendType(serviceType) {
    const answers = await readFlowAnswerRecord(new BoxStore(answersBoxName(serviceType)));
    const sendType = answers.get('sendType');
    return typeof sendType === 'string' && sendType !== '' ? sendType : null;
  },
  async openFile(path) {
    // A stored path opens only inside the documents folder, where the letters are written.
    if (!(await isInsideDocumentsFolder(path))) {
      debugPrint('SharedSendData.openFile: the path is outside the documents folder');
      return;
    }
    const result = await platform().files.openFile(path);
    debugPrint(`SharedSendData.openFile: ${String(result)}`);
  },
  async clearSentFlow(serviceType) {
    for (const name of flowBoxNames(serviceType)) await deleteBoxByName(name);
  },
};

/** The hub's side of the shared send page: the submission and what follows it. */
export const sharedSendServices: SharedSendServices = {
  createSender: (request, flow) =>
    new SharedRequestSubmission(request, flow, { files: platform().requestFiles }),
  followUps,
};
