import { makeAutoObservable, observable } from 'mobx';
import { loadOnDemand } from '@/core/loading/loadOnDemand';
import { debugPrint, debugPrintLazy } from '@/core/logging/Logger';
import { hasPlatformServices, platform } from '@/core/platform/platformServices';
import { describeForLog } from '@/core/logging/logShape';

/**
 * What a module's request flow declares up front: its field keys in step order (each with its
 * display label), the labels by key position, the labels the summary leaves out and the labels
 * whose answers are terms of acceptance.
 */
export interface RequestFieldModel {
  readonly fields: ReadonlyMap<string, string>;
  /** The display label of each key, by position (labels may repeat). */
  readonly summaryKeys: readonly string[];
  /** The labels the summary and the request data leave out. */
  readonly attachmentKeys: readonly string[];
  /** The labels whose answers are terms of acceptance; none when absent. */
  readonly termLabels?: readonly string[];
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
  termLabels: string[] = [];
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
    // Files and their links never print: only how many there are.
    if (kind === 'urlAttachments') {
      debugPrintLazy(() => `attachmentUrls: ${this.attachmentUrls.size} entries`);
      return;
    }
    debugPrintLazy(() => {
      const lines: string[] = [];
      for (const [key, value] of this.values) {
        if (value === null || value === undefined) continue;
        lines.push(key, describeForLog(value), SEPARATOR);
      }
      lines.push(SEPARATOR, SEPARATOR);
      return lines.join('\n');
    });
  }

  /**
   * Empties every field and loads the key order and label lists of the flow's model. The old
   * maps are emptied in place first, so whoever still holds one sees it empty.
   */
  reset(moduleType: string | null, model: RequestFieldModel | null): void {
    this.values.clear();
    this.summaryMap.clear();
    this.summaryKeys.length = 0;
    this.attachmentKeys.length = 0;
    this.attachmentUrls.clear();
    this.moduleType = moduleType;
    this.values = new Map(model ? [...model.fields.keys()].map((key) => [key, null]) : []);
    this.summaryMap = new Map();
    this.attachmentUrls = new Map();
    this.summaryKeys = model ? [...model.summaryKeys] : [];
    this.attachmentKeys = model ? [...model.attachmentKeys] : [];
    this.termLabels = model?.termLabels ? [...model.termLabels] : [];
  }

  toString(): string {
    return [
      `moduleType: ${this.moduleType}`,
      `values: ${describeForLog(this.valuesSnapshot())}`,
      `summaryMap: ${describeForLog(Object.fromEntries(this.summaryMap))}`,
      `attachmentUrls: ${this.attachmentUrls.size} entries`,
      `summaryKeys: ${this.summaryKeys.join(', ')}`,
      `attachmentKeys: ${this.attachmentKeys.join(', ')}`,
      `termLabels: ${this.termLabels.join(', ')}`,
    ].join('\n');
  }
}

/**
 * The attached file paths of the flow: every element of the list answers, in key order.
 * A list holding anything but texts is a fault of the step that stored it.
 */
export function collectFlowAttachmentPaths(store: RequestFlowDataStore): string[] {
  const paths: string[] = [];
  for (const [key, value] of [...store.values]) {
    if (!Array.isArray(value)) continue;
    for (const item of value) {
      if (typeof item !== 'string') {
        throw new TypeError(`The answer "${key}" holds a list of something other than texts`);
      }
      paths.push(item);
    }
  }
  return paths;
}

/**
 * Every flow start calls this before its first step. The copies the previous flow kept in the
 * request cache go with its answers (files the member picked elsewhere are never touched).
 */
export function resetFlowDataForModule(
  store: RequestFlowDataStore,
  moduleType: string,
  fieldModel: RequestFieldModel,
): void {
  const previousCopies = cachedCopiesOf(store);
  store.reset(moduleType, fieldModel);
  if (previousCopies.length > 0) {
    // The request cache (and the file system under it) loads with the pages that make copies,
    // not with the entry script that holds this store.
    loadOnDemand(() => import('@/core/files/requestCache'))
      .then(({ deleteCachedCopies }) => deleteCachedCopies(previousCopies))
      .catch((error: unknown) =>
        debugPrint(`resetFlowDataForModule: the earlier copies stay: ${String(error)}`),
      );
  }
}

function cachedCopiesOf(store: RequestFlowDataStore): string[] {
  let paths: string[];
  try {
    paths = collectFlowAttachmentPaths(store);
  } catch {
    paths = [...store.values.values()].flatMap((value) =>
      Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [],
    );
  }
  if (paths.length === 0 || !hasPlatformServices()) return [];
  const files = platform().requestFiles;
  return paths.filter((path) => files.isRequestCopy(path));
}
