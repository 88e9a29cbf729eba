/**
 * The disease dialog with 1,000 entries: the first render (the rows near the screen), then one
 * toggle, with the rows drawn again (goal: only the tapped row, under 16 ms). Run by Jest with bench/jest.config.js from
 * `npm run bench`; writes bench/artifacts/diseaseDialog.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  DISEASE_ROWS_AT_ONCE,
  DiseaseSelectionDialog,
} from '@/modules/health_record/components/recordDialogs';
import type { Disease } from '@/modules/health_record/models/disease';

const mockDraws = new Map<string, number>();
jest.mock('@/modules/health_record/components/recordParts', () => {
  const actual = jest.requireActual<
    typeof import('@/modules/health_record/components/recordParts')
  >('@/modules/health_record/components/recordParts');
  return {
    ...actual,
    ChoiceRow: (props: Parameters<typeof actual.ChoiceRow>[0]) => {
      mockDraws.set(props.testID, (mockDraws.get(props.testID) ?? 0) + 1);
      return actual.ChoiceRow(props);
    },
  };
});

const ENTRIES = 1000;

it('measures the disease dialog with 1,000 entries', () => {
  const catalogue: Disease[] = Array.from({ length: ENTRIES }, (_, i) => ({
    id: `D${i}`,
    description: `Doença ${i}`,
    group: null,
    isTypeOthers: false,
  }));
  // A small dialog first, so the list's own modules are loaded before the timing.
  render(
    <DiseaseSelectionDialog
      catalogue={catalogue.slice(0, 3)}
      selection={[]}
      onConfirm={() => undefined}
      close={() => undefined}
    />,
  ).unmount();
  mockDraws.clear();
  let start = performance.now();
  render(
    <DiseaseSelectionDialog
      catalogue={catalogue}
      selection={[]}
      onConfirm={() => undefined}
      close={() => undefined}
    />,
  );
  const firstRenderMs = performance.now() - start;
  const rowsDrawnFirst = mockDraws.size;
  // Five toggles of different rows; the first one also pays for warming the handlers up.
  const toggles: number[] = [];
  const redrawn: number[] = [];
  for (const index of [5, 10, 1, 8, 3]) {
    mockDraws.clear();
    const row = screen.getByTestId(`disease_choice.${index}`);
    start = performance.now();
    fireEvent.press(row);
    toggles.push(performance.now() - start);
    redrawn.push([...mockDraws.values()].reduce((a, b) => a + b, 0));
  }
  const toggleMs = toggles[0] ?? 0;
  const toggleMedianMs = [...toggles].sort((a, b) => a - b)[2] ?? 0;
  const rowsDrawnAgain = Math.max(...redrawn);
  expect(rowsDrawnFirst).toBe(DISEASE_ROWS_AT_ONCE);

  const dir = join(__dirname, 'artifacts');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'diseaseDialog.json'),
    JSON.stringify({
      entries: ENTRIES,
      firstRenderMs,
      rowsDrawnFirst,
      toggleMs,
      toggleMedianMs,
      rowsDrawnAgain,
    }),
  );
});
