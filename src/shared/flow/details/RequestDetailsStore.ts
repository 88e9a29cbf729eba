import { makeAutoObservable, observable, runInAction } from 'mobx';
import { singleFlight } from '@/core/actions/singleFlight';
import {
  collectFlowAttachmentPaths,
  type RequestFlowDataStore,
} from '@/core/flow/RequestFlowDataStore';
import { debugPrint } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { AppError } from '@/core/errors/appErrors';
import { showPageMessage } from '@/shared/components/feedback';
import { termLabelsForModule } from '../fields/fieldModels';
import { collectFlowDataMap } from '../fields/flowSummary';
import { requestDetailsServiceFor, type RequestDetailsResult } from './requestDetailsStrategies';

/** Shown when the review's own work fails without a message of the server's. */
export const CONFIRM_FAILED_MESSAGE = 'Não foi possível concluir. Tente novamente.';

export interface DetailsRow {
  label: string;
  value: string;
  isTerm: boolean;
}

/** A value as the review shows it: its text with every brace removed. */
export function detailsValueText(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (value instanceof Set) text = [...value].map(String).join(', ');
  else if (Array.isArray(value)) text = value.map(String).join(', ');
  else if (value instanceof Map) {
    text = [...value].map(([k, v]) => `${String(k)}: ${String(v)}`).join(', ');
  } else if (value !== null && typeof value === 'object') {
    text = Object.entries(value)
      .map(([k, v]) => `${k}: ${String(v)}`)
      .join(', ');
  } else text = String(value);
  return text.replace(/[{}]/g, '');
}

/**
 * The review step of the shared flows: the flow's answers by label, its attached files, the
 * e-mail copy choice and the way on that the module's strategy names.
 */
export class RequestDetailsStore {
  readonly termLabels: string[];
  summary = new Map<string, unknown>();
  attachments: string[] = [];
  /** Ticked when the page opens. */
  emailCopy = true;
  sending = false;
  loaded = false;
  next: RequestDetailsResult | null = null;

  constructor(
    readonly moduleType: string,
    private readonly flow: RequestFlowDataStore | null,
    private readonly push: (route: string, args: Record<string, unknown>) => void = (r, a) =>
      appNavigator.pushNamed(r, a),
    private readonly showFailure: (message: string) => void = showPageMessage,
  ) {
    this.termLabels = termLabelsForModule(moduleType);
    makeAutoObservable<this, 'flow' | 'push' | 'showFailure' | 'toString'>(
      this,
      {
        moduleType: false,
        termLabels: false,
        // Replaced whole, never changed in place; the answers keep their own kinds (a Set stays one).
        summary: observable.ref,
        attachments: observable.ref,
        flow: false,
        push: false,
        showFailure: false,
        toString: false,
      },
      { autoBind: true },
    );
  }

  get isEmpty(): boolean {
    return this.summary.size === 0 && this.attachments.length === 0;
  }

  get rows(): DetailsRow[] {
    return [...this.summary].map(([label, value]) => ({
      label,
      value: detailsValueText(value),
      isTerm: this.termLabels.includes(label),
    }));
  }

  /** Builds the summary and the attachment list, then asks the module's strategy the way on. */
  async loadRequestDetails(): Promise<void> {
    let summary: Map<string, unknown> | null = null;
    let paths: string[] = [];
    if (this.flow !== null) {
      summary = collectFlowDataMap(this.flow);
      try {
        paths = collectFlowAttachmentPaths(this.flow);
      } catch (error) {
        debugPrint(`RequestDetailsStore.loadRequestDetails: ${String(error)}`);
      }
    }
    runInAction(() => {
      this.summary = new Map(summary ?? []);
      this.attachments = paths;
      this.loaded = true;
    });
    if (this.isEmpty) return;
    const next = await requestDetailsServiceFor(this.moduleType, this.flow).next({
      route: 'home',
      arguments: {},
    });
    runInAction(() => (this.next = next));
  }

  toggleEmailCopy(): void {
    this.emailCopy = !this.emailCopy;
  }

  /**
   * The main button: the strategy's callback when it has one, then its route. A tap while it
   * runs joins it, whatever the module: the next page opens once.
   */
  confirm(): Promise<void> {
    return singleFlight(this, 'confirm', () => this.confirmOnce());
  }

  private async confirmOnce(): Promise<void> {
    const next = this.next;
    if (next === null || this.sending) return;
    const moduleType = next.moduleType ?? '';
    const args: Record<string, unknown> = { ...next.arguments, sendEmail: this.emailCopy };
    if (moduleType === 'UPDATE_ACCOUNT_DATA_INTEGRATED' || moduleType === 'FEA_PRODUCT') {
      this.sending = true;
      try {
        const answer = await next.callback?.();
        if (moduleType === 'UPDATE_ACCOUNT_DATA_INTEGRATED') args.protocolCrm = answer ?? null;
        else if (this.flow !== null) collectFlowDataMap(this.flow);
      } catch (error) {
        // The work did not go through: the member stays on the review, told why, and can retry.
        debugPrint(
          `RequestDetailsStore.confirm: ${error instanceof AppError ? error.name : 'failed'}`,
        );
        const message = error instanceof AppError ? error.message : '';
        this.showFailure(message !== '' ? message : CONFIRM_FAILED_MESSAGE);
        return;
      } finally {
        runInAction(() => (this.sending = false));
      }
    }
    this.push(next.route, args);
  }

  toString(): string {
    return [
      `moduleType: ${this.moduleType}`,
      `summary: ${this.summary.size} entries`,
      `attachments: ${this.attachments.length}`,
      `emailCopy: ${this.emailCopy}`,
      `sending: ${this.sending}`,
      `loaded: ${this.loaded}`,
    ].join('\n');
  }
}
