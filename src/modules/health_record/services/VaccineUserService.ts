import { hasVaccineReceiptLink, type VaccineUserRecord } from '../models/vaccine';
import { memberCpf } from '../repositories/healthClient';
import { VaccineUserRepository } from '../repositories/VaccineUserRepository';
import { isOffline, recordCall } from './recordCall';
import { OfflineError } from '@/core/errors/appErrors';
import { VaccineReceiptService } from './VaccineReceiptService';
import { recordCallMapping as mapped } from './healthErrors';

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
    return recordCall(() => this.repository.save(record), { ...mapped, checkConnection: false });
  }

  /** Unmapped: a failure of the HTTP client reaches the store as it is. */
  deleteVaccineUserRecord(id: string | null): Promise<boolean> {
    return recordCall(() => this.repository.delete(id));
  }
}
