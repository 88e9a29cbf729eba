/*
 * Renders the shared choice sheet with the guide's loaders registered and checks what it shows for
 * the state filter, against a mocked server that either answers, fails or drops the connection.
 */
import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FilterChoiceSheet } from '@/shared/components/sheets';
import { server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { registerGuideFilterLoaders } from './filterLoaders';

// The sheet finds its loader by filter key, so the keys must be registered before the first
// render.
beforeAll(() => registerGuideFilterLoaders());

const openStateSheet = () =>
  render(
    <FilterChoiceSheet
      title="Escolha o estado"
      searchHint="Pesquise o estado"
      filterKey="state"
      noticeMode={false}
      onSelected={() => undefined}
    />,
  );

describe("the guide's choice sheet", () => {
  it('lists the states it read', async () => {
    openStateSheet();
    expect(await screen.findByText('SC')).toBeTruthy();
  });

  it.each([
    ['answered 500', () => HttpResponse.json({ message: 'falhou' }, { status: 500 })],
    ['without an answer', () => HttpResponse.error()],
  ])('says the states could not be read when %s, not that none matches', async (_n, answer) => {
    // With once, the failing answer serves a single request and later ones fall back to the
    // default handlers.
    server.use(http.get(`${TEST_SERVICE_URL}medical-guides/v2/states`, answer, { once: true }));
    openStateSheet();
    expect(
      await screen.findByText('Ocorreu um erro inesperado. Tente novamente em alguns instantes.'),
    ).toBeTruthy();
    // A failed read must not pass for an empty search result.
    expect(screen.queryByText('Nenhum item corresponde à pesquisa.')).toBeNull();
  });
});
