/*
 * Lets the member confirm an e-mail address and has the store send the income statement of the
 * given year to it. The form passes the address to the store, which reports back through a success
 * and an error flag. Two reactions consume these flags: success opens the confirmation page, and
 * failure shows a message while the form stays in place.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { PageLoadingIndicator, showPageMessage } from '@/shared/components/feedback';
import { PlainText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import { EmailConfirmForm } from '../components/EmailConfirmForm';
import { IncomeTaxEmailStore } from '../stores/IncomeTaxEmailStore';
import { SEND_FAILED_MESSAGE } from './BillMailPage';

function useIncomeTaxEmailReactions(store: IncomeTaxEmailStore): void {
  useEffect(() => {
    const onSuccess = reaction(
      () => store.requestSuccess,
      (sent) => {
        if (!sent) return;
        // Consumed before the push, so the event is spent when the next page opens. protocolNumber
        // is read after this call, so consumeSuccess must leave it in place.
        store.consumeSuccess();
        // The spread at the end adds `protocolCrm` only for a protocol number that is set;
        // otherwise the key is absent from the arguments altogether.
        appNavigator.pushNamed('send_success_page', {
          title: 'Informe de IR enviado!',
          textButton: 'Ok, entendi!',
          messages: [
            <PlainText
              key="sent"
              text={
                'O Informe de rendimentos para Imposto de Renda foi enviado por e-mail.\n\nVerifique a caixa de spam ou lixo eletrônico.'
              }
              style={styles.white}
            />,
          ],
          ...(store.protocolNumber ? { protocolCrm: store.protocolNumber } : {}),
        });
      },
    );
    const onError = reaction(
      () => store.requestError,
      (failed) => {
        if (!failed) return;
        showPageMessage(SEND_FAILED_MESSAGE);
        // Without this the flag would stay true, and a second failure in a row would be no change
        // and show no message.
        store.consumeError();
      },
    );
    // Each reaction has its own disposer, and both must run, or the one left would go on handling
    // results after the page is gone.
    return () => {
      onSuccess();
      onError();
    };
  }, [store]);
}

export interface IncomeTaxEmailPageProps {
  year?: string;
  store?: IncomeTaxEmailStore;
}

/** "income_ir_email_page": the statement of the base year to the confirmed e-mail. */
export const IncomeTaxEmailPage = observer(function IncomeTaxEmailPage({
  year,
  store: given,
}: IncomeTaxEmailPageProps): ReactElement {
  const [store] = useState(() => given ?? new IncomeTaxEmailStore());
  useIncomeTaxEmailReactions(store);
  useEffect(() => {
    void ensureConnectedOrShowOffline();
  }, []);
  // The indicator is laid over the form instead of replacing it, so the form stays mounted during
  // the send and keeps its local state if the send fails.
  return (
    <View style={styles.fill}>
      <EmailConfirmForm
        prefill={store.prefillIncomeTaxEmail}
        sending={store.isLoading}
        onSend={(email) => void store.sendIncomeTaxByEmail(year ?? '', email)}
        testID="income_ir_email"
      />
      {store.isLoading ? (
        <View style={StyleSheet.absoluteFill}>
          <PageLoadingIndicator />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { color: colors.white, fontFamily: fonts.roundedRegular, fontSize: 14 },
});
