import type { AccountHolderIdentityConfig } from './accountHolderIdentity';

/** Who withdraws a refund's payment order at a Sicredi agency. */
const REFUND_HOLDER_CONFIG: AccountHolderIdentityConfig = {
  listTitleTexts: [
    { text: 'O pagamento será realizado exclusivamente no formato de saque no banco Sicredi' },
  ],
  subtitle: 'Informe os dados de quem irá\nsacar o valor a ser reembolsado',
  alertText:
    'O valor fica disponível por 30 dias em qualquer agência Sicredi, a partir da liberação da ZVR, caso o reembolso seja aprovado.',
  keyData: 'Nome e CPF de quem irá sacar o crédito',
  incremetIndex: 1,
  nameLabel: 'Nome Completo',
};

/** The holder page's configuration by service type; only the refund opens the page. */
export function holderBankDataPageConfig(serviceType: string): AccountHolderIdentityConfig {
  if (serviceType === 'REQUEST_REFUND') return REFUND_HOLDER_CONFIG;
  return { listTitleTexts: [], incremetIndex: 1 };
}
