import { diseaseUserRecordToJson, type DiseaseUserRecord } from '../models/disease';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { deleteMemberRecord, saveMemberRecord } from './recordSends';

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
    const session = sessionGeneration();
    return recordCall(
      () =>
        saveMemberRecord(
          'HEALTH_DISEASE',
          session,
          this.repository,
          record,
          diseaseUserRecordToJson,
          // The server names each disease of a new record: what it lists differs from what was
          // posted, and only its refusal of a second record of the group tells the first.
          ['DUPLICATED_CPF_AND_DISEASES_GROUP'],
        ),
      { mapper: healthRecordErrorFromResponse },
    );
  }

  /** Unmapped: a failure of the HTTP client reaches the store as it is. */
  deleteDiseaseUserRecord(id: string | null): Promise<void> {
    const session = sessionGeneration();
    return recordCall(() =>
      deleteMemberRecord(
        'HEALTH_DISEASE',
        session,
        this.repository,
        id,
        (repository) => repository.delete(id),
        undefined,
      ),
    );
  }
}
