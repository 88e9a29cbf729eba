import type { DiseaseUserRecord } from '../models/disease';
import { memberCpf } from '../repositories/healthClient';
import { DiseaseUserRepository } from '../repositories/DiseaseUserRepository';
import { healthRecordErrorFromResponse } from './healthErrors';
import { recordCall } from './recordCall';

export class DiseaseUserService {
  constructor(private readonly repository = new DiseaseUserRepository()) {}

  fetchDiseaseUserRecords(): Promise<DiseaseUserRecord[]> {
    return recordCall(async () => this.repository.fetchAll(await memberCpf()), {
      mapper: healthRecordErrorFromResponse,
    });
  }

  /** Checks the connection first too, as every other record call does. */
  saveDiseaseUserRecord(record: DiseaseUserRecord): Promise<DiseaseUserRecord> {
    return recordCall(
      async () => {
        record.cpf = await memberCpf();
        return this.repository.save(record);
      },
      { mapper: healthRecordErrorFromResponse },
    );
  }

  /** Unmapped: a failure of the HTTP client reaches the store as it is. */
  deleteDiseaseUserRecord(id: string | null): Promise<void> {
    return recordCall(() => this.repository.delete(id));
  }
}
