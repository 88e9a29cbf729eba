/*
 * Passes the calls of the authorizations stores on to a repository and returns its promises as
 * they are. There is no caching and no error handling here, so a failed request reaches the caller
 * as a rejection.
 */
import type { AuthorizationRequestItem } from '../models/authorizationRequestItem';
import type { GuideForDocuments } from '../models/guideForDocuments';
import type { GuideHistoryEntry } from '../models/guideHistoryEntry';
import type { GuideItem } from '../models/guideItem';
import { AuthorizationsRepository } from '../repositories/AuthorizationsRepository';

/** The service each authorizations store holds, with a repository of its own. */
export class AuthorizationSacsService {
  /**
   * A new repository is made for each service unless the caller passes one, which lets a test
   * supply its own.
   */
  constructor(
    private readonly repository: AuthorizationsRepository = new AuthorizationsRepository(),
  ) {}

  fetchMyAuthorizations(
    card: string,
    statusCode: string,
    days: number,
  ): Promise<AuthorizationRequestItem[]> {
    return this.repository.fetchMyAuthorizations(card, statusCode, days);
  }

  /**
   * Three texts of the same type: the compiler can't catch a swapped order, so keep card, guide,
   * request.
   */
  fetchGuideHistory(card: string, guide: string, request: string): Promise<GuideHistoryEntry[]> {
    return this.repository.fetchGuideHistory(card, guide, request);
  }

  fetchGuideItems(card: string, guide: string): Promise<GuideItem[]> {
    return this.repository.fetchGuideItems(card, guide);
  }

  fetchGuidesForDocuments(card: string): Promise<GuideForDocuments[]> {
    return this.repository.fetchGuidesForDocuments(card);
  }
}
