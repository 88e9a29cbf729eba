/*
 * Runs the beneficiary step through its real route against the sandbox server, from the loaded
 * list to the saved answer. The setup gives each test an in-memory box store, a signed-in member
 * and a predictable route resolver. The test then taps one person and checks three effects: the
 * pushed route, the stored entry and the number of requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  readBoxEntry,
} from '@/core/storage/BoxStore';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { sandbox } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { DEMO_MEMBER_CPF } from '@sandbox/state';
import { stepRoutes } from '../../routes/stepRoutes';

beforeEach(async () => {
  await initBoxStore('/docs', createMemoryBoxBackend());
  const grant = sandbox.state.issueGrant(DEMO_MEMBER_CPF);
  // The access token sits under `value` and the refresh token is nested one level deeper.
  await writeSecureValue(
    StorageKey.auth_token,
    JSON.stringify({ value: grant.accessToken, refreshToken: { value: grant.refreshToken } }),
  );
  // The id here is the one that appears in the request path counted at the end of the test.
  await writeSecureValue(
    StorageKey.user,
    JSON.stringify({ id: '100245', cpf: DEMO_MEMBER_CPF, name: 'Maria', isAccountHolder: true }),
  );
  // Builds the route name from type and index, so SELF_SERVICE with index 3 becomes
  // "SELF_SERVICE_3".
  setServiceStepRouteResolver((type, index) => `${type}_${index}`);
  jest.spyOn(appNavigator, 'pushNamed');
});

afterEach(() => {
  jest.restoreAllMocks();
  setServiceStepRouteResolver(null);
});

it('lists the contract in sections and a tap saves the person and opens the next step', async () => {
  await renderWithApp({
    routes: stepRoutes,
    initialRoute: 'sac_beneficiary',
    initialArguments: { pageIndex: 2, serviceType: 'SELF_SERVICE' },
    signedIn: true,
  });
  expect(await screen.findByText('TITULAR')).toBeTruthy();
  expect(screen.getByText('DEPENDENTES')).toBeTruthy();
  fireEvent.press(screen.getByText('Pedro Souza Lima'));
  // The tap starts asynchronous work, so the mock's calls can be read only after the push has
  // happened.
  await waitFor(() => expect(appNavigator.pushNamed).toHaveBeenCalled());
  const [route, args] = (appNavigator.pushNamed as jest.Mock).mock.calls[0];
  expect(route).toBe('SELF_SERVICE_3');
  expect(args).toMatchObject({ pageIndex: 3, serviceType: 'SELF_SERVICE' });
  // The answer is filed under the page's own index, 2, while the pushed route carries 3.
  const saved = await readBoxEntry(new BoxStore('SELF_SERVICE'), '2');
  expect(String(saved?.['Beneficiário(s)'])).toMatch(/^Pedro Souza Lima - /);
  expect(sandbox.state.requestCount('beneficiaries/person-code/100245/false')).toBe(1);
});
