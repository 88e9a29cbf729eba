/*
 * Asks how the member wants to receive the new card and stores the answer as how_receive_card. For
 * pick-up it also loads the customer and puts the pick-up address into the flow, then opens the
 * route of the chosen row.
 */
import type { ReactElement } from 'react';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { pickUpAddressText } from '../../models/feaContractData';
import { FeaChoicePage } from './FeaChoicePage';

/**
 * Must equal the row's text in the options asset exactly, since the choice is recognised by its
 * wording.
 */
export const PICK_UP_OPTION = 'Retirar na Sede ZVR';

export function FeaReceiveCardPage(): ReactElement {
  return (
    <FeaChoicePage
      file="assets/data/fea_product/receive_plan_card_options.json"
      heading={[
        { text: 'Como ' },
        { text: 'deseja receber ', bold: true },
        { text: 'a\n2ª via da carteirinha?' },
      ]}
      note="Você poderá utilizar a carteirinha atual até receber a nova."
      onChoose={async (row, route) => {
        const text = row.text ?? '';
        const flow = flowDataStoreOf();
        flow?.setFlowValue('how_receive_card', text);
        if (text === PICK_UP_OPTION) {
          const customer = await loadCurrentCustomer();
          // Written before the push below, so the next page finds the address in place.
          flow?.setFlowValue('address', pickUpAddressText(customer?.address ?? null));
        }
        appNavigator.pushNamed(route, { moduleType: 'FEA_PRODUCT' });
      }}
      testID="fea_receive_card"
    />
  );
}
