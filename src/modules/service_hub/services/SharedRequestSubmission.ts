import {
  collectFlowAttachmentPaths,
  type RequestFlowDataStore,
} from '@/core/flow/RequestFlowDataStore';
import { createLogger, logError } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import { originalFileName } from '@/core/files/requestCache';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { isJsonMap, type JsonMap } from '@/core/models/jsonFields';
import { loadCurrentCustomer } from '@/core/session/session';
import { isLoggedIn } from '@/core/session/SessionState';
import {
  isSessionCurrent,
  SessionEndedError,
  sessionGeneration,
} from '@/core/session/sessionGeneration';
import { inSession } from '@/core/api/sessionBound';
import { BoxStore, readFlowAnswerRecord } from '@/core/storage/BoxStore';
import {
  buildRequestDataMap,
  collectFlowDataMap,
  firstContactValue,
  requestServiceTypeForModule,
} from '@/shared/flow/fields';
import type { SharedRequestSender, SharedSendOutcome, SharedSendRequest } from './sharedSendPorts';
import type { SendRequestAnswer } from '../models/sendRequestAnswer';
import type { RequesterInfo, SharedServiceRequest } from '../models/serviceRequest';
import { CustomersHubRepository } from '../repositories/CustomersHubRepository';
import { FilesServerRepository } from '../repositories/FilesServerRepository';
import { RequestHistoryRepository } from '../repositories/RequestHistoryRepository';
import { SacHistoryRepository } from '../repositories/SacHistoryRepository';
import { SacSubmitRepository } from '../repositories/SacSubmitRepository';
import { requestTargetBoxName } from './flowBoxes';
import { LostAnswerGuard } from './postTraces';
import { digestOfRequestFile, type RequestAttachmentFiles } from './requestAttachmentFiles';
import { applicationTypeText, buildMemberRequester, visitorRequester } from './requestParties';
import { sendDataServiceFor, type SendDataService } from './sendDataServices';
import { fileEntries } from './sendDigests';

const logger = createLogger('SharedRequestSubmission');

/** Module types whose request may carry the integration flag. */
const INTEGRATION_TYPES: readonly string[] = ['AUTHORIZATIONS'];

/**
 * Module types whose steps keep their answers in the answer box of the type (the letter's
 * beneficiary and delivery pages), not in the flow store.
 */
const BOX_ANSWER_MODULES: readonly string[] = ['LETTER_OF_NEED'];
/** Answers that only make sense on the device (the downloaded letter's path). */
const DEVICE_ONLY_LABELS: readonly string[] = ['filePath'];

/** Where the uploaded links go in the integration body, by module type. */
function attachmentsFieldName(moduleType: string): string | null {
  if (moduleType === 'AUTHORIZATIONS') return 'attachments';
  if (moduleType === 'AUTHORIZATION_ADDITIONAL_ATTACHMENT') return 'attachmentPaths';
  return null;
}

export interface SharedSubmissionDependencies {
  files: RequestAttachmentFiles;
  sac?: SacSubmitRepository;
  filesServer?: FilesServerRepository;
  customers?: CustomersHubRepository;
  history?: RequestHistoryRepository;
  /** The integration service; made from the module type when absent. */
  integration?: SendDataService;
}

interface AcceptedPost {
  protocolNumber: string;
  attendanceId: number;
  serviceTimeDays: string | null;
}

/** Sets, maps and other non-JSON values of the answers as JSON the server can read. */
function toJsonValue(value: unknown): unknown {
  if (value instanceof Set) return [...value].map(toJsonValue);
  if (value instanceof Map)
    return Object.fromEntries([...value].map(([k, v]) => [k, toJsonValue(v)]));
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (value instanceof Date) return value.toISOString();
  if (isJsonMap(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toJsonValue(v)]));
  }
  return value;
}

const toJsonMap = (map: Record<string, unknown>): JsonMap => toJsonValue(map) as JsonMap;

/**
 * The submission of one shared send page: uploads the flow's files, posts the request built
 * from the flow and runs the module's integration call. It keeps what was done: files are
 * uploaded once, and once the server accepted the post it is never posted again, so a retry
 * after a failed integration call repeats only that call, with the protocol the post gave. A
 * member's post whose answer never came is not posted blindly again (`LostAnswerGuard`).
 */
export class SharedRequestSubmission implements SharedRequestSender {
  readonly moduleType: string;
  private readonly request: SharedSendRequest;
  private readonly flow: RequestFlowDataStore | null;
  private readonly sac: SacSubmitRepository;
  private readonly filesServer: FilesServerRepository;
  private readonly files: RequestAttachmentFiles;
  private readonly customers: CustomersHubRepository;
  /** The module's integration service, for the repository of a send's session. */
  private readonly integrationFor: (sac: SacSubmitRepository) => SendDataService;
  private readonly history: RequestHistoryRepository;
  private posts: LostAnswerGuard | null = null;

  private localPaths: string[] = [];
  private readonly uploadedPaths: string[] = [];
  private readonly links: string[] = [];
  private authorizationPayload: JsonMap | null = null;
  private accepted: AcceptedPost | null = null;
  private integrated = false;
  /** The session the first send began in. */
  private session: number | null = null;
  private running: Promise<SharedSendOutcome> | null = null;

  constructor(
    request: SharedSendRequest,
    flow: RequestFlowDataStore | null,
    deps: SharedSubmissionDependencies,
  ) {
    this.moduleType = request.moduleType;
    this.request = request;
    this.flow = flow;
    this.sac = deps.sac ?? new SacSubmitRepository();
    this.files = deps.files;
    this.filesServer = deps.filesServer ?? new FilesServerRepository(deps.files);
    this.customers = deps.customers ?? new CustomersHubRepository();
    this.history = deps.history ?? new RequestHistoryRepository();
    this.integrationFor = (sac) => deps.integration ?? sendDataServiceFor(this.moduleType, sac);
  }

  /** Sends, or resumes after a failure; never throws. A send already running is joined. */
  send(): Promise<SharedSendOutcome> {
    // Every call of this send, its retries included, belongs to the session it began in.
    this.session ??= sessionGeneration();
    this.running ??= this.run(this.session).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(session: number): Promise<SharedSendOutcome> {
    try {
      if (!isSessionCurrent(session)) throw new SessionEndedError('a shared request send');
      // A module without an integration service fails before anything is uploaded or posted.
      const integration = this.request.hasIntegration
        ? this.integrationFor(inSession(this.sac, session))
        : null;
      const signedIn = isLoggedIn();
      if (this.accepted === null) {
        await this.uploadSharedAttachments(signedIn, session);
        this.accepted = await this.post(signedIn, session, integration);
        await this.posts?.dropKeptRequest(session);
      }
      if (signedIn && this.request.hasIntegration && !this.integrated) {
        const payload = this.authorizationPayload ?? {};
        payload.protocolNumber = this.accepted.protocolNumber;
        await integration?.send(payload);
        this.integrated = true;
      }
      return { status: 'sent', ...this.accepted };
    } catch (error) {
      logError(logger, `send ${this.moduleType}: ${maskPersonalData(String(error))}`);
      return { status: 'failed' };
    }
  }

  private async uploadSharedAttachments(signedIn: boolean, session: number): Promise<void> {
    const paths = this.flow ? collectFlowAttachmentPaths(this.flow) : [];
    if (paths.length > 0) this.localPaths = paths;
    if (this.localPaths.length === 0) return;
    for (const path of this.localPaths) {
      if (this.uploadedPaths.includes(path)) continue;
      const link = await inSession(this.filesServer, session).upload(
        path,
        originalFileName(path),
        signedIn,
      );
      this.links.push(link);
      this.uploadedPaths.push(path);
    }
    if (this.flow) {
      for (const [index, link] of this.links.entries()) {
        this.flow.setAttachmentUrl(String(index), link);
        this.flow.dumpFlowValues('urlAttachments');
      }
    }
  }

  /** The integration body, from a copy of the answers with the uploaded links; built once. */
  private buildAuthorizationPayload(integration: SendDataService | null): JsonMap {
    if (this.authorizationPayload !== null) return this.authorizationPayload;
    const answers: Record<string, unknown> = this.flow ? this.flow.valuesSnapshot() : {};
    const field = attachmentsFieldName(this.moduleType);
    if (field !== null && this.flow && this.flow.attachmentUrls.size > 0) {
      answers[field] = [...this.flow.attachmentUrls.values()];
    }
    const built = integration?.buildPayload(toJsonMap(answers)) ?? toJsonMap(answers);
    this.authorizationPayload = built;
    return built;
  }

  private async post(
    signedIn: boolean,
    session: number,
    integration: SendDataService | null,
  ): Promise<AcceptedPost> {
    const { moduleType, hasIntegration } = this.request;
    if (hasIntegration) this.buildAuthorizationPayload(integration);
    const customer = signedIn ? await loadCurrentCustomer() : null;
    if (signedIn && customer === null) throw new Error('signed in without a stored customer');
    const requester = await this.sharedRequesterFor(customer, session);
    const withIntegration = INTEGRATION_TYPES.includes(moduleType) && hasIntegration;
    const serviceType = requestServiceTypeForModule(moduleType);
    const request: SharedServiceRequest = {
      metadata: await this.metadata(),
      applicationType: await applicationTypeText(),
      sendEmail:
        moduleType === 'AUTHORIZATION_ADDITIONAL_ATTACHMENT' ? false : this.request.sendEmail,
      serviceType,
      attachments: [...this.links],
      requester,
      requestTarget: await this.requestTarget(requester),
      hasIntegration: withIntegration,
    };
    let answer: SendRequestAnswer;
    if (signedIn) {
      if (serviceType === 'EXAM_AUTHORIZATIONS' && withIntegration) {
        request.metadataAuthorization = this.authorizationPayload;
      }
      answer = await this.memberPost(serviceType, customer, request, session);
    } else {
      answer = await this.sac.postSharedRequestUnauthenticated(request);
    }
    const days = answer.serviceTimeDays;
    return {
      protocolNumber: answer.protocolNumber ?? '',
      attendanceId: answer.attendanceId ?? 0,
      serviceTimeDays:
        days !== null && days !== undefined && String(days) !== ''
          ? String(days)
          : this.request.days,
    };
  }

  /** The member's post; without a service type there is no history to ask, it goes as it is. */
  private async memberPost(
    serviceType: string | null | undefined,
    customer: CustomerRecord | null,
    request: SharedServiceRequest,
    session: number,
  ): Promise<SendRequestAnswer> {
    const sac = inSession(this.sac, session);
    const send = () => sac.postSharedRequest(request);
    if (!serviceType) return send();
    this.posts ??= new LostAnswerGuard(
      serviceType,
      this.history,
      new SacHistoryRepository(this.sac.baseUrl),
    );
    return this.posts.post(
      {
        documents: [request.requestTarget?.document, customer?.cpf],
        memberCpf: customer?.cpf ?? '',
        metadata: request.metadata ?? {},
        subject: request.requestTarget?.document ?? null,
        requester: request.requester?.document ?? null,
        files: fileEntries(request),
        fileDigests: fileEntries({
          attachments: await Promise.all(
            this.uploadedPaths.map((path) => digestOfRequestFile(this.files, path)),
          ),
        }),
      },
      send,
      session,
    );
  }

  private async metadata(): Promise<JsonMap> {
    if (this.request.metadata !== null) return toJsonMap(this.request.metadata);
    if (BOX_ANSWER_MODULES.includes(this.moduleType)) {
      const answers = await readFlowAnswerRecord(new BoxStore(this.moduleType));
      for (const label of DEVICE_ONLY_LABELS) answers.delete(label);
      return toJsonMap(buildRequestDataMap(answers));
    }
    if (this.flow === null) throw new Error('the request has neither metadata nor a flow');
    const summary =
      this.flow.summaryMap.size > 0 ? this.flow.summaryMap : collectFlowDataMap(this.flow);
    if (summary === null) throw new Error('the flow summary could not be built');
    const data = buildRequestDataMap(summary);
    if (this.moduleType === 'AUTHORIZATIONS' && this.request.hasIntegration) {
      data.procedure = this.authorizationPayload?.procedure ?? null;
    }
    return toJsonMap(data);
  }

  private async sharedRequesterFor(
    customer: CustomerRecord | null,
    session: number,
  ): Promise<RequesterInfo> {
    if (this.moduleType === 'RATE_MEDICAL_SCHEDULING') {
      const identified = this.flow?.flowValue('isIdentified') === 'Sim';
      return identified ? this.memberRequester(customer, session) : visitorRequester();
    }
    if (this.moduleType === 'EXAM_AUTHORIZATIONS_INTERCHANGE') {
      return { email: firstContactValue(this.flow?.flowValue('contacts')) };
    }
    return this.memberRequester(customer, session);
  }

  private async memberRequester(
    customer: CustomerRecord | null,
    session: number,
  ): Promise<RequesterInfo> {
    return customer === null
      ? visitorRequester()
      : buildMemberRequester(customer, inSession(this.customers, session));
  }

  /**
   * The beneficiary the flow chose, else a copy of the requester. A box that can't be read now is
   * raised: a copy of the requester in its place would post the request about the wrong person.
   */
  private async requestTarget(requester: RequesterInfo): Promise<RequesterInfo> {
    const stored = await new BoxStore(requestTargetBoxName(this.moduleType)).get('target');
    if (stored !== null && isJsonMap(stored)) {
      const text = (key: string): string | null =>
        typeof stored[key] === 'string' ? (stored[key] as string) : null;
      return {
        document: text('document'),
        wallet: text('wallet'),
        name: text('name'),
        email: text('email') ?? requester.email ?? null,
        phone: text('phone') ?? requester.phone ?? null,
      };
    }
    // The copy carries the empty text, never null, for what the requester lacks.
    return {
      name: requester.name ?? '',
      wallet: requester.wallet ?? '',
      document: requester.document ?? '',
      phone: requester.phone ?? '',
      email: requester.email ?? '',
    };
  }
}
