import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { valueKind } from '@/core/logging/logShape';
import { loadCurrentCustomer } from '@/core/session/session';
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
 * opened a session whose address the app does not open.
 */
export type LiveDoctorOutcome =
  | { kind: 'started'; accessUrl: string }
  | { kind: 'refused' }
  | { kind: 'failed' }
  | { kind: 'unusable' };

/** Only web addresses leave the app: anything else the server sends is a failed start. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/**
 * Starts an immediate teleconsultation: asks the access address, registers the attempt as a
 * customer-service record whatever the outcome, and answers what the store shows. A record that
 * fails after the server handed the address is only logged: the session exists and opens.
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
  ): Promise<LiveDoctorOutcome> {
    let record: ServiceRequest | null = null;
    let metadata: Record<string, string> | null = null;
    try {
      if (!flow) throw new Error('no request-flow store');
      const answers = readTelemedicineAnswers(flow);
      const body = buildLiveDoctorRequest(answers, isAdult);
      const customer = await loadCurrentCustomer();
      if (!customer) throw new Error('nobody is signed in');
      const requester = await buildMemberRequester(customer, this.customers);
      metadata = telemedicineMetadata(answers, isAdult);
      record = {
        serviceType: 'TELE_MEDICINE',
        applicationType: await applicationTypeText(),
        sendEmail: false,
        requester: { ...requester, cellPhone: null, requestDate: null },
        metadata,
      };
      const accessUrl = await this.telemedicine.requestLiveDoctorAccess(body);
      const usable = isWebAddress(accessUrl);
      // The record tells what the member got: an address the app refuses is no teleconsultation.
      metadata.Status ??= usable ? 'Sucesso' : 'Erro';
      // The session exists now: a record that fails is logged, never a reason to start again.
      await this.sendRecord(record);
      return usable ? { kind: 'started', accessUrl } : { kind: 'unusable' };
    } catch (error) {
      if (error instanceof TelemedicineCallError) {
        // The server's message may quote the member (her name, her open attendance): it prints
        // by its length, as every server message does.
        debugPrint(
          `startLiveDoctorSession: ${error.answerStatus ?? 'no answer'} ${error.code ?? errorKind(error)}, message ${valueKind(error.answerMessageText)}`,
        );
        if (metadata) {
          metadata.Status ??= 'Erro';
          metadata['Mensagem de erro'] ??= error.answerMessageText;
        }
        if (record) await this.sendRecord(record);
        return error.answerStatus === 409 ? { kind: 'refused' } : { kind: 'failed' };
      }
      debugPrint(`startLiveDoctorSession: ${errorKind(error)}`);
      if (record) await this.sendRecord(record);
      return { kind: 'failed' };
    }
  }

  /** Sends the attempt's record; its own failure is only logged. */
  private async sendRecord(record: ServiceRequest): Promise<void> {
    try {
      await this.sacs.sendServiceRequestWithoutEmail(record);
    } catch (error) {
      debugPrint(`telemedicine record not sent: ${String(error)}`);
    }
  }
}
