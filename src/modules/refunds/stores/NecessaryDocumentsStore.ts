import { makeAutoObservable, runInAction } from 'mobx';
import { asksForSpecialty } from '../models/refundCategories';
import { readRefundAnswers, readRefundCategory } from '../services/refundAnswers';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';

/** Step 4: the documents the category needs, read to the end before going on. */
export class NecessaryDocumentsStore {
  category: string | null = null;
  hasRead = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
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
    if (offset + viewport >= content - 1) this.markRead();
  }

  /** A text that fits without scrolling counts as read at once. */
  onMeasured(viewport: number, content: number): void {
    if (viewport > 0 && content > 0 && content <= viewport) this.markRead();
  }

  /** The second answer in step order is the category of step 3. */
  async continueStep(serviceType: string): Promise<void> {
    const answers = [...(await readRefundAnswers()).values()];
    openServiceStep(serviceType, asksForSpecialty(answers[1] as string | undefined) ? 5 : 6);
  }
}
