/*
 * Finds places with free hours in two calls: the first turns the search filters into a list of
 * paths, and the second posts such paths to get the attendances. A failed first call raises, while
 * a failed second one answers null.
 */
import { apiErrorAnswer, isCallFailure } from '@/core/api/apiErrors';
import { debugPrint } from '@/core/logging/Logger';
import {
  readLocalTimeAttendanceList,
  readTextList,
  type LocalTimeAttendance,
} from '../models/searchRecords';
import { serviceBase, encodedQuery, client } from './schedulingApi';

/** The places with free hours of the professional search. */
export class LocalTimeAttendanceRepository {
  constructor(readonly baseUrl: string = `${serviceBase()}scheduling`) {}

  async fetchLocalPaths(
    searchText: string | null,
    resourceId: number | null,
    city: string,
    type: string,
    start: string,
    end: string,
  ): Promise<string[]> {
    // An empty search text is turned into null because encodedQuery drops null but would send an
    // empty string as 'expertise='. A null resourceId is left out the same way.
    const query = encodedQuery([
      ['expertise', searchText ? searchText : null],
      ['resourceId', resourceId],
      ['city', city],
      ['type', type],
      ['start', start],
      ['end', end],
    ]);
    const { data } = await (await client()).get(`${this.baseUrl}/local-paths?${query}`);
    return readTextList(data, 'local paths');
  }

  /** Null when the call itself failed; an unreadable answer fails. */
  async fetchLocalTimeAttendances(paths: readonly string[]): Promise<LocalTimeAttendance[] | null> {
    let data: unknown;
    try {
      data = (await (await client()).post(`${this.baseUrl}/v2/local-time-attendance`, { paths }))
        .data;
    } catch (error) {
      // Only failures of the call become null; anything else, such as a programming error, is
      // raised again.
      if (!isCallFailure(error)) throw error;
      debugPrint(`fetchLocalTimeAttendances: ${apiErrorAnswer(error)?.status ?? 'no answer'}`);
      return null;
    }
    // Outside the try, so a reader's error reaches the caller instead of passing for a failed
    // call.
    return readLocalTimeAttendanceList(data);
  }
}
