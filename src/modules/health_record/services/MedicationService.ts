import { inSession } from '@/core/api/sessionBound';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { medicationToJson, type MedicationRecord } from '../models/medication';
import { memberCpf } from '../repositories/healthClient';
import { MedicationRepository } from '../repositories/MedicationRepository';
import { healthRecordErrorFromResponse } from './healthErrors';
import { recordCall } from './recordCall';
import { deleteRecordOnce, saveRecordOnce, type RecordContent } from './recordSends';

/** What a medication record carries: every field the member fills, as it is sent. */
function medicationContent(record: MedicationRecord): RecordContent {
  const fields = medicationToJson(record);
  const parts = Object.keys(fields)
    .filter((key) => key !== 'cpf' && key !== 'id')
    .sort()
    .map((key) => `${key}=${JSON.stringify(fields[key] ?? null)}`);
  return { request: parts, post: parts };
}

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
      () =>
        saveRecordOnce({
          resource: 'medicines-user',
          record,
          repository: inSession(this.repository, session),
          session,
          place: [record.medicinesName ?? ''],
          contentOf: medicationContent,
          alikeMayBeListed: true,
        }),
      { mapper: healthRecordErrorFromResponse },
    );
  }

  /** Unmapped: a failure of the HTTP client reaches the store as it is. */
  deleteMedication(id: string | null, session = sessionGeneration()): Promise<void> {
    const repository = inSession(this.repository, session);
    return recordCall(() =>
      deleteRecordOnce({
        resource: 'medicines-user',
        id,
        repository,
        session,
        remove: (cpf) => repository.delete(cpf, id),
      }),
    );
  }
}
