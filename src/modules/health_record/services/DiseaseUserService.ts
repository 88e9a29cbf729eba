import { diseaseUserRecordToJson, type DiseaseUserRecord } from '../models/disease';
import { inSession } from '@/core/api/sessionBound';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { deleteRecordThroughDoor, saveRecordThroughDoor } from './recordSends';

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
      async () => {
        const cpf = await memberCpf();
        record.cpf = cpf;
        const repository = inSession(this.repository, session);
        return saveRecordThroughDoor({
          kind: 'HEALTH_DISEASE',
          member: cpf,
          session,
          record,
          idOf: (item) => item.id,
          bodyOf: diseaseUserRecordToJson,
          list: () => repository.fetchAll(cpf),
          send: () => repository.save(record),
          // The server names each disease of a new record: what it lists differs from what was
          // posted, and only its refusal of a second record of the group tells the first.
          doneCodes: ['DUPLICATED_CPF_AND_DISEASES_GROUP'],
        });
      },
      { mapper: healthRecordErrorFromResponse },
    );
  }

  /** Unmapped: a failure of the HTTP client reaches the store as it is. */
  deleteDiseaseUserRecord(id: string | null): Promise<void> {
    const session = sessionGeneration();
    return recordCall(async () => {
      const cpf = await memberCpf();
      const repository = inSession(this.repository, session);
      return deleteRecordThroughDoor({
        kind: 'HEALTH_DISEASE',
        member: cpf,
        session,
        id,
        idOf: (item) => item.id,
        list: () => repository.fetchAll(cpf),
        send: () => repository.delete(id),
        done: undefined,
      });
    });
  }
}
