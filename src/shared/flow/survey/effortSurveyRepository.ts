import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { mapApiError } from '@/core/api/apiErrors';
import { sessionState } from '@/core/session/sessionState';
import { BoxStore } from '@/core/storage/boxStore';
import {
  effortSurveyAnswerToJson,
  effortSurveyRecordFromJson,
  effortSurveyRecordToJson,
  type EffortSurveyAnswer,
  type EffortSurveyRecord,
} from './effortSurveyModels';

/** The box, and the key inside it, that keep the answered surveys. */
export const EFFORT_SURVEY_BOX = 'effort-survey';
export const EFFORT_SURVEY_KEY = 'effort-survey';

/** The survey answers of the service API: a member's with the token, a visitor's without. */
export class EffortSurveyRepository {
  readonly baseUrl: string;

  constructor(baseUrl: string = `${requiredServiceBaseUrl()}faq/survey/effort`) {
    this.baseUrl = baseUrl;
  }

  /** Raises the app's errors. */
  async postEffortSurveyAnswer(answer: EffortSurveyAnswer): Promise<void> {
    try {
      const client = await createApiClient({ authenticated: sessionState.isLoggedIn });
      await client.post(this.baseUrl, effortSurveyAnswerToJson(answer));
    } catch (error) {
      throw mapApiError(error);
    }
  }
}

/** The answered surveys kept on the device, as one JSON text of a list. */
export class EffortSurveyRecords {
  constructor(private readonly box: BoxStore = new BoxStore(EFFORT_SURVEY_BOX)) {}

  /** Null when nothing was ever stored; failures (an unreadable list among them) are raised. */
  async load(): Promise<EffortSurveyRecord[] | null> {
    const stored = await this.box.get(EFFORT_SURVEY_KEY);
    if (stored === undefined || stored === null) return null;
    if (typeof stored !== 'string') throw new TypeError('the stored surveys are no text');
    const list: unknown = JSON.parse(stored);
    if (!Array.isArray(list)) throw new TypeError('the stored surveys are no list');
    return list.map(effortSurveyRecordFromJson);
  }

  /** Appends the record and writes the whole list back; failures are raised. */
  async save(record: EffortSurveyRecord): Promise<void> {
    const records = (await this.load()) ?? [];
    records.push(record);
    await this.box.put(EFFORT_SURVEY_KEY, JSON.stringify(records.map(effortSurveyRecordToJson)));
  }
}
