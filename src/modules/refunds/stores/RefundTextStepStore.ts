import { makeAutoObservable } from 'mobx';
import { saveStepAnswer } from '@/shared/flow/steps/saveStepAnswer';
import type { RouteArgumentMap } from '@/core/navigation/RouteArguments';
import { BoxStore } from '@/core/storage/BoxStore';
import { showFloatingMessage } from '@/shared/components/feedback';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';

/** What one typed-text step of the refund asks of its text and stores. */
export interface RefundTextRule {
  /** The answer's label in the flow's box. */
  label: string;
  /** The message that refuses the text; null lets it go on. */
  refusal: (text: string) => string | null;
  /** The stored answer for the accepted text. */
  answer: (text: string) => string;
  /** Extra arguments of the next step. */
  nextArguments?: RouteArgumentMap;
}

/** A refund step whose answer is one typed text: checked, stored, then the next step. */
export class RefundTextStepStore {
  text = '';

  constructor(
    readonly pageIndex: number,
    readonly serviceType: string,
    private readonly rule: RefundTextRule,
  ) {
    makeAutoObservable<this, 'rule'>(
      this,
      { pageIndex: false, serviceType: false, rule: false },
      { autoBind: true },
    );
  }

  setText(text: string): void {
    this.text = text;
  }

  async continueStep(): Promise<void> {
    const refusal = this.rule.refusal(this.text);
    if (refusal !== null) {
      showFloatingMessage(refusal);
      return;
    }
    const saved = await saveStepAnswer(
      new BoxStore(this.serviceType),
      this.pageIndex,
      this.rule.label,
      this.rule.answer(this.text),
    );
    if (!saved) return;
    openServiceStep(this.serviceType, this.pageIndex + 1, this.rule.nextArguments);
  }
}
