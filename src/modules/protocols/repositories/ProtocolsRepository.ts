import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { mapApiError } from '@/core/api/apiErrors';
import { isJsonMap } from '@/core/models/jsonFields';
import { callAndRead, segment } from '@/modules/service_hub';
import { localDayText } from '../models/isoDates';
import { readProtocolDetails, type ProtocolDetails } from '../models/protocolDetails';
import { readProtocolList, type ProtocolListItem } from '../models/protocolListItem';

/** What the protocols list asks for: one beneficiary's protocols of some statuses and days. */
export interface ProtocolListQuery {
  cardNumber: string;
  /** The beneficiary's CPF. */
  userDocument: string;
  statusCodes: readonly number[];
  days: number;
}

/** A protocol's file as the download answers it. */
export interface ProtocolAttachmentFile {
  contentType: string | null;
  /** The bytes in Base64; null when the answer has none. */
  file: string | null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

function readAttachmentFile(data: unknown): ProtocolAttachmentFile {
  if (!isJsonMap(data)) throw new TypeError('the attachment answer is no JSON object');
  const text = (key: string): string | null =>
    typeof data[key] === 'string' ? (data[key] as string) : null;
  return { contentType: text('contentType'), file: text('file') };
}

/**
 * The member's protocols on the "sacs" family: the list, the details, a protocol's files and
 * the complementary document. Every failure is one of the app's errors.
 */
export class ProtocolsRepository {
  readonly baseUrl: string;

  constructor(
    baseUrl: string = `${requiredServiceBaseUrl()}sacs`,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.baseUrl = baseUrl;
  }

  /** The list body: "dateFinal" today and "dateInitial" the given days before, as "yyyy-MM-dd". */
  protocolListBody(query: ProtocolListQuery): Record<string, unknown> {
    const today = this.now();
    return {
      cardNumber: query.cardNumber,
      userDocument: query.userDocument,
      dateFinal: localDayText(today),
      dateInitial: localDayText(new Date(today.getTime() - query.days * DAY_MS)),
      status: [...query.statusCodes],
    };
  }

  async fetchProtocols(query: ProtocolListQuery): Promise<ProtocolListItem[]> {
    const body = this.protocolListBody(query);
    return callAndRead(
      'fetchProtocols',
      async () =>
        (await createApiClient({ authenticated: true })).post(`${this.baseUrl}/protocols`, body),
      readProtocolList,
    );
  }

  async fetchProtocolDetails(
    attendanceId: number,
    protocolNumber: string,
  ): Promise<ProtocolDetails> {
    return callAndRead(
      'fetchProtocolDetails',
      async () =>
        (await createApiClient({ authenticated: true })).post(`${this.baseUrl}/protocols/details`, {
          attendanceId,
          protocolNumber,
        }),
      readProtocolDetails,
    );
  }

  async downloadProtocolAttachment(
    protocolNumber: string,
    fileId: number,
  ): Promise<ProtocolAttachmentFile> {
    return callAndRead(
      'downloadProtocolAttachment',
      async () =>
        (await createApiClient({ authenticated: true })).get(
          `${this.baseUrl}/protocol/crm/attachment/download/${segment(protocolNumber)}/${segment(String(fileId))}`,
        ),
      readAttachmentFile,
    );
  }

  /** Adds a complementary document (its uploaded link) to a protocol; the answer is not read. */
  async updateProtocol(
    protocolNumber: string,
    description: string,
    attachment: string,
  ): Promise<void> {
    try {
      const client = await createApiClient({ authenticated: true });
      await client.post(`${this.baseUrl}/protocol/update`, {
        protocolNumber,
        description,
        attachment,
      });
    } catch (error) {
      throw mapApiError(error);
    }
  }
}
