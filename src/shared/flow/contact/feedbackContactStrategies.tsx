import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { debugPrint } from '@/core/logging/logger';
import type { RouteArgumentMap } from '@/core/navigation/routeArguments';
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

/** The contract answers of the extended-coverage flow, as the footer lists them. */
const FEA_CONTRACT_ROWS: readonly [key: string, label: string][] = [
  ['beneficiary', 'Beneficiário'],
  ['cpf', 'CPF'],
  ['address', 'Endereço'],
  ['dependents', 'Dependentes'],
  ['holderName', 'Titular'],
  ['holderCpf', 'CPF do titular'],
  ['dateOfContract', 'Data do contrato'],
  ['ans', 'ANS'],
  ['plan_profile', 'Perfil do plano'],
];

function answerText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(answerText).join(', ');
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The contract's answers, read now; a missing one counts as "", missing dependants as none. */
export function feaContractAnswers(): [label: string, value: string][] {
  const flow = flowDataStoreOf();
  return FEA_CONTRACT_ROWS.map(([key, label]) => [label, answerText(flow?.flowValue(key))]);
}

export function FeaContractFooter({ rows }: { rows: readonly [string, string][] }): ReactElement {
  return (
    <View style={styles.footer} testID="fea_contract_footer">
      <Text style={styles.label}>CONTRATO</Text>
      {rows.map(([label, value]) => (
        <Text key={label} style={styles.row}>
          {`${label}: ${value}`}
        </Text>
      ))}
    </View>
  );
}

export class FeaContactStrategy implements FeedbackContactStrategy {
  async nextPage(navigation: ContactNavigation): Promise<ContactNavigation> {
    return {
      ...navigation,
      route: 'shared_request_details_page',
      arguments: {
        moduleType: 'FEA_PRODUCT',
        footer: <FeaContractFooter rows={feaContractAnswers()} />,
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
    marginBottom: 7.5,
  },
  row: { color: colors.darkGreen, fontFamily: fonts.textRegular, fontSize: 14 },
});
