/*
 * Offers a single tile that begins an interchange request. Pressing it resets the flow data of the
 * interchange module and then opens the card step, in that order, so the new request does not
 * start from old answers.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { resetFlowDataForModule } from '@/core/flow/RequestFlowDataStore';
import { AppPageScaffold } from '@/shared/components/frames';
import { CircleIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { requestFieldModelForModule } from '@/shared/flow/fields';
import { colors } from '@/shared/theme';
import { AuthorizationStepNavigator } from '../steps/authorizationSteps';

/**
 * The same key selects the data to reset and the field model to reset it with; the two calls must
 * agree.
 */
const INTERCHANGE_MODULE = 'EXAM_AUTHORIZATIONS_INTERCHANGE';

/** Every start throws away the answers of an unfinished interchange request. */
export function startInterchangeRequest(navigator = new AuthorizationStepNavigator()): void {
  // Looked up on each press, so the store current at that moment is the one reset. Without a store
  // the reset is skipped and the card step still opens.
  const flow = flowDataStoreOf();
  if (flow)
    resetFlowDataForModule(
      flow,
      INTERCHANGE_MODULE,
      requestFieldModelForModule(INTERCHANGE_MODULE),
    );
  // Must follow the reset, since the steps from here on write their answers into the flow.
  navigator.goToAuthorizationStep('card-interchange', { isInterchange: true });
}

/** "authorizations_interchange_page": the request with another cooperative's card. */
export function InterchangeRequestStartPage(): ReactElement {
  // The tile's handler is wrapped in an arrow function so that an argument passed by the press
  // cannot land in the navigator parameter and displace its default.
  return (
    <AppPageScaffold title="Autorizações" topBarColor={colors.white} testID="interchange_start">
      <View style={styles.body}>
        <AppListTile
          leading={<CircleIcon asset="assets/icons/text-box-plus.svg" />}
          title="Solicitação de autorização"
          subtitle="Solicite autorização para exames e procedimentos"
          rounded
          onPress={() => startInterchangeRequest()}
          testID="interchange_start.request"
        />
        <View style={styles.gap} />
      </View>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingTop: 15 },
  gap: { height: 15 },
});
