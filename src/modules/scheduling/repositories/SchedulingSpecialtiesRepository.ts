import { apiErrorAnswer, isCallFailure } from '@/core/api/apiErrors';
import { debugPrint } from '@/core/logging/Logger';
import { readTextList } from '../models/searchRecords';
import { serviceBase, client, encodedQuery } from './schedulingApi';

export class SchedulingSpecialtiesRepository {
  constructor(readonly baseUrl: string = `${serviceBase()}scheduling/`) {}

  /** Every specialty name; a failed call answers an empty list (they only feed suggestions). */
  async fetchSchedulingSpecialties(): Promise<string[]> {
    let data: unknown;
    try {
      data = (await (await client()).get(`${this.baseUrl}specialties`)).data;
    } catch (error) {
      if (!isCallFailure(error)) throw error;
      debugPrint(`fetchSchedulingSpecialties: ${apiErrorAnswer(error)?.status ?? 'no answer'}`);
      return [];
    }
    return readTextList(data, 'specialties');
  }

  /** The specialties with free hours; a failed call raises, as an empty list would read "none". */
  async fetchSpecialtiesWithAvailability(onlyMedical?: boolean | null): Promise<string[]> {
    const query =
      onlyMedical === undefined || onlyMedical === null
        ? ''
        : `?${encodedQuery([['isMedicalAreaExpertise', onlyMedical]])}`;
    const { data } = await (await client()).get(`${this.baseUrl}v2/specialties${query}`);
    return readTextList(data, 'specialties');
  }
}
