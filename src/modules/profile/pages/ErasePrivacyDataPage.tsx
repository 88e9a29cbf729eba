import { useState, type ReactElement } from 'react';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { closeCurrentPage } from '@/core/navigation/closeCurrentPage';
import { loadCurrentCustomer } from '@/core/session/session';
import { eraseSavedBankData } from '@/core/storage/bankDataBoxes';
import { ConfirmDestructiveActionSheet } from '@/shared/components/sheets';
import { PrivacyRequestInfo } from '../components/PrivacyRequestInfo';

export const ERASE_DATA_TEXTS: readonly string[] = [
  'Você pode pedir a exclusão dos seus dados pessoais tratados pela ZVR, como prevê a Lei Geral de Proteção de Dados (LGPD).',
  'Alguns dados precisam ser guardados enquanto houver contrato com o plano ou por exigência legal e regulatória (por exemplo, da ANS); esses dados não podem ser excluídos nesse período.',
  'O pedido é feito pelos nossos canais de atendimento, que confirmam a sua identidade antes de registrá-lo.',
];

/**
 * The member asked for the erasure: the bank accounts the device keeps for the member go at once
 * (the rest goes through customer service). A failure is only printed.
 */
async function eraseDeviceBankData(): Promise<void> {
  try {
    await eraseSavedBankData((await loadCurrentCustomer())?.id);
  } catch (error) {
    debugPrint(`eraseDeviceBankData: ${errorKind(error)}`);
  }
}

/** How to ask for the erasure of one's personal data; "Pense bem!" comes before the channels. */
export function ErasePrivacyDataPage(): ReactElement {
  const [confirming, setConfirming] = useState(false);
  if (confirming) {
    return (
      <ConfirmDestructiveActionSheet
        title="Pense bem!"
        text="Ao excluir os seus dados pessoais, você perde o histórico guardado no aplicativo."
        question="Você realmente deseja pedir a exclusão dos seus dados?"
        onCancel={closeCurrentPage}
        confirmLabel="Sim, quero pedir a exclusão"
        onConfirm={() =>
          void eraseDeviceBankData().then(() => appNavigator.push('attendance_page'))
        }
        testID="erase_privacy_data_page.confirm"
      />
    );
  }
  return (
    <PrivacyRequestInfo
      title="Exclusão de dados"
      heading="Como pedir a exclusão dos seus dados"
      paragraphs={ERASE_DATA_TEXTS}
      testID="erase_privacy_data_page"
      onContinue={() => setConfirming(true)}
    />
  );
}
