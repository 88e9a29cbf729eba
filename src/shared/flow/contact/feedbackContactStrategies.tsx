/*
 * Decides which page follows the contact step, and with which arguments, according to the module
 * type of the request. runContactStrategyHomeAction picks a strategy by module type and hands it a
 * navigation that starts at "home"; the strategy answers with a copy whose route and arguments are
 * replaced. The strategies hold no request data: the one for "FEA_PRODUCT" reads the answers from
 * the flow's data store when asked, and loads the contract code only then.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { loadOnDemand } from '@/core/loading/loadOnDemand';
import { debugPrint } from '@/core/logging/Logger';
import type { RouteArgumentMap } from '@/core/navigation/RouteArguments';
import { colors, fonts } from '@/shared/theme';

export const FEEDBACK_CONTACT_NOT_FOUND = 'Feedback contact service not found';

/** Where a step goes next: a route and its arguments (the page's own default is "home"). */
export interface ContactNavigation {
  route: string;
  arguments: RouteArgumentMap | undefined;
}

export interface FeedbackContactStrategy {
  nextPage(navigation: ContactNavigation): Promise<ContactNavigation>;
}

export class AuthorizationContactStrategy implements FeedbackContactStrategy {
  constructor(readonly isInterchange: boolean) {}

  async nextPage(navigation: ContactNavigation): Promise<ContactNavigation> {
    debugPrint(`isInterchange: ${this.isInterchange}`);
    // The interchange page gets no arguments: the explicit undefined overrides the empty object
    // that came with "home", which the spread alone would have kept.
    return this.isInterchange
      ? { ...navigation, route: 'comments_interchange_page', arguments: undefined }
      : {
          ...navigation,
          route: 'shared_request_details_page',
          arguments: { moduleType: 'AUTHORIZATIONS' },
        };
  }
}

export class TelemedicineContactStrategy implements FeedbackContactStrategy {
  async nextPage(navigation: ContactNavigation): Promise<ContactNavigation> {
    return {
      ...navigation,
      route: 'notice_page',
      arguments: { serviceType: 'TELE_MEDICINE', pageIndex: 3 },
    };
  }
}

/** The "CONTRATO" block under the review of an extended-coverage request. */
export function FeaContractFooter({ contract }: { contract: ReactElement }): ReactElement {
  return (
    <View style={styles.footer} testID="fea_contract_footer">
      <Text style={styles.label}>CONTRATO</Text>
      {contract}
    </View>
  );
}

export class FeaContactStrategy implements FeedbackContactStrategy {
  async nextPage(navigation: ContactNavigation): Promise<ContactNavigation> {
    // The contract's long text comes with the review, not with the app's entry.
    const { FeaContractTextView, feaContractInputsFrom } = await loadOnDemand(
      () => import('@/shared/flow/contract'),
    );
    // Read after the await, so the contract shows the answers as they stand once the module has
    // loaded. If the store is null, feaContractInputsFrom gives empty texts.
    const inputs = feaContractInputsFrom(flowDataStoreOf());
    // The footer is an element with its inputs already bound, so the details page can place it
    // without knowing the contract; answers changed later do not reach it.
    return {
      ...navigation,
      route: 'shared_request_details_page',
      arguments: {
        moduleType: 'FEA_PRODUCT',
        footer: (
          <FeaContractFooter
            contract={<FeaContractTextView inputs={inputs} showReadingNote={false} />}
          />
        ),
      },
    };
  }
}

/** The strategy of a module type; any other raises "Feedback contact service not found". */
export function feedbackContactServiceFor(moduleType: string): FeedbackContactStrategy {
  switch (moduleType) {
    case 'AUTHORIZATIONS':
      return new AuthorizationContactStrategy(false);
    case 'EXAM_AUTHORIZATIONS_INTERCHANGE':
      return new AuthorizationContactStrategy(true);
    case 'TELE_MEDICINE':
      return new TelemedicineContactStrategy();
    case 'FEA_PRODUCT':
      return new FeaContactStrategy();
    default:
      // Raised while the strategy is being chosen, so runContactStrategyHomeAction throws at the
      // call itself instead of returning a rejected promise; a handler attached only with .catch
      // would not see it.
      throw new Error(FEEDBACK_CONTACT_NOT_FOUND);
  }
}

/** The next page of the contact step, asked of the module's strategy from "home". */
export function runContactStrategyHomeAction(moduleType: string): Promise<ContactNavigation> {
  return feedbackContactServiceFor(moduleType).nextPage({ route: 'home', arguments: {} });
}

const styles = StyleSheet.create({
  footer: { alignSelf: 'stretch', paddingVertical: 15 },
  label: {
    color: colors.textGrey,
    fontFamily: fonts.textMedium,
    fontSize: 12,
    marginBottom: 4,
  },
});
