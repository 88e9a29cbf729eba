import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { callAndRead } from '@/core/api/callAndRead';
import { JsonReadError, readMapList } from '@/core/models/jsonFields';
import {
  authorizationRequestItemFromJson,
  type AuthorizationRequestItem,
} from '../models/authorizationRequestItem';
import { guideHistoryEntryFromJson, type GuideHistoryEntry } from '../models/guideHistoryEntry';
import { guideItemFromJson, type GuideItem } from '../models/guideItem';
import { guideForDocumentsFromJson, type GuideForDocuments } from '../models/guideForDocuments';

const seg = (value: string): string => encodeURIComponent(value);

function listOf<T>(record: string, read: (map: Record<string, unknown>) => T) {
  return (data: unknown): T[] => {
    if (!Array.isArray(data)) throw new JsonReadError(record, null, 'a list', data);
    return readMapList(data, record, read);
  };
}

/**
 * The member's authorizations on the "sacs" family of the service API: the requests of a card,
 * a guide's history and items, and the guides that can take documents. Every failure is one of
 * the app's errors.
 */
export class AuthorizationsRepository {
  readonly baseUrl: string;

  constructor(baseUrl: string = `${requiredServiceBaseUrl()}sacs`) {
    this.baseUrl = baseUrl;
  }

  /** The requests of one card with a status code ("T", "A", "F") over the last `days` days. */
  fetchMyAuthorizations(
    card: string,
    statusCode: string,
    days: number,
  ): Promise<AuthorizationRequestItem[]> {
    const path = `/my-authorizations/${seg(card)}/${seg(statusCode)}/${Math.trunc(days)}/true`;
    return callAndRead(
      'fetchMyAuthorizations',
      async () => (await createApiClient({ authenticated: true })).get(this.baseUrl + path),
      listOf('AuthorizationRequestItem', authorizationRequestItemFromJson),
    );
  }

  fetchGuideHistory(card: string, guide: string, request: string): Promise<GuideHistoryEntry[]> {
    return callAndRead(
      'fetchGuideHistory',
      async () =>
        (await createApiClient({ authenticated: true })).get(`${this.baseUrl}/guide-history`, {
          params: { request, guide, card },
        }),
      listOf('GuideHistoryEntry', guideHistoryEntryFromJson),
    );
  }

  fetchGuideItems(card: string, guide: string): Promise<GuideItem[]> {
    return callAndRead(
      'fetchGuideItems',
      async () =>
        (await createApiClient({ authenticated: true })).get(
          `${this.baseUrl}/guide-items?card=${seg(card)}&guide=${seg(guide)}`,
        ),
      listOf('GuideItem', guideItemFromJson),
    );
  }

  /** The guides of a card whose analysis can still take documents. */
  fetchGuidesForDocuments(card: string): Promise<GuideForDocuments[]> {
    return callAndRead(
      'fetchGuidesForDocuments',
      async () =>
        (await createApiClient({ authenticated: true })).get(
          `${this.baseUrl}/my-authorizations/${seg(card)}/true`,
        ),
      listOf('GuideForDocuments', guideForDocumentsFromJson),
    );
  }
}
