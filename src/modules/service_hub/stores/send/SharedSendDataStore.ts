import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/actions/singleFlight';
import { SessionEventKind, fireAppEvent } from '@/core/events/AppEventBus';
import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { debugPrint } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import { appNavigator } from '@/core/navigation/appNavigator';
import { sessionState } from '@/core/session/SessionState';
import type { SuccessTextSpan } from '@/shared/flow/outcome';
import { requestServiceTypeForModule } from '@/shared/flow/fields/flowSummary';
import {
  DEFAULT_SENT_TITLE,
  sendDataArgsForHome,
  sendSuccessMessagesFor,
  type SendSuccessMessagesStrategy,
} from '../../services/sendDataStrategies';
import type {
  SharedRequestSender,
  SharedSendRequest,
  SharedSendServices,
} from '../../services/sharedSendPorts';

export interface SharedSendDataOptions extends SharedSendRequest {
  /** The whole submission of "PROFILE" (the deletion of the member's access). */
  actionOptional: (() => Promise<void>) | null;
  flow: RequestFlowDataStore | null;
  services: SharedSendServices;
  goHome?: (args: Record<string, unknown> | undefined) => void;
}

const defaultGoHome = (args: Record<string, unknown> | undefined) =>
  appNavigator.pushNamedAndRemoveAll('home', args);

/**
 * The shared send step: sends the flow's request as soon as the page opens, shows sending,
 * failure (with a retry) or the sent view, and runs what follows the sent request once.
 */
export class SharedSendDataStore {
  sending = true;
  failed = false;
  /** Set by the first tap of the sent view's button; never cleared. */
  finishing = false;
  protocolNumber = '';
  attendanceId = 0;
  serviceTimeDays: string | null = null;
  /** The result strategy answered: the sent view can show. */
  resultLoaded = false;
  resultTitle = DEFAULT_SENT_TITLE;
  resultArguments: Record<string, unknown> | undefined = undefined;

  readonly moduleType: string;
  private readonly options: SharedSendDataOptions;
  private readonly messagesStrategy: SendSuccessMessagesStrategy;
  private readonly sender: SharedRequestSender | null;

  constructor(options: SharedSendDataOptions) {
    this.options = options;
    this.moduleType = options.moduleType;
    this.messagesStrategy = sendSuccessMessagesFor(options.moduleType, options.filePath);
    this.sender =
      options.moduleType === 'PROFILE'
        ? null
        : options.services.createSender(options, options.flow);
    makeAutoObservable<this, 'options' | 'messagesStrategy' | 'sender' | 'toString'>(
      this,
      {
        moduleType: false,
        options: false,
        messagesStrategy: false,
        sender: false,
        toString: false,
      },
      { autoBind: true },
    );
  }

  get sent(): boolean {
    return !this.sending && !this.failed;
  }

  get messages(): SuccessTextSpan[] {
    return this.messagesStrategy.messages(this.serviceTimeDays);
  }

  setSendDataLoading(value: boolean): void {
    this.sending = value;
  }

  setSendDataFailed(value: boolean): void {
    this.failed = value;
  }

  /** The page's start and the error view's "Tentar novamente"; a call while one runs joins it. */
  sendSharedRequest(): Promise<void> {
    return singleFlight(this, 'sendSharedRequest', () => this.sendOnce());
  }

  private async sendOnce(): Promise<void> {
    this.sending = true;
    this.failed = false;
    if (this.sender === null) {
      try {
        await this.options.actionOptional?.();
        runInAction(() => (this.sending = false));
      } catch (error) {
        runInAction(() => {
          this.sending = false;
          this.failed = true;
        });
        if (!(error instanceof Error)) throw error;
      }
    } else {
      // The member's contact data may have changed along the flow: the app is told before the
      // request leaves, whatever the module.
      if (!sessionState.registrationDataCurrent) fireAppEvent(SessionEventKind.USER_UPDATED);
      const outcome = await this.sender.send();
      runInAction(() => {
        if (outcome.status === 'sent') {
          this.protocolNumber = outcome.protocolNumber;
          this.attendanceId = outcome.attendanceId;
          this.serviceTimeDays = outcome.serviceTimeDays;
        } else {
          this.failed = true;
        }
        this.sending = false;
      });
    }
    if (this.sent) await this.loadSendResultArgs();
  }

  /** The title and home arguments of the sent view; an unknown type leaves it waiting. */
  async loadSendResultArgs(): Promise<void> {
    try {
      const result = await sendDataArgsForHome(this.moduleType, this.options.filePath);
      runInAction(() => {
        this.resultTitle = result.title ?? DEFAULT_SENT_TITLE;
        this.resultArguments = result.arguments;
        this.resultLoaded = true;
      });
    } catch (error) {
      debugPrint(`SharedSendDataStore.loadSendResultArgs: ${String(error)}`);
    }
  }

  /** The sent view's button: runs once, whatever the taps. */
  async finishSharedSend(): Promise<void> {
    if (this.finishing || !this.sent) return;
    this.finishing = true;
    const serviceType = requestServiceTypeForModule(this.moduleType) ?? '';
    const { followUps } = this.options.services;
    const goHome = () => (this.options.goHome ?? defaultGoHome)(this.resultArguments);
    try {
      const surveyProperty = await this.surveyProperty(serviceType);
      if (surveyProperty !== null) {
        const opened = await followUps.offerEffortSurvey({
          serviceType,
          surveyProperty,
          protocolNumber: this.protocolNumber,
          attendanceId: this.attendanceId,
          flowAnswers: this.options.flow?.valuesSnapshot() ?? {},
        });
        if (opened) return;
      }
    } catch (error) {
      debugPrint(`SharedSendDataStore.finishSharedSend: ${maskPersonalData(String(error))}`);
    }
    if (this.moduleType === 'AUTHORIZATIONS') {
      // Home first: the app feedback prompt comes over it, not over the request's outcome.
      goHome();
      await followUps.offerAppFeedback(serviceType, () => undefined).catch(() => false);
      return;
    }
    const filePath = this.options.filePath;
    if (this.moduleType === 'LETTER_OF_NEED') {
      if (filePath !== null) {
        await followUps
          .openFile(filePath)
          .catch((error: unknown) => debugPrint(`openFile: ${String(error)}`));
      }
      // The letter's answers were read by what followed: they leave the device.
      await followUps
        .clearSentFlow(serviceType)
        .catch((error: unknown) => debugPrint(`clearSentFlow: ${String(error)}`));
    }
    goHome();
  }

  /** What the survey is asked about; null when the request's service type has no survey. */
  private async surveyProperty(serviceType: string): Promise<string | null> {
    if (
      serviceType === 'EXAM_AUTHORIZATIONS' ||
      serviceType === 'EXAM_AUTHORIZATIONS_INTERCHANGE'
    ) {
      const answer = this.options.flow?.flowValue('procedureType');
      return typeof answer === 'string' && answer !== '' ? answer : null;
    }
    if (serviceType === 'LETTER_OF_NEED') {
      return this.options.services.followUps.storedSendType(serviceType);
    }
    return null;
  }

  toString(): string {
    return [
      `moduleType: ${this.moduleType}`,
      `sending: ${this.sending}`,
      `failed: ${this.failed}`,
      `finishing: ${this.finishing}`,
      `protocolNumber: ${this.protocolNumber === '' ? '' : '***'}`,
      `attendanceId: ${this.attendanceId}`,
      `serviceTimeDays: ${this.serviceTimeDays ?? ''}`,
      `resultLoaded: ${this.resultLoaded}`,
    ].join('\n');
  }
}
