/*
 * Searches the help from the text entered and shows rows, a spinner or a message that nothing was
 * found. FaqSearchStore holds the field, the results and the state of the search: text goes from
 * the frame into setFaqSearchQuery, and the observers redraw from what the store then holds. The
 * store starts with the topic page's rows, and the clear button passes those rows back to it.
 * Unmounting the view disposes the store.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TapPanel } from '@/shared/components/buttons';
import { observer } from 'mobx-react-lite';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { LoadingSpinner, showFloatingMessage } from '@/shared/components/feedback';
import { SvgIcon } from '@/shared/components/icons';
import { RichText } from '@/shared/components/rich';
import { SearchPageFrame, SearchPanelFrame } from '@/shared/components/search';
import { colors } from '@/shared/theme';
import { FaqItemList, searchHintFor } from '../components/FaqParts';
import type { FaqItem } from '../models/faqItem';
import { FaqService } from '../services/FaqService';
import { FaqSearchStore, SEARCH_FAILURE_MESSAGE } from '../stores/FaqSearchStore';

/** "Nenhum resultado encontrado para o termo " and the term in bold. */
function FaqNoResults({ term }: { term: string }): ReactElement {
  return (
    <View style={styles.noResults} testID="faq_search.no_results">
      <RichText
        content={[
          { kind: 'text', text: 'Nenhum resultado encontrado para o termo ' },
          { kind: 'bold', text: term, underline: false },
        ]}
        style={styles.noResultsText}
        testID="faq_search.no_results.text"
      />
    </View>
  );
}

/**
 * An observer of its own, because the frame gets the body as a function: what is read here is
 * tracked here, whichever of the frame's two slots draws it.
 */
const SearchBody = observer(function SearchBody({ store }: { store: FaqSearchStore }) {
  const { height } = useWindowDimensions();
  let content: ReactElement;
  // Emptiness is tested before isSearching, so the spinner only takes the place of rows. It sits
  // 0.3 of the window's height down: a height of 800 gives a padding of 240.
  if (store.results.length === 0) content = <FaqNoResults term={store.field.text} />;
  else if (store.isSearching) {
    content = (
      <View style={{ paddingTop: height * 0.3 }}>
        <LoadingSpinner />
      </View>
    );
  } else
    content = (
      <FaqItemList items={store.results} actions={store.actions} testID="faq_search.list" />
    );
  return <SearchPanelFrame>{content}</SearchPanelFrame>;
});

/** The full-page help search over the topic page; it starts with the page's own rows. */
export const FaqSearchView = observer(function FaqSearchView({
  topic,
  initialItems,
  onClose,
  service,
}: {
  topic: string | null;
  initialItems: readonly FaqItem[];
  onClose: () => void;
  service?: FaqService;
}): ReactElement {
  // Built once, on the first render: a later topic or initialItems does not reach this store,
  // though the clear button reads the current initialItems.
  const [store] = useState(
    () =>
      new FaqSearchStore(topic, initialItems, service, () =>
        showFloatingMessage(SEARCH_FAILURE_MESSAGE),
      ),
  );
  // The connection check is not awaited, so it holds back neither the field nor the first rows.
  useEffect(() => {
    void ensureConnectedOrShowOffline();
    return () => store.dispose();
  }, [store]);
  const body = () => <SearchBody store={store} />;
  return (
    <SearchPageFrame
      field={store.field}
      hint={searchHintFor(topic)}
      title="Busca nas dúvidas frequentes"
      onBack={onClose}
      onChangeText={(text) => store.setFaqSearchQuery(text)}
      renderSuggestions={body}
      renderResults={body}
      actions={
        store.field.text !== '' ? (
          <TapPanel
            onPress={() => store.clearResults(initialItems)}
            accessibilityRole="button"
            accessibilityLabel="Limpar"
            testID="faq_search.clear"
          >
            <SvgIcon
              asset="assets/icons/cancel.svg"
              width={24}
              height={24}
              color={colors.primary}
            />
          </TapPanel>
        ) : null
      }
      testID="faq_search"
    />
  );
});

const styles = StyleSheet.create({
  noResults: { paddingTop: 30, alignItems: 'center' },
  noResultsText: { textAlign: 'center', fontSize: 18, color: colors.textGrey },
});
