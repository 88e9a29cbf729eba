/*
 * Drives the professional search against the sandbox services, with the page mounted on a route of
 * its own. One route starts with a specialty and so goes straight to results; the other starts
 * empty, for suggestions and the view without results. Voice input goes through a fake recognizer,
 * and failures come from request handlers put in front of the sandbox's answers. Results arrive
 * over several requests, so the tests wait for the first card, with a longer timeout, before they
 * read the list.
 */
import { createElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SANDBOX_CPFS } from '@sandbox/state';
import { beneficiaryToListItem } from '@/core/models/Beneficiary';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import {
  installSpeechRecognition,
  type SpeechRecognitionService,
} from '@/core/platform/speechRecognition';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { renderWithApp } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { ProfessionalSearchView, VOICE_STOP_MILLIS } from './ProfessionalSearchView';

const beneficiary = beneficiaryToListItem({
  cpf: SANDBOX_CPFS.demoMember,
  name: 'Demo',
  wallet: '0064100012345678',
  isAccountHolder: true,
  dateOfBirth: '01/01/1980',
});

const searchRoute: RouteEntry = {
  name: 'find_specialties_page',
  built: 'atOnce',
  argumentsMayBeAbsent: true,
  // The page is created with a fixed specialty, whatever the route arguments, so each opening runs
  // the same search.
  page: () =>
    createElement(ProfessionalSearchView, {
      customer: beneficiary,
      guide: null,
      speciality: 'Cardiologia',
      onClose: () => undefined,
    }),
};

/** A recognizer the test speaks through; it keeps every session it opened. */
function fakeRecognizer() {
  // The sessions stay in the order they were opened, and `stop` marks the very object in this
  // list, so a test can see which ones are still running.
  const sessions: { onWords: (words: string) => void; stopped: boolean }[] = [];
  const service: SpeechRecognitionService = {
    isAvailable: async () => true,
    listen({ onWords }) {
      // Keeping `onWords` lets a test deliver words whenever it likes, even long after the
      // microphone was pressed.
      const session = { onWords, stopped: false };
      sessions.push(session);
      return { stop: () => void (session.stopped = true) };
    },
  };
  return { service, sessions };
}

beforeEach(async () => {
  await signInSandboxMember(SANDBOX_CPFS.demoMember);
});
afterEach(() => {
  // Puts back a recognizer that reports itself unavailable, so the fake of one test does not serve
  // the next.
  installSpeechRecognition({ isAvailable: async () => false, listen: () => ({ stop() {} }) });
});

async function openWithCardiology() {
  const app = await renderWithApp({ routes: [searchRoute], initialRoute: 'find_specialties_page' });
  await screen.findByTestId('professional_card.0', {}, { timeout: 10_000 });
  // The orthopaedist is absent from the cardiology results. That gives the voice test its starting
  // point: if he shows up later, a new search has run.
  expect(screen.queryByText(/HUGO PRADO/i)).toBeNull();
  return app;
}

describe('the voice input of the professional search', () => {
  it('searches the words that arrive while the results show', async () => {
    const speech = fakeRecognizer();
    installSpeechRecognition(speech.service);
    await openWithCardiology();
    fireEvent.press(screen.getByTestId('professional_search.microphone'));
    // Availability is answered by a promise, so the session opens some time after the press and
    // has to be awaited.
    await waitFor(() => expect(speech.sessions).toHaveLength(1));
    // The words come from outside React's own events, hence the `act` around the state change they
    // cause.
    act(() => speech.sessions[0]!.onWords('Ortopedia'));
    expect(await screen.findByText(/HUGO PRADO/i, {}, { timeout: 10_000 })).toBeTruthy();
    // The cardiologist's absence shows that the spoken search replaced the old results and did not
    // add to them.
    expect(screen.queryByText(/ANA SOUZA/i)).toBeNull();
  });

  it('keeps one session and stops it when the page goes', async () => {
    const speech = fakeRecognizer();
    installSpeechRecognition(speech.service);
    const app = await openWithCardiology();
    fireEvent.press(screen.getByTestId('professional_search.microphone'));
    fireEvent.press(screen.getByTestId('professional_search.microphone'));
    await waitFor(() => expect(speech.sessions).toHaveLength(2));
    // The second press opens a new session and stops the first, so two recognizers do not feed the
    // same field.
    expect(speech.sessions.map((s) => s.stopped)).toEqual([true, false]);
    app.unmount();
    expect(speech.sessions[1]!.stopped).toBe(true);
  });
});

describe('the sort sheet of the professional search', () => {
  // The page stays hidden from readers while the sheet is over it.
  const cardNames = () =>
    screen
      .getAllByTestId(/^professional_card\.\d+\.button$/, { includeHiddenElements: true })
      .map((card) => String(card.props.accessibilityLabel));
  // Reads the state given to screen readers: true or false for a radio, undefined if the element
  // declares none.
  const selectedOf = (testID: string): unknown =>
    screen.getByTestId(testID).props.accessibilityState?.checked;

  it('marks "Z..A" at once and reorders only with "Ver Resultados"', async () => {
    await openWithCardiology();
    const before = cardNames();
    expect(before.length).toBeGreaterThan(1);
    // Guards the test itself. With a single card, or a list already in Z..A order, the final
    // comparison would pass without any sorting. The spread makes a copy, since `sort` and
    // `reverse` change an array in place and `before` is needed again.
    expect(before).not.toEqual([...before].sort().reverse());
    fireEvent.press(screen.getByTestId('toolbar.sort'));
    expect(await screen.findByTestId('sort_sheet')).toBeTruthy();
    expect(selectedOf('sort_sheet.ascending')).toBe(true);
    expect(selectedOf('sort_sheet.descending')).toBe(false);

    fireEvent.press(screen.getByTestId('sort_sheet.descending'));
    expect(selectedOf('sort_sheet.descending')).toBe(true);
    expect(selectedOf('sort_sheet.ascending')).toBe(false);
    // The mark has moved but the list behind the sheet has not: the choice stays a draft until it
    // is applied.
    expect(cardNames()).toEqual(before);

    fireEvent.press(screen.getByTestId('sort_sheet.apply'));
    await waitFor(() => expect(screen.queryByTestId('sort_sheet')).toBeNull());
    // The expected order comes from the names read at the start, so the test does not depend on
    // which professionals the sandbox holds.
    await waitFor(() => expect(cardNames()).toEqual([...before].sort().reverse()));
  });
});

describe('the sheets of the professional search', () => {
  type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
  const insideScroller = (node: ReactTestInstance, sheet: ReactTestInstance) => {
    // Climbs from the node towards the sheet and stops there, so a scroll view around the sheet
    // itself, such as the results list, does not count.
    for (let at: ReactTestInstance | null = node.parent; at && at !== sheet; at = at.parent)
      if (at.type === 'RCTScrollView') return true;
    return false;
  };

  // Each sheet stands at the foot of the screen, grows with its text up to the host's bound
  // with its body scrolling under a title that stays, and closes without applying anything.
  it.each([
    ['toolbar.filter', 'filter_sheet', 'FILTROS ', 'Campo Sereno'],
    ['toolbar.sort', 'sort_sheet', 'Ordenar por', 'Z..A'],
    ['toolbar.period', 'period_sheet', 'Selecione o período', 'Próximos 365 dias'],
  ])('%s opens a sheet whose body scrolls and that closes', async (chip, id, title, row) => {
    await openWithCardiology();
    // The pattern ends right after the number, which leaves out the `.button` inside each card and
    // counts each card once.
    const before = screen.getAllByTestId(/^professional_card\.\d+$/).length;
    fireEvent.press(screen.getByTestId(chip));
    const sheet = await screen.findByTestId(id);
    const host = screen.getByTestId('dialog.sheet');
    expect(within(host).getByTestId(id)).toBe(sheet);
    const style = StyleSheet.flatten(sheet.props.style);
    // With no fixed height the sheet follows its content, and `flexShrink` 1 lets it give way when
    // that content is taller than the host allows.
    expect(style.height).toBeUndefined();
    expect(style.flexShrink).toBe(1);
    // The two checks belong together: the title outside the scroller stays in view, while a row
    // inside it can be scrolled to.
    expect(insideScroller(within(sheet).getByRole('header', { name: title }), sheet)).toBe(false);
    expect(insideScroller(within(sheet).getByText(row), sheet)).toBe(true);

    fireEvent.press(within(sheet).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByTestId(id)).toBeNull());
    // An unchanged count shows that closing with "Fechar" did not narrow or widen the results.
    expect(screen.getAllByTestId(/^professional_card\.\d+$/)).toHaveLength(before);
  });

  it('the period sheet opens on the period in force, checked, and follows the chosen one', async () => {
    await openWithCardiology();
    const checked = () =>
      screen
        .getAllByRole('radio')
        .filter((row) => row.props.accessibilityState?.checked === true)
        .map((row) => String(row.props.accessibilityLabel));
    fireEvent.press(screen.getByTestId('toolbar.period'));
    await screen.findByTestId('period_sheet');
    expect(screen.getAllByRole('radio')).toHaveLength(7);
    // Exactly one row is checked, and it is the period the search already uses before anyone has
    // chosen one.
    expect(checked()).toEqual(['Próximos 45 dias']);

    fireEvent.press(screen.getByTestId('period_sheet.90'));
    await waitFor(() => expect(screen.queryByTestId('period_sheet')).toBeNull());
    // The chip's new label shows that the choice reached the page. The next wait is for cards,
    // because a new period brings a new search.
    expect(await screen.findByText('90 Dias', {}, { timeout: 10_000 })).toBeTruthy();
    await screen.findByTestId('professional_card.0', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByTestId('toolbar.period'));
    await screen.findByTestId('period_sheet');
    // The sheet is mounted afresh here, so the mark has to come from the period the page holds and
    // not from the sheet's earlier state.
    expect(checked()).toEqual(['Próximos 90 dias']);
  });
});

describe('the professional chosen in the results', () => {
  it('heads its free hours with the stethoscope, the place, the name and the specialty', async () => {
    const { schedulingRoutes } = await import('../routes');
    // The module's own entry for this page is left out, so the name resolves to the test's route
    // with its fixed specialty while the rest of the journey uses the real pages.
    await renderWithApp({
      routes: [searchRoute, ...schedulingRoutes.filter((row) => row.name !== searchRoute.name)],
      initialRoute: 'find_specialties_page',
    });
    const card = await screen.findByTestId('professional_card.0.button', {}, { timeout: 10_000 });
    // The card is named "CRM n, Name, Specialty", as it reads.
    const name = String(card.props.accessibilityLabel)
      .split(', ')
      .find((part) => !part.startsWith('CRM '));
    // Fails early if the label has no such part. For "CRM 123, Ana Souza, Cardiologia" the name is
    // "Ana Souza". Allowing just letters and spaces also means the name can go into the regular
    // expression below without escaping.
    expect(name).toMatch(/^[\p{L} ]+$/u);
    fireEvent.press(card);
    const summary = await screen.findByTestId('professional_info.summary', {}, { timeout: 10_000 });
    expect(within(summary).getByTestId('professional_info.summary.icon')).toBeTruthy();
    // The card writes the name in title case; the page as the search answered it.
    expect(within(summary).getByTestId('professional_info.summary.name')).toHaveTextContent(
      new RegExp(`^${name}`, 'i'),
    );
    // Last in the summary comes the specialty, which ties the opened page to the search that led
    // to it.
    expect(within(summary).getByTestId('professional_info.summary.last_line')).toHaveTextContent(
      'Cardiologia',
    );
  });
});

const freeSearchRoute: RouteEntry = {
  ...searchRoute,
  // Everything but the page is taken from the other route. An empty specialty leaves the search
  // idle until the user types or submits.
  page: () =>
    createElement(ProfessionalSearchView, {
      customer: beneficiary,
      guide: null,
      speciality: '',
      onClose: () => undefined,
    }),
};

describe('places that could not be read', () => {
  it('say so over the partial list, and "Tentar novamente" lists everyone', async () => {
    // The second batch of Cardiologia (its last two places) fails once.
    let failed = false;
    // A handler added with `server.use` is asked before the standing ones, and returning undefined
    // passes the request on to them. That lets this one fail a single request and leave the others
    // to the sandbox.
    server.use(
      http.post(`${TEST_SERVICE_URL}scheduling/v2/local-time-attendance`, async ({ request }) => {
        // A request body can be read once, so a clone is read here and the original stays whole
        // for the handler that answers after this one.
        const body = (await request.clone().json()) as { paths: string[] };
        // A batch of five or more places passes, so the first, shorter batch is the one that
        // fails. For seven places in batches of five, that is the request with the last two. Once
        // `failed` is set, the retry passes too.
        if (failed || body.paths.length >= 5) return undefined;
        failed = true;
        return HttpResponse.json({ message: 'falhou' }, { status: 500 });
      }),
    );
    await renderWithApp({ routes: [searchRoute], initialRoute: 'find_specialties_page' });
    const partial = await screen.findByTestId(
      'professional_search.partial',
      {},
      { timeout: 10_000 },
    );
    // Counted while the partial notice is showing. The test needs just "more than before" after
    // the retry, not a fixed number of professionals.
    const shown = screen.getAllByTestId(/^professional_card\.\d+$/).length;
    fireEvent.press(within(partial).getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(
      () => expect(screen.getAllByTestId(/^professional_card\.\d+$/).length).toBeGreaterThan(shown),
      { timeout: 10_000 },
    );
    // The notice has to go once the missing places have been read, or the full list would still be
    // called partial.
    expect(screen.queryByTestId('professional_search.partial')).toBeNull();
  });
});

describe('a search that could not be read', () => {
  // A record of the wrong shape, an HTML page with a 200, or every place failing: never "no
  // results", and "Tentar novamente" searches again.
  it.each([
    ['a record of the wrong type', () => HttpResponse.json([{ resourceName: 42 }])],
    [
      'a gateway’s page with a 200',
      () =>
        new HttpResponse('<html><body>Em manutenção</body></html>', {
          status: 200,
          headers: { 'Content-Type': 'text/html' },
        }),
    ],
    ['every place failing', () => HttpResponse.json({ message: 'falhou' }, { status: 500 })],
  ])('answered %s, says so, and "Tentar novamente" lists the professionals', async (_, answer) => {
    // The handler reads this switch at each request, so the same handler fails the first search
    // and lets the retry through to the sandbox.
    let failing = true;
    server.use(
      http.post(`${TEST_SERVICE_URL}scheduling/v2/local-time-attendance`, () =>
        failing ? answer() : undefined,
      ),
    );
    await renderWithApp({ routes: [searchRoute], initialRoute: 'find_specialties_page' });
    const failure = await screen.findByTestId(
      'professional_search.failure',
      {},
      { timeout: 10_000 },
    );
    // A failed read and an empty result are different answers: the user must not be told that
    // nobody was found when the search could not be read.
    expect(screen.queryByTestId('professional_search.no_results')).toBeNull();
    // Switched before the press, since the retry sends its requests straight away.
    failing = false;
    fireEvent.press(within(failure).getByRole('button', { name: 'Tentar novamente: agendas' }));
    expect(await screen.findByTestId('professional_card.0', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('professional_search.failure')).toBeNull();
  });
});

describe('the views of the professional search', () => {
  it('no results: "Fazer nova busca" brings back an empty search with its suggestions', async () => {
    await renderWithApp({ routes: [freeSearchRoute], initialRoute: 'find_specialties_page' });
    const field = await screen.findByTestId('professional_search.frame.field');
    // Submitting with nothing typed and no specialty leads to the view without results, so no
    // special sandbox data is needed.
    fireEvent(field, 'submitEditing');
    expect(await screen.findByTestId('professional_search.no_results')).toBeTruthy();
    fireEvent.press(screen.getByText('Fazer nova busca'));
    expect(await screen.findByTestId('professional_search.suggestions')).toBeTruthy();
    expect(screen.queryByTestId('professional_search.no_results')).toBeNull();
    // The old text must not stay in the field, or the suggestions would be narrowed by a search
    // the user has just given up.
    expect(field.props.value).toBe('');
  });

  // With large text on a small phone its texts and "Fazer nova busca" outgrew the screen and
  // were cut: the view scrolls, and its content grows to hold them.
  it('without results scrolls, its content at least the view high', async () => {
    await renderWithApp({ routes: [freeSearchRoute], initialRoute: 'find_specialties_page' });
    fireEvent(await screen.findByTestId('professional_search.frame.field'), 'submitEditing');
    const view = await screen.findByTestId('professional_search.no_results');
    expect(view.type).toBe('RCTScrollView');
    // `flexGrow` 1 makes short content fill the view, while the missing height lets long content
    // grow past it and scroll.
    expect(StyleSheet.flatten(view.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
    expect(StyleSheet.flatten(view.props.contentContainerStyle).height).toBeUndefined();
  });

  it('the toolbar is one line that scrolls sideways, so its chips stay inside the screen', async () => {
    await openWithCardiology();
    const toolbar = screen.getByTestId('toolbar');
    expect(toolbar.type).toBe('RCTScrollView');
    expect(toolbar.props.horizontal).toBe(true);
    // Looking inside the toolbar, not the whole screen, proves that each chip is part of the row
    // that scrolls.
    for (const chip of ['toolbar.filter', 'toolbar.sort', 'toolbar.period'])
      expect(within(toolbar).getByTestId(chip)).toBeTruthy();
  });

  it('the results end by pointing to the provider guide', async () => {
    await openWithCardiology();
    // The text carries its own line break and the space after it, so the match depends on both.
    expect(
      screen.getByText('Utilize o nosso Guia Médico para ter acesso a\n mais opções de contato!'),
    ).toBeTruthy();
    expect(screen.getByText('Acessar Guia Médico')).toBeTruthy();
  });

  it('the suggestions scroll, so a long list keeps "Ver todos" within reach', async () => {
    await renderWithApp({ routes: [freeSearchRoute], initialRoute: 'find_specialties_page' });
    const field = await screen.findByTestId('professional_search.frame.field');
    fireEvent.changeText(field, 'a');
    const list = await screen.findByTestId('professional_search.suggestions');
    expect(list.type).toBe('RCTScrollView');
    // The row that lists everything sits inside the scroller, so it can be reached however many
    // suggestions come before it.
    expect(within(list).getByTestId('suggestion.all')).toBeTruthy();
  });

  it('wraps the all-results row so that the typed text at its end shows', async () => {
    await renderWithApp({ routes: [freeSearchRoute], initialRoute: 'find_specialties_page' });
    // The row repeats the typed text at its end, which is the part that would be cut first if it
    // had to fit on one line.
    fireEvent.changeText(await screen.findByTestId('professional_search.frame.field'), 'pediatria');
    const row = await screen.findByTestId('suggestion.all');
    expect(
      within(row).getByText('Ver todos os resultados para pediatria').props.numberOfLines,
    ).toBe(3);
  });

  it('shows the typed text of the all-results row in bold', async () => {
    await renderWithApp({ routes: [freeSearchRoute], initialRoute: 'find_specialties_page' });
    fireEvent.changeText(await screen.findByTestId('professional_search.frame.field'), 'pediatria');
    const row = await screen.findByTestId('suggestion.all');
    // The typed text is a nested element with a style of its own, while the full sentence matches
    // the outer one. Checking both shows that the bold covers just the typed part.
    expect(within(row).getByText('pediatria')).toHaveStyle({ fontWeight: '700' });
    expect(within(row).getByText('Ver todos os resultados para pediatria')).not.toHaveStyle({
      fontWeight: '700',
    });
  });

  it('the microphone shows the listening animation while it listens', async () => {
    const speech = fakeRecognizer();
    installSpeechRecognition(speech.service);
    // The timers are faked before the page opens, so the one that ends the listening is created on
    // the fake clock. The three functions left real keep promises and queued work moving, which
    // the awaited queries rely on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderWithApp({ routes: [freeSearchRoute], initialRoute: 'find_specialties_page' });
      fireEvent.press(await screen.findByTestId('professional_search.microphone'));
      expect(await screen.findByTestId('professional_search.listening')).toBeTruthy();
      // Uses the view's own exported limit, so the test still holds if the duration changes and
      // does not have to wait it out.
      act(() => jest.advanceTimersByTime(VOICE_STOP_MILLIS));
      expect(screen.queryByTestId('professional_search.listening')).toBeNull();
    } finally {
      // Runs even when a check fails, because later waits would hang on a clock that nobody moves.
      jest.useRealTimers();
    }
  });
});
