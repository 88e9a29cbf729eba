/**
 * Component timings, run by `npm run bench` through bench/jest.config.js (never by `npm test`).
 * Writes bench/artifacts/components.json: input-mask cost per keystroke and the first render and
 * re-render after one selection of 2,000-row lists, with the number of rows drawn again.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { beneficiaryToListItem, type BeneficiaryListItem } from '@/core/models/beneficiary';
import { readOptionItemJson } from '@/core/models/optionItem';
import { HolderGroupedList } from '@/shared/components/GroupedList';
import { OptionSelectList } from '@/shared/components/OptionSelectList';
import {
  newCellPhoneMaskController,
  newCpfMaskController,
} from '@/shared/components/masks/inputMasks';

const mockRowDraws = { grouped: new Map<string, number>(), option: new Map<string, number>() };

jest.mock('@/shared/components/listEntries/GroupedBeneficiaryEntry', () => {
  const actual = jest.requireActual('@/shared/components/listEntries/GroupedBeneficiaryEntry');
  const { memo } = jest.requireActual('react');
  return {
    GroupedBeneficiaryEntry: memo((props: { item: BeneficiaryListItem }) => {
      mockRowDraws.grouped.set(props.item.id, (mockRowDraws.grouped.get(props.item.id) ?? 0) + 1);
      return actual.GroupedBeneficiaryEntry.type(props);
    }),
  };
});

jest.mock('@/shared/components/ItemListEntry', () => {
  const actual = jest.requireActual('@/shared/components/ItemListEntry');
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    ItemListEntry: memo((props: { item: { id: string } }) => {
      mockRowDraws.option.set(props.item.id, (mockRowDraws.option.get(props.item.id) ?? 0) + 1);
      return actual.ItemListEntry.type(props);
    }),
  };
});

const results: Record<string, unknown> = {};
const ROWS = 2000;
const INPUTS = 10_000;

function typeDigits(format: (text: string) => string, digits: string): void {
  let text = '';
  for (const digit of digits) text = format(text + digit);
}

function randomDigits(length: number, seed: number): string {
  let value = seed;
  let out = '';
  for (let i = 0; i < length; i += 1) {
    value = (value * 1103515245 + 12345) % 2147483648;
    out += String(value % 10);
  }
  return out;
}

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
  const items = observable(
    Array.from({ length: ROWS }, (_, i) =>
      beneficiaryToListItem({
        cpf: String(i),
        name: `Pessoa ${i}`,
        wallet: String(i).padStart(6, '0'),
        isAccountHolder: i === 0,
      }),
    ),
  );
  mockRowDraws.grouped.clear();
  let start = performance.now();
  render(<HolderGroupedList items={items} onSelect={() => undefined} />);
  const firstRenderMs = performance.now() - start;
  const firstDraws = mockRowDraws.grouped.size;
  mockRowDraws.grouped.clear();
  start = performance.now();
  fireEvent.press(screen.getByText('Pessoa 1500'));
  const reselectMs = performance.now() - start;
  results.groupedList = {
    rows: ROWS,
    firstRenderMs,
    rowsDrawnFirst: firstDraws,
    reselectMs,
    rowsDrawnAgain: [...mockRowDraws.grouped.values()].reduce((a, b) => a + b, 0),
  };
  expect(firstDraws).toBe(ROWS);
});

it('measures the option select list with 2,000 rows', () => {
  const items = Array.from({ length: ROWS }, (_, i) =>
    readOptionItemJson({ id: String(i), text: `Opção ${i}`, selected: i === 0 }),
  );
  mockRowDraws.option.clear();
  let start = performance.now();
  render(
    <OptionSelectList
      items={items}
      selectsItem
      multiSelect={false}
      selectsAndTaps
      opensItemFile={false}
      goesToNextStep={false}
      answerStepIndex={-1}
      answerKey=""
      storesAnswer={false}
      showsAvatar={false}
      showsChevron={false}
      requireSelection={false}
    />,
  );
  const firstRenderMs = performance.now() - start;
  const firstDraws = mockRowDraws.option.size;
  mockRowDraws.option.clear();
  start = performance.now();
  act(() => {
    fireEvent.press(screen.getByText('Opção 1500'));
  });
  const reselectMs = performance.now() - start;
  results.optionList = {
    rows: ROWS,
    firstRenderMs,
    rowsDrawnFirst: firstDraws,
    reselectMs,
    rowsDrawnAgain: [...mockRowDraws.option.values()].reduce((a, b) => a + b, 0),
  };
  expect(firstDraws).toBe(ROWS);
});
