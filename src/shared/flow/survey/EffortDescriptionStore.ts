import { makeAutoObservable, runInAction } from 'mobx';
import { isJsonMap, type JsonMap } from '@/core/models/jsonFields';
import {
  EffortSurveyPageArgs,
  SURVEY_DESCRIPTION_MAX_LENGTH,
  stored,
  afterSend,
} from './EffortRateStore';

/** The optional comment of the harder answers. */
export class EffortDescriptionStore {
  description = '';
  saving = false;

  constructor(private readonly args: EffortSurveyPageArgs) {
    makeAutoObservable<this, 'args' | 'toString'>(
      this,
      { args: false, toString: false },
      { autoBind: true },
    );
  }

  setDescription(text: string): void {
    this.description = text.slice(0, SURVEY_DESCRIPTION_MAX_LENGTH);
  }

  /** Sends the answer with the comment (possibly empty) under "metadata"."description". */
  async sendDescription(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    const metadata = isJsonMap(this.args.data.metadata) ? this.args.data.metadata : {};
    const data: JsonMap = {
      ...this.args.data,
      metadata: { ...metadata, description: this.description },
    };
    const ok = await stored(this.args.callbackAction, data);
    runInAction(() => {
      this.saving = false;
    });
    afterSend(ok, this.args.serviceType);
  }

  toString(): string {
    // The comment is the member's own text: only its length goes to the logs.
    return [`description: ${this.description.length} characters`, `saving: ${this.saving}`].join(
      '\n',
    );
  }
}
