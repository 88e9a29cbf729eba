import { makeAutoObservable, observable } from 'mobx';
import { debugPrint, debugPrintLazy } from '@/core/logging/logger';
import { maskPersonalData, maskTextsForLog } from '@/core/logging/personalData';

/**
 * What a module's request flow declares up front: its field keys in step order (each with its
 * display label), the labels its summary shows and the labels of its attachments.
 */
export interface RequestFieldModel {
  readonly fields: ReadonlyMap<string, string>;
  readonly summaryKeys: readonly string[];
  readonly attachmentKeys: readonly string[];
}

export type FlowStoreKind = 'appStorage' | 'urlAttachments';

export function flowStoreKindText(kind: FlowStoreKind): string {
  return `TypeData.${kind}`;
}

const SEPARATOR = '-'.repeat(66);

/**
 * The answers of the request flow in progress, in the order of the flow's steps. One store lives
 * for the whole process; a flow starts by resetting it with its field model.
 */
export class RequestFlowDataStore {
  /** Answer per field key; the key set and order come from the flow's model and never change. */
  values = new Map<string, unknown>();
  /** The summary built from the answers for the summary and send steps. */
  summaryMap = new Map<string, unknown>();
  /** Uploaded attachments: file address on the device to address on the server. */
  attachmentUrls = new Map<string, string>();
  summaryKeys: string[] = [];
  attachmentKeys: string[] = [];
  moduleType: string | null = null;

  constructor() {
    makeAutoObservable<this, 'toString'>(this, {
      values: observable.shallow,
      summaryMap: observable.shallow,
      attachmentUrls: observable.shallow,
      // Readers stay plain functions so that views reading through them are tracked.
      flowValue: false,
      valuesSnapshot: false,
      dumpFlowValues: false,
      toString: false,
    });
  }

  /** Stores an answer and forgets the answers of every later step. */
  setFlowValue(key: string, value: unknown): void {
    if (this.values.has(key)) {
      this.values.set(key, value === undefined ? null : value);
    } else {
      debugPrint(
        `Invalid parameter, check your model selected in init method. Invalid Key = ${key} `,
      );
    }
    this.clearFlowValuesAfter(key);
    this.dumpFlowValues('appStorage');
  }

  clearFlowValuesAfter(key: string): void {
    if (!this.values.has(key)) return;
    let later = false;
    for (const current of [...this.values.keys()]) {
      if (later) this.values.set(current, null);
      else if (current === key) later = true;
    }
  }

  flowValue(key: string): unknown {
    return this.values.get(key) ?? null;
  }

  /** The answers as a plain map, in step order. */
  valuesSnapshot(): Record<string, unknown> {
    return Object.fromEntries(this.values);
  }

  setAttachmentUrl(file: string, url: string): void {
    this.attachmentUrls.set(file, url);
  }

  setSummaryMap(summary: Map<string, unknown>): void {
    this.summaryMap = summary;
  }

  dumpFlowValues(kind: FlowStoreKind): void {
    if (kind === 'urlAttachments') {
      debugPrintLazy(() => maskPersonalData(describe(Object.fromEntries(this.attachmentUrls))));
      return;
    }
    debugPrintLazy(() => {
      const lines: string[] = [];
      for (const [key, value] of this.values) {
        if (value === null || value === undefined) continue;
        lines.push(key, describe(maskTextsForLog(value)), SEPARATOR);
      }
      lines.push(SEPARATOR, SEPARATOR);
      return lines.join('\n');
    });
  }

  /** Empties every field and loads the key order and label lists of the flow's model. */
  reset(moduleType: string | null, model: RequestFieldModel | null): void {
    this.moduleType = moduleType;
    this.values = new Map(model ? [...model.fields.keys()].map((key) => [key, null]) : []);
    this.summaryMap = new Map();
    this.attachmentUrls = new Map();
    this.summaryKeys = model ? [...model.summaryKeys] : [];
    this.attachmentKeys = model ? [...model.attachmentKeys] : [];
  }

  toString(): string {
    return [
      `moduleType: ${this.moduleType}`,
      `values: ${describe(maskTextsForLog(this.valuesSnapshot()))}`,
      `summaryMap: ${describe(maskTextsForLog(Object.fromEntries(this.summaryMap)))}`,
      `attachmentUrls: ${this.attachmentUrls.size} entries`,
      `summaryKeys: ${this.summaryKeys.join(', ')}`,
      `attachmentKeys: ${this.attachmentKeys.join(', ')}`,
    ].join('\n');
  }
}

/** Every flow start calls this before its first step. */
export function resetFlowDataForModule(
  store: RequestFlowDataStore,
  moduleType: string,
  fieldModel: RequestFieldModel,
): void {
  store.reset(moduleType, fieldModel);
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
