/*
 * Presents the dental plan and sends the reader to the WhatsApp sales chat, its single action. No
 * lead is started here, so opening the page or pressing its button leaves the shared flow answers
 * untouched.
 */
import type { ReactElement } from 'react';
import { PrimaryButton } from '@/shared/components/buttons';
import { AppPageScaffold } from '@/shared/components/frames';
import { SalesInfoBody } from '../components/SalesInfoBody';
import { openSalesChat } from '../services/saleLeads';

export const DENTAL_PLAN_TEXTS = [
  'Com o plano odontológico <b data={}>Dentavia</b> você tem consultas, limpeza, restaurações, tratamento de canal e urgência odontológica 24 horas, com uma ampla rede de dentistas.',
  'Fale com um dos nossos consultores e conheça as opções para você e a sua família.',
];

/**
 * Wrapped in a one-element array where it is used, since the info body takes a list of paragraphs.
 */
export const DENTAL_BUSINESS_TEXT =
  'Para contratar o Dentavia para os colaboradores da sua empresa, fale com um dos nossos consultores.';

/** The dental-plan sales page: the sales chat. */
export function DentalPlanSalePage({
  isBusinessPerson,
}: {
  /**
   * Swaps the text alone; the chat button and its action are the same for both kinds of reader.
   */
  isBusinessPerson: boolean;
}): ReactElement {
  return (
    <AppPageScaffold
      title="Plano odontológico"
      testID="information_dentavia_sales_page"
      bottomComponents={
        <PrimaryButton
          label="Falar com um consultor"
          onPress={openSalesChat}
          testID="information_dentavia_sales_page.chat"
        />
      }
    >
      <SalesInfoBody
        icon="assets/icons/smart-card-outline.svg"
        title="Dentavia"
        paragraphs={isBusinessPerson ? [DENTAL_BUSINESS_TEXT] : DENTAL_PLAN_TEXTS}
        testID="information_dentavia_sales_page.info"
      />
    </AppPageScaffold>
  );
}
