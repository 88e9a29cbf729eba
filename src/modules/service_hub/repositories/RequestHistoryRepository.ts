import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { JsonReadError } from '@/core/models/jsonFields';
import { readHistoryGroup, type HistoryGroup } from '../models/serviceRequest';
import { callAndRead, query } from './repositoryCalls';

export const HISTORY_PAGE_SIZE = 10;

/** The filters of the request history; empty texts ask for every month and service type. */
export interface RequestHistoryFilters {
  /** The CPF whose requests are listed. */
  userDocument: string;
  /** "yyyy/MM", or empty. */
  date: string;
  serviceType: string;
}

function readHistoryPage(json: unknown): HistoryGroup[] {
  if (!Array.isArray(json)) throw new JsonReadError('HistoryGroup list', null, 'a list', json);
  return json.map(readHistoryGroup);
}

/** The member's requests grouped by service type, ten a page. */
export class RequestHistoryRepository {
  readonly baseUrl: string;
  /** The session of the action its calls serve; the present one when unset (`inSession`). */
  readonly session?: number;

  constructor(baseUrl: string = `${requiredServiceBaseUrl()}sacs`) {
    this.baseUrl = baseUrl;
  }

  /** The path of one page: "date" and "serviceType" only when they are set. */
  historyPagePath(filters: RequestHistoryFilters, page: number): string {
    const pairs: Record<string, string> = {
      userDocument: filters.userDocument,
      page: String(page),
      size: String(HISTORY_PAGE_SIZE),
    };
    if (filters.date !== '') pairs.date = filters.date;
    if (filters.serviceType !== '') pairs.serviceType = filters.serviceType;
    return `/service-types-history?${query(pairs)}`;
  }

  async fetchRequestHistoryPage(
    filters: RequestHistoryFilters,
    page: number,
  ): Promise<HistoryGroup[]> {
    const path = this.historyPagePath(filters, page);
    return callAndRead(
      'fetchRequestHistoryPage',
      async () =>
        (await createApiClient({ authenticated: true, session: this.session })).get(
          this.baseUrl + path,
        ),
      readHistoryPage,
    );
  }
}
