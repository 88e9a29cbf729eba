/*
 * Checks pages of the authorization request through its real route table, with stub pages where
 * the tests leave it. Tests that need earlier answers render first and then seed the flow store,
 * after which they press or type and check the page reached, its arguments or the stored answers.
 * The window size hook is mocked for the large-text cases but calls the real one by default.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { resetFlowForModule } from '@/shared/flow/fields';
import { RouteArguments } from '@/core/navigation/RouteArguments';
import { renderWithApp } from '@/test/renderWithApp';
import { openedWith, stubRoutes } from '@/test/stubRoutes';
import { authorizationRequestRoutes } from '../routes';

// Jest hoists this call above the imports, so the pages get the mocked hook. It runs the real hook
// unless a test overrides it, and __esModule with default keeps the shape a default import
// expects.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  return { __esModule: true, default: jest.fn(actual.default) };
});

const STUBS = stubRoutes(
  'notice_page',
  'shared_upload_file_page',
  'enter_cpf',
  'authorizations_interchange_page_stub',
);

const routes = [...authorizationRequestRoutes, ...STUBS];

/**
 * Resets the flow first and writes the answers afterwards, so the reset can't touch them. It must
 * run once the app is rendered, because the store is looked up at that point.
 */
function startFlow(answers: Record<string, unknown>): void {
  const flow = flowDataStoreOf()!;
  resetFlowForModule(flow, 'AUTHORIZATIONS');
  for (const [key, value] of Object.entries(answers)) flow.setFlowValue(key, value);
}

describe('the other-city step', () => {
  // The two refusals come from different checks: the empty text fails the required test, while
  // "Ita" passes it but has only 3 characters.
  it.each([
    ['', 'Campo é necessário'],
    ['Ita', 'Por favor, informe a Cidade - UF.'],
  ])('%j is refused with %s', async (typed, message) => {
    const app = await renderWithApp({ routes, initialRoute: 'sac_exam_authorization_city_page' });
    fireEvent.changeText(await screen.findByTestId('other_city.field'), typed);
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(app.stackSize()).toBe(1);
  });

  it('stores the city and the other-city flag and opens the procedures without notice', async () => {
    const app = await renderWithApp({ routes, initialRoute: 'sac_exam_authorization_city_page' });
    act(() => startFlow({ beneficiary: 'Ana - 0064' }));
    fireEvent.changeText(await screen.findByTestId('other_city.field'), 'Lages - SC');
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByTestId('list_procedure.list')).toBeTruthy();
    // The page opened here has no route name, so the list's test id is what identifies it.
    expect(app.currentRouteName()).toBeNull();
    expect(flowDataStoreOf()!.flowValue('city')).toBe('Lages - SC');
    expect(flowDataStoreOf()!.flowValue('isOtherCity')).toBe(true);
  });
});

describe('the other-city field with large text', () => {
  const measured = jest.requireActual<{ default: typeof useWindowDimensions }>(
    'react-native/Libraries/Utilities/useWindowDimensions',
  ).default;
  // Puts the real measurement back, so the fixed window size doesn't leak into later tests.
  afterEach(() => jest.mocked(useWindowDimensions).mockImplementation(measured));

  // At 320 points and 200 % the field, 30 from each side, cut its hint "Cidade - UF".
  it.each([
    [390, 1, 30],
    [320, 1.5, 15],
    [320, 2, 0],
  ])(
    'at %d points with the font scale %p stands %p inside the page',
    async (width, fontScale, gap) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 568, scale: 2, fontScale });
      await renderWithApp({ routes, initialRoute: 'sac_exam_authorization_city_page' });
      const row = await screen.findByTestId('other_city.field_row');
      // The gap shrinks as the text grows: 30 at normal scale on 390 points, then 15 at scale 1.5
      // and 0 at scale 2 on 320 points. Flattening gives one object to read even if the style is a
      // nested array.
      expect(StyleSheet.flatten(row.props.style).paddingHorizontal).toBe(gap);
    },
  );
});

describe('the procedure list', () => {
  it("stores the kind and the request type, then opens the kind's list", async () => {
    await renderWithApp({
      routes,
      initialRoute: 'list_procedure_page',
      initialArguments: { showNotice: true },
    });
    act(() => startFlow({ city: 'Taquaremba - SC', isOtherCity: false }));
    fireEvent.press(await screen.findByText('Internações e/ou cirurgias'));
    expect(await screen.findByText('Bucomaxilofacial')).toBeTruthy();
    const flow = flowDataStoreOf()!;
    expect(flow.flowValue('procedureType')).toBe('Internações e/ou cirurgias');
    expect(flow.flowValue('requestType')).toBe('HOSPITALIZATION');
  });

  it('refuses a push without "showNotice"', () => {
    const row = authorizationRequestRoutes.find((r) => r.name === 'list_procedure_page')!;
    // The page builder is called directly with empty arguments, so the missing one surfaces as a
    // thrown error that names showNotice.
    expect(() => row.page(new RouteArguments('list_procedure_page', {}))).toThrow(/showNotice/);
  });
});

describe('the free-text place', () => {
  it('"Não sei o local" for a surgery leads to the place notice', async () => {
    await renderWithApp({ routes, initialRoute: 'exam_authorization_local_service_page' });
    act(() => startFlow({ procedureType: 'Internações e/ou cirurgias' }));
    fireEvent.press(await screen.findByText('Não sei o local de atendimento'));
    expect(await screen.findByTestId('notice_page.stub')).toBeTruthy();
    expect(openedWith.get('notice_page')).toEqual({
      serviceType: 'LOCATION_NOT_SPECIFIED',
      pageIndex: 1,
    });
    // Not knowing the place still leaves an answer: a fixed text is stored instead of an empty
    // value.
    expect(flowDataStoreOf()!.flowValue('local')).toBe('não informado');
  });

  it('an interchange request goes to the first upload step', async () => {
    // No answers are seeded here: isInterchange comes as a route argument, and the upload page
    // must receive the matching module type.
    await renderWithApp({
      routes,
      initialRoute: 'exam_authorization_local_service_page',
      initialArguments: { isInterchange: true },
    });
    fireEvent.changeText(await screen.findByTestId('local_service.field'), 'Clínica da praia');
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByTestId('shared_upload_file_page.stub')).toBeTruthy();
    expect(openedWith.get('shared_upload_file_page')).toEqual({
      pageIndex: 7,
      moduleType: 'EXAM_AUTHORIZATIONS_INTERCHANGE',
    });
  });
});
