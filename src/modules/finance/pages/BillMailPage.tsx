/*
 * Lets the member confirm an address and mails the bill to it. The form calls the store, the store
 * raises a success or failure flag, and two MobX reactions turn those flags into a new page or a
 * message. Each flag is consumed as it is handled, so the next attempt can raise it again.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { showPageMessage } from '@/shared/components/feedback';
import { backToHome } from '@/shared/components/outcome';
import { PlainText } from '@/shared/components/rich';
import type { Bill } from '../models/Bill';
import { colors, fonts } from '@/shared/theme';
import { StyleSheet } from 'react-native';
import { EmailConfirmForm } from '../components/EmailConfirmForm';
import { BillMailStore } from '../stores/BillMailStore';

export const SEND_FAILED_MESSAGE =
  'Ops, não conseguimos enviar a sua solicitação. Verifique a sua conexão e tente novamente em alguns instantes.';

function useBillMailReactions(store: BillMailStore): void {
  useEffect(() => {
    const onError = reaction(
      () => store.hasErrorOnSendBarcode,
      (failed) => {
        if (!failed) return;
        showPageMessage(SEND_FAILED_MESSAGE);
        // Lowers the flag so that a second failure counts as a change; the reaction would
        // otherwise stay silent.
        store.consumeError();
      },
    );
    const onSuccess = reaction(
      () => store.successOnSendBarcode,
      (sent) => {
        if (!sent) return;
        // Consumed before navigating, so the success is already dealt with when the new page
        // opens.
        store.consumeSuccess();
        appNavigator.pushNamed('send_success_page', {
          title: 'Boleto enviado!',
          textButton: 'Ok, entendi!',
          // The store decides what follows and gets the way home as a function: a due survey opens
          // over the success page, otherwise the member returns home.
          callback: () => void store.finishAfterSent(backToHome),
          messages: [
            <PlainText
              key="sent"
              text="O Boleto foi enviado para o e-mail informado. Verificar lixo eletrônico."
              style={styles.message}
            />,
          ],
        });
      },
    );
    // Both reactions must be disposed, or a page that has gone would still navigate and show
    // messages.
    return () => {
      onError();
      onSuccess();
    };
  }, [store]);
}

export interface BillMailPageProps {
  bill?: Bill;
  store?: BillMailStore;
}

/** "bills_send_mail_page": the bill to the e-mail the member confirms. */
export const BillMailPage = observer(function BillMailPage({
  bill,
  store: given,
}: BillMailPageProps): ReactElement {
  const [store] = useState(() => given ?? new BillMailStore());
  useBillMailReactions(store);
  useEffect(() => {
    // Runs once on opening and is not awaited, so the form appears without waiting for the
    // connection check.
    void ensureConnectedOrShowOffline();
  }, []);
  // Without a bill the form is held in its sending state, and `onSend` checks again before calling
  // the store, which needs a real bill.
  return (
    <EmailConfirmForm
      prefill={store.loadDefaultBillEmail}
      sending={store.sendingBarcode || bill === undefined}
      onSend={(email) => {
        if (bill !== undefined) void store.sendBillMailAction(bill, email);
      }}
      testID="bill_mail"
    />
  );
});

const styles = StyleSheet.create({
  message: { color: colors.white, fontFamily: fonts.roundedRegular, fontSize: 14 },
});
