/*
 * Tests the interchange path of the request, from typing a card number, through validation or the
 * manual entry page, to the confirmation, and separately the comments page. The real routes are
 * mounted, with stubs for pages where the path leaves the part under test. Each test resets the
 * flow for the interchange module after rendering, then acts on the screen and checks what is
 * shown, the route stack or the stored answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SANDBOX_INTERCHANGE_CARDS } from '@sandbox/authorizationRequestHandlers';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { resetFlowForModule } from '@/shared/flow/fields';
import { server } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { openedWith, stubRoutes } from '@/test/stubRoutes';
import { authorizationRequestRoutes } from '../routes';
import { InterchangeLoadingController } from '../stores/InterchangeLoadingController';

const STUBS = stubRoutes('enter_cpf', 'shared_request_details_page');
/**
 * The real cities route is filtered out before its stub is added, so the name is registered once
 * and navigation lands on the stub.
 */
const routes = [
  ...authorizationRequestRoutes.filter((r) => r.name !== 'exam_authorization_cities_page'),
  ...stubRoutes('exam_authorization_cities_page'),
  ...STUBS,
];

async function startOnCardPage() {
  const app = await renderWithApp({ routes, initialRoute: 'card_interchange_page' });
  // The flow store is taken after rendering, and the non-null assertion relies on the app having
  // created it by then.
  act(() => resetFlowForModule(flowDataStoreOf()!, 'EXAM_AUTHORIZATIONS_INTERCHANGE'));
  return app;
}

/**
 * Waits for the field, so it can be called straight after the render, but returns right after the
 * press: callers must await whatever the press leads to.
 */
async function typeCard(card: string) {
  fireEvent.changeText(await screen.findByTestId('card_interchange.field'), card);
  fireEvent.press(screen.getByTestId('card_interchange.continue'));
}

/** The promise of every validation the loading pages start, to wait on their end. */
function watchFetches(): Promise<void>[] {
  const started: Promise<void>[] = [];
  const original = InterchangeLoadingController.prototype.fetchData;
  jest.spyOn(InterchangeLoadingController.prototype, 'fetchData').mockImplementation(function (
    this: InterchangeLoadingController,
    card: string,
  ) {
    // The call keeps the page's own controller as receiver, and the same promise is recorded and
    // returned, so the page behaves as it would without the spy.
    const run = original.call(this, card);
    started.push(run);
    return run;
  });
  return started;
}

afterEach(() => jest.restoreAllMocks());

describe('the card number page', () => {
  it('a 16-digit number shows the 17-digit message and stays', async () => {
    const app = await startOnCardPage();
    // This card has 16 digits, one short of the 17 required, so nothing may be stored and the
    // stack keeps its single page.
    await typeCard('0072000000000001');
    expect(
      await screen.findByText(/Certifique-se de ter digitado corretamente os 17/),
    ).toBeTruthy();
    expect(app.stackSize()).toBe(1);
    expect(flowDataStoreOf()!.flowValue('card') ?? null).toBeNull();
  });

  it('a home card asks for sign-in; closing the message opens "enter_cpf"', async () => {
    await startOnCardPage();
    // Full length at 17 digits, so the refusal comes from the card being a home one and not from
    // its length.
    await typeCard('00710000000000017');
    expect(await screen.findByText(/deve fazer login para prosseguir/)).toBeTruthy();
    fireEvent.press(screen.getByText('FECHAR'));
    expect(await screen.findByTestId('enter_cpf.stub')).toBeTruthy();
  });

  it('a valid card is stored, validated and confirmed with masked data', async () => {
    const app = await startOnCardPage();
    await typeCard(SANDBOX_INTERCHANGE_CARDS.valid);
    expect(await screen.findByText('Paciente I**** D****')).toBeTruthy();
    expect(screen.getByText('CPF:  390.***.***-05')).toBeTruthy();
    expect(screen.getByText('Brenza origem:  BRENZA LITORAL')).toBeTruthy();
    // The loading page was replaced: the card page lies right under the confirmation.
    expect(app.stackRouteNames()).toEqual(['card_interchange_page', null]);
    expect(flowDataStoreOf()!.flowValue('card')).toBe(SANDBOX_INTERCHANGE_CARDS.valid);

    fireEvent.press(screen.getByTestId('card_data_interchange.continue'));
    expect(await screen.findByTestId('exam_authorization_cities_page.stub')).toBeTruthy();
    // Masking applies to the screen only: the stored answer holds the full name and all eleven CPF
    // digits, 39053344705 where the page showed 390.***.***-05.
    expect(flowDataStoreOf()!.flowValue('interchangePlanData')).toBe(
      `Carteirinha: ${SANDBOX_INTERCHANGE_CARDS.valid}, Nome completo: Paciente Intercâmbio Demonstração, CPF: 39053344705, Brenza de origem: Brenza Litoral`,
    );
  });

  it.each([
    ['an answer without its CPF', SANDBOX_INTERCHANGE_CARDS.incomplete],
    ['a 404 answer', SANDBOX_INTERCHANGE_CARDS.unknown],
  ])('%s opens the manual page in place of the loading page', async (_, card) => {
    const app = await startOnCardPage();
    await typeCard(card);
    expect(await screen.findByTestId('input_data_interchange.card')).toBeTruthy();
    expect(app.stackRouteNames()).toEqual(['card_interchange_page', null]);
  });

  it('a late answer after the loading page left is dropped', async () => {
    const fetches = watchFetches();
    let release: () => void = () => undefined;
    // The handler waits on this gate, so the test decides when the answer arrives: first the
    // loading page is left with the back button, then release lets the response through.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('*/sacs/card/:card/validate', async ({ params }) => {
        await gate;
        return HttpResponse.json({
          name: 'Ana Souza',
          cardNumber: params.card,
          cpf: '39053344705',
          brenzaOrigin: 'Brenza Litoral',
        });
      }),
    );
    const app = await startOnCardPage();
    await typeCard(SANDBOX_INTERCHANGE_CARDS.valid);
    expect(await screen.findByText(/Estamos buscando as/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('top_bar.back.button'));
    await waitFor(() => expect(app.currentRouteName()).toBe('card_interchange_page'));

    release();
    // Waits for the recorded fetch to end before checking; without it the missing confirmation
    // would prove nothing, since the answer might still be on its way.
    await act(async () => {
      await Promise.all(fetches);
    });
    // Backs up the wait above: with no recorded fetch, Promise.all on an empty list would have
    // resolved at once.
    expect(fetches).toHaveLength(1);
    expect(app.stackRouteNames()).toEqual(['card_interchange_page']);
    expect(screen.queryByText('Ana S****')).toBeNull();
  });
});

describe('the manual page', () => {
  async function openManualPage() {
    const app = await renderWithApp({ routes, initialRoute: 'card_interchange_page' });
    act(() => {
      resetFlowForModule(flowDataStoreOf()!, 'EXAM_AUTHORIZATIONS_INTERCHANGE');
    });
    // The unknown card is answered with a 404, which is what brings up the manual page in these
    // tests.
    await typeCard(SANDBOX_INTERCHANGE_CARDS.unknown);
    await screen.findByTestId('input_data_interchange.card');
    return app;
  }

  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`input_data_interchange.${field}`), text);

  it('enables "Continuar" only for valid data and confirms the typed values', async () => {
    const app = await openManualPage();
    type('card', '00720000000000555');
    // A single name is not enough: with "Ana" the press leaves the page in place, and with "Ana
    // Souza" the same press goes on.
    type('name', 'Ana');
    type('cpf', '39053344705');
    type('origin', 'Brenza Serra');
    fireEvent.press(screen.getByTestId('input_data_interchange.continue'));
    expect(screen.getByTestId('input_data_interchange.card')).toBeTruthy();

    type('name', 'Ana Souza');
    // The CPF field keeps its mask.
    expect(screen.getByTestId('input_data_interchange.cpf').props.value).toBe('390.533.447-05');
    fireEvent.press(screen.getByTestId('input_data_interchange.continue'));
    expect(await screen.findByText('Ana S****')).toBeTruthy();
    expect(screen.getByText('CPF:  390.***.***-05')).toBeTruthy();
    expect(app.stackRouteNames()).toEqual(['card_interchange_page', null]);
    expect(screen.queryByTestId('input_data_interchange.card')).toBeNull();
  });

  it('"Informar outro número de carteirinha" returns to the card page', async () => {
    const app = await openManualPage();
    fireEvent.press(screen.getByText('Informar outro número de carteirinha'));
    await waitFor(() => expect(app.stackRouteNames()).toEqual(['card_interchange_page']));
  });
});

describe('the comments page', () => {
  async function openComments() {
    const app = await renderWithApp({ routes, initialRoute: 'comments_interchange_page' });
    act(() => resetFlowForModule(flowDataStoreOf()!, 'EXAM_AUTHORIZATIONS_INTERCHANGE'));
    return app;
  }

  it('29 characters are refused', async () => {
    const app = await openComments();
    // One below the minimum of 30; the cases that follow include exactly 30.
    fireEvent.changeText(await screen.findByTestId('comments_interchange.field'), 'x'.repeat(29));
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText('Ops! Você deve inserir no mínimo 30 caracteres')).toBeTruthy();
    expect(app.stackSize()).toBe(1);
  });

  // Comments are optional: an empty field passes and is stored as null, while 30 characters are
  // stored as typed.
  it.each([
    ['30 characters', 'x'.repeat(30), 'x'.repeat(30)],
    ['none', '', null],
  ])('%s go on to the review of the interchange request', async (_, typed, stored) => {
    await openComments();
    fireEvent.changeText(await screen.findByTestId('comments_interchange.field'), typed);
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByTestId('shared_request_details_page.stub')).toBeTruthy();
    expect(openedWith.get('shared_request_details_page')).toEqual({
      moduleType: 'EXAM_AUTHORIZATIONS_INTERCHANGE',
    });
    expect(flowDataStoreOf()!.flowValue('comments')).toBe(stored);
  });
});
