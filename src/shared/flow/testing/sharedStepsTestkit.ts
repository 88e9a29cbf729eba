import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';

/** Starts the app's flow store over with a model of the given keys (labels = keys). */
export function startFlow(moduleType: string, keys: readonly string[]): RequestFlowDataStore {
  const flow = flowDataStoreOf();
  if (!flow) throw new Error('no flow scope mounted');
  flow.reset(moduleType, {
    fields: new Map(keys.map((key) => [key, key])),
    summaryKeys: [...keys],
    attachmentKeys: [],
  });
  return flow;
}
