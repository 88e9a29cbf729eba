/*
 * Reads a guide that can receive more documents from JSON and writes it back with the same eight
 * keys. Both directions borrow the date handling of the authorization request, so the two records
 * keep one date format. The reader returns a frozen object.
 */
import { optionalText, requireJsonMap, type JsonMap } from '@/core/models/jsonFields';
import {
  dateTimeText,
  requiredDateTime,
  type AuthorizationDateTime,
} from './authorizationRequestItem';

/** A guide under analysis that can take complementary documents. */
export interface GuideForDocuments {
  readonly trackingNumber: string | null;
  readonly wallet: string | null;
  readonly name: string | null;
  readonly providerName: string | null;
  readonly status: string | null;
  readonly category: string | null;
  /**
   * The one field that cannot be null: a guide without a readable date fails the whole reading.
   */
  readonly requestDate: AuthorizationDateTime;
  readonly solicitationCode: string | null;
}

/** The name the shared guide rows know it by. */
export type DocumentRequestGuide = GuideForDocuments;

const RECORD = 'GuideForDocuments';

export function guideForDocumentsFromJson(json: unknown): GuideForDocuments {
  const map = requireJsonMap(json, RECORD);
  const text = (key: string) => optionalText(map, key, RECORD);
  return Object.freeze({
    trackingNumber: text('trackingNumber'),
    wallet: text('wallet'),
    name: text('name'),
    providerName: text('providerName'),
    status: text('status'),
    category: text('category'),
    requestDate: requiredDateTime(map, 'requestDate', RECORD),
    solicitationCode: text('solicitationCode'),
  });
}

/**
 * The date is written in its standard text, not as received: "2024-05-03T10:00:00Z" becomes
 * "2024-05-03 10:00:00.000Z".
 */
export function guideForDocumentsToJson(guide: GuideForDocuments): JsonMap {
  return {
    trackingNumber: guide.trackingNumber,
    wallet: guide.wallet,
    name: guide.name,
    providerName: guide.providerName,
    status: guide.status,
    category: guide.category,
    requestDate: dateTimeText(guide.requestDate),
    solicitationCode: guide.solicitationCode,
  };
}
