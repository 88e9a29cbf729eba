/*
 * Asks whether the member wants to keep the plan once the FEA period ends. The chosen row's text
 * goes into the flow as continue_plan before the row's route is pushed, so the next page can
 * already read it.
 */
import type { ReactElement } from 'react';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import { FeaChoicePage } from './FeaChoicePage';

export function FeaContinuePlanPage(): ReactElement {
  return (
    <FeaChoicePage
      file="assets/data/fea_product/continue_plan_options.json"
      heading={[
        { text: 'Deseja ' },
        { text: 'continuar com o plano ', bold: true },
        { text: 'após o período da FEA?' },
      ]}
      onChoose={(row, route) => {
        flowDataStoreOf()?.setFlowValue('continue_plan', row.text ?? '');
        appNavigator.pushNamed(route, { moduleType: 'FEA_PRODUCT' });
      }}
      testID="fea_continue_plan"
    />
  );
}
