import type { PendingAttendanceRecord } from '@/modules/service_hub';
import { metadataValueText } from './protocolDetails';

/** What the details page of a kept request shows: its answers and its file links. */
export interface FallbackDetailContent {
  /** Label (as stored) and value as text, in the order of the request's answers. */
  rows: Array<[string, string]>;
  links: string[];
}

/** The request's properties text could not be read: the details page shows its error page. */
export class FallbackPropertiesError extends Error {
  constructor(reason: string) {
    super(`Unreadable pending request properties: ${reason}`);
    this.name = 'FallbackPropertiesError';
  }
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The answers and links of a kept request. A refund keeps its files as "attachmentsWithType"
 * entries with a "path"; every other type as the "attachments" list. A missing or unreadable
 * properties text fails.
 */
export function readFallbackDetails(record: PendingAttendanceRecord): FallbackDetailContent {
  let properties: unknown;
  try {
    properties = JSON.parse(record.properties ?? '');
  } catch {
    throw new FallbackPropertiesError('not JSON');
  }
  if (!isMap(properties)) throw new FallbackPropertiesError('not a JSON object');
  const metadata = isMap(properties.metadata) ? properties.metadata : {};
  const rows = Object.entries(metadata).map(
    ([label, value]) => [label, metadataValueText(value, label)] as [string, string],
  );
  const source =
    record.serviceType === 'REQUEST_REFUND'
      ? (Array.isArray(properties.attachmentsWithType) ? properties.attachmentsWithType : []).map(
          (entry: unknown) => (isMap(entry) ? entry.path : null),
        )
      : Array.isArray(properties.attachments)
        ? properties.attachments
        : [];
  const links = source.filter(
    (link: unknown): link is string => typeof link === 'string' && link !== '',
  );
  return { rows, links };
}

/** The types whose resend never offers the e-mail copy. */
export const NO_EMAIL_COPY_TYPES = ['LETTER_OF_NEED', 'PRAISE', 'SCHEDULING_CANCELLATION'];

export function fallbackSendLabel(serviceType: string | null | undefined): string {
  return serviceType === 'SUGGESTION' ? 'Enviar sugestão' : 'Enviar solicitação';
}
