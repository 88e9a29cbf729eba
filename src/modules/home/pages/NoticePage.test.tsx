/*
 * Opens the notice page over a plain bottom page and checks the texts it draws, the buttons it
 * offers and where they lead. Most cases go through one helper, so a stack of two pages means the
 * notice is still open and a stack of one means it has closed. The step resolver is global state:
 * it is installed before each test, because the buttons that continue a flow take the next route
 * name from it, and removed afterwards. Cases that need a contact address change the configuration
 * before opening, since the page builds its contents once, on mount. A few cases check the
 * contents function directly, without drawing anything.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appConfig, setAppConfigForTesting } from '@/core/config/config';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { homeRoutes } from '../routes';
import {
  FLOW_NOTICE_STEPS,
  NOTICE_KEYS,
  LIBRAS_UNAVAILABLE,
  REFUND_MANUAL_UNAVAILABLE,
  noticeContentsFor,
} from '../notices/noticeContents';
import { INACTIVE_ACTIVE_CARD_NOTICE, INACTIVE_CARD_NOTICE } from './NoticePage';

/**
 * The two added routes are empty views. `below_page` gives the notice something to close onto, and
 * `enter_cpf` lets the login case check the route name without drawing the real CPF page.
 */
const routes: RouteEntry[] = [
  ...homeRoutes,
  {
    name: 'below_page',
    built: 'atOnce',
    page: () => createElement(View, { testID: 'below.page' }),
  },
  {
    name: 'enter_cpf',
    built: 'atOnce',
    page: () => createElement(View, { testID: 'enter_cpf.stub' }),
  },
];

/** The sequences the notice steps below belong to: the step after a notice is a plain page. */
const FLOW_NOTICES: Record<string, number[]> = {
  AUTOMATIC_DEBIT: [3],
  CHANGE_AUTOMATIC_DEBIT: [3],
  CANCEL_PLAN: [2, 3],
  CONTINUE_AS_EXONERATED: [1],
  OMBUDSMAN: [1],
  PORTABILITY: [2],
  REANALYZE: [1],
  REQUEST_CARD_COPY: [1],
  REQUEST_REFUND: [1],
  SELF_SERVICE: [1],
};
/**
 * Answers null for a type missing from the table or an index outside 1 to 20. Otherwise the table
 * decides: CANCEL_PLAN at 3 gives `notice_page`, while CANCEL_PLAN at 4 gives `step_4_page`.
 */
const stepRoute = (type: string, index: number): string | null => {
  const notices = FLOW_NOTICES[type];
  if (notices === undefined || index < 1 || index > 20) return null;
  return notices.includes(index) ? 'notice_page' : `step_${index}_page`;
};

/**
 * The push runs inside `act` so that the new page's updates are applied before a test queries the
 * screen. The returned app lets a test read the stack size and the current route.
 */
async function openNotice(args: Record<string, unknown>) {
  const app = await renderWithApp({ routes, initialRoute: 'below_page' });
  await act(async () => appNavigator.pushNamed('notice_page', args));
  return app;
}

beforeEach(() => setServiceStepRouteResolver(stepRoute));
// Both resets keep tests apart: the resolver would outlive this table, and a `pushNamed` spy left
// in place would carry its calls into the next test's counts.
afterEach(() => {
  setServiceStepRouteResolver(null);
  jest.restoreAllMocks();
});

describe('NoticePage', () => {
  // The rows come from the contents module itself, so a key or flow step added to those lists is
  // covered here without touching the test.
  it.each([...NOTICE_KEYS, ...FLOW_NOTICE_STEPS])(
    '%s (page %d) shows its text and every one of its buttons',
    async (serviceType, pageIndex) => {
      const data = noticeContentsFor(undefined, undefined, pageIndex, serviceType);
      // Checked before drawing, because the loop over the buttons below would pass without testing
      // anything if the list were empty.
      expect(data.buttons?.length ?? 0).toBeGreaterThan(0);
      expect(data.text ?? '').not.toBe('');
      await openNotice({ serviceType, pageIndex });
      for (const button of data.buttons ?? []) {
        expect(screen.getByText(button.label)).toBeTruthy();
      }
      expect(screen.getByTestId('notice_page.box.body')).not.toHaveTextContent('');
    },
  );

  it.each([
    ['NOTICE_INACTIVE_CARD', INACTIVE_CARD_NOTICE],
    ['NOTICE_INACTIVE_ACTIVE_CARD', INACTIVE_ACTIVE_CARD_NOTICE],
  ])('%s runs the callback on "Continuar" and stays open', async (serviceType, text) => {
    const callback = jest.fn();
    const app = await openNotice({ serviceType, pageIndex: 0, callback });
    // Looks for the paragraph after the first blank line; `exact: false` lets it match as a part
    // of the body, which holds the other paragraphs too.
    expect(screen.getByTestId('notice_page.box.body')).toHaveTextContent(
      text.split('\n\n')[1] ?? '',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('notice_page.continue.button'));
    expect(callback).toHaveBeenCalledTimes(1);
    // Still two pages: running the callback must not pop the notice, as the caller decides what
    // follows.
    expect(app.stackSize()).toBe(2);
  });

  it('SERVICE_CHANNELS offers WhatsApp and the phone, without "Continuar"', async () => {
    const config = appConfig();
    // Contacts are spread a second time because the outer spread is shallow; without it, the other
    // contacts would be lost along with the one replaced.
    setAppConfigForTesting({
      ...config,
      contacts: { ...config.contacts, whatsappNumber: '+55 11 4000-0000' },
    });
    await openNotice({ serviceType: 'SERVICE_CHANNELS', pageIndex: 0 });
    expect(screen.queryByTestId('notice_page.continue.button')).toBeNull();
    fireEvent.press(screen.getByTestId('notice_page.whatsapp.button'));
    // Opening is asynchronous, so the check is repeated until it holds. The configured number has
    // to arrive without its plus sign, spaces and hyphen, leaving twelve digits.
    await waitFor(() =>
      expect(
        testPlatform().opened.some((url) => url === 'whatsapp://send?phone=551140000000'),
      ).toBe(true),
    );
  });

  it('the refund’s first step offers "Continuar" to step 2 and the refund manual', async () => {
    const config = appConfig();
    const address = 'https://www.example.org/manual-de-reembolso.pdf';
    setAppConfigForTesting({
      ...config,
      contacts: { ...config.contacts, refundManualAddress: address },
    });
    // Spied on before the notice opens, so the opening itself is the first recorded call.
    const push = jest.spyOn(appNavigator, 'pushNamed');
    await openNotice({ serviceType: 'REQUEST_REFUND', pageIndex: 1 });
    fireEvent.press(screen.getByText('Manual de Reembolso'));
    await waitFor(() => expect(testPlatform().opened).toContain(address));
    // Still the one call that opened the notice: the manual goes to the platform and pushes no
    // page.
    expect(push).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Continuar'));
    // Step 2 of REQUEST_REFUND is not listed in FLOW_NOTICES, so the resolver names it
    // `step_2_page`.
    expect(push).toHaveBeenLastCalledWith('step_2_page', {
      pageIndex: 2,
      serviceType: 'REQUEST_REFUND',
    });
  });

  it.each([
    [
      'no refund manual',
      'refundManualAddress',
      'REQUEST_REFUND',
      1,
      'Manual de Reembolso',
      REFUND_MANUAL_UNAVAILABLE,
    ],
    ['no sign-language address', 'librasAddress', 'LIBRAS', 1, 'Continuar', LIBRAS_UNAVAILABLE],
  ] as const)(
    'says so when the build names %s',
    async (_, key, serviceType, pageIndex, button, told) => {
      const config = appConfig();
      // The computed key replaces a single contact per row, which lets both notices share the same
      // steps.
      setAppConfigForTesting({ ...config, contacts: { ...config.contacts, [key]: '' } });
      await openNotice({ serviceType, pageIndex });
      fireEvent.press(screen.getByText(button));
      expect(await screen.findByText(told)).toBeTruthy();
      // The message takes the place of the opening: nothing may reach the platform.
      expect(testPlatform().opened).toEqual([]);
    },
  );

  it('SERVICE_CHANNELS links "Portal do Cliente" to the portal the build names', async () => {
    const config = appConfig();
    const address = 'https://portal.example.com/cliente';
    setAppConfigForTesting({
      ...config,
      contacts: { ...config.contacts, customerPortalAddress: address },
    });
    await openNotice({ serviceType: 'SERVICE_CHANNELS', pageIndex: 0 });

    // Found by its link role, which proves that the words inside the sentence are drawn as
    // something to press and not as plain text.
    fireEvent.press(screen.getByRole('link', { name: 'Portal do Cliente' }));
    await waitFor(() => expect(testPlatform().opened).toContain(address));
  });

  // Addresses that must not turn into a link, among them one with another scheme and one carrying
  // quotes and tags of the notice markup. The sentence has to stay readable in each case.
  it.each(['', 'javascript:alert(1)', 'https://x.example/"}><a data={"type":"navigator"}>'])(
    'SERVICE_CHANNELS draws "Portal do Cliente" as plain text with the portal address %p',
    async (address) => {
      const config = appConfig();
      setAppConfigForTesting({
        ...config,
        contacts: { ...config.contacts, customerPortalAddress: address },
      });
      await openNotice({ serviceType: 'SERVICE_CHANNELS', pageIndex: 0 });

      // The `$` matters: remains of a broken tag after the final full stop would make the match
      // fail.
      expect(screen.getByTestId('notice_page.box.body')).toHaveTextContent(
        /ou pelo Portal do Cliente\.$/,
      );
      expect(screen.queryByRole('link')).toBeNull();
    },
  );

  it.each([
    [
      'RETENTION_OF_GUIDES_NOT_FOUND_ARGS',
      1,
      'Solicitar reanálise de autorização',
      'text_box_outline',
    ],
    ['AUTHORIZATION_PROCEDURE', 0, 'Prazos de garantia de atendimento', 'file_document_outline'],
  ])('%s offers %p with its own icon', (serviceType, pageIndex, label, icon) => {
    const data = noticeContentsFor(undefined, undefined, pageIndex, serviceType);
    // A missing label makes `find` return undefined, which fails the match too, so this checks the
    // button's presence as well as its kind and icon.
    expect(data.buttons?.find((b) => b.label === label)).toMatchObject({
      kind: 'ButtonIconDescription',
      icon: `assets/icons/${icon}.svg`,
    });
  });

  it('LOGIN_REQUIRED leads to the CPF page', async () => {
    const app = await openNotice({ serviceType: 'LOGIN_REQUIRED', pageIndex: 0 });
    fireEvent.press(screen.getByText('Entrar ou criar acesso'));
    await waitFor(() => expect(app.currentRouteName()).toBe('enter_cpf'));
  });

  it('NON_CUSTOMER offers the customer-service channels', async () => {
    await openNotice({ serviceType: 'NON_CUSTOMER', pageIndex: 0 });
    fireEvent.press(screen.getByText('Canais de Atendimento'));
    // The channels are recognised by their WhatsApp button, the same one the SERVICE_CHANNELS case
    // presses.
    expect(await screen.findByTestId('notice_page.whatsapp.button')).toBeTruthy();
  });

  it('VEXAL shows the plan notice at any page index and closes on "Ok, entendi!"', async () => {
    // Index 7 shows that this key is matched without regard to the step. Closing then takes the
    // stack from two pages to one.
    const app = await openNotice({ serviceType: 'VEXAL', pageIndex: 7 });
    expect(screen.getByTestId('notice_page.box.body')).toHaveTextContent(/plano VEXAL/);
    fireEvent.press(screen.getByText('Ok, entendi!'));
    await waitFor(() => expect(app.stackSize()).toBe(1));
  });

  it('a key the app does not know shows the box without buttons', async () => {
    // With no contents at all, the title checked below can only be the default of the notice body.
    expect(noticeContentsFor(undefined, undefined, 0, 'SOMETHING_ELSE')).toEqual({});
    await openNotice({ serviceType: 'SOMETHING_ELSE', pageIndex: 0 });
    expect(screen.getByTestId('notice_page.box.title')).toHaveTextContent('Importante saber!');
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
  });

  // The next step is normally the index plus one. CANCEL_PLAN differs: its notice at step 2 goes
  // straight to 4, passing over step 3, which is itself a notice.
  it.each([
    ['SELF_SERVICE', 1, 2],
    ['OMBUDSMAN', 1, 2],
    ['PORTABILITY', 2, 3],
    ['AUTOMATIC_DEBIT', 3, 4],
    ['CANCEL_PLAN', 2, 4],
    ['CANCEL_PLAN', 3, 4],
  ])('the %s notice at step %d continues to step %d', async (serviceType, pageIndex, next) => {
    const push = jest.spyOn(appNavigator, 'pushNamed');
    await openNotice({ serviceType, pageIndex });
    fireEvent.press(screen.getByTestId('notice_page.continue.button'));
    expect(push).toHaveBeenLastCalledWith(`step_${next}_page`, { pageIndex: next, serviceType });
  });

  // This button leaves the flow it stands in: it starts ATTENDANCE_PLANS at index 1 instead of
  // continuing from 14. The resolver above knows neither type and answers null, so the route name
  // does not come from it.
  it('the kinship notice of a dependant inclusion offers the plan sales as their first step', async () => {
    const push = jest.spyOn(appNavigator, 'pushNamed');
    await openNotice({ serviceType: 'INSERT_DEPENDENT', pageIndex: 14 });
    fireEvent.press(screen.getByText('Sim, vamos lá!'));
    expect(push).toHaveBeenLastCalledWith('attendance_plans_page', {
      pageIndex: 1,
      serviceType: 'ATTENDANCE_PLANS',
    });
  });

  it("given buttons replace the notice's own, in order", async () => {
    const first = jest.fn();
    const second = jest.fn();
    // Entries that `isGivenButton` turns down, such as the plain string, are dropped, and the rest
    // get test ids counted from `notice_page.given.0`. A `jest.fn()` declares no parameters, so
    // the wrapper runs it and then calls `done` itself.
    await openNotice({
      serviceType: 'OMBUDSMAN',
      pageIndex: 1,
      buttons: [
        { label: 'Continuar', action: first },
        { label: 'SAC', action: second },
        { label: '', action: second },
        'not a button',
      ],
    });
    // The given "Continuar" has a different test id, so finding none under this one proves that
    // the notice's own button is gone.
    expect(screen.queryByTestId('notice_page.continue.button')).toBeNull();
    fireEvent.press(screen.getByText('SAC'));
    fireEvent.press(screen.getByText('Continuar'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  describe('CONTINUE_AS_EXONERATED', () => {
    it('tells the company and the date of the exclusion record', () => {
      const data = noticeContentsFor(
        undefined,
        {
          companyName: 'ACME',
          date: '10/01/2025',
          dateInformation: 'Você tem 30 dias para decidir.',
        },
        1,
        'CONTINUE_AS_EXONERATED',
      );
      // Company and date are set in bold through the notice markup, while the information sentence
      // is put in as it comes.
      expect(data.text).toContain('<b data={}>ACME</b>');
      expect(data.text).toContain('<b data={}>10/01/2025</b>');
      expect(data.text).toContain('Você tem 30 dias para decidir.');
    });

    // `data` is typed unknown, so values that are no record must still give a complete notice. In
    // the last row the company name contains a link tag, which must not be drawn as a link.
    it.each([
      ['a text', 'qualquer coisa'],
      ['a list', [1, 2]],
      ['null', null],
      [
        'markup in the texts',
        {
          companyName: '<a data={"type":"navigator","routeName":"x"}>ACME</a>',
          date: '01/01/2025',
        },
      ],
    ])('reads only the record texts from %s', async (_kind, data) => {
      await openNotice({ serviceType: 'CONTINUE_AS_EXONERATED', pageIndex: 1, data });
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.getByTestId('notice_page.box.body')).toHaveTextContent(/ex-colaborador/);
      const push = jest.spyOn(appNavigator, 'pushNamed');
      fireEvent.press(screen.getByTestId('notice_page.continue.button'));
      expect(push).toHaveBeenLastCalledWith('step_2_page', {
        pageIndex: 2,
        serviceType: 'CONTINUE_AS_EXONERATED',
      });
    });
  });
});
