import { medicationToJson, type MedicationRecord } from '../models/medication';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { deleteMemberRecord, saveMemberRecord } from './recordSends';

import { memberCpf } from '../repositories/healthClient';
import { MedicationRepository } from '../repositories/MedicationRepository';
import { healthRecordErrorFromResponse } from './healthErrors';
import { recordCall } from './recordCall';

export class MedicationService {
  constructor(private readonly repository = new MedicationRepository()) {}

  fetchMedications(): Promise<MedicationRecord[]> {
    return recordCall(async () => this.repository.fetchAll(await memberCpf()), {
      mapper: healthRecordErrorFromResponse,
    });
  }

  saveMedication(record: MedicationRecord): Promise<MedicationRecord> {
    const session = sessionGeneration();
    return recordCall(
      () =>
        saveMemberRecord('HEALTH_MEDICATION', session, this.repository, record, medicationToJson),
      { mapper: healthRecordErrorFromResponse },
    );
  }

  /** Unmapped: a failure of the HTTP client reaches the store as it is. */
  deleteMedication(id: string | null): Promise<void> {
    const session = sessionGeneration();
    return recordCall(() =>
      deleteMemberRecord(
        'HEALTH_MEDICATION',
        session,
        this.repository,
        id,
        (repository, cpf) => repository.delete(cpf, id),
        undefined,
      ),
    );
  }
}
