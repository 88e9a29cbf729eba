import { inSession } from '@/core/api/sessionBound';
import { DeviceOfflineError, StorageUnavailableError } from '@/core/errors/appErrors';
import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { valueKind } from '@/core/logging/logShape';
import { MayHaveGoneThroughError, sendThroughDoor } from '@/core/sends/sendDoor';
import { isServerRefusal } from '@/core/sends/sendOutcome';
import { loadCurrentCustomer } from '@/core/session/session';
import { isSessionCurrent, sessionGeneration } from '@/core/session/sessionGeneration';
import {
  CustomersHubRepository,
  SacHistoryRepository,
  applicationTypeText,
  buildMemberRequester,
  type ServiceRequest,
} from '@/modules/service_hub';
import {
  buildLiveDoctorRequest,
  readTelemedicineAnswers,
  telemedicineMetadata,
} from '../models/liveDoctorRequest';
import {
  TelemedicineCallError,
  TelemedicineRepository,
} from '../repositories/TelemedicineRepository';

export interface TelemedicineSessionDependencies {
  telemedicine?: TelemedicineRepository;
  sacs?: SacHistoryRepository;
  customers?: CustomersHubRepository;
}

/**
 * How a start ended: the outside address, or the failure the store shows. `unusable`: the server
 * opened a session whose address the app does not open. `unknown`: the start left and no answer
 * of the server's own came (a gateway's page, no answer): the session may exist. `mayHaveStarted`:
 * an earlier start of the member's had that outcome, and nothing was asked now. `ended`: the
 * session the start began in ended on its way (nothing more was sent).
 */
export type LiveDoctorOutcome =
  | { kind: 'started'; accessUrl: string }
  | { kind: 'refused' }
  | { kind: 'failed' }
  | { kind: 'unusable' }
  | { kind: 'unknown' }
  | { kind: 'mayHaveStarted' }
  | { kind: 'ended' };

/** Only web addresses leave the app: anything else the server sends is a failed start. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** The send door's kinds: the start, and its record. */
const START_SEND = 'TELE_MEDICINE_START';
const RECORD_SEND = 'TELE_MEDICINE';

/**
 * How long a start left without an answer still may hold a session the member would be put
 * into: past it, a new start asks nothing of her.
 */
const START_WINDOW_MS = 2 * 60 * 60 * 1000;

export interface LiveDoctorStartOptions {
  /** The session the member's tap began in; the present one when not given. */
  session?: number;
  /** The member chose to start again though her earlier start may have opened a session. */
  again?: boolean;
}

/**
 * Starts an immediate teleconsultation through the send door: asks the access address, registers
 * the attempt as a customer-service record, and answers what the store shows. Every call belongs
 * to the session the start began in: once it ended (a sign-out, the idle lock, the kiosk's
 * countdown), nothing more is sent, the record included. A start that left without a word of
 * the server is never started again silently: the next start is the member's explicit choice,
 * and its record tells no "Erro" for a session that may exist. A record that fails after the
 * server handed the address is only logged: the session exists and opens.
 */
export class TelemedicineSessionService {
  private readonly telemedicine: TelemedicineRepository;
  private readonly sacs: SacHistoryRepository;
  private readonly customers: CustomersHubRepository;

  constructor(deps: TelemedicineSessionDependencies = {}) {
    this.telemedicine = deps.telemedicine ?? new TelemedicineRepository();
    this.sacs = deps.sacs ?? new SacHistoryRepository();
    this.customers = deps.customers ?? new CustomersHubRepository();
  }

  async startLiveDoctorSession(
    flow: RequestFlowDataStore | null,
    isAdult: boolean,
    { session = sessionGeneration(), again = false }: LiveDoctorStartOptions = {},
  ): Promise<LiveDoctorOutcome> {
    const telemedicine = inSession(this.telemedicine, session);
    let record: { request: ServiceRequest; member: string; card: string } | null = null;
    let metadata: Record<string, string> | null = null;
    try {
      if (!flow) throw new Error('no request-flow store');
      const answers = readTelemedicineAnswers(flow);
      const body = buildLiveDoctorRequest(answers, isAdult);
      const customer = await loadCurrentCustomer();
      if (!customer?.cpf) throw new Error('nobody is signed in');
      const requester = await buildMemberRequester(customer, inSession(this.customers, session));
      metadata = telemedicineMetadata(answers, isAdult);
      record = {
        request: {
          serviceType: 'TELE_MEDICINE',
          applicationType: await applicationTypeText(),
          sendEmail: false,
          requester: { ...requester, cellPhone: null, requestDate: null },
          metadata,
        },
        member: customer.cpf,
        card: body.card,
      };
      const { answer: accessUrl } = await sendThroughDoor({
        kind: START_SEND,
        member: customer.cpf,
        slot: [body.card],
        request: [body.card, body.specialty],
        session,
        windowMs: START_WINDOW_MS,
        again,
        send: () => telemedicine.requestLiveDoctorAccess(body),
      });
      const usable = isWebAddress(accessUrl);
      // The record tells what the member got: an address the app refuses is no teleconsultation.
      metadata.Status ??= usable ? 'Sucesso' : 'Erro';
      // The session exists now: a record that fails is logged, never a reason to start again.
      await this.sendRecord(record, session, again);
      return usable ? { kind: 'started', accessUrl } : { kind: 'unusable' };
    } catch (error) {
      if (!isSessionCurrent(session)) {
        debugPrint(`startLiveDoctorSession: the session ended on its way: ${errorKind(error)}`);
        return { kind: 'ended' };
      }
      if (error instanceof MayHaveGoneThroughError) return { kind: 'mayHaveStarted' };
      if (error instanceof TelemedicineCallError) {
        // The server's message may quote the member (her name, her open attendance): it prints
        // by its length, as every server message does.
        debugPrint(
          `startLiveDoctorSession: ${error.answerStatus ?? 'no answer'} ${error.code ?? errorKind(error)}, message ${valueKind(error.answerMessageText)}`,
        );
      } else {
        debugPrint(`startLiveDoctorSession: ${errorKind(error)}`);
      }
      // A start the server answered in its own words, or that never left the device, failed;
      // any other may have opened a session, and its record says nothing of how it ended.
      const definite = isServerRefusal(error) || isNotSent(error);
      if (metadata && definite && error instanceof TelemedicineCallError) {
        metadata.Status ??= 'Erro';
        metadata['Mensagem de erro'] ??= error.answerMessageText;
      }
      if (record) await this.sendRecord(record, session, again);
      if (error instanceof TelemedicineCallError && definite) {
        return error.answerStatus === 409 ? { kind: 'refused' } : { kind: 'failed' };
      }
      return record !== null && !definite ? { kind: 'unknown' } : { kind: 'failed' };
    }
  }

  /** Sends the attempt's record once, in the start's session; its own failure is only logged. */
  private async sendRecord(
    record: { request: ServiceRequest; member: string; card: string },
    session: number,
    again: boolean,
  ): Promise<void> {
    const sacs = inSession(this.sacs, session);
    try {
      await sendThroughDoor({
        kind: RECORD_SEND,
        member: record.member,
        slot: [record.card],
        session,
        windowMs: START_WINDOW_MS,
        // The record of a start the member chose to make again is that start's own.
        again,
        send: () => sacs.sendServiceRequestWithoutEmail(record.request, 'whole'),
      });
    } catch (error) {
      debugPrint(`telemedicine record not sent: ${errorKind(error)}`);
    }
  }
}

/**
 * The start never left the device: the app knew it was offline, or what the start needs on the
 * device (its trace, the member's token) could not be read.
 */
function isNotSent(error: unknown): boolean {
  const cause = error instanceof TelemedicineCallError ? error.failure : error;
  return cause instanceof DeviceOfflineError || cause instanceof StorageUnavailableError;
}
