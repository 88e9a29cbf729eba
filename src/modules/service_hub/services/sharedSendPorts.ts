import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';

/** The route arguments of "shared_send_data_page" that the submission reads. */
export interface SharedSendRequest {
  moduleType: string;
  /** Sent as the request's metadata instead of the data built from the flow. */
  metadata: Record<string, unknown> | null;
  /** The answer time shown when the server's answer has none. */
  days: string | null;
  filePath: string | null;
  hasIntegration: boolean;
  sendEmail: boolean;
}

export type SharedSendOutcome =
  | {
      readonly status: 'sent';
      /** Empty when the answer had none. */
      readonly protocolNumber: string;
      readonly attendanceId: number;
      /** The answer time in days, as text; null when neither the answer nor the page had one. */
      readonly serviceTimeDays: string | null;
    }
  | { readonly status: 'failed' };

/** One page's submission; it keeps what was done, so a retry redoes only the rest. */
export interface SharedRequestSender {
  send(): Promise<SharedSendOutcome>;
}

/** What follows a sent request, once the member taps the button. */
export interface SharedSendFollowUps {
  /**
   * Opens the effort survey when it is due for the service type and the request's survey
   * property; answers whether it opened.
   */
  offerEffortSurvey(input: {
    serviceType: string;
    surveyProperty: string;
    protocolNumber: string;
    attendanceId: number;
    flowAnswers: Record<string, unknown>;
  }): Promise<boolean>;
  /** Opens the app feedback dialog when the member never gave one; `done` goes home. */
  offerAppFeedback(serviceType: string, done: () => void): Promise<boolean>;
  /** The "sendType" of the stored answers of the service type's flow (letters of need). */
  storedSendType(serviceType: string): Promise<string | null>;
  /** Opens a produced file with the system viewer. */
  openFile(path: string): Promise<void>;
  /** Deletes the boxes of a sent flow whose answers live in boxes, once nothing reads them. */
  clearSentFlow(serviceType: string): Promise<void>;
}

/** What the page needs from the app around it. */
export interface SharedSendServices {
  createSender(request: SharedSendRequest, flow: RequestFlowDataStore | null): SharedRequestSender;
  followUps: SharedSendFollowUps;
}
