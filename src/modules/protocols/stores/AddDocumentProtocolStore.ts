import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/actions/singleFlight';
import { debugPrint } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { platform } from '@/core/platform/platformServices';
import { originalFileName } from '@/core/files/requestCache';
import { FilesServerRepository } from '@/modules/service_hub';
import {
  UploadConstraints,
  checkAttachmentsCount,
  checkAttachmentsSizeLimit,
  removePickedFile,
  runUploadPick,
  saveUploadFilesToBox,
  showAttachmentSourceSheet,
  type AttachmentSource,
} from '@/shared/flow/upload';
import { ProtocolActions } from '../services/ProtocolActions';

/** The flow name whose files box keeps the picked complementary document. */
export const ADD_ATTACHMENT_FLOW = 'ADD_ATTACHMENT';
export const ADD_ATTACHMENT_STEP = 0;
export const DESCRIPTION_MAX_LENGTH = 30;

export interface AddDocumentProtocolStoreOptions {
  actions?: ProtocolActions;
  filesServer?: FilesServerRepository;
  record?: UploadConstraints;
}

/** One more document for a protocol in progress: a short description and one file. */
export class AddDocumentProtocolStore {
  description = '';
  isLoadingPage = false;
  /** A pick is running in the attachment area. */
  busy = false;
  readonly record: UploadConstraints;
  private readonly actions: ProtocolActions;
  private readonly filesServer: FilesServerRepository;

  constructor(
    readonly attendanceId: number,
    readonly protocolNumber: string,
    options: AddDocumentProtocolStoreOptions = {},
  ) {
    this.actions = options.actions ?? new ProtocolActions();
    this.filesServer = options.filesServer ?? new FilesServerRepository(platform().requestFiles);
    this.record = options.record ?? new UploadConstraints();
    this.record.ensureLeadingAddTileSlot();
    makeAutoObservable<this, 'actions' | 'filesServer' | 'toString'>(
      this,
      {
        attendanceId: false,
        protocolNumber: false,
        record: false,
        actions: false,
        filesServer: false,
        toString: false,
      },
      { autoBind: true, name: '_AddDocumentProtocolController' },
    );
  }

  setDescription(text: string): void {
    this.description = text.slice(0, DESCRIPTION_MAX_LENGTH);
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** The main button acts once there is a description and a file. */
  get canSubmit(): boolean {
    return this.description !== '' && this.record.fileCount > 0;
  }

  openSources(): void {
    showAttachmentSourceSheet((source) => void this.pick(source));
  }

  pick(source: AttachmentSource): Promise<void> {
    return runUploadPick(
      {
        record: this.record,
        serviceType: ADD_ATTACHMENT_FLOW,
        pageIndex: ADD_ATTACHMENT_STEP,
        setBusy: (busy) => this.setBusy(busy),
      },
      source,
    );
  }

  remove(position: number): void {
    removePickedFile(this.record, position);
  }

  /**
   * Exactly one file within the size limit, kept in the flow's files box, then sent. A tap while
   * it runs (the checks and the box come before the send shows its spinner) joins it.
   */
  submitComplementaryDocument(): Promise<void> {
    return singleFlight(this, 'submitComplementaryDocument', async () => {
      if (this.isLoadingPage) return;
      if (!checkAttachmentsCount(this.record, 1, 1, ADD_ATTACHMENT_FLOW)) return;
      if (!(await checkAttachmentsSizeLimit(this.record))) return;
      if (!(await saveUploadFilesToBox(this.record, ADD_ATTACHMENT_STEP, ADD_ATTACHMENT_FLOW))) {
        return;
      }
      const path = this.record.files[0];
      if (path === undefined) return;
      await this.sendComplementaryDocument(path);
    });
  }

  /**
   * Uploads the file, then adds its link and the description to the protocol. Sent: the page
   * gives way to the success page. Not sent: the error page, whose retry brings the member
   * back here with the description and the file kept.
   */
  sendComplementaryDocument(path: string): Promise<void> {
    return singleFlight(this, 'sendComplementaryDocument', () => this.uploadAndUpdate(path));
  }

  private async uploadAndUpdate(path: string): Promise<void> {
    this.isLoadingPage = true;
    let sent = false;
    try {
      const link = await this.filesServer.uploadAttachmentAuthenticated(
        path,
        originalFileName(path),
      );
      sent = await this.actions.tryUpdateProtocol(this.protocolNumber, this.description, link);
    } catch (error) {
      debugPrint(`==========> MyProtocolsController.updateProtocols Exception ${String(error)}`);
    }
    runInAction(() => (this.isLoadingPage = false));
    if (sent) {
      appNavigator.pushReplacement('add_document_protocol_success_page', {
        attendanceId: this.attendanceId,
        protocolNumber: this.protocolNumber,
      });
    } else {
      appNavigator.pushNamed('protocol_error_page', { tryAgain: () => appNavigator.pop() });
    }
  }

  toString(): string {
    return `description: ${this.description === '' ? '' : '***'},\nisLoadingPage: ${this.isLoadingPage}`;
  }
}
