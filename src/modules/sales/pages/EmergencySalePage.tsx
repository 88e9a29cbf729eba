/*
 * Presents the emergency service in two variants chosen by one prop. A reader with a company plan
 * is told to go through the employer and gets just a way back; anyone else can open the sales chat
 * or start the emergency lead, which resets the shared flow answers and pushes its one contact
 * step. The service functions do the work, and the page keeps no state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { AppPageScaffold } from '@/shared/components/frames';
import { SalesInfoBody } from '../components/SalesInfoBody';
import { contactEmergencyServiceSales, startEmergencySaleLead } from '../services/saleLeads';

export const EMERGENCY_SALE_TEXTS = [
  'O <b data={}>SOS Brenza</b> leva atendimento médico de urgência e emergência até você, 24 horas por dia, com ambulâncias e equipe especializada.',
  'Fale com um especialista e conheça os valores e as condições para você e a sua família.',
];

export const EMERGENCY_BUSINESS_TEXT =
  'O seu plano é empresarial: o SOS Brenza para os colaboradores é contratado pela empresa. Procure a área responsável pelo plano na sua empresa.';

/** The contact link of the emergency page: the lead's contact step. */
export const EMERGENCY_LEAD_LINK = 'Prefiro que entrem em contato comigo';

/** The emergency-service sales page. */
export function EmergencySalePage({
  isBusinessPerson,
}: {
  /**
   * Drives the text, the main button's label and action, and whether the lead link exists. Label
   * and action must follow the same flag: with true the button reads "Voltar" and pops the page,
   * with false it reads "Falar com especialista" and opens the chat.
   */
  isBusinessPerson: boolean;
}): ReactElement {
  return (
    <AppPageScaffold
      title="SOS Brenza"
      testID="sos_sales_page"
      bottomComponents={
        <View style={styles.buttons}>
          <PrimaryButton
            label={isBusinessPerson ? 'Voltar' : 'Falar com especialista'}
            onPress={() => contactEmergencyServiceSales(isBusinessPerson)}
            testID="sos_sales_page.primary"
          />
          {isBusinessPerson ? null : (
            <>
              <View style={styles.gap} />
              <LinkButton
                label={EMERGENCY_LEAD_LINK}
                onPress={startEmergencySaleLead}
                testID="sos_sales_page.lead"
              />
            </>
          )}
        </View>
      }
    >
      <SalesInfoBody
        icon="assets/icons/medical_services.svg"
        title="Urgência e emergência onde você estiver"
        paragraphs={isBusinessPerson ? [EMERGENCY_BUSINESS_TEXT] : EMERGENCY_SALE_TEXTS}
        testID="sos_sales_page.info"
      />
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch' },
  gap: { height: 15 },
});
