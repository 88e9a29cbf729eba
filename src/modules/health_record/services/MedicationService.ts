import { inSession } from '@/core/api/sessionBound';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { medicationToJson, type MedicationRecord } from '../models/medication';
import { memberCpf } from '../repositories/healthClient';
import { MedicationRepository } from '../repositories/MedicationRepository';
import { healthRecordErrorFromResponse } from './healthErrors';
import { recordCall } from './recordCall';
import {
  deleteRecordOnce,
  saveRecordOnce,
  type RecordContent,
  type RecordKind,
} from './recordSends';

/** What a medication record carries: every field the member fills, as it is sent. */
function medicationContent(record: MedicationRecord): RecordContent {
  const fields = medicationToJson(record);
  const parts = Object.keys(fields)
    .filter((key) => key !== 'cpf' && key !== 'id')
    .sort()
    .map((key) => `${key}=${JSON.stringify(fields[key] ?? null)}`);
  return { request: parts, post: parts };
}

/** The member may keep two medications alike. */
const MEDICATIONS: RecordKind<MedicationRecord, MedicationRepository> = {
  resource: 'medicines-user',
  placeOf: (record) => [record.medicinesName ?? ''],
  contentOf: medicationContent,
  alikeMayBeListed: true,
  remove: (repository, id, cpf) => repository.delete(cpf, id),
};

export class MedicationService {
  constructor(private readonly repository = new MedicationRepository()) {}

  fetchMedications(): Promise<MedicationRecord[]> {
    return recordCall(async () => this.repository.fetchAll(await memberCpf()), {
      mapper: healthRecordErrorFromResponse,
    });
  }

  /**
   * Saved once. The member may keep two medications alike, so a new one is told from those
   * listed before its first post.
   */
  saveMedication(
    record: MedicationRecord,
    session = sessionGeneration(),
  ): Promise<MedicationRecord> {
    return recordCall(
      () => saveRecordOnce(MEDICATIONS, record, inSession(this.repository, session)),
      { mapper: healthRecordErrorFromResponse },
    );
  }

  /** Unmapped: a failure of the HTTP client reaches the store as it is. */
  deleteMedication(id: string | null, session = sessionGeneration()): Promise<void> {
    return recordCall(() => deleteRecordOnce(MEDICATIONS, id, inSession(this.repository, session)));
  }
}
