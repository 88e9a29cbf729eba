/*
 * Renders the service step pages and checks, for a given answer, which step is pushed next and
 * what is stored. A page test opens a route from `stepRoutes` with a page index and service type,
 * acts on the screen, then reads the calls recorded on `appNavigator.pushNamed` or the entry in
 * the type's `BoxStore`. Refused input is judged by its message and an empty push list. Storage,
 * the route resolver and the spy are shared across the tests, so they are set up anew before each
 * one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  readBoxEntry,
} from '@/core/storage/BoxStore';
import { floatingMessages } from '@/shared/components/feedback';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { renderWithApp } from '@/test/renderWithApp';
import { stepRoutes } from '../../routes/stepRoutes';
import { filterOptionRows } from '../../stores/steps/OptionStepStore';
import { OptionItem } from '@/core/models/OptionItem';

/**
 * Reads the calls recorded by the spy from `beforeEach`; without that spy there is no `mock` to
 * read. Only the route and its arguments are kept, so a further argument of `pushNamed` can't
 * break a comparison.
 */
const pushes = () =>
  (appNavigator.pushNamed as jest.Mock).mock.calls.map(([route, args]) => [route, args]);

beforeEach(async () => {
  // A new memory backend for each test keeps an answer saved under the same type and index from
  // showing up in the next one.
  await initBoxStore('/docs', createMemoryBoxBackend());
  // Gives the steps predictable names: type 'SELF_SERVICE' with index 4 becomes
  // "self_service_step_4", which the expected pushes are written against.
  setServiceStepRouteResolver((type, index) => `${type.toLowerCase()}_step_${index}`);
  // The spy has no replacement body, so the real navigation still runs while its calls are
  // recorded.
  jest.spyOn(appNavigator, 'pushNamed');
});

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes the spy but knows nothing of the resolver, which has to be cleared by
  // hand.
  setServiceStepRouteResolver(null);
});

/**
 * Opens a step as a signed-in member; a visitor's test has to call `renderWithApp` itself.
 */
const open = (route: string, args: Record<string, unknown>) =>
  renderWithApp({
    routes: stepRoutes,
    initialRoute: route,
    initialArguments: args,
    signedIn: true,
  });

describe('option steps', () => {
  it.each([
    // A type with its own next step goes to the place question; one without skips to step 6.
    ['self_service_type_demand_page', 'SELF_SERVICE', 3, 'Reclamação', 'Tipo de Demanda', 4],
    ['self_service_type_demand_page', 'SELF_SERVICE', 3, 'Elogio', 'Tipo de Demanda', 6],
    ['self_service_theme_demand_page', 'SELF_SERVICE', 5, 'Cobrança', 'Tema da Demanda', 6],
    // Only a lost or stolen card asks for the police report (step 5); the others go past it.
    ['request_card_copy_reason', 'REQUEST_CARD_COPY', 3, 'Outro motivo', 'motivo', 4],
    ['request_card_copy_reason', 'REQUEST_CARD_COPY', 3, 'Perda', 'motivo', 5],
    ['request_card_copy_reason', 'REQUEST_CARD_COPY', 3, 'Roubo ou furto', 'motivo', 5],
    ['request_card_copy_reason', 'REQUEST_CARD_COPY', 3, 'Cartão danificado', 'motivo', 6],
    [
      'request_card_copy_reason',
      'REQUEST_CARD_COPY',
      3,
      'Alteração de dados cadastrais',
      'motivo',
      6,
    ],
    ['sac_update_expiration_date', 'UPDATE_EXPIRATION_DATE', 1, 'Dia 10', 'Dia da mensalidade', 2],
    ['update_account_data_select_list', 'UPDATE_ACCOUNT_DATA', 1, 'Outros dados', 'Alterar', 6],
  ])('%s (%s at %s) chooses "%s"', async (route, type, index, text, label, next) => {
    // The same index serves twice: the step starts from it, and its text is the key the answer is
    // saved under.
    await open(route, { pageIndex: index, serviceType: type });
    fireEvent.press(await screen.findByText(text));
    // The whole list is compared, so a second push fails the test as well as a wrong target.
    await waitFor(() =>
      expect(pushes()).toEqual([
        [`${type.toLowerCase()}_step_${next}`, { pageIndex: next, serviceType: type }],
      ]),
    );
    // For 'Reclamação' at index 3 the box 'SELF_SERVICE' holds, under '3', { 'Tipo de Demanda':
    // 'Reclamação' }: the question's label is the key and the chosen text the value.
    expect(await readBoxEntry(new BoxStore(type), String(index))).toEqual({ [label]: text });
  });

  it.each([
    ['an account holder sees every reason but "400000"', true, ['100000', '200000']],
    ['anyone else sees only "400000"', false, ['400000']],
  ])('%s', async (_name, holder, ids) => {
    // '400000' stands between the other two, so the holder's case also shows that the remaining
    // rows keep their order.
    const rows = ['100000', '400000', '200000'].map((id) => new OptionItem({ id, text: id }));
    const shown = await filterOptionRows(rows, 'cancellation_reasons', async () => holder);
    expect(shown.map((r) => r.id)).toEqual(ids);
  });

  // The test sets no holder flag of its own; the page then has to explain itself, since the
  // reasons can't be filtered without knowing who is asking.
  it('the cancellation step shows the error text when the holder flag is missing', async () => {
    await open('cancellation_reason_page', { pageIndex: 4, serviceType: 'CANCEL_PLAN' });
    expect(await screen.findByTestId('option_step.error')).toHaveTextContent(
      'Não foi possível identificar se você é o titular do contrato.',
    );
  });
});

describe('text steps', () => {
  // 29 and 30 characters are the two sides of the minimum, and an empty text has a message of its
  // own. A row carries either a message or the next index, and the null one picks the branch
  // below.
  it.each([
    ['29 characters', 'x'.repeat(29), 'Ops! Você deve inserir no mínimo 30 caracteres', null],
    ['nothing', '', 'Ops! Você deve inserir uma descrição para continuar.', null],
    ['30 characters', 'y'.repeat(30), null, 7],
  ])('self-service description of %s', async (_name, text, message, next) => {
    await open('self_service_reason_demand_page', { pageIndex: 6, serviceType: 'SELF_SERVICE' });
    fireEvent.changeText(screen.getByTestId('self_service_description.field'), text);
    fireEvent.press(screen.getByText('Continuar'));
    if (message) {
      // Waiting for the message comes first: an empty push list checked straight after the press
      // could pass before the page had reacted.
      expect(await screen.findByText(message)).toBeTruthy();
      expect(pushes()).toEqual([]);
    } else {
      await waitFor(() => expect(pushes()).toHaveLength(1));
      expect(pushes()[0]).toEqual([
        'self_service_step_7',
        { pageIndex: next, serviceType: 'SELF_SERVICE' },
      ]);
      // The entry is read once the push has been seen, so the page should have saved the answer by
      // the time it navigates.
      expect(await readBoxEntry(new BoxStore('SELF_SERVICE'), '6')).toEqual({
        'Descrição da Demanda': text,
      });
    }
  });

  it('the update-data description always leads to step 8', async () => {
    await open('sac_update_data_description', { pageIndex: 6, serviceType: 'UPDATE_ACCOUNT_DATA' });
    // The first press is made with the field empty. The single push expected at the end also
    // proves that this press did not navigate.
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText('Campo é necessário')).toBeTruthy();
    // Thirteen characters are enough here; the 30-character minimum of the self-service
    // description does not apply.
    fireEvent.changeText(screen.getByTestId('update_data_description.field'), 'Meu sobrenome');
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() =>
      expect(pushes()).toEqual([
        ['update_account_data_step_8', { pageIndex: 8, serviceType: 'UPDATE_ACCOUNT_DATA' }],
      ]),
    );
  });

  it('base year: "2020" shows the notice and disables "Continuar"; another year goes on', async () => {
    await open('report_income_ir_year_base_page_state', {
      pageIndex: 1,
      serviceType: 'LIST_OF_INCOMES',
    });
    const field = screen.getByTestId('base_year.field');
    // Five digits are typed to show the cut to four: '20201' becomes '2020', and the notice is
    // judged on the cut value.
    fireEvent.changeText(field, '20201');
    expect(screen.getByTestId('base_year.field').props.value).toBe('2020');
    expect(screen.getByTestId('base_year.notice')).toBeTruthy();
    fireEvent.press(screen.getByText('Continuar'));
    // Checked at once, without waiting; a late push from this press would still show in the full
    // list compared below.
    expect(pushes()).toEqual([]);
    fireEvent.changeText(field, '2023');
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('base_year.notice')).toBeNull();
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() =>
      expect(pushes()).toEqual([
        ['list_of_incomes_step_2', { pageIndex: 2, serviceType: 'LIST_OF_INCOMES' }],
      ]),
    );
    expect(await readBoxEntry(new BoxStore('LIST_OF_INCOMES'), '1')).toEqual({
      'Ano base': '2023',
    });
  });

  it('the visitor names the beneficiary', async () => {
    // Called directly because `open` signs the member in, and this case needs a visitor.
    await renderWithApp({
      routes: stepRoutes,
      initialRoute: 'sac_beneficiary',
      initialArguments: { pageIndex: 2, serviceType: 'SELF_SERVICE' },
      signedIn: false,
    });
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText('Campo é necessário')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('beneficiary_name.field'), 'Joana');
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(pushes()).toHaveLength(1));
    // The stored key is written without an accent and has to match exactly.
    expect(await readBoxEntry(new BoxStore('SELF_SERVICE'), '2')).toEqual({
      Beneficiario: 'Joana',
    });
  });
});

describe('contacts step', () => {
  // Both fields are wrong together: 'ana@' has no domain and the phone is empty. The expected list
  // has one item whose two sentences are joined by a line break, so two separate messages would
  // fail.
  it('tells the member of every wrong field at once', async () => {
    await open('sac_contacts_page', { pageIndex: 4, serviceType: 'SELF_SERVICE' });
    fireEvent.changeText(await screen.findByTestId('contacts.email'), 'ana@');
    fireEvent.changeText(screen.getByTestId('contacts.phone'), '');
    fireEvent.press(screen.getByTestId('contacts.continue'));
    await waitFor(() =>
      expect(floatingMessages.items.map((item) => item.message)).toEqual([
        'Por favor, informe um e-mail válido.\nPor favor, informe um celular para contato.',
      ]),
    );
    expect(pushes()).toEqual([]);
  });
});
