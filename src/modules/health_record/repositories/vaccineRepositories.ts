/*
 * Keeps the member's vaccine records, reads the vaccine catalogue and uploads receipt pictures.
 * Records and catalogue use the `healthUrl` addresses, while a picture goes as a form to
 * `vaccineReceiptUrl`. Each request awaits a new member client, and nothing is caught, so failures
 * reach the caller.
 */
import { UNEXPECTED_ERROR_MESSAGE, UnexpectedServiceError } from '@/core/errors/appErrors';
import { safeFileName } from '@/core/files/safeFileName';
import { platform } from '@/core/platform/platformServices';
import { isUploadableFileName } from '@/shared/flow/upload/UploadConstraints';
import { asList, asMap } from '../models/recordJson';
import {
  vaccineFromJson,
  vaccineUserRecordFromJson,
  vaccineUserRecordToJson,
  type Vaccine,
  type VaccineUserRecord,
} from '../models/vaccine';
import { healthUrl, memberClient, vaccineReceiptUrl } from './healthClient';

export class VaccineUserRepository {
  async fetchAll(cpf: string): Promise<VaccineUserRecord[]> {
    const answer = await (await memberClient()).get(healthUrl('vaccine-user'), { params: { cpf } });
    return asList(answer.data, 'VaccineUserRecords').map(vaccineUserRecordFromJson);
  }

  async save(record: VaccineUserRecord): Promise<VaccineUserRecord> {
    const answer = await (
      await memberClient()
    ).post(healthUrl('vaccine-user'), vaccineUserRecordToJson(record));
    return vaccineUserRecordFromJson(answer.data);
  }

  async delete(id: string | null): Promise<boolean> {
    const answer = await (await memberClient()).delete(healthUrl('vaccine-user'), { data: { id } });
    // Only 204 answers true: a 200, say, resolves to false instead of throwing.
    return answer.status === 204;
  }
}

export class VaccineCatalogRepository {
  async fetchAll(): Promise<Vaccine[]> {
    const answer = await (await memberClient()).get(healthUrl('vaccine'));
    return asList(answer.data, 'Vaccines').map(vaccineFromJson);
  }
}

/** The last segment of a file's path: the name its upload carries. */
export function uploadNameOf(path: string): string {
  // `/tmp/card.png` gives `card.png`; a path without a slash is answered whole.
  return path.split('/').pop() ?? path;
}

export class VaccineReceiptRepository {
  /**
   * Uploads one receipt picture under its cleaned name; answers its stored address, or none when
   * the answer has none. A type the upload pages do not take is refused before anything is sent.
   */
  async upload(path: string, name?: string | null): Promise<string | null> {
    // Only a null or undefined `name` falls back to the path's own; an empty one is cleaned as
    // given. The cleaned name is both the one checked and the one sent.
    const fileName = safeFileName(name ?? uploadNameOf(path));
    if (!isUploadableFileName(fileName)) {
      throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE, 'refused_file_type');
    }
    const form = new FormData();
    // Awaited before the post, since the form must hold its file when it is sent.
    await platform().requestFiles.appendToForm(form, 'file', path, fileName);
    const answer = await (await memberClient()).post(vaccineReceiptUrl(), form);
    const link = asMap(answer.data, 'VaccineReceipt').link;
    return typeof link === 'string' ? link : null;
  }
}
