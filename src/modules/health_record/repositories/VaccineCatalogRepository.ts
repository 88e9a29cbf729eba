/*
 * Fetches the vaccine catalog, which takes no member data, and converts each list entry to a
 * model.
 */
import { asList } from '../models/recordJson';
import { vaccineFromJson, type Vaccine } from '../models/vaccine';
import { healthUrl, memberClient } from './healthClient';

export class VaccineCatalogRepository {
  async fetchAll(): Promise<Vaccine[]> {
    const answer = await (await memberClient()).get(healthUrl('vaccine'));
    return asList(answer.data, 'Vaccines').map(vaccineFromJson);
  }
}
