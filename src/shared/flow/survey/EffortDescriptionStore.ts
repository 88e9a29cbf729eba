import { makeAutoObservable } from 'mobx';
import { isJsonMap, type JsonMap } from '@/core/models/jsonFields';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import {
  EffortSurveyPageArgs,
  SURVEY_DESCRIPTION_MAX_LENGTH,
  SurveyPageSends,
} from './EffortRateStore';

/** The optional comment of the harder answers. */
export class EffortDescriptionStore {
  description = '';
  private readonly sends: SurveyPageSends;

  constructor(private readonly args: EffortSurveyPageArgs) {
    this.sends = new SurveyPageSends(args);
    makeAutoObservable<this, 'args' | 'sends' | 'toString'>(
      this,
      { args: false, sends: false, toString: false },
      { autoBind: true },
    );
  }

  get saving(): boolean {
    return this.sends.saving;
  }

  setDescription(text: string): void {
    this.description = text.slice(0, SURVEY_DESCRIPTION_MAX_LENGTH);
  }

  /** Sends the answer with the comment (possibly empty) under "metadata"."description". */
  async sendDescription(): Promise<void> {
    const session = sessionGeneration();
    const metadata = isJsonMap(this.args.data.metadata) ? this.args.data.metadata : {};
    const data: JsonMap = {
      ...this.args.data,
      metadata: { ...metadata, description: this.description },
    };
    await this.sends.send(data, session);
  }

  toString(): string {
    // The comment is the member's own text: only its length goes to the logs.
    return [`description: ${this.description.length} characters`, `saving: ${this.saving}`].join(
      '\n',
    );
  }
}
