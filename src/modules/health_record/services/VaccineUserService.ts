import {
  hasVaccineReceiptLink,
  vaccineUserRecordToJson,
  type VaccineUserRecord,
} from '../models/vaccine';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { deleteMemberRecord, saveMemberRecord } from './recordSends';

import { memberCpf } from '../repositories/healthClient';
import { VaccineUserRepository } from '../repositories/VaccineUserRepository';
import { isOffline, recordCall } from './recordCall';
import { OfflineError } from '@/core/errors/appErrors';
import { isJsonMap } from '@/core/models/jsonFields';
import { VaccineReceiptService } from './VaccineReceiptService';
import { recordCallMapping as mapped } from './healthErrors';

/**
 * What a vaccine record carries as the member wrote it: the server names each dose it keeps,
 * which is no part of what she saved.
 */
function vaccineContent(record: VaccineUserRecord): unknown {
  const body = vaccineUserRecordToJson(record);
  const doses = Array.isArray(body.listDose) ? body.listDose : [];
  return {
    ...body,
    listDose: doses.map((dose) => (isJsonMap(dose) ? { ...dose, id: null } : dose)),
  };
}

export class VaccineUserService {
  constructor(
    private readonly repository = new VaccineUserRepository(),
    private readonly receipts = new VaccineReceiptService(),
  ) {}

  fetchVaccineUserRecords(): Promise<VaccineUserRecord[]> {
    return recordCall(async () => this.repository.fetchAll(await memberCpf()), mapped);
  }

  /**
   * Uploads the doses' new pictures one at a time, then posts the record. Each uploaded picture
   * is swapped for its address at once, so a retry after a failure uploads only what is left.
   */
  async saveVaccineUserRecord(record: VaccineUserRecord): Promise<VaccineUserRecord> {
    const session = sessionGeneration();
    if (await isOffline()) throw new OfflineError();
    record.cpf = await memberCpf();
    for (const dose of record.listDose ?? []) {
      dose.listUrlImage = [];
      for (let i = 0; i < dose.pictures.length; i += 1) {
        const picture = dose.pictures[i];
        if (picture === undefined) continue;
        if (!hasVaccineReceiptLink(picture)) {
          const link = await this.receipts.uploadVaccineReceipt(picture.path, picture.name);
          dose.pictures[i] = { path: link };
        }
        dose.listUrlImage.push((dose.pictures[i] as { path: string }).path);
      }
    }
    return recordCall(
      () => saveMemberRecord('HEALTH_VACCINE', session, this.repository, record, vaccineContent),
      { ...mapped, checkConnection: false },
    );
  }

  /** Unmapped: a failure of the HTTP client reaches the store as it is. */
  deleteVaccineUserRecord(id: string | null): Promise<boolean> {
    const session = sessionGeneration();
    return recordCall(() =>
      deleteMemberRecord(
        'HEALTH_VACCINE',
        session,
        this.repository,
        id,
        (repository) => repository.delete(id),
        true,
      ),
    );
  }
}
