/**
 * The request history with 49 pages on screen (490 cards): the time from asking for page 50 to
 * its 10 cards drawn (goal: at most 50 ms), and how many of the earlier cards were drawn again
 * (goal: none). Run by Jest with bench/jest.config.js from `npm run bench`; writes
 * bench/artifacts/requestHistory.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { act, render, screen } from '@testing-library/react-native';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import {
  ServiceRequestHistoryCard,
  type HistoryGroup,
  type ServiceRequest,
} from '@/modules/service_hub';
import { RequestHistoryPage } from '@/modules/protocols/pages/RequestHistoryPage';
import { RequestHistoryRepository } from '@/modules/service_hub';
import { RequestHistoryStore } from '@/modules/protocols/stores/RequestHistoryStore';
import { renderWithApp } from '@/test/renderWithApp';

const PAGES_BEFORE = 49;
const PAGE_SIZE = 10;
const TYPES = ['REQUEST_REFUND', 'FILE_COMPLAINT', 'PRAISE', 'SELF_SERVICE'];

const mockCardDraws = new Map<string, number>();

jest.mock('@/modules/service_hub/components/entry/ServiceRequestHistoryCard', () => {
  const actual = jest.requireActual(
    '@/modules/service_hub/components/entry/ServiceRequestHistoryCard',
  );
  return {
    ...actual,
    ServiceRequestHistoryCard: (props: { request: { id: string } }) => {
      mockCardDraws.set(props.request.id, (mockCardDraws.get(props.request.id) ?? 0) + 1);
      return actual.ServiceRequestHistoryCard(props);
    },
  };
});

function request(page: number, at: number): ServiceRequest {
  const created = new Date(2024, 0, 1 + ((page * PAGE_SIZE + at) % 300));
  return {
    id: `${page}-${at}`,
    protocolNumber:
      at % 4 === 0 ? '' : `418207202400${String(page * PAGE_SIZE + at).padStart(8, '0')}`,
    serviceType: TYPES[page % TYPES.length],
    requester: { name: 'Maria Clara Souza' },
    createdAt: created,
    lastDate: new Date(created.getTime() + 10 * 86400000),
    percentageCompleted: (at * 10) % 100,
  };
}

/** Ten requests a page, in one group of the page's service type. */
class GeneratedHistory extends RequestHistoryRepository {
  constructor() {
    super('http://bench.invalid/sacs');
  }

  override async fetchRequestHistoryPage(_filters: unknown, page: number): Promise<HistoryGroup[]> {
    return [
      {
        serviceType: TYPES[page % TYPES.length] ?? null,
        itens: Array.from({ length: PAGE_SIZE }, (_, at) => request(page, at)),
      },
    ];
  }
}

it('appends page 50 of the request history', async () => {
  const store = new RequestHistoryStore({
    repository: new GeneratedHistory(),
    currentCpf: async () => '52998224725',
  });
  const route: RouteEntry = {
    name: 'request_history_bench',
    built: 'atOnce',
    page: () => <RequestHistoryPage store={store} />,
  };
  await renderWithApp({ routes: [route], initialRoute: 'request_history_bench' });
  // The page's start asks for page 0; the bench asks for the rest.
  await screen.findAllByTestId(/\.card_\d+$/);
  // The renderer's figures move with the machine's load: the appends of pages 46 to 49 are kept
  // beside the one measured.
  const lastAppends: number[] = [];
  while (store.pageNumber < PAGES_BEFORE) {
    const begun = performance.now();
    await act(async () => {
      await store.fetchData();
    });
    if (store.pageNumber > PAGES_BEFORE - 4) lastAppends.push(performance.now() - begun);
  }
  expect(screen.getAllByTestId(/\.card_\d+$/)).toHaveLength(PAGES_BEFORE * PAGE_SIZE);
  mockCardDraws.clear();

  const start = performance.now();
  await act(async () => {
    await store.fetchData();
  });
  const appendMs = performance.now() - start;
  lastAppends.push(appendMs);
  const sorted = [...lastAppends].sort((a, b) => a - b);
  const medianOfLastFiveMs = sorted[Math.floor(sorted.length / 2)] ?? appendMs;

  expect(store.pageNumber).toBe(PAGES_BEFORE + 1);
  const newCards = [...mockCardDraws.keys()].filter((id) => id.startsWith(`${PAGES_BEFORE}-`));
  const earlierDrawn = [...mockCardDraws.keys()].length - newCards.length;
  expect(newCards).toHaveLength(PAGE_SIZE);

  // What drawing 10 cards costs by themselves in this renderer, outside any list (median of 5).
  const alone: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const begun = performance.now();
    const drawn = render(
      <>
        {Array.from({ length: PAGE_SIZE }, (_, at) => (
          <ServiceRequestHistoryCard
            key={at}
            request={request(90 + run, at)}
            onPress={() => undefined}
          />
        ))}
      </>,
    );
    alone.push(performance.now() - begun);
    drawn.unmount();
  }
  const tenCardsAloneMs = [...alone].sort((a, b) => a - b)[2] ?? 0;

  const dir = join(__dirname, 'artifacts');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'requestHistory.json'),
    JSON.stringify({
      appendMs,
      medianOfLastFiveMs,
      tenCardsAloneMs,
      newCardsDrawn: newCards.length,
      earlierCardsDrawn: earlierDrawn,
      cardsBefore: PAGES_BEFORE * PAGE_SIZE,
    }),
  );
});
