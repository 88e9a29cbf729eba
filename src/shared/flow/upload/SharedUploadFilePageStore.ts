/*
 * Holds the state behind one attachment page of a shared flow and takes it to the page that
 * follows. The limits and the destination are loaded asynchronously, picks and removals work on a
 * single record of files, and continuing measures that record against the loaded config before
 * saving and navigating. Loading has to succeed first: until then, or after it failed, continuing
 * does nothing.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import {
  removePickedFile,
  showAttachmentSourceSheet,
  type AttachmentSource,
} from './attachmentSources';
import {
  flowUploadConstraints,
  runFlowUploadPick,
  saveFlowAttachments,
} from './flowUploadConstraints';
import { checkAttachmentsCount, checkAttachmentsSizeLimit } from './UploadConstraints';
import { loadSharedUploadPageConfig, type SharedUploadPageConfig } from './sharedUploadConfigs';

/** The attachment step of the shared flows. */
export class SharedUploadFilePageStore {
  busy = false;
  readonly record = flowUploadConstraints();
  /** Null until the module's strategy answered. */
  config: SharedUploadPageConfig | null = null;
  /** The module has no upload strategy: a fault of the flow that opened the page. */
  configMissing = false;
  /**
   * Guards against a second press while the size check is still awaited, which would save and
   * navigate twice. Nothing draws it, so it stays out of MobX.
   */
  private continuing = false;

  constructor(
    readonly moduleType: string,
    readonly pageIndex: number,
  ) {
    // autoBind lets `setBusy` be handed over bare in `pick` without losing `this`. `config` is
    // observed by reference because it is replaced whole and never edited in place.
    makeAutoObservable<this, 'continuing' | 'toString'>(
      this,
      {
        record: false,
        moduleType: false,
        pageIndex: false,
        continuing: false,
        config: observable.ref,
        toString: false,
      },
      { autoBind: true },
    );
  }

  /** Asked once, when the page opens. */
  async loadConfig(): Promise<void> {
    try {
      const config = await loadSharedUploadPageConfig(this.moduleType, this.pageIndex);
      // Code after an await no longer runs inside a MobX action, so the assignment needs its own.
      runInAction(() => {
        this.config = config;
      });
    } catch (error) {
      debugPrint(`shared upload config: ${error instanceof Error ? error.message : typeof error}`);
      runInAction(() => {
        this.configMissing = true;
      });
    }
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  openSources(): void {
    showAttachmentSourceSheet((source) => void this.pick(source));
  }

  pick(source: AttachmentSource): Promise<void> {
    return runFlowUploadPick(this.record, source, this.setBusy);
  }

  remove(position: number): void {
    removePickedFile(this.record, position);
  }

  /** Count check, size check, the files into the flow's slot, then the configured page. */
  async continueSharedUploadStep(): Promise<void> {
    // Read once before any await, so the checks, the slot and the route all come from the same
    // config.
    const config = this.config;
    if (this.continuing || config === null) return;
    this.continuing = true;
    try {
      if (!checkAttachmentsCount(this.record, config.min, config.max)) return;
      if (!(await checkAttachmentsSizeLimit(this.record))) return;
      if (!saveFlowAttachments(this.record, this.moduleType, config.ref)) return;
      // Without a route the files are saved and the page stays where it is.
      if (config.route) appNavigator.pushNamed(config.route, config.arguments);
    } catch (error) {
      debugPrint(`continueSharedUploadStep: ${errorKind(error)}`);
    } finally {
      this.continuing = false;
    }
  }

  toString(): string {
    return [
      `busy: ${this.busy}`,
      `moduleType: ${this.moduleType}`,
      `pageIndex: ${this.pageIndex}`,
      `files: ${this.record.fileCount}`,
    ].join('\n');
  }
}
