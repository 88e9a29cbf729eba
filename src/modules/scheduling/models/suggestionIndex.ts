/*
 * Chooses which past searches and specialty names to offer for a typed text, by prefix match, and
 * shares the places between the two sources. The terms must be set before a non-empty text is
 * asked for.
 */
import { matchesTypedPrefix } from '@/shared/components/search';

export class TermsNotLoadedError extends Error {
  constructor() {
    super('the specialty names have not arrived yet');
    this.name = 'TermsNotLoadedError';
  }
}

/** At most four history and specialty suggestions for a text, balanced between the two. */
export class SchedulingSuggestionIndex {
  query = '';
  terms: string[] | null = null;
  historyMatches: string[] = [];
  termMatches: string[] = [];

  constructor(readonly history: readonly string[]) {}

  buildListsOfSuggestions(text: string): void {
    this.query = text;
    if (text === '') {
      this.termMatches = [];
      // Without a text the terms are not needed, so this branch also works before they arrive.
      this.historyMatches = this.history.slice(0, 4);
      return;
    }
    this.historyMatches = this.history.filter((entry) => matchesTypedPrefix(entry, text));
    // The history matches are already set here, so a caller that catches the error can still show
    // them.
    if (this.terms === null) throw new TermsNotLoadedError();
    const terms = this.terms.filter((entry) => matchesTypedPrefix(entry, text));
    const h = this.historyMatches.length;
    const t = terms.length;
    if (t === 0) {
      this.termMatches = [];
      this.historyMatches = this.historyMatches.slice(0, 4);
    } else if (t >= 2 && h >= 2) {
      this.historyMatches = this.historyMatches.slice(0, 2);
      this.termMatches = terms.slice(0, 2);
    } else if (t >= 2 && h === 1) {
      // One history match leaves three places: with h = 1 and t = 5 the result is 1 + 3.
      this.termMatches = terms.slice(0, 3);
    } else if (t >= 2) {
      this.termMatches = terms.slice(0, 4);
    } else {
      this.termMatches = terms;
    }
  }
}
