import { medicationToJson, type MedicationRecord } from '../models/medication';
import { inSession } from '@/core/api/sessionBound';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { deleteRecordThroughDoor, saveRecordThroughDoor } from './recordSends';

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
      async () => {
        const cpf = await memberCpf();
        record.cpf = cpf;
        const repository = inSession(this.repository, session);
        return saveRecordThroughDoor({
          kind: 'HEALTH_MEDICATION',
          member: cpf,
          session,
          record,
          idOf: (item) => item.id,
          bodyOf: medicationToJson,
          list: () => repository.fetchAll(cpf),
          send: () => repository.save(record),
        });
      },
      { mapper: healthRecordErrorFromResponse },
    );
  }

  /** Unmapped: a failure of the HTTP client reaches the store as it is. */
  deleteMedication(id: string | null): Promise<void> {
    const session = sessionGeneration();
    return recordCall(async () => {
      const cpf = await memberCpf();
      const repository = inSession(this.repository, session);
      return deleteRecordThroughDoor({
        kind: 'HEALTH_MEDICATION',
        member: cpf,
        session,
        id,
        idOf: (item) => item.id,
        list: () => repository.fetchAll(cpf),
        send: () => repository.delete(cpf, id),
        done: undefined,
      });
    });
  }
}
