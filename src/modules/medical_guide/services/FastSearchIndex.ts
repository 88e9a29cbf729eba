/*
 * Chooses search suggestions for the typed text from three lists held in memory: past searches,
 * specialties and providers. An update filters the lists, counts the matches, has the places
 * shared out and cuts each list to its share. Replacing the catalogue or the providers runs the
 * last query again, so the matches follow data that arrives after the typing. Nothing is fetched
 * here; the owner hands the lists over.
 */
import { containsTypedText } from '@/shared/components/search';
import type { ProviderSuggestion, SpecialityItem } from '../models/providerRecords';
import { SPECIALTY_CATALOGUE_NAMES } from '../models/specialtyCatalogue';

export const builtInCatalogue = (): SpecialityItem[] =>
  SPECIALTY_CATALOGUE_NAMES.map((name) => ({ name }));

/**
 * Serves both ways: as input the matches found, as output the places granted.
 */
export interface SuggestionCounts {
  history: number;
  specialities: number;
  providers: number;
}

/** How many of each kind the four places keep, by how many of each matched. */
export function balanceSuggestionCounts({
  history: h,
  specialities: s,
  providers: p,
}: SuggestionCounts): SuggestionCounts {
  // Shares the places between the history and a single other kind; `n` is that kind's number of
  // matches.
  const one = (n: number) => {
    // One kind of match beside the history.
    if (n >= 2 && h >= 2) return { history: 2, kind: 2 };
    // The share may exceed the matches: n = 2 still gets 3 places, and the slice in update() then
    // returns just the 2.
    if (n >= 2 && h === 1) return { history: 1, kind: 3 };
    return { history: h, kind: Math.min(n, 4) };
  };
  if (s === 0 && p === 0) return { history: Math.min(h, 4), specialities: 0, providers: 0 };
  if (p === 0) {
    const kept = one(s);
    return { history: kept.history, specialities: kept.kind, providers: 0 };
  }
  if (s === 0) {
    const kept = one(p);
    return { history: kept.history, specialities: 0, providers: kept.kind };
  }
  // All three kinds matched from here on. For 5 past searches, 3 specialties and 7 providers the
  // result is 2, 1 and 1.
  if (h >= 2) return { history: 2, specialities: 1, providers: 1 };
  if (h === 1) {
    // A lone specialty leaves its spare place to the providers: 1, 1 and 5 matches give 1, 1 and
    // 2.
    if (s === 1) return { history: 1, specialities: 1, providers: Math.min(p, 2) };
    return { history: 1, specialities: 2, providers: 1 };
  }
  if (s >= 2 && p >= 2) return { history: 0, specialities: 2, providers: 2 };
  if (s >= 2) return { history: 0, specialities: 3, providers: 1 };
  if (p >= 2) return { history: 0, specialities: 1, providers: 3 };
  return { history: 0, specialities: 1, providers: 1 };
}

/** The on-phone suggestion model: catalogue, providers of the first letter and the history. */
export class FastSearchIndex {
  /**
   * The last text given to update(), kept so that the setters can match again without it.
   */
  query = '';
  historyMatches: string[] = [];
  specialityMatches: string[] = [];
  providerMatches: ProviderSuggestion[] = [];

  constructor(
    public catalogue: SpecialityItem[] = builtInCatalogue(),
    public providers: ProviderSuggestion[] = [],
    public history: string[] = [],
  ) {
    // Fills historyMatches at once, so a new index can offer past searches before anything is
    // typed.
    this.update('');
  }

  /**
   * Recomputes all three match lists together. Empty text is a case of its own: it offers the
   * first four history entries and no specialties or providers.
   */
  update(text: string): void {
    this.query = text;
    if (text === '') {
      this.specialityMatches = [];
      this.providerMatches = [];
      this.historyMatches = this.history.slice(0, 4);
      return;
    }
    const history = this.history.filter((entry) => containsTypedText(entry, text));
    const specialities: string[] = [];
    for (const item of this.catalogue) {
      if (item.name !== null && containsTypedText(item.name, text)) specialities.push(item.name);
    }
    const providers = this.providers.filter((provider) => containsTypedText(provider.name, text));
    // The counts are taken before any cut, since the share of one kind depends on how many the
    // others matched.
    const kept = balanceSuggestionCounts({
      history: history.length,
      specialities: specialities.length,
      providers: providers.length,
    });
    this.historyMatches = history.slice(0, kept.history);
    this.specialityMatches = specialities.slice(0, kept.specialities);
    this.providerMatches = providers.slice(0, kept.providers);
  }

  setCatalogue(catalogue: SpecialityItem[]): void {
    this.catalogue = catalogue;
    this.update(this.query);
  }

  /**
   * Replaces the whole list instead of merging, so providers of an earlier letter do not linger.
   */
  setProviders(providers: ProviderSuggestion[]): void {
    this.providers = providers;
    this.update(this.query);
  }
}
