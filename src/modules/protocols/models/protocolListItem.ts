import {
  JsonReadError,
  optionalInteger,
  optionalText,
  requireJsonMap,
} from '@/core/models/jsonFields';
import { optionalIsoDate, requiredIsoDate } from './isoDates';

/** One protocol as the protocols list answers it. */
export interface ProtocolListItem {
  upperTagContent: string;
  middleTagContent: string;
  lowerTagContent: string;
  /** 0 when absent. */
  attendanceId: number;
  /** 0 when absent. */
  manifestType: number;
  manifestTerm: string;
  categoryTerm: string;
  subCategoryTerm: string;
  /** As the server wrote it, in any letter case; empty when absent. */
  status: string;
  /** "dd/MM/yyyy". */
  solicitationDate: string;
  /** "dd/MM/yyyy"; null when the protocol is not finished. */
  doneDate: string | null;
  protocolNumber: string | null;
}

const RECORD = 'ProtocolListItem';

export function readProtocolListItem(json: unknown): ProtocolListItem {
  const map = requireJsonMap(json, RECORD);
  const text = (key: string): string => optionalText(map, key, RECORD) ?? '';
  // Read for its type only: the list does not show it.
  optionalText(map, 'attendanceTypeTerm', RECORD);
  return {
    upperTagContent: text('upperTagContent'),
    middleTagContent: text('middleTagContent'),
    lowerTagContent: text('lowerTagContent'),
    attendanceId: optionalInteger(map, 'attendanceId', RECORD) ?? 0,
    manifestType: optionalInteger(map, 'manifestType', RECORD) ?? 0,
    manifestTerm: text('manifestTerm'),
    categoryTerm: text('categoryTerm'),
    subCategoryTerm: text('subCategoryTerm'),
    status: text('status'),
    solicitationDate: requiredIsoDate(map, 'solicitationDate', RECORD),
    doneDate: optionalIsoDate(map, 'doneDate', RECORD),
    protocolNumber: optionalText(map, 'protocolNumber', RECORD),
  };
}

/** The list answer; any unreadable entry fails the whole list. */
export function readProtocolList(json: unknown): ProtocolListItem[] {
  if (!Array.isArray(json)) throw new JsonReadError(`${RECORD} list`, null, 'a list', json);
  return json.map(readProtocolListItem);
}

/** What a protocol's status means to the member; null for a status the app does not know. */
export type ProtocolStatusKind = 'inProgress' | 'finished' | 'notSent' | 'cancelled';

const STATUS_KINDS: Record<string, ProtocolStatusKind> = {
  PENDENTE: 'inProgress',
  'EM ANDAMENTO': 'inProgress',
  FINALIZADO: 'finished',
  'ERRO NO ENVIO': 'notSent',
  CANCELADO: 'cancelled',
};

export function protocolStatusKind(status: string): ProtocolStatusKind | null {
  return STATUS_KINDS[status.trim().toUpperCase()] ?? null;
}

/** The request reached the service but its hand-over to the back office failed. */
export function isNotSentProtocol(item: Pick<ProtocolListItem, 'status'>): boolean {
  return item.status.trim().toLowerCase() === 'erro no envio';
}

/** The status tag of a card: upper case, with "PENDENTE" shown as "EM ANDAMENTO". */
export function protocolStatusLabel(status: string): string {
  const upper = status.trim().toUpperCase();
  return upper === 'PENDENTE' ? 'EM ANDAMENTO' : upper;
}

/** The actions a card offers by status: a complementary document, or sending the request again. */
export function protocolCardActions(status: string): {
  complementaryDocument: boolean;
  resend: boolean;
} {
  const kind = protocolStatusKind(status);
  return { complementaryDocument: kind === 'inProgress', resend: kind === 'notSent' };
}
