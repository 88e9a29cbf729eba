import { inSession } from '@/core/api/sessionBound';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import type { DiseaseUserRecord } from '../models/disease';
import { memberCpf } from '../repositories/healthClient';
import { DiseaseUserRepository } from '../repositories/DiseaseUserRepository';
import { healthRecordErrorFromResponse } from './healthErrors';
import { recordCall } from './recordCall';
import {
  deleteRecordOnce,
  saveRecordOnce,
  type RecordContent,
  type RecordKind,
} from './recordSends';

/** What a disease record carries: its group, the catalogue's diseases and the ones named. */
function diseaseContent(record: DiseaseUserRecord): RecordContent {
  const chosen = record.listDisease.map((entry) => entry.disease.id ?? '').sort();
  const parts = [record.diseaseGroup?.id ?? '', record.diseases ?? '', ...chosen];
  return { request: parts, post: parts };
}

/** The server keeps one disease record a group. */
const DISEASES: RecordKind<DiseaseUserRecord, DiseaseUserRepository> = {
  resource: 'disease-user',
  placeOf: (record) => [record.diseaseGroup?.id ?? ''],
  contentOf: diseaseContent,
  alikeMayBeListed: false,
  alreadyThere: ['DUPLICATED_CPF_AND_DISEASES_GROUP'],
  remove: (repository, id) => repository.delete(id),
  notFound: ['DISEASES_USER_NOT_FOUND'],
};

export class DiseaseUserService {
  constructor(private readonly repository = new DiseaseUserRepository()) {}

  fetchDiseaseUserRecords(): Promise<DiseaseUserRecord[]> {
    return recordCall(async () => this.repository.fetchAll(await memberCpf()), {
      mapper: healthRecordErrorFromResponse,
    });
  }

  /**
   * Checks the connection first too, as every other record call does. Saved once: the server
   * keeps one record a group, so after her own save whose answer was lost its refusal as
   * already there is that save.
   */
  saveDiseaseUserRecord(
    record: DiseaseUserRecord,
    session = sessionGeneration(),
  ): Promise<DiseaseUserRecord> {
    return recordCall(() => saveRecordOnce(DISEASES, record, inSession(this.repository, session)), {
      mapper: healthRecordErrorFromResponse,
    });
  }

  /** Unmapped: a failure of the HTTP client reaches the store as it is. */
  deleteDiseaseUserRecord(id: string | null, session = sessionGeneration()): Promise<void> {
    return recordCall(() => deleteRecordOnce(DISEASES, id, inSession(this.repository, session)));
  }
}
