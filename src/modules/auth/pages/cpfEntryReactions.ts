import { reaction } from 'mobx';
import { appNavigator, type AppNavigator } from '@/core/navigation/appNavigator';
import { showFloatingMessage } from '@/shared/components/feedback';
import { INVALID_CPF_MESSAGE } from '../services/recoveryMessages';
import type { CpfEntryStore } from '../stores/CpfEntryStore';

export interface CpfEntryReactionEffects {
  navigator: Pick<AppNavigator, 'pushNamed'>;
  closeKeyboard: () => void;
  showMessage: (message: string) => void;
}

/**
 * The CPF page's reactions: a failed check or lookup becomes a message or a page, the found
 * customer's flag opens the next step. Each outcome is emptied right after it acted.
 */
export function cpfEntryReactions(
  store: CpfEntryStore,
  effects: Partial<CpfEntryReactionEffects> = {},
): () => void {
  const navigator = effects.navigator ?? appNavigator;
  const closeKeyboard = effects.closeKeyboard ?? (() => undefined);
  const showMessage = effects.showMessage ?? ((message: string) => showFloatingMessage(message));

  const onErrorCode = reaction(
    () => store.errorCode,
    (code) => {
      store.setIsLoading(false);
      switch (code) {
        case 'CUSTOMER_ERP_NOT_FOUND':
          closeKeyboard();
          navigator.pushNamed('notice_page', { serviceType: 'NON_CUSTOMER', pageIndex: 0 });
          break;
        case 'INVALID_CPF':
          showMessage(INVALID_CPF_MESSAGE);
          break;
        case '':
          break;
        default:
          // Whatever else kept the lookup from answering (another code, a gateway's page, no
          // answer, an answer that can't be read) is told with a way to look the CPF up again.
          store.setUnexpectedError(true);
          break;
      }
      store.setErrorCode('');
    },
  );

  const onSuccessFlag = reaction(
    () => store.successFlag,
    (flag) => {
      store.setIsLoading(false);
      if (flag === '') return;
      const customer = store.foundCustomer ?? undefined;
      const route = flag === 'ALREADY_USER' ? 'enter_password' : 'pass_recovery_options';
      const nextStep = () => navigator.pushNamed(route, { customer });
      if (store.isInactiveCard) {
        navigator.pushNamed('notice_page', {
          callback: nextStep,
          pageIndex: 0,
          serviceType: 'NOTICE_INACTIVE_CARD',
        });
      } else {
        nextStep();
      }
      store.setSuccessFlag('');
    },
  );

  return () => {
    onErrorCode();
    onSuccessFlag();
  };
}
