/*
 * Collects what the refund steps stored and shows it for a last look before sending. Loading reads
 * the answers box and the files box and publishes both results together with the loaded flag. The
 * split getter then cuts the rows at the total, and send opens the following step with the
 * member's e-mail choice.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import {
  BoxStore,
  ensureBoxOpen,
  readAllBoxData,
  readFlowAnswerRecord,
} from '@/core/storage/BoxStore';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import { summaryAnswerText } from '@/shared/flow/send';
import { REFUND, REFUND_FILES_BOX } from '../models/refundCategories';

export interface SummaryRow {
  label: string;
  value: string;
}

/** Step 28: every answer and attachment, the e-mail copy flag and the way to the send step. */
export class RefundSummaryStore {
  loaded = false;
  answers: SummaryRow[] = [];
  files: string[] = [];
  sendEmail = true;

  constructor(readonly pageIndex: number) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async loadRefundFlowAnswers(): Promise<boolean> {
    const answersBox = new BoxStore(REFUND);
    const filesBox = new BoxStore(REFUND_FILES_BOX);
    await ensureBoxOpen(answersBox);
    await ensureBoxOpen(filesBox);
    const record = await readFlowAnswerRecord(answersBox);
    let files: string[] = [];
    try {
      // Attachments that can't be read leave an empty list and the answers still show, whereas a
      // failure while opening a box or reading the answers rejects the whole load.
      files = Object.values(await readAllBoxData(filesBox)).map(String);
    } catch {
      files = [];
    }
    runInAction(() => {
      // Curly braces are stripped from the stored value, and a null one becomes an empty text.
      this.answers = [...record].map(([label, value]) => ({
        label,
        value: summaryAnswerText(label, String(value ?? '').replace(/[{}]/g, '')),
      }));
      this.files = files;
      this.loaded = true;
    });
    return true;
  }

  /** The rows before "VALOR TOTAL", then the total and every row after it. */
  get split(): { before: SummaryRow[]; after: SummaryRow[] } {
    // The label is compared without regard to case. With the total at index 2 of 5 rows, two rows
    // go before and three after, the total first among them.
    const at = this.answers.findIndex((row) => row.label.toUpperCase() === 'VALOR TOTAL');
    if (at < 0) return { before: this.answers, after: [] };
    return { before: this.answers.slice(0, at), after: this.answers.slice(at) };
  }

  setSummaryToggle(value: boolean): void {
    this.sendEmail = value;
  }

  send(): void {
    openServiceStep(REFUND, this.pageIndex + 1, {
      sendEmail: this.sendEmail,
      hasIntegration: false,
    });
  }
}
