import { asList, asMap } from '../models/recordJson';
import { medicationFromJson, medicationToJson, type MedicationRecord } from '../models/medication';
import { healthUrl, memberClient } from './healthClient';

export class MedicationRepository {
  async fetchAll(cpf: string): Promise<MedicationRecord[]> {
    const answer = await (
      await memberClient()
    ).get(healthUrl('medicines-user'), { params: { cpf } });
    const list = asMap(answer.data, 'Medications').listItemMedicinesUser;
    return list === undefined || list === null
      ? []
      : asList(list, 'Medications').map(medicationFromJson);
  }

  async save(record: MedicationRecord): Promise<MedicationRecord> {
    const answer = await (
      await memberClient()
    ).post(healthUrl('medicines-user'), medicationToJson(record));
    return medicationFromJson(answer.data);
  }

  async delete(cpf: string, id: string | null): Promise<void> {
    await (await memberClient()).delete(healthUrl('medicines-user'), { data: { cpf, id } });
  }
}
