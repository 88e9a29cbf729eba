/*
 * Sends a request as soon as the page mounts and draws whatever state the send is in. One store,
 * holding one submission, lives as long as the page; the mount effect and the retry both call its
 * `startSendServiceRequest`. Once sent, both ways out wait for `finishSentRequest` before they
 * navigate.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PORTABILITY_LETTER_FAILURE_TEXT } from '@/shared/components/content';
import { showFloatingMessage } from '@/shared/components/feedback';
import { runAppFeedbackStep } from '@/shared/flow/followup';
import { pendingSendView, RequestSentView } from '@/shared/flow/outcome';
import { successTitleForService } from '../../components/send/successTitles';
import type { RequestAttachmentFiles } from '../../services/requestAttachmentFiles';
import { ServiceRequestSubmission } from '../../services/requestSubmission';
import { requestSendFiles } from '../../stores/send/requestSendFiles';
import { RequestSendStore, type FollowUpTarget } from '../../stores/send/RequestSendStore';

export interface RequestSendPageProps {
  serviceType: string;
  sendEmail?: boolean;
  hasIntegration?: boolean;
  /** The request's local files; the platform's when absent. */
  files?: RequestAttachmentFiles;
}

/** Tells the member the letter failed; a tap opens the attendance channels. */
function showLetterFailure(): void {
  showFloatingMessage(PORTABILITY_LETTER_FAILURE_TEXT, {
    onTap: () => {
      // Going back to the first page before the push means that leaving the attendance page does
      // not return to the send step.
      appNavigator.popUntilFirst();
      appNavigator.pushNamed('attendance_page');
    },
  });
}

function goTo(target: FollowUpTarget, serviceType: string): void {
  // The survey is already on top of the stack here; resetting to home would remove it.
  if (target === 'surveyOpened') return;
  // A praise ends with the app feedback dialog when it was never answered.
  if (target === 'firstPage') void runAppFeedbackStep(serviceType);
  else appNavigator.pushNamedAndRemoveAll('home');
}

/** The send step: sends the request at once and shows sending, failure or the sent view. */
export const RequestSendPage = observer(function RequestSendPage({
  serviceType,
  sendEmail = false,
  hasIntegration = false,
  files,
}: RequestSendPageProps): ReactElement {
  // Made once per mount, so a retry goes through the same submission as the failed attempt. Later
  // prop changes do not reach it.
  const [store] = useState(
    () =>
      new RequestSendStore(
        serviceType,
        new ServiceRequestSubmission({
          serviceType,
          sendEmail,
          hasIntegration,
          files: files ?? requestSendFiles(),
          onPortabilityLetterFailure: showLetterFailure,
        }),
      ),
  );
  useEffect(() => {
    void store.startSendServiceRequest();
  }, [store]);

  const pending = pendingSendView(store, () => void store.startSendServiceRequest());
  // No pending view means that the request was sent.
  if (pending) return pending;
  const onDone = async () => {
    const target = await store.finishSentRequest();
    // A null target navigates nowhere and leaves the sent view up.
    if (target !== null) goTo(target, serviceType);
  };
  const onBack = async () => {
    // The target is ignored on this way out: going back ends on the first page whatever it is.
    await store.finishSentRequest(false);
    appNavigator.popUntilFirst();
  };
  return (
    <RequestSentView
      title={successTitleForService(serviceType)}
      spans={store.successSpans}
      protocolNumber={store.protocolNumber}
      onDone={() => void onDone()}
      onBack={() => void onBack()}
    />
  );
});
