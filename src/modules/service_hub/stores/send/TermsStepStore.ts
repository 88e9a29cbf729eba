import { makeAutoObservable, runInAction } from 'mobx';
import { saveStepAnswer } from '@/shared/flow/steps/saveStepAnswer';
import { createLogger, logError } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import { BoxStore } from '@/core/storage/BoxStore';
import { buildDeclarationSpans } from '../../components/send/declarations/buildDeclarationSpans';
import {
  declarationPlainText,
  type DeclarationSpan,
} from '../../components/send/declarations/declarationSpans';
import { answersBoxName } from '../../services/flowBoxes';

export const TERMS_FAILED_MESSAGE = 'Erro no termo';
export const ACCEPTED_LABEL = 'Aceitou o termo de aceite';
export const ACCEPTED_TEXT_LABEL = 'Termo Aceito';
/** The accepted text is kept far above the step keys, where later steps never prune it. */
export const ACCEPTED_TEXT_OFFSET = 999;

const logger = createLogger('TermsStepStore');

export type DeclarationBuilder = (serviceType: string) => Promise<DeclarationSpan[]>;

/** The declaration of a request's terms step and its acceptance. */
export class TermsStepStore {
  loading = true;
  failed = false;
  spans: readonly DeclarationSpan[] = [];
  plainText = '';
  /** Set while an acceptance is being saved, so a second tap saves nothing. */
  accepting = false;

  constructor(
    readonly serviceType: string,
    private readonly build: DeclarationBuilder = buildDeclarationSpans,
  ) {
    makeAutoObservable<this, 'build' | 'toString'>(
      this,
      { serviceType: false, build: false, toString: false },
      { autoBind: true },
    );
  }

  /** Whether the member can accept: only a composed, non-empty declaration. */
  get canAccept(): boolean {
    return !this.loading && !this.failed && this.plainText.trim() !== '';
  }

  /** Composes the declaration; a failure keeps nothing to accept and answers false. */
  async loadDeclarationText(): Promise<boolean> {
    runInAction(() => {
      this.loading = true;
      this.failed = false;
    });
    try {
      const spans = await this.build(this.serviceType);
      const text = declarationPlainText(this.serviceType, spans);
      if (text.trim() === '') throw new Error('the declaration is empty');
      runInAction(() => {
        this.spans = spans;
        this.plainText = text;
        this.loading = false;
      });
      return true;
    } catch (error) {
      logError(logger, `loadDeclarationText: ${maskPersonalData(String(error))}`);
      runInAction(() => {
        this.spans = [];
        this.plainText = '';
        this.failed = true;
        this.loading = false;
      });
      return false;
    }
  }

  /**
   * Records the acceptance and the accepted text; false when there is nothing to accept, or when
   * they could not be saved (the bar shown).
   */
  async acceptTermsStep(pageIndex: number): Promise<boolean> {
    if (!this.canAccept || this.accepting) return false;
    this.accepting = true;
    try {
      const answers = new BoxStore(answersBoxName(this.serviceType));
      if (!(await saveStepAnswer(answers, pageIndex, ACCEPTED_LABEL, 'Sim'))) return false;
      return await saveStepAnswer(
        answers,
        pageIndex + ACCEPTED_TEXT_OFFSET,
        ACCEPTED_TEXT_LABEL,
        this.plainText,
      );
    } finally {
      runInAction(() => {
        this.accepting = false;
      });
    }
  }

  toString(): string {
    return [
      `loading: ${this.loading}`,
      `failed: ${this.failed}`,
      `spans: ${this.spans.length}`,
      `plainText: ${this.plainText.length} characters`,
    ].join('\n');
  }
}
