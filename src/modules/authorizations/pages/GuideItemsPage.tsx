/*
 * Shows the items of one guide, loading them through a store as the page opens. The mount effect
 * starts a connectivity check and the load; the observed store fields then choose between a
 * spinner, the item list, an empty text and a failure page with a retry. The store holds the items
 * and the error, while the page supplies the card and guide numbers and hands the status on to the
 * list.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { CircleIconButton } from '@/shared/components/buttons';
import { LoadingSpinner } from '@/shared/components/feedback';
import { PageColumn, PageTopBar } from '@/shared/components/frames';
import { EmptyStateText } from '@/shared/components/outcome';
import { colors } from '@/shared/theme';
import { GuideItemsList } from '../components/GuideItemsList';
import { LoadFailedPage } from '../components/LoadFailedPage';
import { GuideItemsStore, NO_GUIDE_ITEMS_MESSAGE } from '../stores/GuideItemsStore';

export interface GuideItemsPageProps {
  cardNumber: string;
  guideNumber: string;
  /** The authorization's status code, possibly empty. */
  status: string;
  store?: GuideItemsStore;
}

/** "authorizations_guide_items_page": a guide's procedures with their status and quantities. */
export const GuideItemsPage = observer(function GuideItemsPage({
  cardNumber,
  guideNumber,
  status,
  store: given,
}: GuideItemsPageProps): ReactElement {
  // The lazy initializer runs on the first render alone, so re-renders keep the same store and its
  // items; a different store passed later is ignored.
  const [store] = useState(() => given ?? new GuideItemsStore());
  // Neither call is awaited: the connectivity check does not hold back the load.
  useEffect(() => {
    void ensureConnectedOrShowOffline();
    void store.loadGuideItems(cardNumber, guideNumber);
    // The page loads once, for the guide it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // While a load runs, the spinner below wins over an error message that is still set. The retry
  // is passed without its receiver, so it has to work when called detached from the store.
  if (store.errorMessage !== null && !store.isLoadingPage) {
    return <LoadFailedPage message={store.errorMessage} onRetry={store.retry} />;
  }
  return (
    <PageColumn background={colors.pageGrey} testID="guide_items_page">
      <PageTopBar
        title={`Itens guia n° ${guideNumber}`}
        color={colors.white}
        actions={
          <CircleIconButton
            asset="assets/icons/help-circle-outline.svg"
            iconColor={colors.primary}
            backgroundColor="transparent"
            padding={9}
            onPress={() => appNavigator.pushNamed('authorizations_medical_record_info_page')}
            accessibilityLabel="Saiba mais sobre suas Guias"
            testID="guide_items.help"
          />
        }
      />
      {store.isLoadingPage ? (
        <View style={styles.centre}>
          <LoadingSpinner testID="guide_items.loading" />
        </View>
      ) : store.guideItemsModel.length > 0 ? (
        <ScrollView contentContainerStyle={styles.body}>
          <GuideItemsList items={store.guideItemsModel} status={status} />
        </ScrollView>
      ) : (
        <View style={styles.body}>
          <View style={styles.gap75} />
          <EmptyStateText message={NO_GUIDE_ITEMS_MESSAGE} testID="guide_items.empty" />
        </View>
      )}
    </PageColumn>
  );
});

const styles = StyleSheet.create({
  body: { padding: 15 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap75: { height: 75 },
});
