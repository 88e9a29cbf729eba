import { inSession } from '@/core/api/sessionBound';
import { digestOfFile } from '@/core/files/requestCache';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { hasVaccineReceiptLink, type VaccineDose, type VaccineUserRecord } from '../models/vaccine';
import { memberCpf } from '../repositories/healthClient';
import { VaccineUserRepository } from '../repositories/VaccineUserRepository';
import { isOffline, recordCall } from './recordCall';
import { OfflineError } from '@/core/errors/appErrors';
import { VaccineReceiptService } from './VaccineReceiptService';
import { recordCallMapping as mapped } from './healthErrors';
import {
  deleteRecordOnce,
  saveRecordOnce,
  type RecordContent,
  type RecordKind,
} from './recordSends';

const doseFields = (dose: VaccineDose): string[] => [
  dose.vaccineDose ?? '',
  dose.applicationDate ?? '',
  dose.boosterDate ?? '',
  dose.sequenceNumber ?? '',
  dose.sideEffects ?? '',
];

/**
 * A dose's receipts as a save is told by: each picture by the digest of its bytes (the same
 * pictures picked again after a restart are uploaded under other links), a picture known only by
 * its link (a record the server lists) by that link.
 */
const receiptIdentities = (dose: VaccineDose): string[] =>
  dose.pictures.length > 0
    ? dose.pictures.map((picture) => picture.digest ?? picture.path)
    : dose.listUrlImage;

/**
 * What a vaccine record carries: the vaccine and each dose. The request names a dose's receipts
 * by their bytes; a post by the very links it carried, as the server lists them; a record listed
 * when nothing of the lost post is known is compared by the count of its receipts.
 */
function vaccineContent(record: VaccineUserRecord): RecordContent {
  const doses = [...(record.listDose ?? [])].sort((a, b) =>
    (a.vaccineDose ?? '').localeCompare(b.vaccineDose ?? ''),
  );
  const vaccine = record.vaccine?.id ?? '';
  const parts = (receipts: (dose: VaccineDose) => readonly (string | number)[]) => [
    vaccine,
    ...doses.map((dose) => JSON.stringify([...doseFields(dose), ...receipts(dose)])),
  ];
  return {
    request: parts(receiptIdentities),
    post: parts((dose) => dose.listUrlImage),
    alike: parts((dose) => [dose.listUrlImage.length]),
  };
}

/** The member may keep two records of a vaccine. */
const VACCINES: RecordKind<VaccineUserRecord, VaccineUserRepository> = {
  resource: 'vaccine-user',
  placeOf: (record) => [record.vaccine?.id ?? ''],
  contentOf: vaccineContent,
  alikeMayBeListed: true,
  remove: (repository, id) => repository.delete(id),
};

export class VaccineUserService {
  constructor(
    private readonly repository = new VaccineUserRepository(),
    private readonly receipts = new VaccineReceiptService(),
  ) {}

  fetchVaccineUserRecords(): Promise<VaccineUserRecord[]> {
    return recordCall(async () => this.repository.fetchAll(await memberCpf()), mapped);
  }

  /**
   * Uploads the doses' new pictures one at a time, then posts the record, once. Each uploaded
   * picture is swapped for its address (and the digest of its bytes) at once, so a retry after a
   * failure uploads only what is left. The member may keep two records of a vaccine, so a new one is told from those listed
   * before its first post.
   */
  async saveVaccineUserRecord(
    record: VaccineUserRecord,
    session = sessionGeneration(),
  ): Promise<VaccineUserRecord> {
    if (await isOffline()) throw new OfflineError();
    for (const dose of record.listDose ?? []) {
      dose.listUrlImage = [];
      for (let i = 0; i < dose.pictures.length; i += 1) {
        const picture = dose.pictures[i];
        if (picture === undefined) continue;
        if (!hasVaccineReceiptLink(picture)) {
          const digest = picture.digest ?? (await digestOfFile(picture.path));
          const link = await this.receipts.uploadVaccineReceipt(
            picture.path,
            picture.name,
            session,
          );
          dose.pictures[i] = { path: link, digest };
        }
        dose.listUrlImage.push((dose.pictures[i] as { path: string }).path);
      }
    }
    return recordCall(() => saveRecordOnce(VACCINES, record, inSession(this.repository, session)), {
      ...mapped,
      checkConnection: false,
    });
  }

  /** Unmapped: a failure of the HTTP client reaches the store as it is. */
  deleteVaccineUserRecord(id: string | null, session = sessionGeneration()): Promise<void> {
    return recordCall(() => deleteRecordOnce(VACCINES, id, inSession(this.repository, session)));
  }
}
