import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { callAndAcknowledge } from '@/core/api/callAndRead';
import { sessionState } from '@/core/session/SessionState';
import { debugPrint } from '@/core/logging/Logger';
import { BoxStore } from '@/core/storage/BoxStore';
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
  /** The session of the action a member's answer serves; the present one when unset (`inSession`). */
  readonly session?: number;

  constructor(baseUrl: string = `${requiredServiceBaseUrl()}faq/survey/effort`) {
    this.baseUrl = baseUrl;
  }

  /**
   * Raises the app's errors; a success whose body is a page (a gateway's) is
   * `UnreadableSendAnswerError`: the answer may or may not have been taken.
   */
  async postEffortSurveyAnswer(answer: EffortSurveyAnswer): Promise<void> {
    const member = sessionState.isLoggedIn;
    return callAndAcknowledge(async () =>
      (
        await createApiClient({
          authenticated: member,
          session: member ? this.session : undefined,
        })
      ).post(this.baseUrl, effortSurveyAnswerToJson(answer)),
    );
  }
}

/**
 * Records of answers the server accepted but the device could not write: they count as answered
 * all the same, and are written with the list at the next load or save.
 */
const unwritten: EffortSurveyRecord[] = [];

/** The answered surveys kept on the device, as one JSON text of a list. */
export class EffortSurveyRecords {
  constructor(private readonly box: BoxStore = new BoxStore(EFFORT_SURVEY_BOX)) {}

  /**
   * Null when nothing was ever stored; failures (an unreadable list among them) are raised. The
   * records still to be written are part of the list, and this is their next chance to be.
   */
  async load(): Promise<EffortSurveyRecord[] | null> {
    const stored = await this.readStored();
    if (unwritten.length === 0) return stored;
    const records = [...(stored ?? []), ...unwritten];
    try {
      await this.write(records);
      unwritten.length = 0;
    } catch (error) {
      debugPrint(`EffortSurveyRecords.load: still not written: ${String(error)}`);
    }
    return records;
  }

  /** Appends the record (after any still to be written) and writes the list; failures are raised. */
  async save(record: EffortSurveyRecord): Promise<void> {
    const records = [...((await this.readStored()) ?? []), ...unwritten, record];
    await this.write(records);
    unwritten.length = 0;
  }

  /** Keeps the record of an accepted answer that could not be written, for the next chance. */
  keepUnwritten(record: EffortSurveyRecord): void {
    unwritten.push(record);
  }

  private async readStored(): Promise<EffortSurveyRecord[] | null> {
    const stored = await this.box.get(EFFORT_SURVEY_KEY);
    if (stored === undefined || stored === null) return null;
    if (typeof stored !== 'string') throw new TypeError('the stored surveys are no text');
    const list: unknown = JSON.parse(stored);
    if (!Array.isArray(list)) throw new TypeError('the stored surveys are no list');
    return list.map(effortSurveyRecordFromJson);
  }

  private async write(records: readonly EffortSurveyRecord[]): Promise<void> {
    await this.box.put(EFFORT_SURVEY_KEY, JSON.stringify(records.map(effortSurveyRecordToJson)));
  }
}
