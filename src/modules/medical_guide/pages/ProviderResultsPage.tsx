/*
 * Shows the results of one detailed search and binds the list, toolbar and sort sheet to a single
 * ProviderResultsStore held for as long as the page is mounted. The page is an observer, so a
 * store value read while drawing redraws it when it changes. ReadOutcome gets the first page's
 * loading and failure state, with the list passed as a function. Leaving by the top bar or the
 * filters button hands a boolean back to the route below; a new search pops without one.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { AppTopBar, TopBarBackButton } from '@/shared/components/frames';
import { showAppDialog } from '@/shared/components/feedback';
import { ReadOutcome } from '@/shared/components/outcome';
import {
  BadgeGlossarySheet,
  GuideIconButton,
  ProviderResultsList,
  ResultsSortSheet,
} from '@/shared/components/guide';
import { ProviderResultsStore, type ResultsCriteria } from '../stores/ProviderResultsStore';
import { providerCardActions } from '../services/providerActions';
import type { ProviderRecord } from '../models/providerRecords';

/** Back to the search that opened the results, or home when nothing lies below. */
function leaveResults(): void {
  // Home is pushed on top of the results, not put in their place, so a stack of one becomes a
  // stack of two.
  if (appNavigator.canPop()) appNavigator.popWithResult(false);
  else appNavigator.pushNamed('home');
}

/** The detailed search's results: pages of cards, ordering, favourites and the way back. */
export const ProviderResultsPage = observer(function ProviderResultsPage({
  criteria,
  store: given,
}: {
  criteria: ResultsCriteria;
  store?: ProviderResultsStore;
}): ReactElement {
  // The initialiser runs on mounting, so later changes to `criteria` or `store` are ignored; other
  // criteria need a fresh mount.
  const [store] = useState(() => given ?? new ProviderResultsStore(criteria));
  // Stable, so the memoised cards a new page leaves in place are not drawn again.
  const onFavorite = useCallback(
    (item: ProviderRecord) => void store.favoriteAction(item),
    [store],
  );

  // Back from a provider's details, whose heart may have changed.
  useFocusEffect(
    useCallback(() => {
      // This runs on the first focus too, not just on coming back. Without the inner useCallback
      // the effect would run again after each render while the page is focused.
      void store.syncFavouriteMarks();
    }, [store]),
  );

  // The two ordering flags go in as functions because the sheet's element is created once, here:
  // plain booleans would keep the values they had when it opened.
  const openSort = () =>
    showAppDialog(
      <ResultsSortSheet
        isProximity={() => store.isProximityOrdering}
        isName={() => store.isNameOrdering}
        onDistance={() => void store.selectSortByDistance()}
        onName={store.selectSortByName}
        onApply={store.applyResultsSort}
      />,
      { barrierDismissible: false },
    );

  return (
    <View style={styles.page} testID="results_page">
      <AppTopBar
        title="Guia Médico"
        backgroundColor={colors.white}
        leading={<TopBarBackButton onPress={leaveResults} />}
        actions={
          <GuideIconButton
            asset="assets/icons/help-circle-outline.svg"
            label="Glossário"
            onPress={() => showAppDialog(<BadgeGlossarySheet />, { barrierDismissible: false })}
            testID="results_page.help"
          />
        }
      />
      <ReadOutcome
        loading={store.isLoading}
        failure={store.firstPageFailed}
        onRetry={store.retryFirstPage}
        testID="results_page"
      >
        {() => (
          <ProviderResultsList
            items={store.providerListToShow}
            toolbar={{
              favoritesSelected: store.favoriteSearch,
              favoritesAvailable: store.hasFavorite,
              // True tells the page below that the filters were asked for; the back arrow pops
              // with false.
              onFilters: () => appNavigator.popWithResult(true),
              onOrdering: openSort,
              onFavorites: () => void store.toggleFavoritesView(),
            }}
            favoriteBusy={store.isLoadingFavorite}
            loadingMore={store.isLoadingFinalList}
            onEndReached={() => {
              // Favourites are shown through this same list, so reaching their end must not ask
              // for the next page of the search.
              if (!store.favoriteSearch) void store.loadResultsSearch();
            }}
            onNewSearch={() => appNavigator.pop()}
            onFavorite={onFavorite}
            {...providerCardActions}
          />
        )}
      </ReadOutcome>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
});
