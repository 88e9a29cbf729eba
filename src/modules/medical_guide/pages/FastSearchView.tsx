/*
 * Runs the free-text provider search as an overlay with two bodies, suggestions and results. The
 * field state holds the typed text and which body is shown, while the store holds the query, the
 * lists and the loading and failure flags. Typing copies the text into the store, and choosing a
 * term or showing the results starts a search when the text differs from the last one searched.
 * Two reactions carry changes the other way, from store to field. Closing goes through onClose,
 * whose value tells the page below what to do next.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { colors } from '@/shared/theme';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { LoadingSpinner, showAppDialog } from '@/shared/components/feedback';
import { ReadFailureNotice } from '@/shared/components/outcome';
import { SearchPageFrame, initSearchFieldState } from '@/shared/components/search';
import {
  BadgeGlossarySheet,
  GuideIconButton,
  GuideResultsToolbar,
  NoResultsMessage,
  ProviderResultsList,
  ResultsSortSheet,
  SearchSuggestionList,
  SpecialtyPickerSheet,
  SuggestionPanel,
  type SuggestionChoice,
} from '@/shared/components/guide';
import { FastSearchStore } from '../stores/FastSearchStore';
import { providerCardActions } from '../services/providerActions';
import type { ProviderRecord } from '../models/providerRecords';

export interface FastSearchViewProps {
  /** false: back arrow; true: "Filtros"; undefined: closed otherwise. */
  onClose: (result: boolean | undefined) => void;
  /**
   * When absent the view makes its own store. In both cases the view disposes it on unmount, so a
   * store passed in should not be used afterwards.
   */
  store?: FastSearchStore;
}

/** The guide's full-screen free-text search, over the detailed search page. */
export const FastSearchView = observer(function FastSearchView({
  onClose,
  store: given,
}: FastSearchViewProps): ReactElement {
  // The given store is read on the first render only; passing another one later has no effect.
  const [store] = useState(() => given ?? new FastSearchStore());
  const [field] = useState(() => initSearchFieldState());
  // Stable, so the memoised cards a new page leaves in place are not drawn again.
  const onFavorite = useCallback(
    (item: ProviderRecord) => void store.favoriteAction(item),
    [store],
  );

  // Reactions run when the watched value changes, not when they are set up, so nothing is pushed
  // to the field on mount. The query read in the second one's effect is not tracked: typing alone
  // does not rewrite the field, only a new fieldTextRequest does.
  useEffect(() => {
    void ensureConnectedOrShowOffline();
    const disposers = [
      reaction(
        () => store.showResults,
        (show) => show && field.showResults(),
      ),
      // The field shows a specialty query's catalogue spelling.
      reaction(
        () => store.fieldTextRequest,
        () => field.setText(store.searchQuery),
      ),
    ];
    // The reactions are removed before the store is disposed, so nothing the store changes while
    // closing can reach the field.
    return () => {
      for (const dispose of disposers) dispose();
      store.dispose();
    };
  }, [store, field]);

  // Back from a provider's details, whose heart may have changed.
  useFocusEffect(
    useCallback(() => {
      // Runs on first focus too, not only on return from another screen.
      void store.syncFavouriteMarks();
    }, [store]),
  );

  // Skips the request when the results already belong to this text: after a search for "cardio",
  // showing the results again with "cardio" in the field sends nothing, while "cardiologia" starts
  // a new search.
  const showResultsBody = () => {
    if (store.lastSearchedText !== field.text) void store.search();
  };

  const choose = (choice: SuggestionChoice) => {
    // Set first, because the later steps read the text back from field.text.
    field.setText(choice.suggestion);
    // A suggestion with a provider code only fills in the field and the query; it neither opens
    // the results nor searches here.
    if (choice.providerCode !== null && choice.providerCode !== undefined) {
      store.setSearchQuery(choice.suggestion);
      return;
    }
    // Leaves the favourites view, since results() would otherwise keep showing the favourites
    // toolbar state and skip the failure and empty messages.
    store.setFavoriteSearch(false);
    store.setSearchQuery(field.text);
    store.setShowResults();
    // Called directly as well, because the showResults reaction stays silent when the store's flag
    // was already true.
    field.showResults();
    showResultsBody();
  };

  // The sheet gets functions instead of values, so it can read the store's current options, choice
  // and loading state while it is open.
  const openSpecialties = () =>
    showAppDialog(
      <SpecialtyPickerSheet
        options={() => store.initialSpecialties}
        chosen={() => store.specialityFilter}
        failed={() => store.specialtiesFailed}
        loading={() => store.isLoadingSpecialties}
        onRetry={() => void store.reloadSpecialties()}
        onChoose={store.selectSpeciality}
        onApply={() => {
          // The results body is shown only after the filter has been applied.
          void store.applySpecialityFilter().then(() => field.showResults());
        }}
      />,
      { barrierDismissible: false },
    );

  // Marks the favourites chip as selected at once, then swaps to the results body 200 ms later and
  // clears the mark. favoriteSearch is set before the results are shown, so that body does not
  // take the failure or empty branch left by an earlier search.
  const openFavorites = () => {
    store.setInitialFavoriteSearch(true);
    setTimeout(() => {
      store.setFavoriteSearch(true);
      store.setShowResults();
      field.showResults();
      store.setInitialFavoriteSearch(false);
      store.setFirstMove(false);
      void store.buildListFavoritesToShowUp();
    }, 200);
  };

  // Sorting takes effect on apply: the store reorders, then the field moves to the results body.
  const openSort = () =>
    showAppDialog(
      <ResultsSortSheet
        isProximity={() => store.isProximityOrdering}
        isName={() => store.isNameOrdering}
        onDistance={() => void store.selectSortByDistance()}
        onName={store.selectSortByName}
        onApply={() => {
          store.applySorting();
          field.showResults();
        }}
      />,
      { barrierDismissible: false },
    );

  // The two retry notices sit in the list header, so a failed read of specialties or providers
  // leaves the other suggestions usable.
  const suggestions = () =>
    store.isLoadingFavorite || store.isSearching ? (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    ) : (
      <SuggestionPanel onDetailedSearch={() => onClose(undefined)}>
        <SearchSuggestionList
          query={store.searchQuery}
          terms={store.specialitiesSuggestion}
          providers={store.providerSuggestion}
          onSelect={choose}
          header={
            <View>
              <GuideResultsToolbar
                showFilters={false}
                showOrdering={false}
                favoritesAvailable={store.hasFavorite}
                favoritesSelected={store.initialFavoriteSearch}
                onSpecialties={openSpecialties}
                onFavorites={openFavorites}
                padding={{ paddingRight: 15, paddingBottom: 5 }}
              />
              {store.specialtiesFailed && !store.isLoadingSpecialties ? (
                <ReadFailureNotice
                  message="Não foi possível carregar as especialidades."
                  section="especialidades"
                  onRetry={() => void store.reloadSpecialties()}
                  testID="fast_search.specialties_failure"
                />
              ) : null}
              {store.providerSuggestionsFailed ? (
                <ReadFailureNotice
                  message="Não foi possível buscar os prestadores."
                  section="prestadores"
                  onRetry={store.retryProviderSuggestions}
                  testID="fast_search.providers_failure"
                />
              ) : null}
            </View>
          }
        />
      </SuggestionPanel>
    );

  // The order of the checks matters: a running search hides older failures and lists, and a
  // failure is tested before the empty list so that it is not reported as "nothing found".
  const results = () => {
    if (store.isSearching) {
      return (
        <View style={styles.centre}>
          <LoadingSpinner />
        </View>
      );
    }
    if (store.searchFailed && !store.favoriteSearch) {
      return (
        <ReadFailureNotice
          message={UNEXPECTED_ERROR_MESSAGE}
          onRetry={() => void store.retrySearch()}
          testID="fast_search.failure"
        />
      );
    }
    // An empty favourites view skips this message and goes on to the list, whose toolbar holds the
    // toggle out of favourites.
    if (store.medicalSearchResult.length === 0 && !store.favoriteSearch) {
      return (
        <NoResultsMessage
          query={field.text}
          toolbar={
            // The chips act as on the results: a search that found nothing is where she needs them.
            <GuideResultsToolbar
              onFilters={() => onClose(true)}
              onSpecialties={openSpecialties}
              onOrdering={openSort}
              padding={{ paddingTop: 15, paddingRight: 15, paddingBottom: 5 }}
            />
          }
        />
      );
    }
    return (
      <ProviderResultsList
        items={store.shownList}
        toolbar={{
          favoritesSelected: store.favoriteSearch,
          favoritesAvailable: store.hasFavorite,
          // true makes the page below show its filters alone, as the button in the empty message
          // does.
          onFilters: () => onClose(true),
          onOrdering: openSort,
          onFavorites: () => void store.toggleFavoritesView(),
        }}
        favoriteBusy={store.isLoadingFavorite}
        loadingMore={store.isLoadingPage}
        onEndReached={() => void store.loadMoreResults()}
        onNewSearch={() => onClose(undefined)}
        onFavorite={onFavorite}
        {...providerCardActions}
      />
    );
  };

  return (
    <View style={styles.overlay} testID="fast_search">
      <SearchPageFrame
        field={field}
        hint="Procurar médico ou especialidade"
        title="Busca no guia médico"
        onBack={() => onClose(false)}
        onChangeText={(text) => store.setSearchQuery(text)}
        onShowBody={(mode) => {
          if (mode === 'results') {
            // The query is brought in line with the field before the comparison, so a search
            // started here runs with the text on screen.
            store.setSearchQuery(field.text);
            showResultsBody();
          }
        }}
        renderSuggestions={suggestions}
        renderResults={results}
        actions={
          <>
            {field.text.length > 0 ? (
              <GuideIconButton
                asset="assets/icons/cancel.svg"
                label="Limpar busca"
                width={14}
                height={19}
                onPress={() => {
                  // Clearing also leaves the favourites view, and empties both the field and the
                  // store so they stay in step.
                  store.setFavoriteSearch(false);
                  field.setText('');
                  store.setSearchQuery('');
                }}
                testID="fast_search.clear"
              />
            ) : null}
            <GuideIconButton
              asset="assets/icons/help-circle-outline.svg"
              label="Glossário"
              width={14}
              height={19}
              onPress={() => showAppDialog(<BadgeGlossarySheet />, { barrierDismissible: false })}
              testID="fast_search.help"
            />
          </>
        }
      />
    </View>
  );
});

/**
 * The overlay is positioned absolutely, so it fills the page's root view and lies over the tabs
 * without replacing them.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    zIndex: 10,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
