import { appNavigator } from '@/core/navigation/appNavigator';
import type { DiseaseUserRecord } from '../models/disease';

/** The delete page of a disease record; the calling page closes once the record is gone. */
export async function openDeleteDisease(record: DiseaseUserRecord): Promise<void> {
  const result = await appNavigator.pushNamedForResult('delete_disease_user_page', {
    diseaseUserModel: record,
  });
  if (result === true) appNavigator.pop();
}
