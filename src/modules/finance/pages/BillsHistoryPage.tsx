/*
 * Draws the open bills and one payment history from a single store that both sections read.
 * Opening the page starts a connectivity check and the store's own load side by side, neither
 * waiting for the other. The render then picks one of three views: an error page when the cards
 * failed, a spinner while loading, or the two sections in one scroll view.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { LoadingSpinner } from '@/shared/components/feedback';
import { PageColumn, PageTopBar } from '@/shared/components/frames';
import { UnexpectedErrorPage } from '@/shared/components/outcome';
import { colors } from '@/shared/theme';
import { OpenBillsSection, PaymentHistorySection } from '../components/BillsSections';
import { BillsHistoryStore } from '../stores/BillsHistoryStore';

export interface BillsHistoryPageProps {
  store?: BillsHistoryStore;
}

/** "bills_historic_page": the open bills of every card and one card's payment history. */
export const BillsHistoryPage = observer(function BillsHistoryPage({
  store: given,
}: BillsHistoryPageProps): ReactElement {
  // Only the value from the first render is kept: a different `store` prop passed later is ignored
  // while the page stays mounted.
  const [store] = useState(() => given ?? new BillsHistoryStore());
  useEffect(() => {
    void ensureConnectedOrShowOffline();
    void store.open();
  }, [store]);
  // Tested before isLoading, so a card failure wins over the spinner and replaces the page's own
  // top bar too.
  if (store.cardsFailed) {
    return <UnexpectedErrorPage hasAppBar tryAgainCallback={() => void store.retry()} />;
  }
  return (
    <PageColumn testID="bills_history" background={colors.pageGrey}>
      <PageTopBar title="Faturas e histórico de pagamentos" color={colors.white} />
      {store.isLoading ? (
        <View style={styles.center}>
          <LoadingSpinner testID="bills_history.loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <OpenBillsSection store={store} />
          <View style={styles.gap15} />
          <PaymentHistorySection store={store} />
        </ScrollView>
      )}
    </PageColumn>
  );
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 15 },
  gap15: { height: 15 },
});
