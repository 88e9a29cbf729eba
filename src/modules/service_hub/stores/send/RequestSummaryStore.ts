import { makeAutoObservable, runInAction } from 'mobx';
import { debugPrint } from '@/core/logging/Logger';
import { describeForLog } from '@/core/logging/logShape';
import { maskPersonalData } from '@/core/logging/personalData';
import { BoxStore, readAllBoxData, readFlowAnswerRecord } from '@/core/storage/BoxStore';
import { summaryAnswerText } from '@/shared/flow/send';
import { answersBoxName, filesBoxName } from '../../services/flowBoxes';

const AUDIO_FILE = /\.(wav|m4a|aac|mp3)$/i;

/** Kept with the answers for the send, never shown to the member. */
const HIDDEN_LABEL = 'ACCOUNT_DATA_VALIDATED';

/** Service types whose request is never mailed as a copy: no switch, "sendEmail" false. */
export const NO_EMAIL_COPY_TYPES: readonly string[] = [
  'LETTER_OF_NEED',
  'PRAISE',
  'SCHEDULING_CANCELLATION',
];

/** The label of the summary's main button. */
export function requestSummaryButtonLabel(serviceType: string): string {
  switch (serviceType) {
    case 'REANALYZE':
    case 'REQUEST_CONTRACT_COPY':
    case 'FILE_COMPLAINT':
    case 'AUTOMATIC_DEBIT':
    case 'REQUEST_REFUND':
      return 'Enviar solicitação';
    case 'SUGGESTION':
      return 'Enviar sugestão';
    default:
      return 'Confirmar';
  }
}

/** An answer as the member reads it back: maps as "{key: value}", lists as "[a, b]". */
function answerTextForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return `[${value.map(answerTextForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${answerTextForm(item)}`).join(', ')}}`;
  }
  return String(value);
}

/** The summary's value text: braces removed, upper case. */
export function summaryValueText(value: unknown): string {
  return answerTextForm(value).replace(/[{}]/g, '').toUpperCase();
}

export interface SummaryRow {
  label: string;
  value: string;
}

/** The answers and pictures of a flow, read back before the send step. */
export class RequestSummaryStore {
  answers: Array<[string, unknown]> = [];
  filePaths: string[] = [];
  sendEmail: boolean;
  readonly hasIntegration: boolean;
  loaded = false;

  constructor(readonly serviceType: string) {
    this.hasIntegration = serviceType === 'AUTOMATIC_DEBIT';
    this.sendEmail = !NO_EMAIL_COPY_TYPES.includes(serviceType);
    makeAutoObservable<this, 'toString'>(
      this,
      { serviceType: false, hasIntegration: false, toString: false },
      { autoBind: true },
    );
  }

  get showsEmailCopy(): boolean {
    return !NO_EMAIL_COPY_TYPES.includes(this.serviceType);
  }

  get rows(): SummaryRow[] {
    return this.answers
      .filter(([label]) => !label.includes(HIDDEN_LABEL))
      .map(([label, value]) => ({
        label: label.toUpperCase(),
        value: summaryAnswerText(label, summaryValueText(value)),
      }));
  }

  /** The attached pictures; the recording is listed by its answer, not drawn as a picture. */
  get picturePaths(): string[] {
    return this.filePaths.filter((path) => !AUDIO_FILE.test(path));
  }

  /** Nothing to send: no answers and no files. */
  get isEmpty(): boolean {
    return this.answers.length === 0 && this.filePaths.length === 0;
  }

  /** The e-mail copy switch; it stays off for the types that never mail one. */
  setRequestEmailCopy(value: boolean): void {
    this.sendEmail = this.showsEmailCopy && value;
  }

  async loadRequestSummary(): Promise<void> {
    let answers: Array<[string, unknown]> = [];
    let paths: string[] = [];
    try {
      answers = [...(await readFlowAnswerRecord(new BoxStore(answersBoxName(this.serviceType))))];
      const files = await readAllBoxData(new BoxStore(filesBoxName(this.serviceType)));
      paths = Object.values(files).filter((path): path is string => typeof path === 'string');
    } catch (error) {
      debugPrint(`RequestSummaryStore.loadRequestSummary: ${maskPersonalData(String(error))}`);
    }
    runInAction(() => {
      this.answers = answers;
      this.filePaths = paths;
      this.loaded = true;
    });
  }

  /** What the next step gets besides its index and type. */
  get nextStepArguments(): { sendEmail: boolean; hasIntegration: boolean } {
    return { sendEmail: this.sendEmail, hasIntegration: this.hasIntegration };
  }

  toString(): string {
    return [
      `answers: ${describeForLog(this.answers)}`,
      `filePaths: ${this.filePaths.length}`,
      `sendEmail: ${this.sendEmail}`,
      `hasIntegration: ${this.hasIntegration}`,
      `loaded: ${this.loaded}`,
    ].join('\n');
  }
}
