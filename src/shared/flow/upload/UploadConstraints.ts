import { makeAutoObservable } from 'mobx';
import { fileNameExtension } from '@/core/files/safeFileName';
import { platform } from '@/core/platform/platformServices';
import { showFloatingMessage } from '@/shared/components/feedback';
import { RECORDING_FILE_NAME } from '../audio/AudioRecordingSpec';

/** The remote setting of the largest size of one attached file, in megabytes. */
export const FILE_SIZE_SETTING = 'file_size_in_mb';
/** The in-app value of that setting. */
export const DEFAULT_FILE_SIZE_MB = 8;
const BYTES_PER_MB = 1048576;

/** The only document types the file chooser offers, in this order. */
export const ALLOWED_EXTENSIONS: readonly string[] = [
  'jpg',
  'jpeg',
  'png',
  'doc',
  'docx',
  'csv',
  'pdf',
  'xls',
  'xlsx',
  'txt',
];

/**
 * Whether a file of this (cleaned) name is of a type the upload pages take. The file chooser
 * offers only these, but a browser's chooser can be told to show every file, and a gallery or a
 * camera answers whatever the device keeps: every pick is checked by its name.
 */
export function isAllowedFileName(name: string): boolean {
  const extension = fileNameExtension(name);
  return extension !== null && ALLOWED_EXTENSIONS.includes(extension);
}

/**
 * Whether a file may go to an upload under this (cleaned) name: a type the upload pages take, or
 * the recording the audio steps make. Checked again at the upload, whatever brought the file
 * there (a pick, a path stored by an earlier version, a retry).
 */
export function isUploadableFileName(name: string): boolean {
  return isAllowedFileName(name) || name === RECORDING_FILE_NAME;
}

/** The size limit in force now; a missing or unusable remote value gives the in-app 8. */
export function currentFileSizeLimitMb(): number {
  const value = Math.trunc(platform().remoteConfig.getNumber(FILE_SIZE_SETTING));
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_FILE_SIZE_MB;
}

export const sizeLimitMessage = (limitMb: number): string =>
  `Anexos não podem ultrapassar ${limitMb} MB`;
export const minimumCountMessage = (minimum: number): string =>
  `Você deve selecionar no mínimo ${minimum} arquivo(s)`;
export const maximumCountMessage = (maximum: number): string =>
  `Você deve selecionar no máximo ${maximum} arquivo(s)`;

/**
 * The attachments of one upload page: the size limit read when the page opens, and the picked
 * copies after a leading placeholder that stands for the add tile (position 0). Newest files sit
 * right after the placeholder. A shared flow's page draws its add tile apart and keeps no
 * placeholder (`leadingAddTile: false`): its newest file is first.
 */
export class UploadConstraints {
  readonly sizeLimitMb: number;
  readonly allowedExtensions = ALLOWED_EXTENSIONS;
  readonly leadingAddTile: boolean;
  pickedFiles: (string | null)[] = [];

  constructor(
    sizeLimitMb: number = currentFileSizeLimitMb(),
    { leadingAddTile = true }: { leadingAddTile?: boolean } = {},
  ) {
    this.sizeLimitMb = sizeLimitMb;
    this.leadingAddTile = leadingAddTile;
    makeAutoObservable(this, {
      sizeLimitMb: false,
      allowedExtensions: false,
      leadingAddTile: false,
    });
  }

  ensureLeadingAddTileSlot(): void {
    if (this.leadingAddTile && this.pickedFiles.length === 0) this.pickedFiles.push(null);
  }

  /** The list position of the newest file: right after the placeholder, if any. */
  private get firstFilePosition(): number {
    return this.leadingAddTile ? 1 : 0;
  }

  /** The attached copies, newest first, without the placeholder. */
  get files(): string[] {
    return this.pickedFiles.filter((path): path is string => path !== null);
  }

  get fileCount(): number {
    return this.files.length;
  }

  /** Inserts an accepted copy as the newest file. */
  addCopy(path: string): void {
    this.ensureLeadingAddTileSlot();
    this.pickedFiles.splice(this.firstFilePosition, 0, path);
  }

  /** Removes the file at a list position; the placeholder stays. */
  removePickedFileAt(position: number): boolean {
    if (position < this.firstFilePosition || position >= this.pickedFiles.length) return false;
    this.pickedFiles.splice(position, 1);
    return true;
  }

  isWithinSizeLimit(bytes: number): boolean {
    return bytes / BYTES_PER_MB <= this.sizeLimitMb;
  }

  /** Each file on its own within the limit; a file whose size cannot be read fails the check. */
  async allFilesWithinSizeLimit(): Promise<boolean> {
    for (const path of [...this.files]) {
      if (!this.isWithinSizeLimit(await platform().files.fileSize(path))) return false;
    }
    return true;
  }
}

/** The size check of a page: false after showing the limit message. */
export async function checkAttachmentsSizeLimit(record: UploadConstraints): Promise<boolean> {
  if (await record.allFilesWithinSizeLimit()) return true;
  showFloatingMessage(sizeLimitMessage(record.sizeLimitMb));
  return false;
}

/**
 * The count check of a page: fewer files than the minimum (REPORT_PROBLEM needs none; a shared
 * flow's page gives no type and has no exemption) or more than the maximum shows its message and
 * answers false. An absent minimum never needs a file.
 */
export function checkAttachmentsCount(
  record: UploadConstraints,
  minimum: number | null | undefined,
  maximum: number | null | undefined,
  serviceType?: string,
): boolean {
  const count = record.fileCount;
  if (serviceType !== 'REPORT_PROBLEM' && minimum != null && count < minimum) {
    showFloatingMessage(minimumCountMessage(minimum));
    return false;
  }
  if (maximum == null || count <= maximum) return true;
  showFloatingMessage(maximumCountMessage(maximum));
  return false;
}
