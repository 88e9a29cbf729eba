import { makeAutoObservable } from 'mobx';
import {
  resetFlowDataForModule,
  type RequestFlowDataStore,
} from '@/core/flow/RequestFlowDataStore';
import type { Beneficiary } from '@/core/models/Beneficiary';
import { appNavigator } from '@/core/navigation/appNavigator';

export const SEND_DATA_ROUTE = 'shared_send_data_page';

/** The module of the request: turning the sharing on, or off. */
export function sharingModuleType(enable: boolean): 'CARD_SHARING' | 'DISABLE_CARD_SHARING' {
  return enable ? 'CARD_SHARING' : 'DISABLE_CARD_SHARING';
}

/** What the request carries about the dependant. */
export function sharingMetadata(beneficiary: Beneficiary): Record<string, string> {
  return {
    cpf: beneficiary.cpf ?? '',
    wallet: beneficiary.wallet ?? '',
    name: beneficiary.name ?? '',
  };
}

/** The switch page of one dependant's card sharing. */
export class SharingSwitchStore {
  constructor(
    readonly enable: boolean,
    readonly beneficiary: Beneficiary,
  ) {
    makeAutoObservable<this, 'toString'>(
      this,
      { enable: false, beneficiary: false, toString: false },
      { autoBind: true },
    );
  }

  /** The request goes through the send page, on a flow of its own (no earlier answers). */
  confirm(flow: RequestFlowDataStore | null): void {
    const moduleType = sharingModuleType(this.enable);
    if (flow !== null) {
      resetFlowDataForModule(flow, moduleType, {
        fields: new Map(),
        summaryKeys: [],
        attachmentKeys: [],
      });
    }
    appNavigator.pushNamed(SEND_DATA_ROUTE, {
      moduleType,
      metadata: sharingMetadata(this.beneficiary),
    });
  }

  toString(): string {
    return `enable: ${this.enable}\nbeneficiary: ${this.beneficiary.toString()}`;
  }
}
