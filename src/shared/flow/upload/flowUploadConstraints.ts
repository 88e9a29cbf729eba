import { runInAction } from 'mobx';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { cachedDigestOf } from '@/core/files/requestCache';
import { runAttachmentPick, type AttachmentSource } from './attachmentSources';
import { UploadConstraints } from './UploadConstraints';

/**
 * The attachments of a shared flow's upload page: no placeholder, newest copy first; the files
 * already held by the flow count for the duplicate check (`runFlowUploadPick`).
 */
export function flowUploadConstraints(sizeLimitMb?: number): UploadConstraints {
  return new UploadConstraints(sizeLimitMb, { leadingAddTile: false });
}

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
  record: UploadConstraints,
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
    debugPrint(`saveFlowAttachments: ${errorKind(error)}`);
    return false;
  }
}

/** Already on the page, or already held by the flow. */
export async function isDuplicateFlowAttachment(
  record: UploadConstraints,
  digest: string,
): Promise<boolean> {
  const paths = [...flowAttachmentPaths(flowDataStoreOf()), ...record.files];
  const digests = await Promise.all(paths.map(cachedDigestOf));
  return digests.includes(digest);
}

/**
 * One pick on a shared upload page under its busy flag, with the source's failure message (the
 * page may word the documents' own).
 */
export function runFlowUploadPick(
  record: UploadConstraints,
  source: AttachmentSource,
  setBusy: (busy: boolean) => void,
  documentMessage?: (limitMb: number) => string,
  imageQuality?: number,
): Promise<void> {
  return runAttachmentPick(
    record,
    source,
    (digest) => isDuplicateFlowAttachment(record, digest),
    setBusy,
    documentMessage,
    imageQuality,
  );
}
