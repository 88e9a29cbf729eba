import { makeAutoObservable, observable, runInAction } from 'mobx';
import { debugPrint } from '@/core/logging/Logger';
import { showFloatingMessage } from '@/shared/components/feedback';
import type { ProtocolDetails, ProtocolFileRef } from '../models/protocolDetails';
import { AttachmentDownloads } from '../services/AttachmentDownloads';
import { ProtocolActions } from '../services/ProtocolActions';

/** One protocol in full, loaded when its page starts and again on the error page's retry. */
export class ProtocolDetailsStore {
  unexpectedError = false;
  /** The error page closed without a retry and the details stayed: their failure stands in place. */
  loadFailed = false;
  isLoadingPage = false;
  details: ProtocolDetails | null = null;
  private loads = 0;

  constructor(
    readonly attendanceId: number,
    readonly protocolNumber: string,
    private readonly actions: ProtocolActions = new ProtocolActions(),
    private readonly downloads: AttachmentDownloads = new AttachmentDownloads(),
  ) {
    makeAutoObservable<this, 'actions' | 'downloads' | 'loads' | 'toString'>(
      this,
      {
        attendanceId: false,
        protocolNumber: false,
        actions: false,
        downloads: false,
        loads: false,
        details: observable.ref,
        toString: false,
      },
      { autoBind: true, name: '_ProtocolDetailsController' },
    );
  }

  async loadProtocolDetails(): Promise<void> {
    this.loads += 1;
    const load = this.loads;
    this.isLoadingPage = true;
    this.loadFailed = false;
    try {
      const details = await this.actions.fetchDetails(this.attendanceId, this.protocolNumber);
      if (load !== this.loads) return;
      runInAction(() => {
        this.details = details;
        this.isLoadingPage = false;
      });
    } catch (error) {
      if (load !== this.loads) return;
      debugPrint(`_ProtocolDetailsController.loadProtocolDetails: ${String(error)}`);
      runInAction(() => {
        this.isLoadingPage = false;
        this.unexpectedError = true;
      });
    }
  }

  clearUnexpectedError(): void {
    this.unexpectedError = false;
  }

  showLoadFailure(): void {
    this.loadFailed = true;
  }

  /** A file of the request itself, by its address. */
  async openRequestFile(link: string): Promise<void> {
    const message = await this.downloads.openLink(link);
    if (message !== null) showFloatingMessage(message);
  }

  /** A complementary document or a file the cooperative returned. */
  async openProtocolAttachment(file: ProtocolFileRef): Promise<void> {
    const message = await this.downloads.openProtocolAttachment(file);
    if (message !== null) showFloatingMessage(message);
  }

  /** The page closed: an answer still on its way is dropped. */
  dispose(): void {
    this.loads += 1;
  }

  toString(): string {
    return `unexpectedError: ${this.unexpectedError},\nisLoadingPage: ${this.isLoadingPage}`;
  }
}
