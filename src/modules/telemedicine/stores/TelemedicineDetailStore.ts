/*
 * Loads one teleconsultation for its details page in two stages, first the detail and then its
 * documents written to files, and publishes each stage as MobX state as soon as it is ready. Both
 * stages share one loading flag and one error flag. Files are looked up afterwards by document
 * text, through the two parallel lists that the save returned.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import {
  EMPTY_TELECONSULTATION_DETAIL,
  type TeleconsultationDetail,
} from '../models/teleconsultations';
import {
  EMPTY_DOCUMENTS,
  TelemedicineHistoryService,
  saveTeleconsultationDocuments,
  type TeleconsultationDocuments,
} from '../services/TelemedicineHistoryService';

/** One teleconsultation's contacts, reason and the documents saved for the viewer. */
export class TelemedicineDetailStore {
  isLoading = false;
  historyTeleMedicine: TeleconsultationDetail = EMPTY_TELECONSULTATION_DETAIL;
  pathFile: TeleconsultationDocuments = EMPTY_DOCUMENTS;
  hasUnexpectedError = false;

  constructor(
    private readonly service = new TelemedicineHistoryService(),
    private readonly saveDocuments: (
      detail: TeleconsultationDetail,
    ) => Promise<TeleconsultationDocuments> = saveTeleconsultationDocuments,
  ) {
    makeAutoObservable<this, 'service' | 'saveDocuments' | 'toString'>(
      this,
      { service: false, saveDocuments: false, toString: false },
      { autoBind: true, name: '_TeleMedicineHistoryDetailController' },
    );
  }

  setLoadingData(): void {
    this.isLoading = true;
    this.hasUnexpectedError = false;
  }

  async getHistory(appointmentId: number): Promise<void> {
    this.setLoadingData();
    try {
      const detail = await this.service.fetchTeleconsultationDetail(appointmentId);
      runInAction(() => {
        this.historyTeleMedicine = detail;
      });
      // The detail is already published here, so a failed save still leaves the contacts and
      // reason readable beside the error flag; `pathFile` then keeps its earlier value.
      const saved = await this.saveDocuments(detail);
      runInAction(() => {
        this.pathFile = saved;
      });
    } catch (error) {
      debugPrint(`getHistory: ${errorKind(error)}`);
      runInAction(() => {
        this.hasUnexpectedError = true;
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** The saved file of a document, found by its text (the first equal one). */
  fileOfDocument(text: string): string | null {
    // `texts` and `files` share their order, so the position in one is the position in the other.
    const at = this.pathFile.texts.indexOf(text);
    return at < 0 ? null : (this.pathFile.files[at] ?? null);
  }

  toString(): string {
    // Only the id and counts are printed, which keeps document text and file paths out of the
    // string.
    const detail = this.historyTeleMedicine;
    return (
      [
        `isLoading: ${this.isLoading}`,
        `historyTeleMedicine: {appointmentId: ${detail.appointmentId}, documents: ${detail.documents.length}}`,
        `pathFile: {files: ${this.pathFile.files.length}}`,
        `hasUnexpectedError: ${this.hasUnexpectedError}`,
      ].join(',\n') + '\n    '
    );
  }
}
