import type { MedicationRecord } from '../models/medication';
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
    return recordCall(
      async () => {
        record.cpf = await memberCpf();
        return this.repository.save(record);
      },
      { mapper: healthRecordErrorFromResponse },
    );
  }

  /** Unmapped: a failure of the HTTP client reaches the store as it is. */
  deleteMedication(id: string | null): Promise<void> {
    return recordCall(async () => this.repository.delete(await memberCpf(), id));
  }
}
