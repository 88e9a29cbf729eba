/**
 * The protocols page with 500 protocols: first render (goal: at most 300 ms) and what a filter
 * change draws (only the new cards). Run by Jest with bench/jest.config.js from `npm run bench`;
 * writes bench/artifacts/protocolsPage.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { act, render, screen } from '@testing-library/react-native';
import { OptionItem } from '@/core/models/OptionItem';
import type { ProtocolListItem } from '@/modules/protocols/models/protocolListItem';
import { MyProtocolsPage } from '@/modules/protocols/pages/MyProtocolsPage';
import {
  ProtocolsRepository,
  type ProtocolListQuery,
} from '@/modules/protocols/repositories/ProtocolsRepository';
import { ProtocolListService } from '@/modules/protocols/services/ProtocolListService';
import { ProtocolListStore } from '@/modules/protocols/stores/ProtocolListStore';

const PROTOCOLS = 500;
const STATUSES = ['PENDENTE', 'Em Andamento', 'FINALIZADO', 'CANCELADO', 'erro no envio'];

function protocol(index: number): ProtocolListItem {
  return {
    upperTagContent: 'Reembolso',
    middleTagContent: 'Solicitação pelo app',
    lowerTagContent: `Protocolo ${index}`,
    attendanceId: 10_000 + index,
    manifestType: 1,
    manifestTerm: 'Solicitação',
    categoryTerm: 'Reembolso',
    subCategoryTerm: 'App',
    status: STATUSES[index % STATUSES.length]!,
    solicitationDate: '05/03/2025',
    doneDate: index % 2 === 0 ? '06/03/2025' : null,
    protocolNumber: `41820720250000${String(index).padStart(6, '0')}`,
  };
}

/** 500 protocols for every status; "Finalizado" ([3]) keeps the finished ones. */
class BenchProtocols extends ProtocolsRepository {
  constructor() {
    super('http://bench.invalid/sacs');
  }
  override async fetchProtocols(query: ProtocolListQuery): Promise<ProtocolListItem[]> {
    const all = Array.from({ length: PROTOCOLS }, (_, i) => protocol(i));
    return query.statusCodes.length === 1 && query.statusCodes[0] === 3
      ? all.filter((p) => p.status === 'FINALIZADO')
      : all;
  }
}

function benchStore(): ProtocolListStore {
  return new ProtocolListStore({
    service: new ProtocolListService(new BenchProtocols()),
    loadBeneficiaries: async () => [
      new OptionItem({
        text: 'Maria Clara Souza',
        code: '0064100012345678',
        cpf: '1',
        enabled: true,
      }),
    ],
  });
}

it('measures the protocols page with 500 protocols', async () => {
  const rendered: string[] = [];
  const onCardRender = (key: string) => rendered.push(key);
  // One warm-up page first, so the figures leave out loading and compiling the modules.
  const warmUp = render(<MyProtocolsPage store={benchStore()} />);
  await act(async () => undefined);
  await screen.findByTestId('my_protocols.card.10004');
  warmUp.unmount();

  const store = benchStore();

  const start = performance.now();
  render(<MyProtocolsPage store={store} onCardRender={onCardRender} />);
  await act(async () => undefined);
  await screen.findByTestId('my_protocols.card.10004');
  const firstRenderMs = performance.now() - start;
  const cardsFirst = new Set(rendered).size;
  const rendersFirst = rendered.length;
  const firstKeys = new Set(rendered);

  rendered.length = 0;
  const filterStart = performance.now();
  await act(async () => {
    await store.setStatusFilter('Finalizado');
  });
  await screen.findByTestId('my_protocols.card.10002');
  const filterMs = performance.now() - filterStart;
  const oldCardsRedrawn = rendered.filter((key) => firstKeys.has(key)).length;

  expect(store.myProtocolsModel).toHaveLength(PROTOCOLS / STATUSES.length);
  const dir = join(__dirname, 'artifacts');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'protocolsPage.json'),
    JSON.stringify({
      protocols: PROTOCOLS,
      firstRenderMs,
      cardsFirst,
      rendersFirst,
      filterMs,
      newCards: store.myProtocolsModel.length,
      cardRendersAfterFilter: rendered.length,
      distinctCardsAfterFilter: new Set(rendered).size,
      oldCardsRedrawn,
    }),
  );
});
