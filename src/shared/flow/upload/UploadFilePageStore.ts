/*
 * Keeps the files of one customer-service step and writes them to the flow's box before the next
 * step opens. Picks and removals change the record in memory only; the box is touched when the
 * user continues and both checks have passed. Saving replaces what this step and later ones had
 * stored, then deletes the copies that nothing on the page uses any more. A failed save keeps the
 * user on the page with a message.
 */
import { makeAutoObservable } from 'mobx';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { showFloatingMessage } from '@/shared/components/feedback';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import {
  BoxStore,
  companionBoxName,
  deleteRequestCopiesAmong,
  pruneDraftFilesFromStep,
  readAllBoxData,
} from '@/core/storage/BoxStore';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import {
  removePickedFile,
  runUploadPick,
  showAttachmentSourceSheet,
  type AttachmentSource,
} from './attachmentSources';
import { loadUploadPageConfig, type UploadPageConfig } from './uploadPageConfigs';
import {
  UploadConstraints,
  checkAttachmentsCount,
  checkAttachmentsSizeLimit,
} from './UploadConstraints';

/**
 * Stores the page's files in the flow's files box: the entries of this step and of every later
 * one go first, then "page-" + step + "-file-" + position (1 is the newest) = the copy's path.
 */
export async function saveUploadFilesToBox(
  record: UploadConstraints,
  pageIndex: number,
  flowName: string,
): Promise<boolean> {
  // A storage error at any point becomes false, which the caller turns into a message instead of
  // moving on.
  try {
    const boxName = companionBoxName(flowName);
    // Pruning comes before writing, or old keys would survive: going from three files to one on
    // step 9 would leave `page-9-file-2` and `page-9-file-3` behind.
    const dropped = await pruneDraftFilesFromStep(boxName, pageIndex);
    const box = new BoxStore(boxName);
    // Positions come from the full list, so the null at 0 is skipped and the keys start at 1.
    for (const [position, path] of record.pickedFiles.entries()) {
      if (path) await box.put(`page-${pageIndex}-file-${position}`, path);
    }
    // When the user returns and continues with the same files, their paths are among the dropped
    // ones although they were just stored again. Those must be spared, or the new entries would
    // point to deleted copies.
    const stillPicked = new Set<unknown>(record.pickedFiles);
    await deleteRequestCopiesAmong(dropped.filter((path) => !stillPicked.has(path)));
    await readAllBoxData(box);
    return true;
  } catch (error) {
    debugPrint(`saveUploadFilesToBox: ${errorKind(error)}`);
    return false;
  }
}

/** The attachment step of the customer-service flows. */
export class UploadFilePageStore {
  busy = false;
  readonly record = new UploadConstraints();
  readonly config: UploadPageConfig;
  /**
   * True from the press until the step has opened or a check has failed; a second press in between
   * is ignored.
   */
  private continuing = false;

  constructor(
    readonly serviceType: string,
    readonly pageIndex: number,
  ) {
    // The add tile is drawn from this placeholder, so it has to be there before the first render.
    this.record.ensureLeadingAddTileSlot();
    this.config = loadUploadPageConfig(serviceType, pageIndex);
    makeAutoObservable<this, 'toString' | 'continuing'>(this, {
      record: false,
      config: false,
      serviceType: false,
      pageIndex: false,
      toString: false,
      continuing: false,
    });
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  openSources(): void {
    showAttachmentSourceSheet((source) => void this.pick(source));
  }

  pick(source: AttachmentSource): Promise<void> {
    return runUploadPick(
      {
        record: this.record,
        serviceType: this.serviceType,
        pageIndex: this.pageIndex,
        // Wrapped in an arrow because this store does not bind its methods, and a bare `setBusy`
        // would lose `this`.
        setBusy: (busy) => this.setBusy(busy),
      },
      source,
    );
  }

  remove(position: number): void {
    removePickedFile(this.record, position);
  }

  /** Count check, size check, saving, then the next step; the first failure stops it. */
  async continueUploadStep(): Promise<void> {
    if (this.continuing) return;
    this.continuing = true;
    try {
      const { min, max, conditionalPage } = this.config;
      // The count check needs no file access, so it goes before the size check, which reads each
      // file's size. Saving comes last, so rejected files never reach the box.
      if (!checkAttachmentsCount(this.record, min, max, this.serviceType)) return;
      if (!(await checkAttachmentsSizeLimit(this.record))) return;
      if (!(await saveUploadFilesToBox(this.record, this.pageIndex, this.serviceType))) {
        showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
        return;
      }
      // A conditional page replaces the following step: 19 after step 17 of CANCEL_PLAN, while
      // step 9 without one leads to 10.
      openServiceStep(this.serviceType, conditionalPage ?? this.pageIndex + 1);
    } catch (error) {
      debugPrint(`continueUploadStep: ${errorKind(error)}`);
    } finally {
      // Runs after the early returns too, so the button works again once the user has corrected
      // the files.
      this.continuing = false;
    }
  }

  toString(): string {
    return [
      `busy: ${this.busy}`,
      `serviceType: ${this.serviceType}`,
      `pageIndex: ${this.pageIndex}`,
      `files: ${this.record.fileCount}`,
    ].join('\n');
  }
}
