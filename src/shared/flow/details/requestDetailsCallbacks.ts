import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { loadOnDemand } from '@/core/loading/loadOnDemand';
import { debugPrint } from '@/core/logging/Logger';

/** The work of the two modules whose review step does something before going on. */
export interface RequestDetailsCallbacks {
  /** The integrated account-data update; answers the CRM protocol, or nothing on failure. */
  updateAccountData(): Promise<string | null>;
  /** Writes the FEA contract text into the flow's "contract" answer. */
  writeFeaContract(flow: RequestFlowDataStore | null): Promise<void>;
}

let callbacks: RequestDetailsCallbacks = {
  async updateAccountData() {
    debugPrint('RequestDetails: no account-data update is installed');
    return null;
  },
  // The contract goes with the request: a failure here reaches the review page, which stays
  // and says so, rather than sending the request without it.
  async writeFeaContract(flow) {
    if (flow === null) throw new Error('no request answers to write the contract into');
    const { feaContractInputsFrom, feaContractText } = await loadOnDemand(
      () => import('@/shared/flow/contract'),
    );
    // The contract is written at the review, after the member confirmed the contacts that come
    // later in the answers: writing it must not forget them.
    const contacts = flow.flowValue('contacts');
    flow.setFlowValue('contract', feaContractText(feaContractInputsFrom(flow)));
    flow.setFlowValue('contacts', contacts);
  },
};

/** Installs the modules' own work for the review step (the composition does it). */
export function installRequestDetailsCallbacks(given: Partial<RequestDetailsCallbacks>): void {
  callbacks = { ...callbacks, ...given };
}

/** The installed work, read when the review's button runs. */
export const requestDetailsCallbacks: RequestDetailsCallbacks = {
  updateAccountData: () => callbacks.updateAccountData(),
  writeFeaContract: (flow) => callbacks.writeFeaContract(flow),
};
