import { inSession } from '@/core/api/sessionBound';
import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { valueKind } from '@/core/logging/logShape';
import { leftNothing, MayHaveGoneThroughError, sendThroughDoor } from '@/core/sends/sendDoor';
import { isServerRefusal } from '@/core/sends/sendOutcome';
import { TraceUnreadableError } from '@/core/sends/sendTraces';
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
 * opened a session whose address the app does not open. `mayHaveStarted`: the start left and no
 * answer of the server's own came (a gateway's page, no answer), or an earlier start of the
 * member's did and nothing was asked now: the session may exist. `ended`: the session the start
 * began in ended on its way (nothing more was sent).
 */
export type LiveDoctorOutcome =
  | { kind: 'started'; accessUrl: string }
  | { kind: 'refused' }
  | { kind: 'failed' }
  | { kind: 'unusable' }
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

/** The customer-service record of one start. */
interface StartRecord {
  request: ServiceRequest;
  member: string;
  card: string;
}

/**
 * One id for each start, by its outcome: the pages that joined a start get its very answer or
 * failure, and so send its record once; a later start is another one.
 */
const startIds = new WeakMap<object, string>();
let starts = 0;
function startIdOf(outcome: object): string {
  let id = startIds.get(outcome);
  if (id === undefined) {
    id = `${Date.now().toString(36)}-${(starts += 1).toString(36)}`;
    startIds.set(outcome, id);
  }
  return id;
}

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
    let record: StartRecord | null = null;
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
      const started = await sendThroughDoor({
        kind: START_SEND,
        member: customer.cpf,
        slot: [body.card],
        request: [body.card, body.specialty],
        session,
        windowMs: START_WINDOW_MS,
        again,
        send: () => telemedicine.requestLiveDoctorAccess(body),
      });
      const accessUrl = started.answer;
      const usable = isWebAddress(accessUrl);
      // The record tells what the member got: an address the app refuses is no teleconsultation.
      metadata.Status ??= usable ? 'Sucesso' : 'Erro';
      // The session exists now: a record that fails is logged, never a reason to start again.
      await this.sendRecord(record, startIdOf(started), session);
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
      if (metadata && definite) {
        metadata.Status ??= 'Erro';
        if (error instanceof TelemedicineCallError) {
          metadata['Mensagem de erro'] ??= error.answerMessageText;
        }
      }
      if (record) await this.sendRecord(record, startIdOf(Object(error) as object), session);
      if (error instanceof TelemedicineCallError && definite) {
        return error.answerStatus === 409 ? { kind: 'refused' } : { kind: 'failed' };
      }
      return record !== null && !definite ? { kind: 'mayHaveStarted' } : { kind: 'failed' };
    }
  }

  /**
   * Sends the record of the start `start` once, in its session; its own failure is only logged.
   */
  private async sendRecord(record: StartRecord, start: string, session: number): Promise<void> {
    const sacs = inSession(this.sacs, session);
    try {
      await sendThroughDoor({
        kind: RECORD_SEND,
        member: record.member,
        // Each start has a record of its own: one whose answer was lost is no reason to keep
        // the next start's.
        slot: [record.card, start],
        session,
        windowMs: START_WINDOW_MS,
        send: () => sacs.sendServiceRequestWithoutEmail(record.request, 'whole'),
      });
    } catch (error) {
      debugPrint(`telemedicine record not sent: ${errorKind(error)}`);
    }
  }
}

/** The start never left the device, or its trace could not be read: nothing was posted. */
function isNotSent(error: unknown): boolean {
  return leftNothing(error) || error instanceof TraceUnreadableError;
}
