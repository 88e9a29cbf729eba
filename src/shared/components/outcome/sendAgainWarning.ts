import { appNavigator } from '@/core/navigation/appNavigator';

export const SEND_UNCONFIRMED_TITLE = 'Não conseguimos confirmar o envio';
export const SEND_AGAIN_LABEL = 'Enviar novamente';
/** What is said of an e-mail whose send got no answer. */
export const EMAIL_MAY_HAVE_GONE_MESSAGE =
  'O envio anterior pode ter sido concluído. Verifique seu e-mail antes de enviar novamente.';

/**
 * Tells the member that a send may have gone through though its answer never came: sending it
 * again is her choice. "Enviar novamente" closes the warning and sends once more; "Voltar" only
 * closes it, back to the page that sent.
 */
export function openSendAgainWarning(message: string, sendAgain: () => void): void {
  appNavigator.pushNamed('send_warning_page', {
    title: SEND_UNCONFIRMED_TITLE,
    messages: [message],
    labelPrimaryButton: SEND_AGAIN_LABEL,
    actionPrimaryButton: () => {
      appNavigator.pop();
      sendAgain();
    },
    labelLinkButton: 'Voltar',
  });
}
