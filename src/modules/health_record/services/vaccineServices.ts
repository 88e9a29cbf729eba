import { UnexpectedServiceError } from '@/core/errors/appErrors';
import { hasVaccineReceiptLink, type Vaccine, type VaccineUserRecord } from '../models/vaccine';
import { memberCpf } from '../repositories/healthClient';
import {
  VaccineCatalogRepository,
  VaccineReceiptRepository,
  VaccineUserRepository,
} from '../repositories/vaccineRepositories';
import { healthRecordErrorFromResponse } from './healthErrors';
import { isOffline, recordCall } from './recordCall';
import { OfflineError } from '@/core/errors/appErrors';

const mapped = { mapper: healthRecordErrorFromResponse };

/** An upload answered without the picture's address: the record cannot point at it. */
export class MissingReceiptLinkError extends UnexpectedServiceError {
  constructor() {
    super('', 'MISSING_RECEIPT_LINK');
  }
}

export class VaccineReceiptService {
  constructor(private readonly repository = new VaccineReceiptRepository()) {}

  async uploadVaccineReceipt(path: string, name?: string | null): Promise<string> {
    const link = await recordCall(() => this.repository.upload(path, name), mapped);
    if (link === null) throw new MissingReceiptLinkError();
    return link;
  }
}

export class VaccineCatalogService {
  constructor(private readonly repository = new VaccineCatalogRepository()) {}

  /** Unmapped: a failure of the HTTP client reaches the store as it is. */
  fetchVaccines(): Promise<Vaccine[]> {
    return recordCall(() => this.repository.fetchAll());
  }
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
