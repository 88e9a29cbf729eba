import { makeAutoObservable, runInAction } from 'mobx';
import { asksForSpecialty } from '../models/refundCategories';
import { readRefundAnswers, readRefundCategory } from '../services/refundAnswers';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import { refundDocumentsTextFor, type HelpText } from '@/shared/flow/help';

/**
 * Step 4: the documents the category needs, read to the end before going on. Until the stored
 * category is read there is nothing to show, and so nothing to have read: a short text counts as
 * read at once, and any stand-in would unlock the step before the real text arrived.
 */
export class NecessaryDocumentsStore {
  category: string | null = null;
  hasRead = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The category's documents; none while no category answer is read. */
  get shownText(): HelpText | null {
    return this.category === null ? null : refundDocumentsTextFor(this.category);
  }

  async load(): Promise<void> {
    const category = await readRefundCategory();
    runInAction(() => (this.category = category));
  }

  /** Once read, the flag stays for the page's life. */
  markRead(): void {
    this.hasRead = true;
  }

  onScroll(offset: number, viewport: number, content: number): void {
    if (this.category === null) return;
    if (offset + viewport >= content - 1) this.markRead();
  }

  /** A text that fits without scrolling counts as read at once. */
  onMeasured(viewport: number, content: number): void {
    if (this.category === null) return;
    if (viewport > 0 && content > 0 && content <= viewport) this.markRead();
  }

  /** The second answer in step order is the category of step 3. */
  async continueStep(serviceType: string): Promise<void> {
    const answers = [...(await readRefundAnswers()).values()];
    openServiceStep(serviceType, asksForSpecialty(answers[1] as string | undefined) ? 5 : 6);
  }
}
