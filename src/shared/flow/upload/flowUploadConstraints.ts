import { makeAutoObservable, runInAction } from 'mobx';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import type { RequestFlowDataStore } from '@/core/flow/requestFlowDataStore';
import { debugPrint } from '@/core/logging/logger';
import { platform } from '@/core/platform/platformServices';
import { cachedDigestOf, digestOfFile } from '@/core/files/requestCache';
import { showFloatingMessage } from '@/shared/components/feedback';
import {
  CAMERA_ERROR_MESSAGE,
  FILE_REMOVED_MESSAGE,
  GALLERY_ERROR_MESSAGE,
  IMAGE_QUALITY,
  acceptPickedFile,
  capturePhoto,
  documentErrorMessage,
  type AttachmentSource,
} from './attachmentSources';
import {
  ALLOWED_EXTENSIONS,
  currentFileSizeLimitMb,
  maximumCountMessage,
  minimumCountMessage,
  sizeLimitMessage,
} from './uploadConstraints';

/**
 * The attachments of a shared flow's upload page: no placeholder, newest copy first, and the
 * files already held by the flow count for the duplicate check. It offers what the pickers ask
 * of `UploadConstraints`.
 */
export class FlowUploadConstraints {
  readonly sizeLimitMb: number;
  readonly allowedExtensions = ALLOWED_EXTENSIONS;
  pickedFiles: (string | null)[] = [];

  constructor(sizeLimitMb: number = currentFileSizeLimitMb()) {
    this.sizeLimitMb = sizeLimitMb;
    makeAutoObservable(this, { sizeLimitMb: false, allowedExtensions: false });
  }

  ensureLeadingAddTileSlot(): void {}

  get files(): string[] {
    return this.pickedFiles.filter((path): path is string => path !== null);
  }

  get fileCount(): number {
    return this.files.length;
  }

  addCopy(path: string): void {
    this.pickedFiles.splice(0, 0, path);
  }

  removePickedFileAt(position: number): boolean {
    if (position < 0 || position >= this.pickedFiles.length) return false;
    this.pickedFiles.splice(position, 1);
    return true;
  }

  isWithinSizeLimit(bytes: number): boolean {
    return bytes / BYTES_PER_MB <= this.sizeLimitMb;
  }

  async allFilesWithinSizeLimit(): Promise<boolean> {
    for (const path of [...this.files]) {
      if (!this.isWithinSizeLimit(await platform().files.fileSize(path))) return false;
    }
    return true;
  }
}

const BYTES_PER_MB = 1048576;

/** Every text held in a list answer of the flow: the local paths of its attached files. */
export function flowAttachmentPaths(flow: RequestFlowDataStore | null): string[] {
  if (!flow) return [];
  const paths: string[] = [];
  for (const value of flow.values.values()) {
    if (Array.isArray(value))
      for (const item of value) if (typeof item === 'string') paths.push(item);
  }
  return paths;
}

/** The flow key of a module's attachment slot. */
export function flowAttachmentKey(moduleType: string, ref: number): string {
  switch (moduleType) {
    case 'AUTHORIZATIONS':
    case 'EXAM_AUTHORIZATIONS_INTERCHANGE':
      return ref === 1 ? 'attachmentRequestMedical' : 'attachmentOthers';
    case 'AUTHORIZATION_ADDITIONAL_ATTACHMENT':
      return 'attachmentPaths';
    case 'FEA_PRODUCT':
      return (
        {
          1: 'attachment_holder_death_certificate',
          2: 'attachment_deceased_holder_identification',
          3: 'attachment_identification_documents',
          4: 'attachment_others',
        }[ref] ?? 'attachment'
      );
    default:
      return 'attachment';
  }
}

/**
 * Writes the page's files (newest first; nothing when none) into the flow's slot. The write is
 * direct: the answers of later steps stay, so going back to add a file keeps them.
 */
export function saveFlowAttachments(
  record: FlowUploadConstraints,
  moduleType: string,
  ref: number,
): boolean {
  try {
    const flow = flowDataStoreOf();
    if (!flow) return true;
    const key = flowAttachmentKey(moduleType, ref);
    if (!flow.values.has(key)) {
      debugPrint(`saveFlowAttachments: the flow's model has no "${key}"`);
      return true;
    }
    const files = record.files;
    runInAction(() => flow.values.set(key, files.length > 0 ? files : null));
    return true;
  } catch (error) {
    debugPrint(`saveFlowAttachments: ${error instanceof Error ? error.name : typeof error}`);
    return false;
  }
}

/** Already on the page, or already held by the flow. */
export async function isDuplicateFlowAttachment(
  record: FlowUploadConstraints,
  digest: string,
): Promise<boolean> {
  const paths = [...flowAttachmentPaths(flowDataStoreOf()), ...record.files];
  const digests = await Promise.all(paths.map(cachedDigestOf));
  return digests.includes(digest);
}

const failureKind = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error;

async function pickFlowGalleryImage(record: FlowUploadConstraints): Promise<boolean> {
  try {
    const image = await platform().imagePicker.pickFromGallery({ quality: IMAGE_QUALITY });
    if (!image) return true;
    const digest = await digestOfFile(image.uri);
    if (await isDuplicateFlowAttachment(record, digest)) return true;
    return await acceptPickedFile(record, image, digest);
  } catch (error) {
    debugPrint(`pickGalleryImage: ${failureKind(error)}`);
    return false;
  }
}

async function pickFlowDocument(record: FlowUploadConstraints): Promise<boolean> {
  try {
    const picked = await platform().documentPicker.pickDocuments({
      extensions: record.allowedExtensions,
    });
    if (!picked) return true;
    const first = picked.find((file) => file.uri !== '');
    if (!first) return false;
    const digest = await digestOfFile(first.uri);
    if (await isDuplicateFlowAttachment(record, digest)) return false;
    return await acceptPickedFile(record, first, digest);
  } catch (error) {
    debugPrint(`pickDocumentFile: ${failureKind(error)}`);
    return false;
  }
}

/** One pick on a shared upload page under its busy flag, with the source's failure message. */
export async function runFlowUploadPick(
  record: FlowUploadConstraints,
  source: AttachmentSource,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  setBusy(true);
  try {
    if (source === 'camera') {
      if (!(await capturePhoto(record))) showFloatingMessage(CAMERA_ERROR_MESSAGE);
    } else if (source === 'gallery') {
      if (!(await pickFlowGalleryImage(record))) showFloatingMessage(GALLERY_ERROR_MESSAGE);
    } else if (!(await pickFlowDocument(record))) {
      showFloatingMessage(documentErrorMessage(record.sizeLimitMb));
    }
  } finally {
    setBusy(false);
  }
}

export function removeFlowPickedFile(record: FlowUploadConstraints, position: number): void {
  const removed = runInAction(() => record.removePickedFileAt(position));
  if (removed) showFloatingMessage(FILE_REMOVED_MESSAGE);
}

/** The count check of a shared page: no exemption by type. */
export function checkAttachmentsCountAlt(
  record: FlowUploadConstraints,
  minimum: number | null | undefined,
  maximum: number | null | undefined,
): boolean {
  const count = record.fileCount;
  if (minimum != null && count < minimum) {
    showFloatingMessage(minimumCountMessage(minimum));
    return false;
  }
  if (maximum == null || count <= maximum) return true;
  showFloatingMessage(maximumCountMessage(maximum));
  return false;
}

export async function checkAttachmentsSizeLimitAlt(
  record: FlowUploadConstraints,
): Promise<boolean> {
  if (await record.allFilesWithinSizeLimit()) return true;
  showFloatingMessage(sizeLimitMessage(record.sizeLimitMb));
  return false;
}
