/*
 * Runs the attachment steps of a refund: the member picks files, and continuing checks them,
 * stores their paths in the files box and opens the next step. The picked files live in the upload
 * record until then, and the box is written only on continue. Storing replaces the step's earlier
 * entries, so coming back and saving again does not pile files up. The category is loaded
 * separately and influences the note, the minimum number of files and the next step, so load
 * belongs before the member continues.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import {
  BoxStore,
  companionKeyStep,
  deleteRequestCopiesAmong,
  readAllBoxData,
} from '@/core/storage/BoxStore';
import {
  UploadConstraints,
  checkAttachmentsCount,
  checkAttachmentsSizeLimit,
  minimumCountMessage,
  removePickedFile,
  runUploadPick,
  showAttachmentSourceSheet,
  type AttachmentSource,
} from '@/shared/flow/upload';
import { showFloatingMessage, withdrawFloatingMessage } from '@/shared/components/feedback';
import {
  attachmentHeading,
  attachmentLinkTitle,
  attachmentNote,
  isOptionalRefundAttachment,
  nextRefundAttachmentStep,
  refundFileKey,
} from '../models/refundAttachments';
import { REFUND, REFUND_FILES_BOX } from '../models/refundCategories';
import { readRefundCategory } from '../services/refundAnswers';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';

/** Deletes the stored files of one step ("page-<step>-file…"); answers what they held. */
async function dropStepFiles(step: number): Promise<unknown[]> {
  // The box content is read before the deletion because the answer is built from that snapshot. A
  // failed deletion is passed on, and the two callers below treat it differently.
  const box = new BoxStore(REFUND_FILES_BOX);
  const data = await readAllBoxData(box);
  const doomed = Object.keys(data).filter((key) => companionKeyStep(key) === step);
  await box.deleteKeys(doomed);
  return doomed.map((key) => data[key]);
}

/** The same, best effort: leaving the step, a file that stays is replaced at its next save. */
export async function deleteRefundPageFiles(step: number): Promise<unknown[]> {
  try {
    return await dropStepFiles(step);
  } catch (error) {
    debugPrint(`deleteRefundPageFiles: ${errorKind(error)}`);
    return [];
  }
}

/** Replaces the step's stored files with the picked ones; false when anything fails. */
export async function storeRefundPageFiles(
  record: UploadConstraints,
  step: number,
  type: string,
): Promise<boolean> {
  try {
    // Earlier files that can't be dropped would go with the request: the save fails instead.
    const dropped = await dropStepFiles(step);
    const box = new BoxStore(REFUND_FILES_BOX);
    // An empty entry is skipped but still counts as a position: with ['', 'a.pdf', 'b.pdf'] the
    // keys are made for positions 1 and 2.
    for (const [position, path] of record.pickedFiles.entries()) {
      if (path) {
        await box.put(refundFileKey(step, position, type), path);
        await readAllBoxData(box);
      }
    }
    // A path may be both an earlier file and a current pick, and its copy must survive. With a and
    // b dropped, and b and c picked, only a is handed on for deletion. This comes after the
    // writes, so a failed write leaves the copies alone.
    const stillPicked = new Set<unknown>(record.pickedFiles);
    await deleteRequestCopiesAmong(dropped.filter((path) => !stillPicked.has(path)));
    return true;
  } catch (error) {
    debugPrint(`storeRefundPageFiles: ${errorKind(error)}`);
    return false;
  }
}

/** One refund attachment step (11 to 22). */
export class RefundUploadStore {
  busy = false;
  category: string | null = null;
  readonly record = new UploadConstraints();
  /**
   * Guards continueStep against a second tap while the first is still working. It is kept out of
   * MobX because nothing on screen depends on it.
   */
  private continuing = false;

  constructor(
    readonly pageIndex: number,
    readonly attachmentType: string,
  ) {
    this.record.ensureLeadingAddTileSlot();
    makeAutoObservable<this, 'continuing' | 'toString'>(
      this,
      { record: false, continuing: false, toString: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    const category = await readRefundCategory();
    runInAction(() => (this.category = category));
  }

  get heading(): readonly [string, string] {
    return attachmentHeading(this.attachmentType);
  }

  get linkTitle(): string | null {
    return attachmentLinkTitle(this.attachmentType);
  }

  get note(): string | null {
    // The text depends on the category, so there is no note until load has finished.
    return this.category === null ? null : attachmentNote(this.attachmentType, this.category);
  }

  get minimum(): number {
    // Either 0 or 1. Before load has finished the category is passed as null, so the answer can
    // change once it arrives.
    return isOptionalRefundAttachment(this.attachmentType, this.category) ? 0 : 1;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  openSources(): void {
    showAttachmentSourceSheet((source) => void this.pick(source));
  }

  async pick(source: AttachmentSource): Promise<void> {
    await runUploadPick(
      {
        record: this.record,
        serviceType: REFUND,
        pageIndex: this.pageIndex,
        setBusy: (busy) => this.setBusy(busy),
      },
      source,
    );
    // "Você deve selecionar no mínimo 1 arquivo(s)" no longer holds once the file is there: left
    // up, the bar lay over the file just attached.
    const minimum = this.minimum;
    // Withdrawal goes by the message's text, so it must be built from the same minimum that the
    // count check used. With a minimum of 1, a cancelled first pick leaves the count at 0 and the
    // message up.
    if (minimum > 0 && this.record.fileCount >= minimum)
      withdrawFloatingMessage(minimumCountMessage(minimum));
  }

  remove(position: number): void {
    removePickedFile(this.record, position);
  }

  async continueStep(): Promise<void> {
    if (this.continuing) return;
    // Set before the first await, so a quick second tap already finds it true and returns.
    this.continuing = true;
    try {
      // The cheap count check comes first, then the size check, and the box is touched only when
      // both pass.
      if (!checkAttachmentsCount(this.record, this.minimum, null, REFUND)) return;
      if (!(await checkAttachmentsSizeLimit(this.record))) return;
      if (!(await storeRefundPageFiles(this.record, this.pageIndex, this.attachmentType))) {
        showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
        return;
      }
      const next = nextRefundAttachmentStep(this.pageIndex, this.category);
      openServiceStep(REFUND, next.step, { attachmentType: next.type });
    } finally {
      // Runs after the early returns too, so a refused or failed attempt can be tapped again.
      this.continuing = false;
    }
  }

  /** The system back forgets this step's stored files. */
  async leave(): Promise<boolean> {
    // Deletion errors are swallowed in the helper, so they don't keep the member from going back.
    await deleteRefundPageFiles(this.pageIndex);
    return true;
  }

  toString(): string {
    return `busy: ${this.busy}\npageIndex: ${this.pageIndex}\ntype: ${this.attachmentType}\nfiles: ${this.record.fileCount}`;
  }
}
