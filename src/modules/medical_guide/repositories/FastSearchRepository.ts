import { debugPrint, errorKind } from '@/core/logging/Logger';
import { fetchProviderSuggestions, fetchSpecialities } from './guideRepositories';
import { FastSearchIndex, builtInCatalogue } from '../services/FastSearchIndex';
import { loadSearchHistory } from '@/shared/flow/search/searchHistory';

/**
 * Keeps the suggestion index current: one provider request per first letter. Answers that come
 * after the typing (the specialities, a letter's providers) reach the listener, so the shown
 * suggestions follow them without another key.
 */
export class FastSearchRepository {
  index: FastSearchIndex | null = null;
  /** The providers of the letter in use could not be searched: the suggestions lack them. */
  providersFailed = false;
  /** The first letter whose providers the index holds or awaits. */
  private providersLetter = '';
  private onIndexChange: (() => void) | null = null;

  setIndexListener(listener: (() => void) | null): void {
    this.onIndexChange = listener;
  }

  async rebuildSuggestionIndex(): Promise<void> {
    // The recent searches only add suggestions: without them the index still serves.
    const history = await loadSearchHistory().catch(() => [] as string[]);
    // The providers of the letter in use stay: a new index only reads the history again.
    const previous = this.index;
    const index = new FastSearchIndex(builtInCatalogue(), previous?.providers ?? [], history);
    if (previous !== null) index.update(previous.query);
    this.index = index;
    void fetchSpecialities()
      .then((catalogue) => {
        index.setCatalogue(catalogue);
        if (this.index === index) this.onIndexChange?.();
      })
      // The suggestions keep the built-in catalogue meanwhile; the specialty sheet reads its own
      // list and shows its failure.
      .catch((error: unknown) => debugPrint(`rebuildSuggestionIndex: ${errorKind(error)}`));
  }

  suggestionsForQuery(text: string, networkAttendance: string | null): FastSearchIndex | null {
    const index = this.index;
    if (index === null) {
      debugPrint('error buildListsOfSuggestions');
      return null;
    }
    try {
      const letter = text.slice(0, 1).toLowerCase();
      // Without a letter no providers are suggested, so none are missing.
      if (letter === '') this.providersFailed = false;
      if (letter !== '' && letter !== this.providersLetter) {
        this.providersLetter = letter;
        this.providersFailed = false;
        fetchProviderSuggestions(text.slice(0, 1), networkAttendance)
          .then((providers) => {
            if (this.providersLetter !== letter) return;
            // The index may have been rebuilt meanwhile: the answer goes to the current one.
            this.index?.setProviders(providers);
            this.onIndexChange?.();
          })
          .catch((error: unknown) => {
            debugPrint(`refreshProviderSuggestions: ${errorKind(error)}`);
            if (this.providersLetter !== letter) return;
            this.providersLetter = '';
            this.providersFailed = true;
            this.onIndexChange?.();
          });
      }
      index.update(text);
    } catch (error) {
      debugPrint(`error buildListsOfSuggestions: ${String(error)}`);
    }
    return index;
  }
}
