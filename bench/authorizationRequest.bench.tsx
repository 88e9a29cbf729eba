/**
 * The authorization request's two lists: sorting 1,000 cities with the first letter's accent
 * folded (goal: at most 5 ms) and the place sheet's search over 500 places, one keystroke at a
 * time (goal: at most 20 ms per keystroke). Run by Jest with bench/jest.config.js from
 * `npm run bench`; writes bench/artifacts/authorizationRequest.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readGroupedOptionItemJson } from '@/core/models/OptionItem';
import { sortCitiesFoldingFirstLetter } from '@/modules/authorizations/request/models/citySort';
import { FilterChoiceSheet } from '@/shared/components/sheets';

const CITIES = 1_000;
const PLACES = 500;
const SORT_RUNS = 25;
const QUERY = 'hospital santa';

const FIRST_WORDS = ['Água', 'Érico', 'Itaúna', 'Óleo', 'Úrsula', 'Bela', 'Campo', 'Lagoa', 'Vale'];
/**
 * Stepping by 7 through nine first words visits all nine before repeating, since 7 and 9 share no
 * factor. The rows therefore start out of order (Água, Lagoa, Bela, Óleo…), with accented and
 * plain initials mixed, which gives the sort real work. Row 1 is "Lagoa Verde 1 - SC"; every third
 * row is a region.
 */
const cities = Array.from({ length: CITIES }, (_, i) =>
  readGroupedOptionItemJson({
    id: String(i),
    text: `${FIRST_WORDS[(i * 7) % FIRST_WORDS.length]} ${['Clara', 'Verde', 'Alto', 'do Sul'][i % 4]} ${i} - SC`,
    route: 'procedure',
    groupedItem: i % 3 === 0 ? 'region' : 'city',
  }),
);

const KINDS = ['Hospital', 'Clínica', 'Laboratório', 'Centro de Imagem', 'Policlínica'];
const SAINTS = ['Santa Clara', 'São José', 'Santa Rita', 'Bom Jesus', 'Nossa Senhora', 'Brenza'];
/**
 * Kinds repeat every 5 rows and saints every 6, so a pair returns after 30. Rows 0 and 10 of each
 * 30 begin with "Hospital Santa", which makes 34 of the 500 names that fit the full `QUERY`,
 * letter case aside.
 */
const places = Array.from(
  { length: PLACES },
  (_, i) => `${KINDS[i % KINDS.length]} ${SAINTS[(i * 5) % SAINTS.length]} ${i}`,
);

/**
 * Takes the value at position floor(share × count) of a sorted copy, so the caller's list keeps
 * its run order. 25 runs at 0.5 give index 12, the true middle; 14 keystrokes give index 7, the
 * upper of the two middle values. The clamp keeps a share of 1 on the last value, and an empty
 * list gives 0.
 */
const percentile = (values: number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};

it('measures the city sort of 1,000 rows', () => {
  sortCitiesFoldingFirstLetter(cities); // warm-up
  const runs: number[] = [];
  for (let run = 0; run < SORT_RUNS; run += 1) {
    const start = performance.now();
    // All runs share one `cities` array, so they are comparable only while the sort leaves its
    // input in the original order.
    const sorted = sortCitiesFoldingFirstLetter(cities);
    runs.push(performance.now() - start);
    expect(sorted).toHaveLength(CITIES);
  }
  record('sort', {
    rows: CITIES,
    runs: SORT_RUNS,
    p50Ms: percentile(runs, 0.5),
    maxMs: Math.max(...runs),
  });
});

it('measures the place sheet search over 500 places, per keystroke', async () => {
  render(
    <FilterChoiceSheet<string>
      title="Selecione o local de atendimento"
      searchHint="Pesquise o local de atendimento"
      filterKey="bench"
      noticeMode={false}
      loadItems={async () => ({ items: places })}
      onClose={() => undefined}
    />,
  );
  // `loadItems` is asynchronous: typing before the first row appears would time a search over an
  // empty sheet.
  await screen.findByTestId('filter_choice.item.0');
  const field = screen.getByTestId('filter_choice.search');
  // A warm-up keystroke and its clearing, so the figures leave out the first compile.
  fireEvent.changeText(field, 'x');
  fireEvent.changeText(field, '');

  const keystrokes: number[] = [];
  for (let length = 1; length <= QUERY.length; length += 1) {
    const start = performance.now();
    // `act` returns once the updates and effects the keystroke set off are flushed, so they fall
    // inside the timing; work put off to a timer would not. The text grows as "h", "ho", "hos"…
    // for 14 keystrokes.
    act(() => {
      fireEvent.changeText(field, QUERY.slice(0, length));
    });
    keystrokes.push(performance.now() - start);
  }
  const shown = screen.queryAllByTestId(/^filter_choice\.item\.\d+$/).length;
  expect(shown).toBeGreaterThan(0);
  record('search', {
    places: PLACES,
    keystrokes: keystrokes.length,
    p50Ms: percentile(keystrokes, 0.5),
    maxMs: Math.max(...keystrokes),
    rowsShownAtEnd: shown,
  });
});

const figures: Record<string, unknown> = {};

/**
 * Rewrites the whole file with the figures gathered so far, so the sort's figure survives a
 * failure in the search test. Running one test alone leaves a file with that measure only.
 */
function record(name: string, value: Record<string, number>): void {
  figures[name] = value;
  const dir = join(__dirname, 'artifacts');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'authorizationRequest.json'), JSON.stringify(figures));
}
