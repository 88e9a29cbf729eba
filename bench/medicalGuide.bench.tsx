/**
 * The provider guide over the seeded 10,000 providers. Run by Jest with bench/jest.config.js from
 * `npm run bench`; writes bench/artifacts/medicalGuide.json.
 *
 * - Fast-search suggestions: 200 queries typed key by key into the store, the providers fed to
 *   the index in-process (no network): per keystroke the store's reaction, the index's matches,
 *   the balance and the highlight of the shown rows; with 4 and with all 10,000 providers in the
 *   index (goal: p95 at most 5 ms).
 * - Results paging: 200 pages of 10 appended to `ProviderResultsList` (2,000 providers): time
 *   per append and how many cards each append drew (goal: only the 10 new).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { act, render } from '@testing-library/react-native';
import { findHighlight } from '@/shared/components/search';
import { ProviderResultsList } from '@/shared/components/guide';
import { FastSearchStore } from '@/modules/medical_guide/stores/FastSearchStore';
import { FastSearchRepository } from '@/modules/medical_guide/repositories/FastSearchRepository';
import {
  FastSearchIndex,
  builtInCatalogue,
} from '@/modules/medical_guide/services/FastSearchIndex';
import {
  readProviderRecord,
  type ProviderRecord,
  type ProviderSuggestion,
} from '@/modules/medical_guide/models/providerRecords';
import { guideProviders, providerListItem } from '@sandbox/medicalGuideSeeds';

const mockCardDraws = { count: 0 };

jest.mock('@/shared/components/guide/ProviderCard', () => {
  const actual = jest.requireActual('@/shared/components/guide/ProviderCard');
  const { memo: keep, createElement } = jest.requireActual('react');
  return {
    ...actual,
    ProviderCard: keep((props: object) => {
      mockCardDraws.count += 1;
      return createElement(actual.ProviderCard, props);
    }),
  };
});

const QUERIES = 200;
const artifacts = join(__dirname, 'artifacts');
const results: Record<string, unknown> = {};

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

function suggestion(name: string, code: number): ProviderSuggestion {
  return {
    name,
    providerCode: code,
    type: 'Médico',
    typeCode: '1',
    typeDescription: null,
    crm: '',
    specialities: [],
    isFavorite: false,
    isEmpty: false,
  };
}

/** The index the store reads, fed directly: no provider request leaves. */
class FedRepository extends FastSearchRepository {
  constructor(providers: ProviderSuggestion[]) {
    super();
    this.index = new FastSearchIndex(builtInCatalogue(), providers, []);
  }

  override async rebuildSuggestionIndex(): Promise<void> {}

  override suggestionsForQuery(text: string): FastSearchIndex | null {
    this.index!.update(text);
    return this.index;
  }
}

function typedQueries(): string[] {
  const providers = guideProviders();
  const names = builtInCatalogue().map((item) => item.name ?? '');
  const queries: string[] = [];
  for (let at = 0; queries.length < QUERIES; at += 1) {
    // Half specialities, half provider names, as people type them (small letters).
    const text =
      at % 2 === 0
        ? names[at % names.length]!
        : providers[(at * 37) % providers.length]!.providerName;
    queries.push(text.toLowerCase().slice(0, 14));
  }
  return queries;
}

async function keystrokeTimes(providerCount: number) {
  const all = guideProviders().map((p) => suggestion(p.providerName, p.providerCode));
  const fed = providerCount >= all.length ? all : all.slice(0, providerCount);
  const store = new FastSearchStore(new FedRepository(fed));
  await store.ready;
  const times: number[] = [];
  let shownRows = 0;
  for (const query of typedQueries()) {
    store.setSearchQuery('');
    for (let length = 1; length <= query.length; length += 1) {
      const typed = query.slice(0, length);
      const start = performance.now();
      store.setSearchQuery(typed);
      const shown = [
        ...store.specialitiesSuggestion,
        ...store.providerSuggestion.map((p) => p.name),
      ];
      for (const row of shown) findHighlight(row, typed);
      times.push(performance.now() - start);
      shownRows += shown.length;
    }
  }
  store.dispose();
  return {
    keystrokes: times.length,
    p50Ms: percentile(times, 50),
    p95Ms: percentile(times, 95),
    maxMs: Math.max(...times),
    shownRowsPerKeystroke: shownRows / times.length,
  };
}

it('times the fast-search suggestions per keystroke', async () => {
  results.suggestions4 = await keystrokeTimes(4);
  results.suggestionsAll = await keystrokeTimes(10_000);
});

it('appends 200 pages of 10 to the results list', () => {
  const records: ProviderRecord[] = guideProviders()
    .slice(0, 2_000)
    .map((p) =>
      readProviderRecord(providerListItem(p, { latitude: -27.6, longitude: -48.55 }, '')),
    );
  const noop = () => undefined;
  const props = {
    toolbar: {},
    favoriteBusy: false,
    loadingMore: false,
    onEndReached: noop,
    onNewSearch: noop,
    onFavorite: noop,
    onDetails: noop,
    onDirections: noop,
    onPhone: noop,
    onWhatsApp: noop,
  };
  mockCardDraws.count = 0;
  const view = render(<ProviderResultsList items={records.slice(0, 10)} {...props} />);
  const firstDrawn = mockCardDraws.count;
  const appendMs: number[] = [];
  const drawn: number[] = [];
  for (let page = 2; page <= 200; page += 1) {
    mockCardDraws.count = 0;
    const start = performance.now();
    act(() => {
      view.rerender(<ProviderResultsList items={records.slice(0, page * 10)} {...props} />);
    });
    appendMs.push(performance.now() - start);
    drawn.push(mockCardDraws.count);
  }
  view.unmount();
  results.paging = {
    appends: appendMs.length,
    firstDrawn,
    medianMs: percentile(appendMs, 50),
    p95Ms: percentile(appendMs, 95),
    maxMs: Math.max(...appendMs),
    cardsDrawnMedian: percentile(drawn, 50),
    cardsDrawnMax: Math.max(...drawn),
  };
  mkdirSync(artifacts, { recursive: true });
  writeFileSync(join(artifacts, 'medicalGuide.json'), JSON.stringify(results));
});
