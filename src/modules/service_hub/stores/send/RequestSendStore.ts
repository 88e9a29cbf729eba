import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/actions/singleFlight';
import { SessionEventKind, fireAppEvent } from '@/core/events/AppEventBus';
import { debugPrint } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import { sessionState } from '@/core/session/SessionState';
import { BoxStore, readFlowAnswerRecord } from '@/core/storage/BoxStore';
import { EffortSurveyOffer, offerSurveyAfterHubSend } from '@/shared/flow/survey';
import { answersBoxName } from '../../services/flowBoxes';
import type { ServiceRequestSubmission, SubmissionOutcome } from '../../services/requestSubmission';
import type { MessageSpan } from '../../services/sendSuccessMessages';

/** Where the member goes after "Ok, entendi!"; "surveyOpened" when the effort survey opened on top. */
export type FollowUpTarget = 'firstPage' | 'home' | 'surveyOpened';

/** Types whose members were asked for app feedback: they return to the first page. */
const FEEDBACK_TYPES: readonly string[] = [
  'ONDARA',
  'EMOTIONAL_HEALTH',
  'CONSCIENCE_ALIMENT',
  'PRAISE',
];

/** The shown part of an option answer ("Elogios - PRAISE" reads "Elogios"). */
const shownPart = (value: unknown): string =>
  typeof value === 'string' ? (value.split(' - ')[0] ?? '').trim() : '';

/** Where a sent request of the type ends, given its answers. */
export function followUpTargetFor(
  serviceType: string,
  answers: ReadonlyMap<string, unknown>,
): FollowUpTarget {
  if (FEEDBACK_TYPES.includes(serviceType)) return 'firstPage';
  if (serviceType === 'OMBUDSMAN' && shownPart(answers.get('Tipo de demanda')) === 'Elogios') {
    return 'firstPage';
  }
  return 'home';
}

/**
 * The send step's state around the request's submission: sending, failed or sent, and what
 * the sent view shows. The submission keeps what was done, so a retry redoes only the rest.
 */
export class RequestSendStore {
  sending = true;
  failed = false;
  errorText: string | null = null;
  protocolNumber = '';
  attendanceId = 0;
  successSpans: readonly MessageSpan[] = [];
  /** Set by the first "Ok, entendi!" (or leaving the sent view); never cleared. */
  finishing = false;
  /** Whether the effort survey is due after this request. */
  readonly survey = new EffortSurveyOffer();

  constructor(
    readonly serviceType: string,
    private readonly submission: ServiceRequestSubmission,
  ) {
    makeAutoObservable<this, 'submission' | 'survey' | 'toString'>(
      this,
      { serviceType: false, submission: false, survey: false, toString: false },
      { autoBind: true },
    );
  }

  get sent(): boolean {
    return !this.sending && !this.failed;
  }

  /** Sends, or sends again after a failure; never throws. A call while a send runs joins it. */
  startSendServiceRequest(): Promise<void> {
    return singleFlight(this, 'startSendServiceRequest', async () => {
      this.sending = true;
      this.failed = false;
      this.errorText = null;
      const outcome = await this.submission.submit();
      runInAction(() => this.apply(outcome));
    });
  }

  private apply(outcome: SubmissionOutcome): void {
    if (outcome.status === 'sent') {
      this.protocolNumber = outcome.protocolNumber;
      this.attendanceId = outcome.attendanceId;
      this.successSpans = outcome.successSpans;
      this.failed = false;
    } else {
      this.failed = true;
      this.errorText = outcome.errorText;
    }
    this.sending = false;
  }

  /**
   * Leaves the sent view once: tells the app the member may have changed contacts, deletes the
   * flow's boxes and copies, offers the effort survey when it is due (read from the answers before
   * they go) and answers where to go. Null when it already ran or nothing was sent.
   */
  async finishSentRequest(
    notifyContacts = true,
    offerSurvey = notifyContacts,
  ): Promise<FollowUpTarget | null> {
    if (this.finishing || !this.sent) return null;
    this.finishing = true;
    if (notifyContacts && !sessionState.registrationDataCurrent) {
      fireAppEvent(SessionEventKind.USER_UPDATED);
    }
    const answers = await readFlowAnswerRecord(new BoxStore(answersBoxName(this.serviceType)));
    try {
      await this.submission.clearAfterSuccess();
    } catch (error) {
      debugPrint(`RequestSendStore.finishSentRequest: ${maskPersonalData(String(error))}`);
    }
    if (offerSurvey) {
      const opened = await offerSurveyAfterHubSend({
        serviceType: this.serviceType,
        answers,
        protocolNumber: this.protocolNumber,
        attendanceId: this.attendanceId,
        offer: this.survey,
      });
      if (opened) return 'surveyOpened';
    }
    return followUpTargetFor(this.serviceType, answers);
  }

  toString(): string {
    return [
      `sending: ${this.sending}`,
      `failed: ${this.failed}`,
      `errorText: ${this.errorText ?? ''}`,
      `protocolNumber: ${this.protocolNumber === '' ? '' : '***'}`,
      `attendanceId: ${this.attendanceId}`,
      `successSpans: ${this.successSpans.length}`,
      `finishing: ${this.finishing}`,
    ].join('\n');
  }
}
