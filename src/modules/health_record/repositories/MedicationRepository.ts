import { sendAnswerAcknowledged, sendAnswerObject } from '@/core/sends/sendOutcome';
import { asList, asMap } from '../models/recordJson';
import { medicationFromJson, medicationToJson, type MedicationRecord } from '../models/medication';
import { healthUrl, memberClient } from './healthClient';

export class MedicationRepository {
  /** The session of the action its calls serve; the present one when unset (`inSession`). */
  readonly session?: number;

  async fetchAll(cpf: string): Promise<MedicationRecord[]> {
    const answer = await (
      await memberClient(this.session)
    ).get(healthUrl('medicines-user'), { params: { cpf } });
    const list = asMap(answer.data, 'Medications').listItemMedicinesUser;
    return list === undefined || list === null
      ? []
      : asList(list, 'Medications').map(medicationFromJson);
  }

  /** A success whose body is no record of the server (a gateway's page) leaves the outcome unknown. */
  async save(record: MedicationRecord): Promise<MedicationRecord> {
    const answer = await (
      await memberClient(this.session)
    ).post(healthUrl('medicines-user'), medicationToJson(record));
    return medicationFromJson(sendAnswerObject(answer));
  }

  async delete(cpf: string, id: string | null): Promise<void> {
    const answer = await (
      await memberClient(this.session)
    ).delete(healthUrl('medicines-user'), { data: { cpf, id } });
    sendAnswerAcknowledged(answer);
  }
}
