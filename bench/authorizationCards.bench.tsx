/**
 * `AuthorizationCardList` with 500 requests: first render (goal: at most 100 ms). Run by Jest
 * with bench/jest.config.js from `npm run bench`; writes bench/artifacts/authorizationCards.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { render, screen } from '@testing-library/react-native';
import { OptionItem } from '@/core/models/OptionItem';
import { AuthorizationCardList } from '@/modules/authorizations/components/AuthorizationCardList';
import { authorizationRequestItemFromJson } from '@/modules/authorizations/models/authorizationRequestItem';

const ITEMS = 500;
const STATUSES = [
  'APPROVED',
  'PARTIAL',
  'CANCELED',
  'IN_STUDY',
  'EXECUTED',
  'NOT_ALLOWED',
  'DENIED',
  'ON_HOLD',
];

/**
 * Built once, outside the timed part, so parsing the JSON shape costs the figure nothing. The
 * index alone decides each row, which keeps runs comparable: row 2 is CANCELED with protocol
 * 418207202500000002, row 3 is IN_STUDY with none. The eight statuses come round in turn, 62 or 63
 * rows each, and every odd row takes the path without a protocol.
 */
const items = Array.from({ length: ITEMS }, (_, i) =>
  authorizationRequestItemFromJson({
    trackingNumber: String(70_000_000 + i),
    wallet: '0064100012345678',
    name: 'Maria Clara Souza',
    providerName: 'Laboratório Central',
    status: STATUSES[i % STATUSES.length],
    category: 'Exames laboratoriais',
    requestDate: '2025-03-05T10:00:00Z',
    solicitationCode: `S${i}`,
    protocol: i % 2 === 0 ? `4182072025${String(i).padStart(8, '0')}` : null,
    observation: null,
  }),
);
const beneficiary = new OptionItem({ text: 'Maria Clara Souza', code: '0064100012345678' });

it('measures the first render of 500 authorization cards', () => {
  // A warm-up list first, so the figure leaves out loading and compiling the modules.
  render(<AuthorizationCardList items={items} beneficiary={beneficiary} />).unmount();

  const start = performance.now();
  render(<AuthorizationCardList items={items} beneficiary={beneficiary} />);
  const firstRenderMs = performance.now() - start;
  // Counted after the clock stops. The count is saved beside `ITEMS` because a list may draw just
  // part of its rows at first, and the time means little without knowing how many it paid for.
  const cardsDrawn = screen.getAllByTestId(/^authorization_cards\.card\.\d+$/).length;

  // The goal in milliseconds is not asserted: a slow render still passes and shows up in the JSON
  // file alone.
  expect(cardsDrawn).toBeGreaterThan(0);
  const dir = join(__dirname, 'artifacts');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'authorizationCards.json'),
    JSON.stringify({ items: ITEMS, firstRenderMs, cardsDrawn }),
  );
});
