/*
 * Reads diseases and a user's disease record from JSON into typed objects, and writes the record
 * back as JSON. The record and disease readers build on the group reader. A disease can arrive
 * without its group, so the caller hands in the one to fall back on. The writer is narrower than
 * the reader: it sends a disease by id alone and leaves diseasesWithCount out.
 */
import { asList, asMap, optText, reqBool, reqText, type Json } from './recordJson';

export interface DiseaseGroup {
  id: string;
  description: string;
  isTypeOthers: boolean;
}

export interface Disease {
  id: string | null;
  description: string | null;
  group: DiseaseGroup | null;
  isTypeOthers: boolean;
}

export interface UserDiseaseEntry {
  id: string | null;
  disease: Disease;
}

export interface DiseaseUserRecord {
  id: string | null;
  cpf: string | null;
  diseaseGroup: DiseaseGroup | null;
  listDisease: UserDiseaseEntry[];
  diseases: string | null;
  diseasesWithCount: string | null;
}

export function diseaseGroupFromJson(value: unknown): DiseaseGroup {
  const r = 'DiseaseGroup';
  const map = asMap(value, r);
  return {
    id: reqText(map, 'id', r),
    description: reqText(map, 'description', r),
    isTypeOthers: reqBool(map, 'isTypeOthers', r),
  };
}

export function diseaseFromJson(value: unknown, group: DiseaseGroup | null): Disease {
  const r = 'Disease';
  const map = asMap(value, r);
  // The disease's own group wins over the one passed in; the passed group, which may itself be
  // null, serves when the field is missing or null.
  const own = map.diseaseGroup;
  return {
    id: optText(map, 'id', r),
    description: optText(map, 'description', r),
    group: own === undefined || own === null ? group : diseaseGroupFromJson(own),
    isTypeOthers: reqBool(map, 'isTypeOthers', r),
  };
}

/** The answer of the diseases of a group: each disease gets the answer's group. */
export function diseasesOfGroupFromJson(value: unknown): Disease[] {
  const map = asMap(value, 'DiseasesOfGroup');
  const group = diseaseGroupFromJson(map.diseaseGroup);
  return asList(map.listDisease, 'DiseasesOfGroup').map((item) => diseaseFromJson(item, group));
}

export function diseaseUserRecordFromJson(value: unknown): DiseaseUserRecord {
  const r = 'DiseaseUserRecord';
  const map = asMap(value, r);
  // A missing or null list reads as an empty one, so listDisease can be mapped without a null
  // check.
  const entries =
    map.listDisease === undefined || map.listDisease === null ? [] : asList(map.listDisease, r);
  return {
    id: optText(map, 'id', r),
    cpf: optText(map, 'cpf', r),
    diseaseGroup: diseaseGroupFromJson(map.diseaseGroup),
    listDisease: entries.map((entry) => {
      // No group is passed down here, so an entry's disease has a null group unless its own JSON
      // carries diseaseGroup; the record's group is not copied into it.
      const e = asMap(entry, 'UserDiseaseEntry');
      return {
        id: optText(e, 'id', 'UserDiseaseEntry'),
        disease: diseaseFromJson(e.disease, null),
      };
    }),
    diseases: optText(map, 'diseases', r),
    diseasesWithCount: optText(map, 'diseasesWithCount', r),
  };
}

export function diseaseUserRecordToJson(record: DiseaseUserRecord): Json {
  return {
    id: record.id,
    cpf: record.cpf,
    diseaseGroup: record.diseaseGroup
      ? {
          id: record.diseaseGroup.id,
          description: record.diseaseGroup.description,
          isTypeOthers: record.diseaseGroup.isTypeOthers,
        }
      : null,
    listDisease: record.listDisease.map((entry) => ({
      id: entry.id,
      disease: { id: entry.disease.id },
    })),
    diseases: record.diseases,
  };
}

/**
 * Builds a fresh listDisease array per call, so two new records never share their entries.
 */
export function newDiseaseUserRecord(): DiseaseUserRecord {
  return {
    id: null,
    cpf: null,
    diseaseGroup: null,
    listDisease: [],
    diseases: null,
    diseasesWithCount: null,
  };
}
