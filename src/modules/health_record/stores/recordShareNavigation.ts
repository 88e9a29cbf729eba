import { isAxiosError } from 'axios';
import { OfflineError } from '@/core/errors/appErrors';
import { appNavigator } from '@/core/navigation/appNavigator';
import { showFloatingMessage } from '@/shared/components/feedback';
import { waitForTopRoute } from '../services/navigationWaits';

export const DIGITAL_RECORD_ROUTE = 'my_digital_record_page';
export const SHARE_OPTIONS_ROUTE = 'share_my_medical_record_page';

/** Back to the record's main page, then the share options with a message. */
export async function reopenShareOptionsWithMessage(text: string): Promise<void> {
  appNavigator.popUntilRoute(DIGITAL_RECORD_ROUTE);
  await waitForTopRoute((top) => top === DIGITAL_RECORD_ROUTE);
  appNavigator.pushNamed(SHARE_OPTIONS_ROUTE, { init: () => showFloatingMessage(text) });
}

export function showDoctorShareSuccess(name: string, firstLine: string): void {
  appNavigator.pushNamed('send_success_page', {
    title: 'Prontuário compartilhado!',
    textButton: 'Ok, entendi!',
    callback: () => appNavigator.popUntilRoute(DIGITAL_RECORD_ROUTE),
    // The page draws its messages inside a text: plain strings, never objects.
    messages: [
      `${firstLine}${name}\n\nO compartilhamento é temporário e será encerrado pelo(a) profissional ao fim do seu atendimento.`,
    ],
  });
}

/**
 * A failure the server did not word, or no answer at all, of a share: the connection itself
 * (an HTTP client's error, or the app's own check that found none).
 */
export function isShareTransportError(error: unknown): boolean {
  return isAxiosError(error) || error instanceof OfflineError;
}

/** The unexpected-error page; its "Tentar novamente" closes it, then runs `onTryAgain`. */
export function openShareUnexpectedError(onTryAgain?: () => void): void {
  appNavigator.pushNamed('unexpected_error_page', {
    tryAgainCallback: () => {
      appNavigator.pop();
      onTryAgain?.();
    },
  });
}
