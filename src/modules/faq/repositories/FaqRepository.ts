import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { callAndAcknowledge, callAndRead } from '@/core/api/callAndRead';
import { readFaqContent, readFaqItemList, type FaqItem } from '../models/faqItem';

/**
 * The help's calls on "faq" and "faq/feedback". They are open to visitors: the client sends the
 * app's client credentials, never the member's token.
 */
export class FaqRepository {
  readonly faqBase: string;
  readonly ratingUrl: string;

  constructor(serviceBase: string = requiredServiceBaseUrl()) {
    this.faqBase = `${serviceBase}faq`;
    this.ratingUrl = `${serviceBase}faq/feedback`;
  }

  fetchFaqTopics(): Promise<FaqItem[]> {
    return callAndRead(
      'fetchFaqTopics',
      async () => (await createApiClient()).get(`${this.faqBase}/topic/all`),
      readFaqItemList,
    );
  }

  fetchFaqQuestions(topic: string): Promise<FaqItem[]> {
    return callAndRead(
      'fetchFaqQuestions',
      async () => (await createApiClient()).get(`${this.faqBase}/question`, { params: { topic } }),
      readFaqItemList,
    );
  }

  fetchFaqContent(id: string): Promise<string> {
    return callAndRead(
      'fetchFaqContent',
      async () =>
        (await createApiClient()).get(`${this.faqBase}/question/${encodeURIComponent(id)}`),
      readFaqContent,
    );
  }

  searchFaq(topic: string | null | undefined, term: string): Promise<FaqItem[]> {
    const params: Record<string, string> = { term };
    if (topic) params.topic = topic;
    return callAndRead(
      'searchFaq',
      async () => (await createApiClient()).get(`${this.faqBase}/search`, { params }),
      readFaqItemList,
    );
  }

  /** A success whose body is a page (a gateway's) is no rating taken: it is raised. */
  async postFaqRating(useful: boolean, questionId: string): Promise<void> {
    return callAndAcknowledge(async () =>
      (await createApiClient()).post(this.ratingUrl, { useful, questionId }),
    );
  }
}
