import { inSession } from '@/core/api/sessionBound';
import { debugPrint } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import type { JsonMap } from '@/core/models/jsonFields';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { canonicalText } from '@/core/sends/canonicalText';
import { MayHaveGoneThroughError } from '@/core/sends/sendDoor';
import { sendUnaskable } from '@/core/sends/unaskableSends';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { sessionState } from '@/core/session/SessionState';
import { BoxStore, readFlowAnswerRecord } from '@/core/storage/BoxStore';
import { isTotemSessionActive } from '@/core/storage/totemSessionStore';
import { effortSurveyMetadataFor, type EffortSurveyMetadata } from './effortSurveyMetadata';
import {
  EFFORT_SURVEY_INTERVAL_DAYS,
  effortSurveyAnswerFromJson,
  effortSurveyAnswerToJson,
  localIsoTimestamp,
  parseRecordDate,
  type EffortSurveyRecord,
} from './effortSurveyModels';
import { EffortSurveyRecords, EffortSurveyRepository } from './EffortSurveyRepository';

/** How a survey page sends its answer: in the session its tap began in, and again by her choice. */
export interface SurveySend {
  /** The session the member's tap began in; the present one when not given. */
  session?: number;
  /** She chose to send it again though the first may have been taken. */
  again?: boolean;
}

/**
 * What the survey pages hand back: the answer map; true once it was posted and remembered.
 * An answer whose earlier post may have been taken raises `MayHaveGoneThroughError`.
 */
export type EffortSurveyCallback = (data: JsonMap, send?: SurveySend) => Promise<boolean>;

/** The kind of send of a survey's answer, at the send door. */
const SURVEY_SEND = 'EFFORT_SURVEY';

/**
 * Whether a stored record keeps the survey from being asked: same service type and module,
 * answered less than the interval ago. No record blocking and the module in the list: offered.
 */
export function checkEffortSurveyForService(
  records: readonly EffortSurveyRecord[],
  serviceType: string,
  property: string,
  moduleList: readonly string[],
  intervalDays: number,
  now: Date = new Date(),
): boolean {
  const blocked = records.some((record) => {
    if (record.property !== property || record.serviceType !== serviceType) return false;
    const until = parseRecordDate(record.createdAt);
    until.setDate(until.getDate() + intervalDays);
    return now.getTime() < until.getTime();
  });
  return !blocked && moduleList.includes(property);
}

export interface EffortSurveyOpening {
  /** The answer maps the metadata is filled from, in order (later maps win). */
  answerMaps: readonly ReadonlyMap<string, unknown>[];
  protocolNumber?: string;
  attendanceId?: number;
}

/**
 * The survey fields a page that can offer the survey keeps: the stored records, the metadata of
 * the service type, its module list, the interval, the module value asked about and the show flag.
 */
export class EffortSurveyOffer {
  records: EffortSurveyRecord[] | null = null;
  metadata: EffortSurveyMetadata | null = null;
  moduleList: readonly string[] = [];
  intervalDays = 0;
  /** Only ever set to true by the check. */
  show = false;
  property: string | null = null;
  serviceType: string | null = null;

  constructor(
    private readonly stored: EffortSurveyRecords = new EffortSurveyRecords(),
    private readonly repository: () => EffortSurveyRepository = () => new EffortSurveyRepository(),
  ) {}

  reset(): void {
    this.moduleList = [];
    this.intervalDays = EFFORT_SURVEY_INTERVAL_DAYS;
  }

  /**
   * Decides whether the survey is offered after a service of the type, about the module value;
   * never fails (a type without a survey or a missing module value is only logged).
   */
  async prepare(
    serviceType: string,
    property: string | null | undefined | Promise<string | null | undefined>,
    now: Date = new Date(),
  ): Promise<boolean> {
    try {
      this.reset();
      const value = await property;
      if (typeof value !== 'string') throw new TypeError('the survey has no module value');
      this.property = value;
      this.serviceType = serviceType;
      this.metadata = effortSurveyMetadataFor(serviceType);
      this.moduleList = this.metadata.moduleList;
      this.intervalDays = this.metadata.intervalDays;
      this.records = await this.stored.load();
      if (this.records === null || this.records.length === 0) {
        this.show = true;
      } else if (
        checkEffortSurveyForService(
          this.records,
          serviceType,
          value,
          this.moduleList,
          this.intervalDays,
          now,
        )
      ) {
        this.show = true;
      }
    } catch (error) {
      debugPrint(`EffortSurveyOffer.prepare: ${maskPersonalData(String(error))}`);
    }
    return this.show;
  }

  /** Opens the rating page with the answer built from the maps; needs a successful check. */
  async open({ answerMaps, protocolNumber = '', attendanceId = 0 }: EffortSurveyOpening) {
    const { metadata, serviceType, property } = this;
    if (metadata === null || serviceType === null || property === null) {
      throw new Error('the survey was not prepared');
    }
    metadata.fill(answerMaps);
    const data = effortSurveyAnswerToJson({
      attendanceId,
      protocoloNumber: protocolNumber,
      applicationType: (await isTotemSessionActive()) ? 'APP_TOTEM' : 'APP',
      serviceType,
      metadata: metadata.toJson(),
      rating: 0,
    });
    const interval = this.intervalDays;
    const callbackAction: EffortSurveyCallback = (answer, send) =>
      this.saveAnswer(answer, property, serviceType, interval, send);
    appNavigator.push('effort_rate_page', { serviceType, data, callbackAction });
  }

  /**
   * Posts the answer once, through the send door, then remembers it. True once the server
   * accepted it, whatever happens to the record then (one that cannot be written now is written
   * at the next chance): posting it again would send the same answer twice. False when the
   * answer was not accepted, and nothing is kept then. The server can't be asked whether an
   * answer whose post got no word of it was taken: that post, and the same answer sent again
   * before the member chose to (`again`), raise `MayHaveGoneThroughError`. A member's answer
   * goes in `session`, the session her tap began in.
   */
  async saveAnswer(
    data: JsonMap,
    property: string,
    serviceType: string,
    interval: number,
    { session = sessionGeneration(), again = false }: SurveySend = {},
  ): Promise<boolean> {
    try {
      const answer = effortSurveyAnswerFromJson(data);
      const record: EffortSurveyRecord = {
        createdAt: localIsoTimestamp(new Date()),
        property,
        serviceType,
        interval,
      };
      const member = sessionState.isLoggedIn ? ((await loadCurrentCustomer())?.cpf ?? '') : '';
      const repository = inSession(this.repository(), session);
      await sendUnaskable({
        kind: SURVEY_SEND,
        member,
        slot: [serviceType, String(answer.attendanceId), answer.protocoloNumber],
        request: [canonicalText(effortSurveyAnswerToJson(answer))],
        session,
        again,
        send: () => repository.postEffortSurveyAnswer(answer),
      });
      try {
        await this.stored.save(record);
      } catch (error) {
        debugPrint(
          `EffortSurveyOffer.saveAnswer: record kept for later: ${maskPersonalData(String(error))}`,
        );
        this.stored.keepUnwritten(record);
      }
      return true;
    } catch (error) {
      debugPrint(`EffortSurveyOffer.saveAnswer: ${maskPersonalData(String(error))}`);
      if (error instanceof MayHaveGoneThroughError) throw error;
      return false;
    }
  }
}

/** A copy of the answers with the member's CPF; an empty map stays empty. */
function withCpf(answers: ReadonlyMap<string, unknown>, cpf: string | null): Map<string, unknown> {
  const copy = new Map(answers);
  if (copy.size > 0 && cpf !== null) copy.set('cpf', cpf);
  return copy;
}

export interface EffortSurveyRequest {
  serviceType: string;
  /** The module value asked about; none (or a failing promise) means no survey. */
  property: string | null | undefined | Promise<string | null | undefined>;
  /** The finished service's answers, in order; "cpf" of the member is added to each one. */
  answerMaps: readonly ReadonlyMap<string, unknown>[];
  protocolNumber?: string;
  attendanceId?: number;
  offer?: EffortSurveyOffer;
}

/**
 * Offers the survey when it is due: the rating page opens on top and the caller stops there.
 * Answers false (nothing opened) for a service without a survey or one not due. A visitor has
 * no CPF to tell: the answers carry "cpf" as the empty text.
 */
export async function offerEffortSurvey(request: EffortSurveyRequest): Promise<boolean> {
  const offer = request.offer ?? new EffortSurveyOffer();
  if (!(await offer.prepare(request.serviceType, request.property))) return false;
  try {
    const customer = sessionState.isLoggedIn ? await loadCurrentCustomer() : null;
    const cpf = customer?.cpf ?? '';
    await offer.open({
      answerMaps: request.answerMaps.map((map) => withCpf(map, cpf)),
      protocolNumber: request.protocolNumber,
      attendanceId: request.attendanceId,
    });
    return true;
  } catch (error) {
    debugPrint(`offerEffortSurvey: ${maskPersonalData(String(error))}`);
    return false;
  }
}

/** The module value a hub request is surveyed about. */
export function hubSurveyProperty(
  serviceType: string,
  answers: ReadonlyMap<string, unknown>,
): string | null {
  if (serviceType === 'REQUEST_REFUND') {
    const reason = answers.get('Motivo do Atendimento Particular');
    return typeof reason === 'string' ? reason : null;
  }
  return serviceType.toLowerCase();
}

/** After the hub's send page: the request's answers, read before its boxes are deleted. */
export function offerSurveyAfterHubSend(request: {
  serviceType: string;
  answers: ReadonlyMap<string, unknown>;
  protocolNumber: string;
  attendanceId: number;
  offer?: EffortSurveyOffer;
}): Promise<boolean> {
  return offerEffortSurvey({
    serviceType: request.serviceType,
    property: hubSurveyProperty(request.serviceType, request.answers),
    answerMaps: [new Map(), request.answers],
    protocolNumber: request.protocolNumber,
    attendanceId: request.attendanceId,
    offer: request.offer,
  });
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * After a shared flow's send page (its service type, not its module type): the flow-store
 * answers and the stored answers of the service type's box, read before they are reset.
 */
export async function offerSurveyAfterSharedSend(request: {
  serviceType: string;
  flowValues: ReadonlyMap<string, unknown>;
  protocolNumber: string;
  attendanceId: number;
  offer?: EffortSurveyOffer;
}): Promise<boolean> {
  const stored = await readFlowAnswerRecord(new BoxStore(request.serviceType));
  const { serviceType, flowValues } = request;
  let property: string | null = null;
  if (serviceType === 'EXAM_AUTHORIZATIONS' || serviceType === 'EXAM_AUTHORIZATIONS_INTERCHANGE') {
    property = textOrNull(flowValues.get('procedureType'));
  } else if (serviceType === 'LETTER_OF_NEED') {
    property = textOrNull(stored.get('sendType'));
  }
  return offerEffortSurvey({
    serviceType,
    property,
    answerMaps: [flowValues, stored],
    protocolNumber: request.protocolNumber,
    attendanceId: request.attendanceId,
    offer: request.offer,
  });
}
