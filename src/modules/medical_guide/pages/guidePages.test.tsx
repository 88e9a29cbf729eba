/*
 * Drives the guide's pages through the real route table, from the menu to the search, the results
 * and a provider's details. Each case renders the app at a route, acts by test id or visible text,
 * and checks the screen, the route or the requests the sandbox logged. Failures come from statuses
 * queued in the sandbox or from msw handlers laid over it, and must be set up before the request
 * they are meant for. Platform answers, such as the device's position, come from shared knobs set
 * again before each case.
 */
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { captureAndroidBack } from '@/shared/components/testing/navigationHarness';
import { FALLBACK_PAGE_TEST_ID, renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { guideProviders } from '@sandbox/medicalGuideSeeds';
import { guideSandboxState } from '@sandbox/medicalGuideHandlers';
import { sandbox, server } from '@/test/mswServer';
import { medicalGuideRoutes } from '../routes';
import { readProviderRecord } from '../models/providerRecords';
import {
  installProviderRatingBanner,
  type ProviderRatingSlotProps,
} from '@/shared/flow/rating/providerRatingSlot';

const routes = medicalGuideRoutes;
/**
 * A function, so the log is read at each call; a value taken once could miss requests made later
 * or belong to an earlier state.
 */
const guideRequests = () => guideSandboxState(sandbox.state).requests;

// Location on but without a fix: no settings prompt, and the lists come by name.
beforeEach(() => {
  // Cases may overwrite these knobs, as the failed first page does with a position; setting them
  // here gives the next case the same start.
  testPlatform().knobs.locationServiceOn = true;
  testPlatform().knobs.devicePosition = new Error('no fix');
});
// Puts back what jest.spyOn replaced, even when a case stops halfway on a failed expectation.
afterEach(() => jest.restoreAllMocks());

describe('the guide menu', () => {
  it('offers both guides and opens the search page', async () => {
    const app = await renderWithApp({ routes, initialRoute: 'medical_guide_menu_page' });
    const guide = await screen.findByTestId('national-medical-guide');
    // The card's texts are read as one string, so `.*` bridges whatever stands between the title
    // and its subtitle.
    expect(guide).toHaveTextContent(/Guia Médico.*Pesquise profissionais, clínicas, hospitais…/);
    expect(screen.getByTestId('professional-therapists-guide')).toHaveTextContent(
      /Guia Profissionais Terapeutas/,
    );
    fireEvent.press(guide);
    await waitFor(() => expect(app.currentRouteName()).toBe('search_detailed_page'));
  });
});

/** What a select field of the filters writes: its choice, or its hint while empty. */
const shows = (field: string, text: string) =>
  expect(screen.getByTestId(`${field}.value`, { includeHiddenElements: true })).toHaveTextContent(
    text,
  );

describe('the search page', () => {
  it('shows the fast-search bar, then the filters, by tab', async () => {
    await renderWithApp({ routes, initialRoute: 'search_detailed_page' });
    expect(await screen.findByTestId('search_input_field')).toBeTruthy();
    // Checked before the tab is pressed, so that finding the form afterwards proves the press
    // brought it. The last line checks the other direction: the search field goes.
    expect(screen.queryByTestId('detailed_filter_form')).toBeNull();
    fireEvent.press(screen.getByTestId('guide_tab.1'));
    const form = await screen.findByTestId('detailed_filter_form');
    expect(within(form).getByText('Estado*')).toBeTruthy();
    expect(within(form).getByText('Pesquisar')).toBeTruthy();
    expect(screen.queryByTestId('search_input_field')).toBeNull();
  });

  it('shows a state and a city picked in their sheets in their fields', async () => {
    await renderWithApp({ routes, initialRoute: 'search_detailed_page' });
    fireEvent.press(await screen.findByTestId('guide_tab.1'));
    // Chooses one option in a field's sheet and confirms it. The state and the city open sheets
    // with the same test id, so it returns only once the sheet has gone; otherwise the next pick
    // could find the old one still closing.
    const pick = async (field: string, option: string) => {
      fireEvent.press(await screen.findByTestId(field));
      const sheet = await screen.findByTestId('filter_choice');
      fireEvent.press(await within(sheet).findByText(option, {}, { timeout: 10_000 }));
      fireEvent.press(within(sheet).getByText('Confirmar'));
      await waitFor(() => expect(screen.queryByTestId('filter_choice')).toBeNull());
    };
    await pick('filter.state', 'SC');
    shows('filter.state', 'SC');
    expect(screen.getByTestId('filter.state.leading_end_icon')).toBeTruthy();
    await pick('filter.city', 'Blumenau');
    shows('filter.city', 'Blumenau');
    // Its clear icon empties the field again.
    fireEvent.press(screen.getByTestId('filter.state.leading_end_icon'));
    shows('filter.state', 'Escolha o Estado');
    // Clearing the state takes the city with it: after SC and Blumenau, one press leaves both
    // fields on their hints.
    shows('filter.city', 'Escolha a cidade');
  });

  // The store marked the state with an error without a message, which the field did not show:
  // "Pesquisar" seemed to do nothing.
  it('"Pesquisar" without a state marks the state field, and choosing one clears the mark', async () => {
    const app = await renderWithApp({ routes, initialRoute: 'search_detailed_page' });
    fireEvent.press(await screen.findByTestId('guide_tab.1'));
    // Reads the colour afresh at each call. The style may be a nested array, which flatten merges
    // so that the last colour wins.
    const stateLabel = () => StyleSheet.flatten(screen.getByText('Estado*').props.style).color;
    expect(screen.getByTestId('filter.state').props['aria-invalid']).toBeUndefined();
    // Kept before the press, so the case compares marked with unmarked and does not depend on a
    // particular theme colour.
    const resting = stateLabel();
    fireEvent.press(screen.getByText('Pesquisar'));
    // There is no wait here: the mark has to be on the field as soon as the press has been
    // handled.
    expect(screen.getByTestId('filter.state').props['aria-invalid']).toBe(true);
    expect(stateLabel()).not.toBe(resting);
    expect(screen.getByTestId('filter.state')).toHaveAccessibleName(
      'Estado*, obrigatório, Escolha o Estado',
    );
    // The refused search must also stay on this page, not just mark the field.
    expect(app.currentRouteName()).toBe('search_detailed_page');
    fireEvent.press(screen.getByTestId('filter.state'));
    const sheet = await screen.findByTestId('filter_choice');
    fireEvent.press(await within(sheet).findByText('SC', {}, { timeout: 10_000 }));
    fireEvent.press(within(sheet).getByText('Confirmar'));
    await waitFor(() => expect(screen.queryByTestId('filter_choice')).toBeNull());
    expect(screen.getByTestId('filter.state').props['aria-invalid']).toBeUndefined();
    expect(stateLabel()).toBe(resting);
  });

  it('"Limpar filtros" empties the fields, and "Pesquisar" then searches without a state', async () => {
    await renderWithApp({ routes, initialRoute: 'search_detailed_page' });
    fireEvent.press(await screen.findByTestId('guide_tab.1'));
    fireEvent.press(await screen.findByTestId('filter.state'));
    const sheet = await screen.findByTestId('filter_choice');
    fireEvent.press(await within(sheet).findByText('SC', {}, { timeout: 10_000 }));
    fireEvent.press(within(sheet).getByText('Confirmar'));
    await waitFor(() => expect(screen.queryByTestId('filter_choice')).toBeNull());
    fireEvent.press(screen.getByText('Limpar filtros'));
    shows('filter.state', 'Escolha o Estado');
    // The state is as empty as in the case above, where the search was refused; here, after the
    // clearing, it goes ahead. A change to the state check has to keep both cases.
    fireEvent.press(screen.getByText('Pesquisar'));
    expect(await screen.findByTestId('results_page')).toBeTruthy();
    const searches = () => guideRequests().filter((r) => r.path.endsWith('/detailed-search'));
    // At least one search must be logged first: the loop below would pass on an empty list without
    // checking anything.
    await waitFor(() => expect(searches().length).toBeGreaterThan(0));
    // The key itself must be missing; a `state` sent with an empty value would fail here.
    for (const search of searches()) expect(search.query).not.toHaveProperty('state');
  });

  it('hides the page under the fast search from readers while it is open', async () => {
    await renderWithApp({ routes, initialRoute: 'search_detailed_page' });
    fireEvent.press(await screen.findByRole('button', { name: 'Digite aqui o que você procura' }));
    expect(await screen.findByTestId('fast_search')).toBeTruthy();
    // Role queries leave out elements hidden from accessibility, so null means that a screen
    // reader cannot reach the tab, though it may still be mounted under the search.
    expect(screen.queryByRole('tab', { name: 'Busca Rápida' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Digite aqui o que você procura' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('search_frame.back'));
    expect(await screen.findByRole('tab', { name: 'Busca Rápida' })).toBeTruthy();
  });

  it('closes the fast search on the system back, and the page on the next one', async () => {
    // Called before the render, ahead of any back listener the pages add as they mount.
    const back = captureAndroidBack();
    // Starts from the menu and not from the search, so that the second back has a route to return
    // to.
    const app = await renderWithApp({
      routes,
      initialRoute: 'medical_guide_menu_page',
    });
    fireEvent.press(await screen.findByTestId('national-medical-guide'));
    fireEvent.press(await screen.findByTestId('search_input_field'));
    expect(await screen.findByTestId('fast_search')).toBeTruthy();
    await act(async () => {
      back.press();
    });
    await waitFor(() => expect(screen.queryByTestId('fast_search')).toBeNull());
    // The first back is used up by the fast search, so the route has not changed; only the second
    // one pops it.
    expect(app.currentRouteName()).toBe('search_detailed_page');
    await act(async () => {
      back.press();
    });
    await waitFor(() => expect(app.currentRouteName()).toBe('medical_guide_menu_page'));
  });
});

describe('the fast search that found nothing', () => {
  // Each row holds the chip's name for the case title, the test id to press and the test id that
  // must then appear.
  it.each([
    ['Especialidades', 'guide_toolbar.specialties', 'specialty_sheet'],
    ['Ordenar', 'guide_toolbar.ordering', 'sort_sheet'],
    ['Filtros', 'guide_toolbar.filters', 'detailed_search_page.filters'],
  ])('acts on "%s" as the results do', async (_chip, chip, opened) => {
    await renderWithApp({ routes, initialRoute: 'search_detailed_page' });
    fireEvent.press(await screen.findByRole('button', { name: 'Digite aqui o que você procura' }));
    const field = await screen.findByTestId('search_frame.field');
    fireEvent.changeText(field, 'nenhum prestador assim');
    fireEvent(field, 'submitEditing');
    const nothing = await screen.findByTestId('no_results');
    // Looked up inside the empty view, so a chip elsewhere on the screen cannot satisfy the case.
    fireEvent.press(within(nothing).getByTestId(chip));
    expect(await screen.findByTestId(opened)).toBeTruthy();
  });
});

describe('the fast search failing', () => {
  // Opens the fast search and submits `text`, but does not wait for the answer. Queue a failing
  // status before calling it, and await the outcome afterwards.
  async function searchFor(text: string) {
    await renderWithApp({ routes, initialRoute: 'search_detailed_page' });
    fireEvent.press(await screen.findByRole('button', { name: 'Digite aqui o que você procura' }));
    const field = await screen.findByTestId('search_frame.field');
    fireEvent.changeText(field, text);
    fireEvent(field, 'submitEditing');
  }

  it('shows a gateway 404 as a failure, and "Tentar novamente" shows the providers', async () => {
    sandbox.state.answerStatusNext('v2/fast-search', 404);
    await searchFor('hosp');
    const failure = await screen.findByTestId('fast_search.failure');
    // A 404 could be taken for an empty answer, so both the empty view and its wording must be
    // absent while the failure is shown.
    expect(screen.queryByTestId('no_results')).toBeNull();
    expect(screen.queryByText(/Nenhum resultado encontrado/)).toBeNull();
    fireEvent.press(within(failure).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId('provider_results_list')).toBeTruthy();
    expect(screen.queryByTestId('fast_search.failure')).toBeNull();
  });

  it('says on the search itself that the specialties failed, and reads them again', async () => {
    // Two failures are queued, and both must be used up before the failure is shown.
    sandbox.state.answerStatusNext('medical-guides/specialities', 500, 2);
    await renderWithApp({ routes, initialRoute: 'search_detailed_page' });
    fireEvent.press(await screen.findByRole('button', { name: 'Digite aqui o que você procura' }));
    const failure = await screen.findByTestId('fast_search.specialties_failure');
    // Nothing may be left in the queue, or the retry below would meet another 500 and the case
    // would fail for the wrong reason.
    expect(sandbox.state.answerStatuses).toHaveLength(0);
    fireEvent.press(
      within(failure).getByRole('button', { name: 'Tentar novamente: especialidades' }),
    );
    await waitFor(() => expect(screen.queryByTestId('fast_search.specialties_failure')).toBeNull());
    // The sheet is opened to prove that the retry really brought the list, since the failure going
    // away alone would not show it.
    fireEvent.press(screen.getByTestId('guide_toolbar.specialties'));
    const sheet = await screen.findByTestId('specialty_sheet');
    expect(await within(sheet).findByText('Cardiologia')).toBeTruthy();
  });

  it('says when the providers could not be searched, and "Tentar novamente" suggests them', async () => {
    await renderWithApp({ routes, initialRoute: 'search_detailed_page' });
    fireEvent.press(await screen.findByRole('button', { name: 'Digite aqui o que você procura' }));
    const field = await screen.findByTestId('search_frame.field');
    // Queued after the search has opened and just before typing, so that it meets the lookup for
    // `pau`.
    sandbox.state.answerStatusNext('providers/search/', 500);
    fireEvent.changeText(field, 'pau');
    const failure = await screen.findByTestId('fast_search.providers_failure');
    // The failure must not leave a suggestion beside it; the same test id is what the retry has to
    // bring.
    expect(screen.queryByTestId('suggestion.provider.0')).toBeNull();
    fireEvent.press(within(failure).getByRole('button', { name: 'Tentar novamente: prestadores' }));
    expect(await screen.findByTestId('suggestion.provider.0')).toHaveTextContent(/pau/i);
    expect(screen.queryByTestId('fast_search.providers_failure')).toBeNull();
  });

  it('offers the specialties again in their sheet when their list failed', async () => {
    sandbox.state.answerStatusNext('medical-guides/specialities', 500, 3);
    await renderWithApp({ routes, initialRoute: 'search_detailed_page' });
    fireEvent.press(await screen.findByRole('button', { name: 'Digite aqui o que você procura' }));
    fireEvent.press(await screen.findByTestId('guide_toolbar.specialties'));
    const failure = await screen.findByTestId('specialty_sheet.failure');
    // Drops whatever is left of the three queued failures, so the retry succeeds however many were
    // used by then. Setting the length empties the sandbox's own array in place.
    sandbox.state.answerStatuses.length = 0;
    fireEvent.press(within(failure).getByRole('button', { name: 'Tentar novamente' }));
    const sheet = await screen.findByTestId('specialty_sheet');
    expect(await within(sheet).findByText('Cardiologia')).toBeTruthy();
    expect(screen.queryByTestId('specialty_sheet.failure')).toBeNull();
  });
});

describe('the results page', () => {
  it('shows the first page of cards of the criteria, by name without a position', async () => {
    await renderWithApp({
      routes,
      initialRoute: 'results_page',
      initialArguments: { state: 'SC', city: 'Blumenau', specialty: 'Dermatologia' },
    });
    const first = await screen.findByTestId('provider_card.0', {}, { timeout: 10_000 });
    // Picks the name out of each card as the text made only of capitals and spaces, leaving out
    // the one that starts with EXIBIR. "Blumenau - SC" does not match, because of its small
    // letters and hyphen. The id pattern ends after the digits, so ids such as
    // `provider_card.0.favorite` are not counted as cards.
    const names = screen
      .getAllByTestId(/^provider_card\.\d+$/)
      .map((card) => within(card).getByText(/^(?!EXIBIR)[A-ZÀ-Ú ]+$/).props.children as string);
    // One page holds ten cards; a second page loaded too early would raise the count.
    expect(names.length).toBe(10);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself. localeCompare puts accented capitals beside their plain letters, where a comparison
    // by character code would put them after Z.
    expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);
    expect(first).toHaveTextContent(/Blumenau - SC/);
    expect(first).toHaveTextContent(/Dermatologia/);
    // A visitor has no hearts on the cards.
    expect(screen.queryByTestId('provider_card.0.favorite')).toBeNull();
  });

  it.each([
    ['with a position', { latitude: -26.9, longitude: -49.07 }],
    ['without a fix', new Error('no fix')],
  ])(
    'a failed first page (%s) is a failure, not asked again, and trying again lists the cards',
    async (_, position) => {
      // Replaces the position set before each case, so both ways of ordering the first page go
      // through the same failure.
      testPlatform().knobs.devicePosition = position;
      // Shared with the handler below: false for the first request, true from then on.
      let failed = false;
      server.use(
        http.get(`${TEST_SERVICE_URL}medical-guides/v2/detailed-search`, () => {
          // Returning undefined lets msw pass the request on to the next matching handler, the
          // sandbox, which logs it. So the first request gets the 500 and stays out of the log,
          // while an automatic second one would show up there.
          if (failed) return undefined;
          failed = true;
          return HttpResponse.json({ error_code: 'UNEXPECTED_ERROR' }, { status: 500 });
        }),
      );
      await renderWithApp({
        routes,
        initialRoute: 'results_page',
        initialArguments: { state: 'SC', city: 'Blumenau', specialty: 'Dermatologia' },
      });
      const searches = () => guideRequests().filter((r) => r.path.endsWith('/detailed-search'));
      expect(await screen.findByTestId('results_page.failure')).toBeTruthy();
      // The failed page reached no server: none was asked behind the failure.
      expect(searches()).toHaveLength(0);
      // From here on the override steps aside, so the retry is answered with real cards.
      fireEvent.press(screen.getByTestId('results_page.failure.retry'));
      expect(await screen.findByTestId('provider_card.0', {}, { timeout: 10_000 })).toBeTruthy();
      expect(screen.queryByTestId('results_page.failure')).toBeNull();
    },
  );

  it('"Ver resultados" of the sort sheet loads the next page under the full-page loader', async () => {
    await renderWithApp({
      routes,
      initialRoute: 'results_page',
      initialArguments: { state: 'SC' },
    });
    await screen.findByTestId('provider_card.0', {}, { timeout: 10_000 });
    const searches = () => guideRequests().filter((r) => r.path.endsWith('/detailed-search'));
    // Exactly one request before sorting: it fixes the starting point for the page numbers
    // compared at the end.
    expect(searches().map((r) => r.query.page)).toEqual(['1']);
    fireEvent.press(screen.getByTestId('guide_toolbar.ordering'));
    fireEvent.press(await screen.findByTestId('sort_sheet.name'));
    fireEvent.press(screen.getByTestId('sort_sheet.apply'));
    // The loader has to be seen first; waiting straight away for its absence would pass before the
    // loading had begun.
    expect(await screen.findByTestId('page.loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('page.loading')).toBeNull());
    // Applying the order asks for page 2 and does not read page 1 again, so the log goes from
    // ['1'] to ['1', '2'].
    expect(searches().map((r) => r.query.page)).toEqual(['1', '2']);
    expect(screen.getByTestId('provider_card.0')).toBeTruthy();
  });

  it('opened with nothing below it, its back arrow opens home', async () => {
    const app = await renderWithApp({
      routes,
      initialRoute: 'results_page',
      initialArguments: { state: 'SC' },
    });
    await screen.findByTestId('provider_card.0', {}, { timeout: 10_000 });
    fireEvent.press(within(screen.getByTestId('results_page')).getByTestId('top_bar.back.button'));
    // "home" lies outside these rows: the placeholder of the names outside the table opens.
    expect(await screen.findByTestId(FALLBACK_PAGE_TEST_ID)).toBeTruthy();
    // The results stay below the page that opened: one route at the start plus one pushed makes
    // two. Replacing the results would give one.
    expect(app.stackSize()).toBe(2);
  });
});

describe('the details page', () => {
  // The `!` relies on the seeds holding such a provider; without one, the next lines throw while
  // the tests are being collected.
  const provider = guideProviders().find((p) => p.providerType === 2 && p.state === 'SC')!;
  // Only the code and the name are given, so the address, plans and position checked below must
  // come from what the page loads.
  const item = readProviderRecord({
    providerCode: provider.providerCode,
    providerName: provider.providerName,
  });

  it('fills its bottom slot with the installed banner, which may hold the page', async () => {
    let seen: ProviderRatingSlotProps | null = null;
    // The banner draws nothing and only keeps its latest props, through which the case then acts
    // as the banner would.
    installProviderRatingBanner((props) => {
      seen = props;
      return null;
    });
    try {
      await renderWithApp({
        routes,
        initialRoute: 'detail_provider_medical_guide_page',
        initialArguments: { providerItem: item },
      });
      await screen.findByTestId('provider_details.header', {}, { timeout: 10_000 });
      // The assignment happens inside a callback, which TypeScript does not follow: it still takes
      // `seen` for null here, and the cast restores the type.
      const props = seen as ProviderRatingSlotProps | null;
      // `crm` may be empty but may hold only digits: "" and "123" match, "CRM 123" does not.
      expect(props?.professional).toEqual({
        name: provider.providerName,
        crm: expect.stringMatching(/^\d*$/),
      });
      // The banner can take the whole page over: the header must go while it reports loading and
      // come back when it stops.
      act(() => props?.setLoading(true));
      expect(screen.queryByTestId('provider_details.header')).toBeNull();
      act(() => props?.setLoading(false));
      expect(await screen.findByTestId('provider_details.header')).toBeTruthy();
    } finally {
      // The installed banner outlives the render, so it is removed even after a failure; otherwise
      // later cases would draw it too.
      installProviderRatingBanner(null);
    }
  });

  it('shows the provider, its address and plans, and asks the map for directions', async () => {
    await renderWithApp({
      routes,
      initialRoute: 'detail_provider_medical_guide_page',
      initialArguments: { providerItem: item },
    });
    const header = await screen.findByTestId('provider_details.header', {}, { timeout: 10_000 });
    expect(header).toHaveTextContent(new RegExp(provider.providerName));
    // `[^-]` asks for something other than a dash right after the separator: "Rua A, 10 - Centro"
    // goes on matching, while "Rua A, 10 - - Blumenau/SC", with an empty part between the dashes,
    // does not.
    expect(screen.getByTestId('provider_details.addresses')).toHaveTextContent(
      new RegExp(`${provider.street}, ${provider.number} - [^-].*${provider.city.name}/SC`),
    );
    expect(await screen.findByTestId('served_plan.0')).toHaveTextContent(/Plano Brenza 1/);
    fireEvent.press(screen.getByText('Veja no mapa'));
    // The press may reach the map later, so the last entry is read again until it matches. Fields
    // other than the two coordinates are not compared.
    await waitFor(() =>
      expect(testPlatform().knobs.mapDirections.at(-1)).toMatchObject({
        latitude: provider.latitude,
        longitude: provider.longitude,
      }),
    );
  });

  it.each([
    ['a visitor', false],
    ['a member', true],
  ])('gives %s the favourite heart only with a session', async (_who, member) => {
    // The session has to exist before the page is rendered, since the page is opened only once in
    // this case.
    if (member) await signInSandboxMember('529.982.247-25');
    await renderWithApp({
      routes,
      initialRoute: 'detail_provider_medical_guide_page',
      initialArguments: { providerItem: item },
    });
    await screen.findByTestId('provider_details.header', {}, { timeout: 10_000 });
    expect(screen.getByTestId('provider_details.help')).toBeTruthy();
    // One comparison serves both rows: the heart's presence must equal `member`, so it fails both
    // when the heart is missing for a member and when it shows for a visitor.
    expect(screen.queryByTestId('provider_details.favorite') !== null).toBe(member);
  });

  it.each([
    ['the favourites fail', 'favorites'],
    ['the detail fails', 'detail'],
  ])('offers no heart until the favourites are read, when %s', async (_case, failing) => {
    await signInSandboxMember('529.982.247-25');
    const path =
      failing === 'favorites'
        ? `${TEST_SERVICE_URL}medical-guides/favorites/provider`
        : `${TEST_SERVICE_URL}medical-guides/v2/provider/detail`;
    // With `once` the override answers a single request; the retry then falls through to the
    // sandbox and succeeds.
    server.use(
      http.get(path, () => HttpResponse.json({ error_code: 'INTERNAL' }, { status: 500 }), {
        once: true,
      }),
    );
    await renderWithApp({
      routes,
      initialRoute: 'detail_provider_medical_guide_page',
      initialArguments: { providerItem: item },
    });
    // The two failures offer different buttons: failed favourites have their own message with a
    // named retry beside the provider, while a failed detail has the general one.
    const retry =
      failing === 'favorites'
        ? within(
            await screen.findByTestId(
              'provider_details.favorites_failure',
              {},
              { timeout: 10_000 },
            ),
          ).getByRole('button', { name: 'Tentar novamente: favoritos' })
        : await screen.findByText('Tentar novamente', {}, { timeout: 10_000 });
    // Checked once the failure is on screen, so the missing heart is not just a page that is still
    // loading.
    expect(screen.queryByTestId('provider_details.favorite')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByTestId('provider_details.favorite')).toBeTruthy();
    expect(screen.queryByTestId('provider_details.favorites_failure')).toBeNull();
  });

  it('"Tentar novamente" after a failed load shows the provider once the detail comes', async () => {
    // The first detail request gets the 500; the next one, made by the retry, reaches the sandbox.
    server.use(
      http.get(
        `${TEST_SERVICE_URL}medical-guides/v2/provider/detail`,
        () => HttpResponse.json({ error_code: 'INTERNAL', message: 'Falha.' }, { status: 500 }),
        { once: true },
      ),
    );
    await renderWithApp({
      routes,
      initialRoute: 'detail_provider_medical_guide_page',
      initialArguments: { providerItem: item },
    });
    fireEvent.press(await screen.findByText('Tentar novamente', {}, { timeout: 10_000 }));
    const header = await screen.findByTestId('provider_details.header', {}, { timeout: 10_000 });
    expect(header).toHaveTextContent(new RegExp(provider.providerName));
    // The error view must be gone, not merely joined by the provider's header.
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it.each([
    ['while the detail loads', 'loading'],
    ['on the error view', 'error'],
    ['under the provider', 'loaded'],
  ])('keeps the rating banner pinned at the bottom %s', async (_when, state) => {
    // Starts as a function that does nothing, so the calls below are valid to the compiler. The
    // Promise runs its executor at once, so the next line already puts the real resolver in its
    // place.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    if (state !== 'loaded') {
      // There is no `once` here: each detail request fails while the handler stands. The loaded
      // case skips it and gets the sandbox's answer.
      server.use(
        http.get(`${TEST_SERVICE_URL}medical-guides/v2/provider/detail`, async () => {
          // Only the loading case waits, which keeps its page loading until `release` is called;
          // the error case gets its 500 straight away.
          if (state === 'loading') await held;
          return HttpResponse.json({ error_code: 'INTERNAL', message: 'Falha.' }, { status: 500 });
        }),
      );
    }
    installProviderRatingBanner(() => <View testID="stand_in_banner" />);
    try {
      await renderWithApp({
        routes,
        initialRoute: 'detail_provider_medical_guide_page',
        initialArguments: { providerItem: item },
      });
      // The loading case waits for neither view, so the banner is looked for while the answer is
      // still held.
      if (state === 'error') await screen.findByText('Tentar novamente', {}, { timeout: 10_000 });
      if (state === 'loaded') {
        await screen.findByTestId('provider_details.header', {}, { timeout: 10_000 });
      }
      const banner = await screen.findByTestId('stand_in_banner');
      // Pinned: no scroll view holds it.
      for (let node = banner.parent; node !== null; node = node.parent) {
        // The loop climbs from the banner to the root. A scroll view anywhere above it would mean
        // that the banner scrolls away with the content.
        expect(node.type).not.toBe('RCTScrollView');
      }
      if (state === 'loading') {
        // The held answer comes in before the page goes.
        release();
        await screen.findByText('Tentar novamente', {}, { timeout: 10_000 });
      }
    } finally {
      // Frees a held answer when an expectation failed before the call above. Resolving a promise
      // a second time does nothing, so the usual path may call it twice.
      release();
      installProviderRatingBanner(null);
    }
  });
});
