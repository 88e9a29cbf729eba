import { debugPrint } from '@/core/logging/Logger';
import type { FaqItem } from '../models/faqItem';
import { FaqRepository } from '../repositories/FaqRepository';

/** What the help's stores ask of the repository. */
export class FaqService {
  constructor(private readonly repository: FaqRepository = new FaqRepository()) {}

  getContent(questionId: string): Promise<string> {
    return this.repository.fetchFaqContent(questionId);
  }

  /** All topics without a topic, the topic's questions with one. */
  async getQuestions(topic?: string | null): Promise<FaqItem[]> {
    try {
      return topic
        ? await this.repository.fetchFaqQuestions(topic)
        : await this.repository.fetchFaqTopics();
    } catch (error) {
      debugPrint(`FaqService.getQuestions: ${String(error)}`);
      throw error;
    }
  }

  async search(topic: string | null | undefined, term: string): Promise<FaqItem[]> {
    try {
      return await this.repository.searchFaq(topic, term);
    } catch (error) {
      debugPrint(`FaqService.search: ${String(error)}`);
      throw error;
    }
  }

  /** Sent without waiting: the reader is thanked whatever the answer. */
  rate(useful: boolean, questionId: string): void {
    this.repository.postFaqRating(useful, questionId).catch((error: unknown) => {
      debugPrint(`FaqService.rate: ${String(error)}`);
    });
  }
}
