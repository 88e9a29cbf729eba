import { optionalText, requireJsonMap, type JsonMap } from '@/core/models/jsonFields';
import { requiredDateTime, type AuthorizationDateTime } from './authorizationRequestItem';

/** One event of a guide's history. */
export interface GuideHistoryEntry {
  readonly card: string | null;
  readonly request: string | null;
  readonly guide: string | null;
  readonly messageDate: AuthorizationDateTime;
  readonly message: string | null;
}

const RECORD = 'GuideHistoryEntry';

export function guideHistoryEntryFromJson(json: JsonMap | unknown): GuideHistoryEntry {
  const map = requireJsonMap(json, RECORD);
  return Object.freeze({
    card: optionalText(map, 'card', RECORD),
    request: optionalText(map, 'request', RECORD),
    guide: optionalText(map, 'guide', RECORD),
    messageDate: requiredDateTime(map, 'messageDate', RECORD),
    message: optionalText(map, 'message', RECORD),
  });
}

/** A copy of the history, newest first (entries of the same moment keep no particular order). */
export function newestFirst(history: readonly GuideHistoryEntry[]): GuideHistoryEntry[] {
  return [...history].sort((a, b) => b.messageDate.epochMs - a.messageDate.epochMs);
}
