import { isJsonMap } from '@/core/models/jsonFields';
import { canonicalText } from '@/core/sends/canonicalText';
import { postDigest } from '@/core/sends/sendDoor';
import { keyedDigest, type TraceDigest } from '@/core/sends/traceDigests';

/**
 * What tells one request from another: the service type, the answers, the person it is about,
 * the requester and the files themselves. A request that differs in any of them is someone
 * else's (another device of the member, an adult dependant writing about himself), however close
 * in time and however alike its answers.
 */
export interface RequestContent {
  serviceType: string;
  /** The request's answers as posted. */
  metadata: unknown;
  /** The CPF of the person the request is about; null when it names none. */
  subject: string | null;
  /** The CPF of the requester; null when it names none. */
  requester: string | null;
  /**
   * The files: the links the post carried (`fileEntries`), or, to tell the member's own files
   * again after a restart, the digests of their bytes in the same shape.
   */
  files: readonly string[];
}

/** A CPF as compared: its digits; null when it has none. */
export function documentDigits(document: string | null | undefined): string | null {
  const only = typeof document === 'string' ? document.replace(/\D/g, '') : '';
  return only === '' ? null : only;
}

/**
 * The files of a request as compared: each link, and each typed link of a refund with its kind.
 * The order they were posted in is not compared.
 */
export function fileEntries(request: {
  attachments?: readonly unknown[] | null;
  attachmentsWithType?: readonly unknown[] | null;
}): string[] {
  const entries: string[] = [];
  for (const link of request.attachments ?? []) entries.push(`file ${canonicalText(link)}`);
  for (const typed of request.attachmentsWithType ?? []) {
    const { attachmentType, path } = isJsonMap(typed)
      ? typed
      : { attachmentType: null, path: typed };
    entries.push(`typed ${canonicalText(attachmentType ?? null)} ${canonicalText(path ?? null)}`);
  }
  return entries.sort();
}

/** What a request's digest is made of, after its kind: the parts of `RequestContent`. */
export function contentParts(content: RequestContent): string[] {
  return [
    documentDigits(content.subject) ?? '',
    documentDigits(content.requester) ?? '',
    canonicalText(content.metadata),
    ...[...content.files].sort(),
  ];
}

/**
 * The digest of a request's content for the member (`RequestContent`), made as the traces make
 * a post's: keyed, or as a trace of the version before made it.
 */
export function contentDigest(
  memberCpf: string,
  content: RequestContent,
  digestWith: TraceDigest = keyedDigest,
): Promise<string> {
  return postDigest(digestWith, memberCpf, content.serviceType, contentParts(content));
}
