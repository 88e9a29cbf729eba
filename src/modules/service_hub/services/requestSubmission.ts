import { RECORDING_FILE_NAME } from '@/shared/flow/audio/AudioRecordingSpec';
import { createLogger, debugPrint, logError, errorKind } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import { isRequestCacheCopy, originalFileName } from '@/core/files/requestCache';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import type { JsonMap } from '@/core/models/jsonFields';
import { loadCurrentCustomer } from '@/core/session/session';
import { isLoggedIn } from '@/core/session/SessionState';
import {
  isSessionCurrent,
  SessionEndedError,
  sessionGeneration,
} from '@/core/session/sessionGeneration';
import { inSession } from '@/core/api/sessionBound';
import {
  BoxStore,
  deleteBoxByName,
  openAndDeleteBox,
  parseStepKey,
  readAllBoxData,
  readFlowAnswerRecord,
} from '@/core/storage/BoxStore';
import type { SendRequestAnswer } from '../models/sendRequestAnswer';
import type { RequesterInfo, ServiceRequest } from '../models/serviceRequest';
import { AutomaticDebitRepository } from '@/shared/flow/automaticdebit/AutomaticDebitRepository';
import { CustomersHubRepository } from '../repositories/CustomersHubRepository';
import { FilesServerRepository } from '../repositories/FilesServerRepository';
import { PortabilityLetterRepository } from '../repositories/PortabilityLetterRepository';
import { RequestHistoryRepository } from '../repositories/RequestHistoryRepository';
import { SacHistoryRepository } from '../repositories/SacHistoryRepository';
import { registerAutomaticDebitAccount } from './automaticDebitRegistration';
import { answersBoxName, attachmentsBoxName, filesBoxName, flowBoxNames } from './flowBoxes';
import { requestPortabilityLetter } from './portabilityLetter';
import { LostAnswerGuard } from './postTraces';
import { digestOfRequestFile, type RequestAttachmentFiles } from './requestAttachmentFiles';
import {
  forgetMergedBankValidation,
  mergeBankValidationMetadata,
  ombudsmanManifestationTypeFor,
  UnknownManifestationTypeError,
  refundCategoryCode,
} from './requestMetadata';
import {
  applicationTypeText,
  buildMemberRequester,
  buildRequestTarget,
  visitorRequester,
} from './requestParties';
import { fileEntries } from './sendDigests';
import {
  sendSuccessMessageFor,
  type MessageSpan,
  type SendSuccessMessageStrategy,
  type SuccessData,
} from './sendSuccessMessages';

export const UPLOAD_FAILED_MESSAGE = 'Ocorreu um erro ao enviar o(s) anexo(s).';
export const SEND_FAILED_MESSAGE = 'Ocorreu um erro ao enviar a solicitação.';

/** Service types whose answer time is not taken from the server's answer. */
const NO_DEADLINE_TYPES: readonly string[] = ['AUTOMATIC_DEBIT'];

const REFUND = 'REQUEST_REFUND';

const logger = createLogger('ServiceRequestSubmission');

/** The arguments of "sac_send_data" and what the submission works with. */
export interface SubmissionOptions {
  serviceType: string;
  /** Whether the server mails the confirmation (false when absent). */
  sendEmail?: boolean;
  /** Whether the request goes with its service's integration call (false when absent). */
  hasIntegration?: boolean;
  /** The local files of the request (the request cache). */
  files: RequestAttachmentFiles;
  sacRepository?: SacHistoryRepository;
  historyRepository?: RequestHistoryRepository;
  filesServer?: FilesServerRepository;
  customersRepository?: CustomersHubRepository;
  automaticDebitRepository?: AutomaticDebitRepository;
  portabilityLetterRepository?: PortabilityLetterRepository;
  successMessage?: SendSuccessMessageStrategy;
  /** Told when the portability letter could not be issued; the request stays sent. */
  onPortabilityLetterFailure?: (error: unknown) => void;
}

export type SubmissionOutcome =
  | {
      readonly status: 'sent';
      /** Empty when the server answered none: the view then shows no protocol line. */
      readonly protocolNumber: string;
      readonly attendanceId: number;
      readonly successSpans: readonly MessageSpan[];
    }
  | { readonly status: 'failed'; readonly errorText: string };

interface RefundEntry {
  path: string;
  attachmentType: string;
}

/** An upload failed; nothing was posted. */
class UploadFailedError extends Error {
  constructor(readonly cause: unknown) {
    super(`upload failed: ${String(cause)}`);
    this.name = 'UploadFailedError';
  }
}

/** A refund entry's type: the part of its box key after the last "-". */
export function refundAttachmentType(key: string): string {
  return key.substring(key.lastIndexOf('-') + 1);
}

/**
 * The submission of one hub request ("sac_send_data"): uploads the flow's attachments, builds
 * the request from the stored answers, posts it and keeps what the success view shows.
 *
 * One object serves the page's first send and every "Tentar novamente": each step whose result
 * is kept is done once. Uploaded files are not uploaded again, an answered integration call is
 * not repeated, and once the server has answered the post it is never posted again: a retry
 * redoes only the steps after it.
 *
 * A post whose answer never came may still have been registered: the retry of a member's request
 * asks the server first (`LostAnswerGuard`), shows the protocol of a request carrying its answers
 * registered since the first post without posting again, and drops what the server kept of it as
 * not sent once it is through.
 */
export class ServiceRequestSubmission {
  readonly serviceType: string;
  private readonly sendEmail: boolean;
  private readonly hasIntegration: boolean;
  private readonly files: RequestAttachmentFiles;
  private readonly sac: SacHistoryRepository;
  private readonly posts: LostAnswerGuard;
  private readonly filesServer: FilesServerRepository;
  private readonly customers: CustomersHubRepository;
  private readonly automaticDebit: AutomaticDebitRepository;
  private readonly portabilityLetters: PortabilityLetterRepository;
  private readonly successMessage: SendSuccessMessageStrategy;
  private readonly onPortabilityLetterFailure: (error: unknown) => void;

  private readonly uploadedPaths: string[] = [];
  private readonly links: string[] = [];
  private readonly typedAttachments: Array<Record<string, string>> = [];
  private localPaths: string[] = [];
  private integration: boolean | null = null;
  private resultData: SuccessData | null = null;
  private answer: SendRequestAnswer | null = null;
  private successSpans: readonly MessageSpan[] | null = null;
  private letterStarted = false;
  /** Settles once the portability letter has been asked for (or failed). */
  private letterRead: Promise<void> = Promise.resolve();
  private outcome: SubmissionOutcome | null = null;
  /** The session the first send began in. */
  private session: number | null = null;
  private running: Promise<SubmissionOutcome> | null = null;

  constructor(options: SubmissionOptions) {
    this.serviceType = options.serviceType;
    this.sendEmail = options.sendEmail ?? false;
    this.hasIntegration = options.hasIntegration ?? false;
    this.files = options.files;
    this.sac = options.sacRepository ?? new SacHistoryRepository();
    this.posts = new LostAnswerGuard(
      this.serviceType,
      options.historyRepository ?? new RequestHistoryRepository(),
      this.sac,
    );
    this.filesServer = options.filesServer ?? new FilesServerRepository(options.files);
    this.customers = options.customersRepository ?? new CustomersHubRepository();
    this.automaticDebit = options.automaticDebitRepository ?? new AutomaticDebitRepository();
    this.portabilityLetters =
      options.portabilityLetterRepository ?? new PortabilityLetterRepository();
    this.successMessage = options.successMessage ?? sendSuccessMessageFor(this.serviceType);
    this.onPortabilityLetterFailure = options.onPortabilityLetterFailure ?? (() => undefined);
  }

  /** The last outcome; null before the first send ends. */
  get lastOutcome(): SubmissionOutcome | null {
    return this.outcome;
  }

  /**
   * Sends the request, or resends it after a failure; never throws. A send already running is
   * joined, and a request already sent answers its outcome again.
   */
  submit(): Promise<SubmissionOutcome> {
    if (this.outcome?.status === 'sent') return Promise.resolve(this.outcome);
    // Every call of this send, its retries and clean-ups included, belongs to the session the
    // member first pressed "Enviar" in: once it ended, a retry calls nothing.
    this.session ??= sessionGeneration();
    this.running ??= this.run(this.session).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /**
   * What leaving the success view does: deletes the flow's boxes and this request's copies in
   * the request cache. Does nothing unless the request was sent, so a failed send keeps the
   * answers for the next try.
   */
  async clearAfterSuccess(): Promise<void> {
    if (this.outcome?.status !== 'sent') return;
    // The letter reads the answers: they stay until it has them.
    await this.letterRead;
    const copies = new Set(this.localPaths.filter(isRequestCacheCopy));
    let filesBox: Record<string, unknown> = {};
    try {
      filesBox = await this.readFilesBox();
    } catch (error) {
      // Best-effort clean-up of a sent request: the copies it knows are still deleted.
      debugPrint(`clearAfterSuccess: the files box could not be read: ${errorKind(error)}`);
    }
    for (const path of Object.values(filesBox)) {
      if (typeof path === 'string' && (isRequestCacheCopy(path) || isRecordingPath(path))) {
        copies.add(path);
      }
    }
    for (const name of flowBoxNames(this.serviceType)) await deleteBoxByName(name);
    try {
      await this.files.deleteFiles([...copies]);
    } catch (error) {
      // Best-effort clean-up: the request is sent, and the request cache is emptied again later.
      debugPrint(`clearAfterSuccess: the copies could not be deleted: ${errorKind(error)}`);
    }
  }

  private async run(session: number): Promise<SubmissionOutcome> {
    try {
      if (!isSessionCurrent(session)) throw new SessionEndedError('a request send');
      if (this.answer === null) {
        await this.uploadAndPost(session);
      }
      this.finish(this.answer as SendRequestAnswer);
      await this.posts.dropKeptRequest(session);
    } catch (error) {
      if (error instanceof UploadFailedError) {
        logError(logger, `upload: ${maskPersonalData(String(error.cause))}`);
        this.outcome = { status: 'failed', errorText: UPLOAD_FAILED_MESSAGE };
      } else {
        logError(logger, `---> SAC_SEND_DATA: ${maskPersonalData(String(error))}`);
        this.outcome = { status: 'failed', errorText: SEND_FAILED_MESSAGE };
      }
      return this.outcome;
    }
    this.startPortabilityLetter();
    return this.outcome as SubmissionOutcome;
  }

  /**
   * The request's local files. A box that can't be read now is raised: a request posted without
   * the files the member attached would be registered incomplete.
   */
  private async readFilesBox(): Promise<Record<string, unknown>> {
    return readAllBoxData(new BoxStore(filesBoxName(this.serviceType)));
  }

  private async uploadAndPost(session: number): Promise<void> {
    const type = this.serviceType;
    const sac = inSession(this.sac, session);
    await openAndDeleteBox(new BoxStore(attachmentsBoxName(type)));
    const filesBox = await this.readFilesBox();
    const refundEntries: RefundEntry[] = [];
    this.localPaths = Object.values(filesBox).filter((v): v is string => typeof v === 'string');
    if (type === REFUND) {
      for (const [key, value] of Object.entries(filesBox)) {
        if (typeof value === 'string') {
          refundEntries.push({ path: value, attachmentType: refundAttachmentType(key) });
        }
      }
    }
    const signedIn = isLoggedIn();
    if (this.localPaths.length > 0 || refundEntries.length > 0) {
      try {
        await this.uploadAttachments(refundEntries, signedIn, session);
      } catch (error) {
        throw new UploadFailedError(error);
      }
    }

    const request: ServiceRequest = {
      applicationType: await applicationTypeText(),
      sendEmail: this.sendEmail,
      serviceType: type,
    };
    let customer: CustomerRecord | null = null;
    if (signedIn) {
      customer = await loadCurrentCustomer();
      if (customer === null) throw new Error('signed in without a stored customer');
      request.requester = await buildMemberRequester(customer, inSession(this.customers, session));
      request.requestTarget = await buildRequestTarget(type, request.requester, customer);
    } else {
      request.requester = visitorRequester();
    }
    let metadata: JsonMap = Object.fromEntries(
      await readFlowAnswerRecord(new BoxStore(answersBoxName(type))),
    );
    request.attendanceType = attendanceTypeOf(type, metadata);
    metadata = await mergeBankValidationMetadata(type, metadata);
    if (type === REFUND) {
      request.attachmentsWithType = this.typedAttachments.map((entry) => ({ ...entry }));
    } else {
      request.attachments = await this.storedLinks();
    }
    if (type === 'CHANGE_PLAN_HOLDER') delete metadata.Selecionado;
    request.metadata = metadata;

    if (signedIn) {
      if (this.hasIntegration)
        request.hasIntegration = await this.integrate(
          metadata,
          customer!,
          request.requester,
          session,
        );
      this.answer = await this.posts.post(
        {
          documents: [request.requestTarget?.document, customer!.cpf],
          memberCpf: customer!.cpf ?? '',
          metadata,
          subject: request.requestTarget?.document ?? null,
          requester: request.requester.document ?? null,
          files: fileEntries(request),
          fileDigests: await this.uploadedFileDigests(),
        },
        () => sac.sendRequestByServiceType(request),
        session,
      );
    } else {
      this.answer = await sac.postUnauthenticatedRequest(request);
    }
    try {
      await forgetMergedBankValidation(type, metadata);
    } catch (error) {
      // The request is registered: a box left behind must not turn it into a failed send.
      debugPrint(`ServiceRequestSubmission: bank validation kept: ${errorKind(error)}`);
    }
  }

  /** Registers the automatic-debit account once; a retry keeps the first answer. */
  private async integrate(
    metadata: JsonMap,
    customer: CustomerRecord,
    requester: RequesterInfo,
    session: number,
  ): Promise<boolean> {
    if (this.integration !== null) return this.integration;
    const outcome = await registerAutomaticDebitAccount(
      this.serviceType,
      metadata,
      customer,
      requester.wallet,
      inSession(this.automaticDebit, session),
    );
    if (outcome.resultData !== null) this.resultData = outcome.resultData;
    this.integration = outcome.registered;
    return outcome.registered;
  }

  private async uploadAttachments(
    refundEntries: RefundEntry[],
    signedIn: boolean,
    session: number,
  ): Promise<void> {
    const filesServer = inSession(this.filesServer, session);
    const walk: RefundEntry[] =
      this.serviceType === REFUND
        ? refundEntries
        : this.localPaths.map((path) => ({ path, attachmentType: '' }));
    for (const entry of walk) {
      if (this.uploadedPaths.includes(entry.path)) continue;
      const link = await filesServer.upload(entry.path, originalFileName(entry.path), signedIn);
      this.links.push(link);
      this.uploadedPaths.push(entry.path);
      if (this.serviceType === REFUND) {
        this.typedAttachments.push({ attachmentType: entry.attachmentType, path: link });
      }
    }
    const store = new BoxStore(attachmentsBoxName(this.serviceType));
    await openAndDeleteBox(store);
    for (const [position, link] of this.links.entries()) await store.put(String(position), link);
  }

  /** The uploaded files by the digests of their bytes, in the shape of the request's files. */
  private async uploadedFileDigests(): Promise<string[]> {
    const digests = await Promise.all(
      this.uploadedPaths.map((path) => digestOfRequestFile(this.files, path)),
    );
    if (this.serviceType !== REFUND) return fileEntries({ attachments: digests });
    return fileEntries({
      attachmentsWithType: this.typedAttachments.map((entry, i) => ({
        attachmentType: entry.attachmentType ?? '',
        path: digests[i] ?? '',
      })),
    });
  }

  private async storedLinks(): Promise<string[]> {
    const data = await readAllBoxData(new BoxStore(attachmentsBoxName(this.serviceType)));
    return Object.keys(data)
      .sort((a, b) => parseStepKey(a) - parseStepKey(b))
      .map((key) => data[key])
      .filter((value): value is string => typeof value === 'string');
  }

  /** The steps after an answered post: pure readings of the answer, redone on a retry. */
  private finish(answer: SendRequestAnswer): void {
    if (this.resultData === null && !NO_DEADLINE_TYPES.includes(this.serviceType)) {
      this.resultData = { qtdDays: answer.serviceTimeDays };
    }
    this.successSpans ??= this.successMessage.successMessageSpans(this.resultData);
    this.outcome = {
      status: 'sent',
      protocolNumber: answer.protocolNumber ?? '',
      attendanceId: answer.attendanceId ?? 0,
      successSpans: this.successSpans,
    };
  }

  /** Started without waiting: the letter's outcome never changes the sent request. */
  private startPortabilityLetter(): void {
    if (this.serviceType !== 'PORTABILITY' || this.letterStarted) return;
    const outcome = this.outcome;
    if (outcome?.status !== 'sent') return;
    this.letterStarted = true;
    this.letterRead = requestPortabilityLetter(
      outcome.protocolNumber,
      this.session === null
        ? this.portabilityLetters
        : inSession(this.portabilityLetters, this.session),
    ).catch((error: unknown) => {
      logError(logger, `portability letter: ${maskPersonalData(String(error))}`);
      this.onPortabilityLetterFailure(error);
    });
  }
}

/** The flow's audio recording: kept in the files box, deleted with the request's copies. */
function isRecordingPath(path: string): boolean {
  return path === RECORDING_FILE_NAME || path.endsWith(`/${RECORDING_FILE_NAME}`);
}

/** The attendance type: a refund's category, or the ombudsman type of a demand answer. */
function attendanceTypeOf(serviceType: string, metadata: JsonMap): string | null {
  if (serviceType === REFUND) {
    // The answer must be there; a label outside the category table sends no attendance type.
    const category = metadata['Tipo de atendimento'];
    if (category === undefined || category === null) {
      throw new Error('a refund without a "Tipo de atendimento" answer');
    }
    return refundCategoryCode(category);
  }
  const demand = metadata['Tipo de demanda'] ?? metadata['Tipo de Demanda'];
  if (demand === undefined || demand === null) return null;
  const code = ombudsmanManifestationTypeFor(String(demand));
  // A demand without a manifestation type cannot be registered: the send fails.
  if (code === null) throw new UnknownManifestationTypeError(String(demand));
  return code;
}
