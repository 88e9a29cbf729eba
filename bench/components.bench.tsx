/**
 * Component timings, run by `npm run bench` through bench/jest.config.js (never by `npm test`).
 * Writes bench/artifacts/components.json: input-mask cost per keystroke and the first render and
 * re-render after one selection of 2,000-row lists, with the number of rows drawn again.
 */
import type { ReactElement } from 'react';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { BeneficiaryListItem } from '@/core/models/Beneficiary';
import {
  BenchOptionList,
  LIST_BENCH_ROWS,
  benchGroupedItems,
  benchOptionItems,
} from '@/shared/components/dev/listBenchParts';
import { HolderGroupedList } from '@/shared/components/lists';
import { newCellPhoneMaskController, newCpfMaskController } from '@/shared/components/forms';

/**
 * Draws per row id, filled by the mocked rows below. The name must begin with `mock`: Jest lifts
 * `jest.mock` calls above the imports and refuses factories that use other outer variables.
 */
const mockRowDraws = { grouped: new Map<string, number>(), option: new Map<string, number>() };

// Stands in for the row to count its draws. The real component must itself be a `memo`, since
// `.type` reaches the function inside it; calling that directly runs its hooks in the wrapper. The
// wrapper compares props shallowly, so an unchanged row is skipped and not counted.
jest.mock('@/shared/components/lists/GroupedBeneficiaryEntry', () => {
  const actual = jest.requireActual('@/shared/components/lists/GroupedBeneficiaryEntry');
  const { memo } = jest.requireActual('react');
  return {
    GroupedBeneficiaryEntry: memo((props: { item: BeneficiaryListItem }) => {
      mockRowDraws.grouped.set(props.item.id, (mockRowDraws.grouped.get(props.item.id) ?? 0) + 1);
      return actual.GroupedBeneficiaryEntry.type(props);
    }),
  };
});

// Same counting wrapper, but the module's other exports are passed through for whoever imports
// them.
jest.mock('@/shared/components/lists/ItemListEntry', () => {
  const actual = jest.requireActual('@/shared/components/lists/ItemListEntry');
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    ItemListEntry: memo((props: { item: { id: string } }) => {
      mockRowDraws.option.set(props.item.id, (mockRowDraws.option.get(props.item.id) ?? 0) + 1);
      return actual.ItemListEntry.type(props);
    }),
  };
});

const results: {
  cpfMask?: ReturnType<typeof maskTiming>;
  phoneMask?: ReturnType<typeof maskTiming>;
  groupedList?: ReturnType<typeof measureList>;
  optionList?: ReturnType<typeof measureList>;
} = {};
const INPUTS = 10_000;

/**
 * Feeds each digit to the mask on top of its own last output, as a text field does, so the mask
 * must cope with punctuation it has already put in.
 */
function typeDigits(format: (text: string) => string, digits: string): void {
  let text = '';
  for (const digit of digits) text = format(text + digit);
}

/**
 * A fixed formula from the seed, not `Math.random`, so each bench run types the same digits. Seed
 * 1 first yields 1103527590, hence the digit 0.
 */
function randomDigits(length: number, seed: number): string {
  let value = seed;
  let out = '';
  for (let i = 0; i < length; i += 1) {
    value = (value * 1103515245 + 12345) % 2147483648;
    out += String(value % 10);
  }
  return out;
}

/**
 * The inputs are made before the clock starts, and each gets a new controller so no mask state
 * carries over. `format` is taken off its controller, so it must work without `this`. With 11
 * digits there are 110,000 keystrokes: 55 ms in all would be 0.5 µs each.
 */
function maskTiming(make: () => { format: (t: string) => string }, length: number) {
  const inputs = Array.from({ length: INPUTS }, (_, i) => randomDigits(length, i + 1));
  const start = performance.now();
  for (const digits of inputs) typeDigits(make().format, digits);
  const ms = performance.now() - start;
  return {
    inputs: INPUTS,
    keystrokes: INPUTS * length,
    totalMs: ms,
    perKeystrokeUs: (ms * 1000) / (INPUTS * length),
  };
}

/** First render and the re-draw after tapping one row, with the rows drawn each time. */
function measureList(draws: Map<string, number>, list: ReactElement, rowText: string) {
  draws.clear();
  let start = performance.now();
  render(list);
  const firstRenderMs = performance.now() - start;
  const rowsDrawnFirst = draws.size;
  // Emptied so that the second count holds just what the tap caused.
  draws.clear();
  start = performance.now();
  act(() => {
    // `getByText` throws unless exactly one element matches, so the chosen row must already be
    // drawn by the first render.
    fireEvent.press(screen.getByText(rowText));
  });
  const reselectMs = performance.now() - start;
  // Sums draws, whereas `rowsDrawnFirst` counts distinct rows: one row drawn twice after the tap
  // adds 2 here.
  const rowsDrawnAgain = [...draws.values()].reduce((a, b) => a + b, 0);
  return { rows: LIST_BENCH_ROWS, firstRenderMs, rowsDrawnFirst, reselectMs, rowsDrawnAgain };
}

// Written once, after all tests; a measure whose test failed before storing its result is simply
// absent from the file.
afterAll(() => {
  const dir = join(__dirname, 'artifacts');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'components.json'), JSON.stringify(results, null, 2));
});

it('measures the input masks per keystroke', () => {
  results.cpfMask = maskTiming(newCpfMaskController, 11);
  results.phoneMask = maskTiming(newCellPhoneMaskController, 11);
  expect(newCpfMaskController().format('52998224725')).toBe('529.982.247-25');
});

it('measures the grouped beneficiary list with 2,000 rows', () => {
  const items = benchGroupedItems();
  results.groupedList = measureList(
    mockRowDraws.grouped,
    <HolderGroupedList items={items} onSelect={() => undefined} />,
    'Pessoa 1500',
  );
  // Zero here would mean the list no longer takes its rows from the mocked path, and the draw
  // counts would be worthless.
  expect(results.groupedList.rowsDrawnFirst).toBeGreaterThan(0);
});

it('measures the option select list with 2,000 rows', () => {
  const items = benchOptionItems();
  results.optionList = measureList(
    mockRowDraws.option,
    <BenchOptionList items={items} />,
    'Opção 1500',
  );
  expect(results.optionList.rowsDrawnFirst).toBeGreaterThan(0);
});
