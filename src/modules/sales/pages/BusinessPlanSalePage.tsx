/*
 * Presents the company health plan and offers two ways forward: a lead that collects contact data
 * step by step, or the WhatsApp sales chat. The page holds no state; its one prop picks the text,
 * and both buttons hand over to the sale-lead service. Starting the lead empties the shared flow
 * answers before the first step is pushed, so a second tap on a later visit begins with blank
 * fields.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { AppPageScaffold } from '@/shared/components/frames';
import { SalesInfoBody } from '../components/SalesInfoBody';
import { openSalesChat, startBusinessPlanSaleLead } from '../services/saleLeads';

export const BUSINESS_PLAN_TEXTS = [
  'Cuidar de quem faz a sua empresa acontecer é um ótimo negócio. Os planos empresariais da Brenza têm <b data={}>rede própria, cobertura regional e nacional</b> e condições especiais a partir de duas vidas.',
  'Deixe os seus dados e um consultor entrará em contato para montar a proposta ideal.',
];

/** Shown to someone whose own plan is a company plan. */
export const BUSINESS_PERSON_TEXT =
  'O seu plano já é empresarial: para incluir colaboradores, fale com a área responsável pelo plano na sua empresa, ou deixe os seus dados para uma nova proposta.';

/** The business-plan sales page: the lead's contact steps, or the sales chat. */
export function BusinessPlanSalePage({
  isBusinessPerson,
}: {
  /**
   * Changes the paragraphs only: true shows the single company-member text, false the two general
   * ones. Both buttons stay in either case, because that text still invites the reader to leave
   * data for a new proposal.
   */
  isBusinessPerson: boolean;
}): ReactElement {
  return (
    <AppPageScaffold
      title="Plano empresarial"
      testID="information_business_plan_page"
      bottomComponents={
        <View style={styles.buttons}>
          <PrimaryButton
            label="Quero ser contatado"
            onPress={startBusinessPlanSaleLead}
            testID="information_business_plan_page.lead"
          />
          <View style={styles.gap} />
          <LinkButton
            label="Falar com um consultor"
            onPress={openSalesChat}
            testID="information_business_plan_page.chat"
          />
        </View>
      }
    >
      <SalesInfoBody
        icon="assets/icons/hospital-building.svg"
        title="Planos para a sua empresa"
        paragraphs={isBusinessPerson ? [BUSINESS_PERSON_TEXT] : BUSINESS_PLAN_TEXTS}
        testID="information_business_plan_page.info"
      />
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch' },
  gap: { height: 15 },
});
