/*
 * Lets the person choose whether the security code goes out by e-mail or SMS, and opens the code
 * entry page once the request is confirmed. A tap calls the store, which reports back through
 * flags. Reactions registered on mount read those flags, reset them and then navigate or show a
 * message. While a request is loading, both destinations lose their tap handlers, so a second
 * request cannot start from the list.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { CustomerRecord, customerFirstName } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { showFloatingMessage } from '@/shared/components/feedback';
import { ChooseOptionHint } from '../components/ChooseOptionHint';
import { CodeDestinationList } from '../components/CodeDestinationList';
import { SignInGreeting } from '../components/SignInGreeting';
import { SignInPageFrame } from '../components/SignInPageFrame';
import { maskedEmailOfCustomer, maskedPhoneOfCustomer } from '../services/contactMasks';
import { INVALID_CPF_MESSAGE } from '../services/recoveryMessages';
import { CodeRequestStore } from '../stores/CodeRequestStore';

export interface CodeRequestPageProps {
  customer?: CustomerRecord;
}

/**
 * Connects the store's two outcomes to the page. Both reactions reset what they consumed, so a
 * person who comes back and asks for another code gets a response again.
 */
function useCodeRequestReactions(store: CodeRequestStore): void {
  useEffect(() => {
    const disposers = [
      reaction(
        () => store.codeRequestError,
        () => {
          // The error flag only says that something failed; these two flags tell which failure it
          // was. An invalid CPF is tested first and wins if both are set.
          if (store.invalidCpfFailure) {
            // Shown over the page below, which is where the CPF was typed.
            appNavigator.pop();
            showFloatingMessage(INVALID_CPF_MESSAGE);
          } else if (store.unexpectedFailure) {
            showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
          }
          // This write queues the reaction again, since it does not check the new value. MobX runs
          // the queued pass only after this one ends, so the failure flags are cleared by then and
          // no message shows twice.
          store.setCodeRequestError(false);
          store.clearFailureFlags();
        },
      ),
      reaction(
        () => store.codeRequestConfirmation,
        (confirmed) => {
          if (!confirmed) return;
          // Reset before the push; the run this causes sees a false value and returns at the guard
          // above, so the page opens once per confirmation.
          store.resetCodeRequestConfirmation();
          // Customer and chosen option are taken from the store at confirmation time, so the next
          // page gets the option that was actually requested.
          appNavigator.push('enter_recovery_code_option', {
            customer: store.customer,
            recoveryOption: store.recoveryOption,
          });
        },
      ),
    ];
    return () => disposers.forEach((dispose) => dispose());
  }, [store]);
}

/** The document title of the code request, for a first access and a recovery alike. */
export const CODE_REQUEST_TITLE = 'Código de segurança';

/** Route "pass_recovery_options": the person picks where the security code goes. */
export const CodeRequestPage = observer(function CodeRequestPage({
  customer,
}: CodeRequestPageProps): ReactElement {
  // Created once per mount; a missing customer becomes an empty record, so the masks and the
  // greeting still have an object to read.
  const [store] = useState(() => new CodeRequestStore(customer ?? new CustomerRecord()));
  useCodeRequestReactions(store);
  // The contact steps write e-mail and phone before this page opens; they do not change here.
  const maskedEmail = useMemo(() => maskedEmailOfCustomer(store.customer), [store]);
  const maskedPhone = useMemo(() => maskedPhoneOfCustomer(store.customer), [store]);
  // Read during render, so the observer redraws the list when loading starts and when it ends.
  const busy = store.isLoading;

  return (
    <SignInPageFrame
      topPadding={30}
      bodyItems={[
        <SignInGreeting
          key="greeting"
          firstName={customerFirstName(store.customer)}
          message="Você receberá um código de segurança para prosseguir com o acesso ao app."
          pageTitle={CODE_REQUEST_TITLE}
        />,
        <View key="gap3" style={styles.gap3} />,
        <ChooseOptionHint key="hint" />,
        <View key="gap30" style={styles.gap30} />,
      ]}
      bottomItems={[
        <CodeDestinationList
          key="destinations"
          maskedEmail={maskedEmail}
          maskedPhone={maskedPhone}
          onEmailTap={busy ? undefined : () => void store.requestCodeByEmail()}
          onSmsTap={busy ? undefined : () => void store.requestCodeBySMS()}
        />,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  gap3: { height: 3 },
  gap30: { height: 30 },
});
