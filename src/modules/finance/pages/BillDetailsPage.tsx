/*
 * Shows one bill and lets the member copy its payment code, mail it or download it. The bill's own
 * data comes from the prop, while loading, payment code and failures live in a MobX store that the
 * page opens after mounting. The page is an observer, so changes in the store redraw it. User
 * actions go back to the store together with `effects`, through which the store can show messages
 * without knowing the screen components.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ListDivider, LoadingSpinner, showFloatingMessage } from '@/shared/components/feedback';
import { PageColumn, PageTopBar } from '@/shared/components/frames';
import { ReadFailureNotice } from '@/shared/components/outcome';
import { OpenBillCard } from '../components/OpenBillCard';
import {
  formatBillAmount,
  formatBillCompetence,
  formatBillDueDay,
  type Bill,
} from '../models/Bill';
import { colors } from '@/shared/theme';
import {
  BarCodePanel,
  BillActionsRow,
  BillStatusNote,
  hasBillStatusNote,
} from '../components/BillDetailParts';
import { BillDetailsStore, type BillDetailsEffects } from '../stores/BillDetailsStore';

export const DETAILS_FAILED_MESSAGE =
  'Ops, ocorreu um erro inesperado. Verifique a sua conexão e tente novamente em alguns instantes.';

/**
 * Kept outside the component because it depends on no props or state, so one object serves every
 * render.
 */
const effects: BillDetailsEffects = {
  // The `onClose` key is added only when there is a callback, so the options never carry it as
  // undefined.
  showMessage: (message, onClose) => showFloatingMessage(message, onClose ? { onClose } : {}),
  showOpenFailure: (message) => showFloatingMessage(message),
};

/** A failure closes the page and tells the member on the page below. */
function useBillDetailsReactions(store: BillDetailsStore): void {
  // `reaction` returns its disposer and the effect hands it to React, so the watching ends when
  // the page unmounts or the store changes.
  useEffect(
    () =>
      reaction(
        () => store.hasUnexpectedError,
        (failed) => {
          // The reaction also runs when the flag goes back to false; without this check, clearing
          // it would close another page.
          if (!failed) return;
          appNavigator.pop();
          showFloatingMessage(DETAILS_FAILED_MESSAGE);
          // A reaction fires only when the watched value changes, so the flag has to be reset
          // before a later failure can be noticed.
          store.clearUnexpectedError();
        },
      ),
    [store],
  );
}

export interface BillDetailsPageProps {
  bill: Bill;
  store?: BillDetailsStore;
}

/** "bill_details_page": one bill, its payment code, its e-mail and its file. */
export const BillDetailsPage = observer(function BillDetailsPage({
  bill,
  store: given,
}: BillDetailsPageProps): ReactElement {
  // The initialiser runs once per mount, so the store keeps the bill it started with even if the
  // prop changes later. A store passed in is used instead of a new one.
  const [store] = useState(() => given ?? new BillDetailsStore(bill));
  useEffect(() => {
    void store.open();
  }, [store]);
  useBillDetailsReactions(store);
  // While the store loads, the spinner replaces everything below the top bar. A failed payment
  // code replaces only its own panel, and the retry there repeats only that lookup; the bill, the
  // mail button and the download stay usable, and copying depends on `canCopyCode`.
  return (
    <PageColumn background={colors.pageGrey} testID="bill_details">
      <PageTopBar title={`Fatura nº ${bill.number ?? ''}`} color={colors.white} />
      {store.isLoading ? (
        <View style={styles.center}>
          <LoadingSpinner testID="bill_details.loading" />
        </View>
      ) : (
        <ScrollView>
          <View style={styles.panel}>
            <OpenBillCard
              statusLabel={bill.statusDescription}
              amountText={formatBillAmount(bill)}
              dueDayText={formatBillDueDay(bill)}
              payrollDebit={bill.payrollDebit}
              referenceText={formatBillCompetence(bill)}
              testID="bill_details.card"
            />
            <ListDivider />
            {store.barCodeFailed ? (
              <ReadFailureNotice
                section="código de barras"
                onRetry={() => void store.loadBillBarCode()}
                testID="bill_details.bar_code_failure"
              />
            ) : (
              <BarCodePanel code={store.code} />
            )}
            <ListDivider />
            {hasBillStatusNote(bill.statusDescription) ? (
              <BillStatusNote statusLabel={bill.statusDescription} />
            ) : null}
            <BillActionsRow
              copyDisabled={!store.canCopyCode}
              onCopyCode={() => void store.copyCode(effects)}
              onSendByEmail={() => appNavigator.pushNamed('bills_send_mail_page', { bill })}
              onDownload={() => void store.startInvoiceDownload(effects)}
            />
          </View>
        </ScrollView>
      )}
    </PageColumn>
  );
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: colors.white, paddingHorizontal: 15 },
});
