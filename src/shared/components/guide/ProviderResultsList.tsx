import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { LoadingSpinner } from '@/shared/components/feedback/LoadingSpinner';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { GuideResultsToolbar, type GuideResultsToolbarProps } from './GuideResultsToolbar';
import { ProviderCard, type ProviderCardActions, type ProviderCardItem } from './ProviderCard';

export const EMPTY_RESULTS_TEXT =
  'Não encontramos resultados para sua pesquisa. \nTente refinar sua busca modificando os filtros.';

/** The loader under a list while its next page comes. */
export function GuideListFooter(): ReactElement {
  return (
    <View style={styles.footer} testID="guide_list_footer">
      <LoadingSpinner size={28} />
    </View>
  );
}

/** The box of "Fazer nova busca": 73 % of a screen at least 550 high, else half. */
export function newSearchPanelHeight(screenHeight: number): number {
  return screenHeight >= 550 ? screenHeight * 0.73 : screenHeight * 0.5;
}

export function NewSearchPanel({
  message,
  onNewSearch,
}: {
  message: string;
  onNewSearch: () => void;
}): ReactElement {
  const { height } = useWindowDimensions();
  return (
    <View style={{ minHeight: newSearchPanelHeight(height) }} testID="new_search_panel">
      <View style={styles.panel}>
        <SvgIcon asset="assets/graphics/calendar_monochromatic.svg" width={160} height={140} />
        <Text style={styles.panelText}>{message}</Text>
      </View>
      <View style={styles.panelButton}>
        <PrimaryButton
          label="Fazer nova busca"
          onPress={onNewSearch}
          testID="new_search_panel.button"
        />
      </View>
    </View>
  );
}

export interface ProviderResultsListProps<
  T extends ProviderCardItem,
> extends ProviderCardActions<T> {
  items: readonly T[];
  toolbar: GuideResultsToolbarProps;
  favoriteBusy: boolean;
  loadingMore: boolean;
  /** The member scrolled the list to its very end (a list too short to scroll never asks). */
  onEndReached: () => void;
  onNewSearch: () => void;
}

/** The guide's result cards under the chip row; one card per provider (a provider may repeat). */
export function ProviderResultsList<T extends ProviderCardItem>({
  items,
  toolbar,
  favoriteBusy,
  loadingMore,
  onEndReached,
  onNewSearch,
  ...actions
}: ProviderResultsListProps<T>): ReactElement {
  const { onFavorite, onDetails, onDirections, onPhone, onWhatsApp } = actions;
  // The pages pass new toolbar handlers on every draw; the chip row calls the latest ones, so it
  // is drawn again only when what it shows changes, not with every page of cards.
  const latestToolbar = useRef(toolbar);
  const moved = useRef(false);
  // A new search starts its list over: until the member moves it, it asks for nothing.
  const shown = useRef(items.length);
  if (items.length < shown.current) moved.current = false;
  shown.current = items.length;
  useEffect(() => {
    latestToolbar.current = toolbar;
  });
  const { favoritesSelected, favoritesAvailable } = toolbar;
  const header = useMemo(
    () => (
      <GuideResultsToolbar
        showSpecialties={false}
        favoritesSelected={favoritesSelected}
        favoritesAvailable={favoritesAvailable}
        onFilters={() => latestToolbar.current.onFilters?.()}
        onOrdering={() => latestToolbar.current.onOrdering?.()}
        onFavorites={() => latestToolbar.current.onFavorites?.()}
      />
    ),
    [favoritesSelected, favoritesAvailable],
  );
  const footer = useMemo(
    () => (loadingMore ? <GuideListFooter /> : <View style={styles.end} />),
    [loadingMore],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <ProviderCard<T>
        item={item}
        index={index}
        favoriteBusy={favoriteBusy}
        onFavorite={onFavorite}
        onDetails={onDetails}
        onDirections={onDirections}
        onPhone={onPhone}
        onWhatsApp={onWhatsApp}
      />
    ),
    [favoriteBusy, onFavorite, onDetails, onDirections, onPhone, onWhatsApp],
  );
  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${index}-${item.providerCode ?? ''}`}
      ListHeaderComponent={header}
      ListEmptyComponent={<NewSearchPanel message={EMPTY_RESULTS_TEXT} onNewSearch={onNewSearch} />}
      ListFooterComponent={footer}
      // The list's own end check, a few pixels before the end, keeps drawing the next page's
      // cards as soon as they come; it also fires for a list too short to scroll, which never
      // asks for more until the member has moved it.
      onScroll={(event) => {
        if (event.nativeEvent.contentOffset.y > 0) moved.current = true;
      }}
      scrollEventThrottle={16}
      onEndReached={() => {
        if (moved.current) onEndReached();
      }}
      onEndReachedThreshold={0.01}
      initialNumToRender={10}
      // A new page's cards come one at a time, the ones next to the screen first, each in a
      // task of its own: the page's answer shows its first cards without waiting for all ten.
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={16}
      windowSize={5}
      style={styles.list}
      testID="provider_results_list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.pageGrey },
  footer: { paddingVertical: 24, alignItems: 'center' },
  end: { height: 24 },
  panel: { paddingHorizontal: 45, paddingVertical: 60, alignItems: 'center', gap: 40 },
  panelText: {
    textAlign: 'center',
    color: colors.textGrey,
    fontFamily: fonts.roundedLight,
    fontSize: 22,
  },
  panelButton: { padding: 15 },
});
