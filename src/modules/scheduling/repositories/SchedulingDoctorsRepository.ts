/*
 * Fetches professional suggestions for a typed text, leaving failures to the caller.
 */
import {
  readProfessionalSuggestionList,
  type ProfessionalSuggestion,
} from '../models/searchRecords';
import { serviceBase, encodedQuery, client } from './schedulingApi';

export class SchedulingDoctorsRepository {
  constructor(readonly baseUrl: string = `${serviceBase()}scheduling`) {}

  async fetchSchedulingDoctors(text: string): Promise<ProfessionalSuggestion[]> {
    // The encoding keeps characters such as '&' inside the value; an empty text is still sent, as
    // 'query='.
    const query = encodedQuery([['query', text]]);
    const { data } = await (await client()).get(`${this.baseUrl}/doctors?${query}`);
    return readProfessionalSuggestionList(data);
  }
}
