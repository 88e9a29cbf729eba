/*
 * Shows the FEA contract, filled from the answers in the flow store, and lets the member accept or
 * refuse it. Accepting opens the shared contact page under FEA_PRODUCT and refusing opens
 * fea_revoke_terms; neither button writes to the flow.
 */
import { useState, type ReactElement } from 'react';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FeaContractTextView, feaContractInputsFrom } from '@/shared/flow/contract';
import { colors } from '@/shared/theme';

export function FeaContractPage(): ReactElement {
  // The initializer runs on the first render, so the contract text keeps the answers as they stood
  // then. Answers changed later show up once the page is mounted again.
  const [inputs] = useState(() => feaContractInputsFrom(flowDataStoreOf()));
  return (
    <BackGuardPageScaffold
      title="Contrato"
      backgroundColor={colors.white}
      crossAlignment="flex-start"
      testID="fea_contract"
      bottomComponents={
        <>
          <PrimaryButton
            label="Li e estou de acordo com o contrato"
            onPress={() =>
              appNavigator.pushNamed('shared_feedback_contact_page', { moduleType: 'FEA_PRODUCT' })
            }
            testID="fea_contract.agree"
          />
          <LinkButton
            label="Não estou de acordo com o contrato"
            fontSize={16}
            onPress={() => appNavigator.pushNamed('fea_revoke_terms')}
            testID="fea_contract.disagree"
          />
        </>
      }
    >
      <FeaContractTextView inputs={inputs} />
    </BackGuardPageScaffold>
  );
}
