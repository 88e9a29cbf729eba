/*
 * Tests the hub sandbox and the other-services page by rendering their routes and pressing rows.
 * `pushNamed` is replaced with a recorder, so navigation is checked as pairs of route and
 * arguments while the page under test stays in place. Every test starts with an empty memory box,
 * the resolver of the request flows and an empty `pushes`; who is signed in is decided inside the
 * test, before the render.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { createMemoryBoxBackend, initBoxStore } from '@/core/storage/BoxStore';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { renderWithApp } from '@/test/renderWithApp';
import { SANDBOX_CPFS } from '@sandbox/state';
import { sequencedServiceTypes, serviceStepRouteResolver } from '../../sequences/requestFlows';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { ONLY_HOLDER_MESSAGE } from '../../stores/entry/OtherServicesStore';
import { OTHER_SERVICE_ROWS } from './OtherServicesPage';

/**
 * The recorder reads this variable at each call, so the fresh array set before a test is the one
 * it fills.
 */
let pushes: Array<[string, Record<string, unknown> | undefined]>;

beforeEach(async () => {
  await initBoxStore('/docs', createMemoryBoxBackend());
  setServiceStepRouteResolver(serviceStepRouteResolver);
  pushes = [];
  // Nothing is opened, which lets one test press several buttons of the same page in a row.
  jest.spyOn(appNavigator, 'pushNamed').mockImplementation((route, args) => {
    pushes.push([route, args]);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The resolver is module-wide state and not a mock, so `restoreAllMocks` does not undo it.
  setServiceStepRouteResolver(null);
});

describe('the hub sandbox', () => {
  it('lists the 32 types; "Abrir etapa N" opens step N directly', async () => {
    await renderWithApp({ initialRoute: 'sac_sandbox', signedIn: true });
    // The loop follows `sequencedServiceTypes()`, so a type added there is looked for here without
    // a change to the test.
    for (const type of sequencedServiceTypes()) {
      expect(await screen.findByTestId(`sac_sandbox.${type}`)).toBeTruthy();
    }
    // The typed step counts for the `.step` button only: SELF_SERVICE opens at 11, while the two
    // `.entry` buttons open at the first step of their type, 2 for FILE_COMPLAINT and 1 for
    // REQUEST_RECORDING.
    fireEvent.changeText(screen.getByTestId('sac_sandbox.step'), '11');
    fireEvent.press(await screen.findByTestId('sac_sandbox.SELF_SERVICE.step'));
    fireEvent.press(screen.getByTestId('sac_sandbox.FILE_COMPLAINT.entry'));
    fireEvent.press(screen.getByTestId('sac_sandbox.REQUEST_RECORDING.entry'));
    expect(pushes).toEqual([
      ['sac_request_details', { pageIndex: 11, serviceType: 'SELF_SERVICE' }],
      ['sac_request_data', { pageIndex: 2, serviceType: 'FILE_COMPLAINT' }],
      ['sac_request_data', { pageIndex: 1, serviceType: 'REQUEST_RECORDING' }],
    ]);
  });

  it('draws every type as a full-width row, not a box the size of its title', async () => {
    await renderWithApp({ initialRoute: 'sac_sandbox', signedIn: true });
    const body = await screen.findByTestId('sac_sandbox.body');
    // The style may be a nested array; flattening gives one object, of which only `alignItems`
    // matters here.
    expect(StyleSheet.flatten(body.props.contentContainerStyle)).toMatchObject({
      alignItems: 'stretch',
    });
  });

  it('the rows take the width of the page, not of their texts', async () => {
    await renderWithApp({ initialRoute: 'sac_sandbox', signedIn: true });
    expect(await screen.findByTestId('sac_sandbox.SELF_SERVICE')).toHaveStyle({
      alignSelf: 'stretch',
    });
  });
});

describe('other services', () => {
  it('shows the twelve rows in their order', async () => {
    await renderWithApp({ initialRoute: 'sac_others_services', signedIn: true });
    expect(await screen.findByText('Outros serviços')).toBeTruthy();
    expect(OTHER_SERVICE_ROWS.map((row) => row.title)).toHaveLength(12);
    for (const row of OTHER_SERVICE_ROWS) {
      // `getByText` throws on no match and also on several, so titles and subtitles must each be
      // unique on the page.
      expect(screen.getByText(row.title)).toBeTruthy();
      expect(screen.getByText(row.subtitle)).toBeTruthy();
    }
  });

  // Each row holds the title to press, the expected route and its arguments; a null route means
  // that the page stays.
  it.each([
    ['Cancelar plano', 'sac_request_data', { pageIndex: 1, serviceType: 'CANCEL_PLAN' }],
    ['Acionar o benefício FEA', 'request_initial_page', { moduleType: 'FEA_PRODUCT' }],
    ['Carta de Portabilidade', 'sac_request_data', { pageIndex: 1, serviceType: 'PORTABILITY' }],
    // A holder without dependants is told so and stays.
    ['Solicitar exclusão de dependente(s)', null, null],
  ])('"%s" for a holder opens %s (none: stays)', async (title, route, args) => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    await renderWithApp({ initialRoute: 'sac_others_services', signedIn: true });
    fireEvent.press(await screen.findByText(title));
    // The message is awaited first. Checked right after the press, an empty `pushes` would pass
    // before the dependant check had finished.
    if (route === null) {
      expect(
        await screen.findByText(/Não localizamos dependentes para este contrato/),
      ).toBeTruthy();
      expect(pushes).toEqual([]);
    } else {
      await waitFor(() => expect(pushes).toEqual([[route, args]]));
    }
  });

  it('the dependant check marks the page busy through an action', async () => {
    // The spy has no replacement, so warnings are still printed while being recorded. MobX reports
    // observables changed outside an action this way; filtering by its prefix keeps other warnings
    // from failing the test.
    const warn = jest.spyOn(console, 'warn');
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    await renderWithApp({ initialRoute: 'sac_others_services', signedIn: true });
    fireEvent.press(await screen.findByText('Solicitar exclusão de dependente(s)'));
    expect(await screen.findByText(/Não localizamos dependentes para este contrato/)).toBeTruthy();
    const mobxWarnings = warn.mock.calls.filter(([text]) => String(text).includes('[MobX]'));
    expect(mobxWarnings).toEqual([]);
  });

  it('signed out, the holder check opens the CPF entry', async () => {
    await renderWithApp({ initialRoute: 'sac_others_services', signedIn: false });
    fireEvent.press(await screen.findByText('Carta de Portabilidade'));
    // The recorder stores a missing second argument as `undefined`, hence the pair.
    await waitFor(() => expect(pushes).toEqual([['enter_cpf', undefined]]));
  });

  it('a member who is not the holder gets the holder message', async () => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    // Written after the sign-in, so that this user record is the one in storage, and before the
    // render, so that the page finds it.
    await writeSecureValue(
      StorageKey.user,
      JSON.stringify({ id: '100520', cpf: SANDBOX_CPFS.serviceHubMember, isAccountHolder: false }),
    );
    await renderWithApp({ initialRoute: 'sac_others_services', signedIn: true });
    fireEvent.press(await screen.findByText('Solicitar documentos de portarias'));
    expect(await screen.findByText(ONLY_HOLDER_MESSAGE)).toBeTruthy();
    expect(pushes).toEqual([]);
  });
});
