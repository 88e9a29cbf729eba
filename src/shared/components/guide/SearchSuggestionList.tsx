/*
 * Draws the parts of a fast search: a scrolling list of suggestions, a frame that keeps a link to
 * the detailed search below it, and a message for when there is nothing to list. The components
 * hold no state: the caller passes in the query and the candidates, and a press goes back through
 * a callback. Each candidate is checked against the query as it is drawn, so the caller need not
 * filter the list first.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { HighlightedText } from '@/shared/components/search/HighlightedText';
import { findHighlight } from '@/shared/components/search/suggestionMatching';

/**
 * What a press hands back. Terms and the all-results row send a null providerCode and no
 * providerType; a provider row sends both of its own, and its code may be null too, so a null code
 * alone does not mean that a term was chosen.
 */
export interface SuggestionChoice {
  suggestion: string;
  providerCode?: number | null;
  providerType?: string | null;
}

export interface SearchSuggestionListProps {
  /**
   * Used three ways: it decides which suggestions stay, marks the match inside them and is itself
   * the suggestion sent by the all-results row.
   */
  query: string;
  terms: readonly string[];
  providers: readonly { name: string; providerCode: number | null; typeCode: string }[];
  onSelect: (choice: SuggestionChoice) => void;
  /**
   * Drawn inside the scroll area, so it moves away with the rows.
   */
  header?: ReactNode;
}

/**
 * The lines of the all-results row: the typed text comes at its end, and on one line a narrow
 * screen or large text cut it off, leaving a row that no longer says what it searches.
 */
const ALL_RESULTS_LINES = 3;

/**
 * Filters itself by returning null, so the test IDs count positions in the given arrays, not the
 * rows shown: when term 0 does not match and term 1 does, the first row is suggestion.term.1.
 */
function SuggestionTile({
  text,
  query,
  onPress,
  testID,
}: {
  text: string;
  query: string;
  onPress: () => void;
  testID: string;
}): ReactElement | null {
  // A suggestion the typed text cannot be found in is left out.
  if (findHighlight(text, query) === null) return null;
  const title = <HighlightedText text={text} query={query} style={styles.tileText} />;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.tile}
      testID={testID}
    >
      <SvgIcon asset="assets/icons/search.svg" width={20} height={20} color={colors.muted} />
      <View style={styles.tileTitle}>{title}</View>
    </Pressable>
  );
}

/** The fast search's suggestions: specialities, providers and the all-results row. */
export function SearchSuggestionList({
  query,
  terms,
  providers,
  onSelect,
  header,
}: SearchSuggestionListProps): ReactElement {
  // With taps set to "handled", a row answers the first tap while the keyboard is open, instead of
  // that tap only closing it. Keys come from the index, so repeated terms or provider names do not
  // clash.
  return (
    <ScrollView
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      testID="suggestion_list"
    >
      {header}
      {terms.map((term, index) => (
        <SuggestionTile
          key={`t${index}`}
          text={term}
          query={query}
          onPress={() => onSelect({ suggestion: term, providerCode: null })}
          testID={`suggestion.term.${index}`}
        />
      ))}
      {providers.map((provider, index) => (
        <SuggestionTile
          key={`p${index}`}
          text={provider.name}
          query={query}
          onPress={() =>
            onSelect({
              suggestion: provider.name,
              providerCode: provider.providerCode,
              providerType: provider.typeCode,
            })
          }
          testID={`suggestion.provider.${index}`}
        />
      ))}
      {query === '' ? null : (
        <Pressable
          onPress={() => onSelect({ suggestion: query, providerCode: null })}
          accessibilityRole="button"
          style={styles.allRow}
          testID="suggestion.all"
        >
          <Text style={styles.all} numberOfLines={ALL_RESULTS_LINES}>
            Ver todos os resultados para <Text style={styles.bold}>{query}</Text>
          </Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

/** The suggestions over the panel that points to the detailed search. */
export function SuggestionPanel({
  children,
  onDetailedSearch,
}: {
  children: ReactNode;
  onDetailedSearch: () => void;
}): ReactElement {
  // The children take the height left over, and the panel stays at the bottom, outside whatever
  // scrolls above it.
  return (
    <View style={styles.panelPage}>
      <View style={styles.fill}>{children}</View>
      <Pressable
        onPress={onDetailedSearch}
        accessibilityRole="button"
        style={styles.panel}
        testID="suggestion_panel.detailed"
      >
        <SvgIcon asset="assets/icons/info.svg" width={20} height={20} color={colors.primary} />
        <View style={styles.fill}>
          <Text style={styles.panelText}>Não encontrou o que procurava?</Text>
          <Text style={styles.panelText}>
            {'Use a opção busca detalhada e amplie os resultados\nusando os filtros disponíveis'}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/** Nothing found (or nothing typed) in the fast search. */
export function NoResultsMessage({
  query,
  toolbar,
}: {
  query: string;
  toolbar: ReactNode;
}): ReactElement {
  // Equal flexible spaces above and below centre the message under the toolbar, and the text's own
  // bottom padding of 120 lifts its words above the middle. A query of spaces alone counts as
  // nothing typed.
  return (
    <View style={styles.fill} testID="no_results">
      {toolbar}
      <View style={styles.fill} />
      <Text style={styles.noResults}>
        {query.trim() === '' ? (
          'Use o campo de buscas para procurar por médicos ou especialidades'
        ) : (
          <>
            Nenhum resultado encontrado para o termo <Text style={styles.bold}>{query}</Text>
          </>
        )}
      </Text>
      <View style={styles.fill} />
    </View>
  );
}

/**
 * In allRow, paddingLeft wins over paddingHorizontal: 45 on the left, 15 on the right. The panel's
 * shadow is offset by -2 so that it falls upwards, on the content above; elevation gives the panel
 * its shadow on Android.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 15 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  tileTitle: { flex: 1, marginLeft: 16 },
  tileText: {
    color: colors.muted,
    fontFamily: fonts.textRegular,
    fontSize: 16,
    letterSpacing: -0.24,
  },
  allRow: { paddingHorizontal: 15, paddingLeft: 45, paddingVertical: 12 },
  all: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 18, letterSpacing: -0.24 },
  bold: { fontWeight: '700' },
  panelPage: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    paddingVertical: 15,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  panelText: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 12 },
  noResults: {
    textAlign: 'center',
    paddingHorizontal: 45,
    paddingBottom: 120,
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 18,
  },
});
