/**
 * What a journey file gets from the end-to-end runner (Playwright Test, through
 * e2e/journeys.spec.ts). A journey file is any `e2e/*.journey.ts` whose default export (or export
 * named `journey`) is a `Journey`.
 */
import type { Page } from 'playwright-core';

export interface SandboxCounters {
  /** Whether the answers carry a "Date" the web app can read. */
  exposeDate: boolean;
  tokenRequests: { password: number; refresh_token: number };
  requestCount: number;
  requests: Array<{ method: string; path: string; auth: 'basic' | 'bearer' | 'none' }>;
  pendingFailures: string[];
  failuresServed: string[];
  /** Path ends whose next call is still to be held, and the paths served with a held answer. */
  heldAnswers: string[];
  heldAnswersServed: string[];
  /** The statuses still to answer, by the text of the path they wait for. */
  answerStatuses: Array<{ path: string; status: number }>;
  /** The gateway statuses still to answer once served, by the end of the path they wait for. */
  gatewayAfterWork: Array<{ pathEnd: string; status: number; method?: string }>;
  issuedCodes: Array<{ cpf: string; channel: 'email' | 'sms'; code: string }>;
  /** The protocol of each authorization request the sandbox registered, oldest first. */
  authorizationProtocols: string[];
  /** The protocol of each request the hub registered, oldest first. */
  requestProtocols: string[];
  /** The digital record's access logs the sandbox registered, oldest first (no bodies). */
  recordAccessLogs: Array<{
    path: string;
    applicationType: unknown;
    sendEmail: unknown;
    ownCpf: boolean;
    sameAccessTime: boolean;
    walletOfMember: boolean;
  }>;
}

export type SandboxControl =
  | {
      failNext: 'expired_token' | 'rejected_token' | 'server_error' | 'timeout' | 'malformed';
      count?: number;
    }
  | {
      /** Fails the next service-hub calls whose path holds this text. */
      failNext: 'expired_token' | 'rejected_token' | 'server_error' | 'timeout' | 'malformed';
      path: string;
      count?: number;
    }
  | {
      /** Fails the next service-hub calls whose path ends with this text. */
      failNext: 'expired_token' | 'rejected_token' | 'server_error' | 'timeout' | 'malformed';
      pathEnd: string;
      count?: number;
    }
  /** Sets the permission code the hub answers for a service type; no code clears it. */
  | { permission: { serviceType: string; code?: string | null } }
  /** The next member request post fails (500) and is kept as a request not sent. */
  | { handOverFails: boolean }
  /** The next call whose path ends with the text is served, then answered past the time-out. */
  | { holdAnswer: { path: string; count?: number } }
  /** The next calls whose path and query hold the text answer the status (400 to 599). */
  | { answerStatus: { path: string; status: number; count?: number } }
  /** The next calls whose path ends with the text are served, then a gateway's page answers (200: as a success). */
  | {
      gatewayAfterWork: {
        path: string;
        status: 200 | 502 | 503 | 504;
        count?: number;
        method?: string;
      };
    }
  /** The hub lists a request it registered only this many ms later (0: at once). */
  | { listNewAfterMs: number }
  /** False: the answers carry no "Date" the web app can read (until the next reset). */
  | { exposeDate: boolean }
  /** The next teleconsultation start that succeeds answers this address in place of its room's. */
  | { liveDoctorAddress: string }
  /** Every plan of the sandbox gets this accommodation ("COLLECTIVE": a ward plan). */
  | { accommodation: string }
  | { reset: true }
  | Record<string, never>;

export interface JourneyContext {
  page: Page;
  /** The web app's address, e.g. http://127.0.0.1:PORT */
  baseUrl: string;
  sandbox: {
    /** Posts to the sandbox's control endpoint; `{}` only reads the counters. */
    control(body: SandboxControl): Promise<SandboxCounters>;
  };
  /** Names the step just reached and saves its screenshot to e2e/artifacts/. */
  step(name: string): Promise<void>;
}

export interface Journey {
  name: string;
  /** Starts with the demo member signed in from the visitor's home, the runner's doing. */
  signedIn?: boolean;
  /**
   * Every journey runs also on the small phone (playwright.config.ts's "small-phone" project:
   * 320 x 568, the text at 200 %), where every step's layout is checked (e2e/layoutChecks.ts).
   * One that cannot says here why, and runs on the phone only.
   */
  notOnSmallPhone?: string;
  run(ctx: JourneyContext): Promise<void>;
}
