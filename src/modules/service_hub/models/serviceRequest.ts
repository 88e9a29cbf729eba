import {
  JsonReadError,
  optionalFlag,
  optionalInteger,
  optionalList,
  optionalMap,
  optionalText,
  requireJsonMap,
  type JsonMap,
} from '@/core/models/jsonFields';

/** The person who asks, or the beneficiary the request is about. */
export interface RequesterInfo {
  /** The CPF. */
  document?: string | null;
  email?: string | null;
  phone?: string | null;
  cellPhone?: string | null;
  name?: string | null;
  requestDate?: string | null;
  /** The plan-card code. */
  wallet?: string | null;
}

/** A customer-service request as sent to and listed by the "sacs" endpoints. */
export interface ServiceRequest {
  /** The server's id; never set by the app. */
  id?: string | null;
  /** The protocol number; the reader gives the empty text when the answer has none. */
  protocolNumber?: string | null;
  /** "APP" or "APP_TOTEM". */
  applicationType?: string | null;
  serviceType?: string | null;
  /** An ombudsman manifestation type or a refund category code. */
  attendanceType?: string | null;
  /** 0 when absent. */
  attendanceId?: number | null;
  /** Links of the uploaded attachments. */
  attachments?: string[] | null;
  /** Refund attachments, each {"attachmentType", "path": link}. */
  attachmentsWithType?: Array<Record<string, string>> | null;
  description?: string | null;
  requester?: RequesterInfo | null;
  requestTarget?: RequesterInfo | null;
  /** The flow's answers by display label, plus service-specific entries. */
  metadata?: JsonMap | null;
  percentageCompleted?: number | null;
  /** Filled only by the reader. */
  createdAt?: Date | null;
  /** Filled only by the reader. */
  lastDate?: Date | null;
  sendEmail?: boolean | null;
  hasIntegration?: boolean | null;
}

/** One group of the request history: a service type and its requests. */
export interface HistoryGroup {
  serviceType: string | null;
  /** Null when the answer has no "itens" key. */
  itens: ServiceRequest[] | null;
}

/** The record of the shared send-data flows: no attendance fields, an authorization map. */
export interface SharedServiceRequest {
  applicationType?: string | null;
  serviceType?: string | null;
  attachments?: string[] | null;
  requester?: RequesterInfo | null;
  requestTarget?: RequesterInfo | null;
  metadata?: JsonMap | null;
  metadataAuthorization?: JsonMap | null;
  sendEmail?: boolean | null;
  hasIntegration?: boolean | null;
}

/** A request written without a requester: a programming error of the send path. */
export class MissingRequesterError extends Error {
  constructor() {
    super('A service request needs a requester');
    this.name = 'MissingRequesterError';
  }
}

const REQUESTER_KEYS = [
  'document',
  'email',
  'phone',
  'cellPhone',
  'name',
  'requestDate',
  'wallet',
] as const;

export function readRequesterInfo(json: unknown): RequesterInfo {
  const map = requireJsonMap(json, 'RequesterInfo');
  const info: RequesterInfo = {};
  for (const key of REQUESTER_KEYS) info[key] = optionalText(map, key, 'RequesterInfo');
  return info;
}

export function requesterInfoToJson(info: RequesterInfo): JsonMap {
  const json: JsonMap = {};
  for (const key of REQUESTER_KEYS) json[key] = info[key] ?? null;
  return json;
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

function requiredDateTime(map: JsonMap, key: string): Date {
  const value = map[key];
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value.trim())) {
    throw new JsonReadError('ServiceRequest', key, 'an ISO-8601 date-time', value);
  }
  const date = new Date(value.trim().replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) {
    throw new JsonReadError('ServiceRequest', key, 'an ISO-8601 date-time', value);
  }
  return date;
}

function textList(map: JsonMap, key: string): string[] | null {
  const list = optionalList(map, key, 'ServiceRequest');
  if (list === null) return null;
  return list.map((item) => {
    if (typeof item !== 'string')
      throw new JsonReadError('ServiceRequest', key, 'a list of texts', list);
    return item;
  });
}

function textMapList(map: JsonMap, key: string): Array<Record<string, string>> | null {
  const list = optionalList(map, key, 'ServiceRequest');
  if (list === null) return null;
  return list.map((item) => {
    const entry = requireJsonMap(item, 'ServiceRequest');
    const out: Record<string, string> = {};
    for (const [name, value] of Object.entries(entry)) {
      if (typeof value !== 'string') {
        throw new JsonReadError('ServiceRequest', key, 'a list of text maps', list);
      }
      out[name] = value;
    }
    return out;
  });
}

/**
 * Reads one request of the history or of a per-service list. "createdAt", "lastDate" (ISO-8601)
 * and "requester" must be there: a record without them fails the whole answer.
 */
export function readServiceRequest(json: unknown): ServiceRequest {
  const map = requireJsonMap(json, 'ServiceRequest');
  const text = (key: string) => optionalText(map, key, 'ServiceRequest');
  const requester = map.requester;
  if (requester === null || requester === undefined) {
    throw new JsonReadError('ServiceRequest', 'requester', 'a JSON object', requester);
  }
  const target = map.requestTarget;
  return {
    id: text('id'),
    protocolNumber: text('protocolNumber') ?? '',
    serviceType: text('serviceType'),
    attendanceType: text('attendanceType'),
    attendanceId: optionalInteger(map, 'attendanceId', 'ServiceRequest') ?? 0,
    applicationType: text('applicationType'),
    attachments: textList(map, 'attachments'),
    attachmentsWithType: textMapList(map, 'attachmentsWithType'),
    description: text('description'),
    createdAt: requiredDateTime(map, 'createdAt'),
    lastDate: requiredDateTime(map, 'lastDate'),
    requester: readRequesterInfo(requester),
    requestTarget: target === null || target === undefined ? null : readRequesterInfo(target),
    metadata: optionalMap(map, 'metadata', 'ServiceRequest'),
    percentageCompleted: optionalInteger(map, 'percentageCompleted', 'ServiceRequest'),
    sendEmail: optionalFlag(map, 'sendEmail', 'ServiceRequest'),
    hasIntegration: optionalFlag(map, 'hasIntegration', 'ServiceRequest'),
  };
}

/** Reads a list answer; any unreadable entry fails the whole list. */
export function readServiceRequestList(json: unknown): ServiceRequest[] {
  if (!Array.isArray(json)) throw new JsonReadError('ServiceRequest list', null, 'a list', json);
  return json.map(readServiceRequest);
}

export function readHistoryGroup(json: unknown): HistoryGroup {
  const map = requireJsonMap(json, 'HistoryGroup');
  const itens = optionalList(map, 'itens', 'HistoryGroup');
  return {
    serviceType: optionalText(map, 'serviceType', 'HistoryGroup'),
    itens: itens === null ? null : itens.map(readServiceRequest),
  };
}

/**
 * The JSON body of a request, keys in the server's order. Unset scalars are null, "attendanceId"
 * 0, lists empty, flags false; "metadata" is left out when unset. Dates are never written.
 */
export function serviceRequestToJson(request: ServiceRequest): JsonMap {
  if (!request.requester) throw new MissingRequesterError();
  const json: JsonMap = {
    id: request.id ?? null,
    protocolNumber: request.protocolNumber ?? null,
    serviceType: request.serviceType ?? null,
    attendanceType: request.attendanceType ?? null,
    attendanceId: request.attendanceId ?? 0,
    attachments: [...(request.attachments ?? [])],
    attachmentsWithType: (request.attachmentsWithType ?? []).map((entry) => ({ ...entry })),
    description: request.description ?? null,
    applicationType: request.applicationType ?? null,
    sendEmail: request.sendEmail ?? false,
    hasIntegration: request.hasIntegration ?? false,
    requester: requesterInfoToJson(request.requester),
    requestTarget: request.requestTarget ? requesterInfoToJson(request.requestTarget) : null,
  };
  if (request.metadata !== null && request.metadata !== undefined) {
    json.metadata = { ...request.metadata };
  }
  json.percentageCompleted = request.percentageCompleted ?? null;
  return json;
}

/** The JSON body of a shared-flow request, keys in the server's order. */
export function sharedRequestToJson(request: SharedServiceRequest): JsonMap {
  if (!request.requester) throw new MissingRequesterError();
  return {
    id: null,
    protocolNumber: null,
    serviceType: request.serviceType ?? null,
    attachments: [...(request.attachments ?? [])],
    description: null,
    applicationType: request.applicationType ?? null,
    requester: requesterInfoToJson(request.requester),
    requestTarget: request.requestTarget ? requesterInfoToJson(request.requestTarget) : null,
    metadata: request.metadata ?? null,
    metadataAuthorization: request.metadataAuthorization ?? {},
    percentageCompleted: null,
    sendEmail: request.sendEmail ?? false,
    hasIntegration: request.hasIntegration ?? false,
  };
}
