/*
 * Checks the holder's name and CPF twice: first the validation function alone, then the page
 * mounted in a test app with one route. The page tests type into the fields by testID, press
 * continue and look at the two effects, the answer in box storage and the navigation call.
 * Storage, the step route resolver and the navigator spy are shared module state, so they are set
 * up before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  readBoxEntry,
} from '@/core/storage/BoxStore';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { renderWithApp } from '@/test/renderWithApp';
import { AccountHolderIdentityPage } from './AccountHolderIdentityPage';
import {
  validateAccountHolderIdentity,
  type AccountHolderIdentityConfig,
} from '../models/accountHolderIdentity';

/**
 * Only the alert and the title are given, so the name field and the stored answer fall back to
 * their default labels. The increment of 2 differs from a plain next step, which shows that the
 * page really uses it.
 */
const CONFIG: AccountHolderIdentityConfig = {
  listTitleTexts: [{ text: 'Informe os dados do ' }, { text: 'titular da conta', bold: true }],
  alertText: 'A conta deve ser do titular.',
  incremetIndex: 2,
};

const routes: RouteEntry[] = [
  {
    name: 'holder_page',
    built: 'atOnce',
    // The page takes its index and service type from the route arguments, so each test chooses
    // them through initialArguments.
    page: (a) => (
      <AccountHolderIdentityPage
        pageIndex={a.requiredInteger('pageIndex')}
        serviceType={a.requiredText('serviceType')}
        config={CONFIG}
      />
    ),
  },
];

beforeEach(async () => {
  // A new memory backend for each test keeps an answer saved by one from being read by another.
  await initBoxStore('/docs', createMemoryBoxBackend());
  // The resolver turns a type and an index into a route name, here REQUEST_REFUND and 26 into
  // request_refund_step_26.
  setServiceStepRouteResolver((type, index) => `${type.toLowerCase()}_step_${index}`);
  jest.spyOn(appNavigator, 'pushNamed');
});

afterEach(() => {
  jest.restoreAllMocks();
  // The resolver outlives a test unless it is cleared, and restoreAllMocks does not touch it
  // because it is not a mock.
  setServiceStepRouteResolver(null);
});

describe('account holder identity', () => {
  it.each([
    ['one word', 'Maria', '529.982.247-25', 'Informe o nome completo.'],
    ['only spaces', '   ', '529.982.247-25', 'Informe o nome completo.'],
    ['no CPF', 'Maria Souza', '', 'O CPF não pode estar em branco.'],
    ['a wrong CPF', 'Maria Souza', '529.982.247-26', 'O CPF informado é inválido.'],
    ['a full name and a valid CPF', 'Maria Souza', '529.982.247-25', null],
  ])('%s', (_name, name, cpf, message) => {
    // A null result means valid. The wrong CPF differs from the valid one only in its last check
    // digit, 6 instead of 5.
    expect(validateAccountHolderIdentity(name, cpf)).toBe(message);
  });

  it('saves name and CPF under the default label and moves by the configured steps', async () => {
    await renderWithApp({
      routes,
      initialRoute: 'holder_page',
      initialArguments: { pageIndex: 24, serviceType: 'REQUEST_REFUND' },
    });
    expect(screen.getByText('A conta deve ser do titular.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('account_holder_identity.name'), 'Maria Souza');
    fireEvent.changeText(screen.getByTestId('account_holder_identity.cpf'), '52998224725');
    fireEvent.press(screen.getByTestId('account_holder_identity.continue'));
    // Saving is asynchronous and navigation follows it, so the call has to be awaited. The target
    // is 24 + 2 = 26, both in the route name and in pageIndex.
    await waitFor(() =>
      expect(appNavigator.pushNamed).toHaveBeenCalledWith('request_refund_step_26', {
        pageIndex: 26,
        serviceType: 'REQUEST_REFUND',
      }),
    );
    // The answer is stored under the page's own index, 24, not under the target's. The CPF typed
    // as bare digits is stored with its punctuation.
    expect(await readBoxEntry(new BoxStore('REQUEST_REFUND'), '24')).toEqual({
      'Dados do titular da conta bancária': 'Nome: Maria Souza\nCPF: 529.982.247-25',
    });
  });

  it('stays with the message when the name is not complete', async () => {
    await renderWithApp({
      routes,
      initialRoute: 'holder_page',
      initialArguments: { pageIndex: 3, serviceType: 'REQUEST_REFUND' },
    });
    fireEvent.changeText(screen.getByTestId('account_holder_identity.name'), 'Maria');
    fireEvent.press(screen.getByTestId('account_holder_identity.continue'));
    // The CPF is empty here as well, so this also shows that the name is reported first. Waiting
    // for the message ensures the press was handled before the navigator is checked.
    expect(await screen.findByText('Informe o nome completo.')).toBeTruthy();
    expect(appNavigator.pushNamed).not.toHaveBeenCalled();
  });
});
