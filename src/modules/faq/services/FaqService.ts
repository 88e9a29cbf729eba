import { debugPrint, errorKind } from '@/core/logging/Logger';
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

  /** Each answer is sent as it is given; a failure is raised, for the panel to tell it. */
  async rate(useful: boolean, questionId: string): Promise<void> {
    try {
      await this.repository.postFaqRating(useful, questionId);
    } catch (error) {
      debugPrint(`FaqService.rate: ${errorKind(error)}`);
      throw error;
    }
  }
}
