import {
  JsonReadError,
  optionalInteger,
  optionalList,
  optionalMap,
  optionalText,
  requireJsonMap,
  type JsonMap,
} from '@/core/models/jsonFields';
import { debugPrint } from '@/core/logging/Logger';
import { optionalIsoDate } from './isoDates';
import { amountTextForReading, isAmountLabel } from '@/core/models/moneyText';

/** A file kept by the protocol service, downloaded by its protocol and id. */
export interface ProtocolFileRef {
  protocolNumber: string;
  /** Null when the answer listed the file without a usable id: it can't be downloaded. */
  fileId: number | null;
}

/** One protocol in full, as the details call answers it. */
export interface ProtocolDetails {
  protocolNumber: string | null;
  status: string | null;
  category: string | null;
  manifestationTerm: string | null;
  channelTerm: string | null;
  /** The requester's name. */
  name: string | null;
  /** The requester's card number. */
  wallet: string | null;
  /** "dd/MM/yyyy"; null when absent. */
  solicitationDate: string | null;
  /** "dd/MM/yyyy"; null when absent. */
  doneDate: string | null;
  /** The request's own answers, label to value, in the answer's order; empty when absent. */
  attendanceMetadata: JsonMap;
  /** Addresses of the request's own files. */
  attendanceAttachments: string[];
  /** Complementary documents sent later. */
  additionalAttachments: ProtocolFileRef[];
  /** Files the cooperative returned. */
  crmReturnAttachments: ProtocolFileRef[];
}

const RECORD = 'ProtocolDetails';

function readOrNull<T>(read: () => T | null): T | null {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError) return null;
    throw error;
  }
}

function fileRefs(
  attachments: JsonMap | null,
  key: string,
  protocolNumber: string | null,
): ProtocolFileRef[] {
  const list = attachments === null ? null : optionalList(attachments, key, RECORD);
  return (list ?? []).map((entry) => {
    const map = requireJsonMap(entry, RECORD);
    // One file the answer lists badly spoils only its own button, not the protocol's details.
    const fileId = readOrNull(() => optionalInteger(map, 'fileId', RECORD));
    if (fileId === null) debugPrint(`ProtocolDetails: ${key} lists a file without a usable id`);
    // A file listed without its protocol belongs to the protocol being shown.
    const own = readOrNull(() => optionalText(map, 'protocolNumber', RECORD));
    return { protocolNumber: own !== null && own !== '' ? own : (protocolNumber ?? ''), fileId };
  });
}

function filePaths(attachments: JsonMap | null): string[] {
  const list =
    attachments === null ? null : optionalList(attachments, 'attendanceAttachments', RECORD);
  return (list ?? []).flatMap((entry) => {
    const path = optionalText(requireJsonMap(entry, RECORD), 'pathFile', RECORD);
    return path === null || path.trim() === '' ? [] : [path];
  });
}

/** Reads the details answer; "attachments" and each of its groups may be absent (no files). */
export function readProtocolDetails(json: unknown): ProtocolDetails {
  const map = requireJsonMap(json, RECORD);
  const text = (key: string) => optionalText(map, key, RECORD);
  const attachments = optionalMap(map, 'attachments', RECORD);
  const protocolNumber = text('protocolNumber');
  return {
    protocolNumber,
    status: text('status'),
    category: text('category'),
    manifestationTerm: text('manifestationTerm'),
    channelTerm: text('channelTerm'),
    name: text('name'),
    wallet: text('wallet'),
    solicitationDate: optionalIsoDate(map, 'solicitationDate', RECORD),
    doneDate: optionalIsoDate(map, 'doneDate', RECORD),
    attendanceMetadata: { ...(optionalMap(map, 'attendanceMetadata', RECORD) ?? {}) },
    attendanceAttachments: filePaths(attachments),
    additionalAttachments: fileRefs(attachments, 'additionalAttachments', protocolNumber),
    crmReturnAttachments: fileRefs(attachments, 'crmReturnAttachments', protocolNumber),
  };
}

/**
 * A metadata value as the details rows show it: texts as they are, anything else as JSON; the
 * answer of a label that names an amount ("Valor (R$)") with two decimals ("150,50").
 */
export function metadataValueText(value: unknown, label?: string): string {
  if (value === null || value === undefined) return '';
  if (label !== undefined && isAmountLabel(label) && typeof value !== 'boolean') {
    if (typeof value === 'number' || typeof value === 'string') return amountTextForReading(value);
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The request rows of the details: the protocol number, category and status when present, then
 * the answers in order; an answer about a protocol is left out when the number row is shown.
 */
export function protocolMetadataRows(details: ProtocolDetails): Array<[string, string]> {
  const rows: Array<[string, string]> = [];
  const number = details.protocolNumber ?? '';
  if (number !== '') rows.push(['Número de protocolo', number]);
  if ((details.category ?? '') !== '') rows.push(['Categoria', details.category ?? '']);
  if ((details.status ?? '') !== '') rows.push(['Status', details.status ?? '']);
  for (const [label, value] of Object.entries(details.attendanceMetadata)) {
    if (number !== '' && label.toLowerCase().includes('protocolo')) continue;
    rows.push([label, metadataValueText(value, label)]);
  }
  return rows;
}
