/*
 * Fills the shared privacy page with the fixed texts on anonymisation. It passes no onContinue, so
 * the button opens the attendance page, where the texts say the request is made.
 */
import type { ReactElement } from 'react';
import { PrivacyRequestInfo } from '../components/PrivacyRequestInfo';

/**
 * One entry for each paragraph, in the order shown.
 */
export const ANONYMIZE_DATA_TEXTS: readonly string[] = [
  'Anonimizar é tornar os seus dados impossíveis de associar a você, como prevê a Lei Geral de Proteção de Dados (LGPD).',
  'Dados necessários ao seu contrato ou exigidos por lei continuam guardados enquanto a obrigação durar.',
  'O pedido é feito pelos nossos canais de atendimento, que confirmam a sua identidade antes de registrá-lo.',
];

/** How to ask for the anonymisation of one's personal data. */
export function AnonymizeDataPage(): ReactElement {
  return (
    <PrivacyRequestInfo
      title="Anonimização de dados"
      heading="Como pedir a anonimização dos seus dados"
      paragraphs={ANONYMIZE_DATA_TEXTS}
      testID="anonymize_data_page"
    />
  );
}
