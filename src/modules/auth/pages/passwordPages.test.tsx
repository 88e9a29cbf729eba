/*
 * Drives three password pages through the rendered app, from typed text to the page shown, the
 * messages and the state of the sandbox server. One page changes the password of a signed-in
 * member, one resets it with a verification code, and one creates it for a new customer. The small
 * helpers open a route, fill inputs by test ID and press buttons; the tests then compare messages,
 * request counts, stored values and the depth of the navigation stack. That depth includes the
 * page each test starts from.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  DEMO_PASSWORD,
  DEMO_VERIFICATION_CODE,
  EXPIRED_VERIFICATION_CODE,
  SANDBOX_CPFS,
} from '@sandbox/state';
import { routeTable } from '@/app/routing/routeTable';
import { AccountRepository } from '@/core/api/AccountRepository';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { sessionState } from '@/core/session/SessionState';
import { StorageKey } from '@/core/storage/storageKeys';
import { floatingMessages } from '@/shared/components/feedback';
import { sandbox } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { signInWithPassword } from '../repositories/signInRepository';
import { sandboxCustomer } from '../stores/recoveryTestCustomers.testkit';
import { CODE_EXPIRED_MESSAGE } from '../services/recoveryMessages';
import { PASSWORD_MISMATCH_MESSAGE, PASSWORD_RULE_MESSAGE } from '../validation/passwordRules';

/**
 * The app's own table plus an empty page to start from, so a page under test is pushed on top of
 * something and can close without leaving the stack empty.
 */
const routes: RouteEntry[] = [
  ...routeTable,
  {
    name: 'below_page',
    built: 'atOnce',
    page: () => createElement(View, { testID: 'below.page' }),
  },
];

const shownMessages = () => floatingMessages.items.map((item) => item.message);

/**
 * Renders the plain page first and pushes the route afterwards, so the stack holds two pages once
 * this resolves. The returned app is what tests ask for the stack size.
 */
async function open(route: string, args: Record<string, unknown>) {
  const app = await renderWithApp({ routes, initialRoute: 'below_page' });
  await act(async () => appNavigator.pushNamed(route, args));
  return app;
}

/**
 * Enters the values in the order of the object's keys. `getByTestId` throws when an input is
 * missing, so a page that failed to open is noticed here and not at a later expectation.
 */
function fill(values: Record<string, string>) {
  for (const [testID, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
}

/**
 * The async `act` lets promises already resolved by the press settle and re-render before the test
 * goes on. Answers from the network can take longer, hence the `waitFor` and `findBy` calls after
 * many presses.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('ChangeAuthenticatedPasswordPage', () => {
  const PAGE = 'change_authenticated_password';
  const button = `${PAGE}.change.button`;

  // Signs in through the real repository before the page opens, because the change request depends
  // on a stored session. The test without a token skips this helper and calls `open` directly.
  async function openSignedIn() {
    const customer = sandboxCustomer(SANDBOX_CPFS.demoMember);
    await signInWithPassword(new AccountRepository(), customer.cpf ?? '', DEMO_PASSWORD, customer);
    return open(PAGE, { customer });
  }

  // The confirmation repeats the new password unless given, so a case names it only to leave it
  // empty or make it differ: `fields(DEMO_PASSWORD, 'nova2024')` fills both new fields with
  // "nova2024".
  const fields = (current: string, password: string, confirmation = password) => ({
    [`${PAGE}.current.input`]: current,
    [`${PAGE}.password.input`]: password,
    [`${PAGE}.confirmation.input`]: confirmation,
  });

  it('is enabled only with all three fields, and ends on "Senha alterada!"', async () => {
    await openSignedIn();
    expect(screen.getByText('Para alterar sua senha preencha os campos abaixo')).toBeTruthy();
    fill(fields(DEMO_PASSWORD, 'nova2024', ''));
    expect(screen.getByTestId(button)).toBeDisabled();
    fill(fields(DEMO_PASSWORD, 'nova2024'));
    expect(screen.getByTestId(button)).toBeEnabled();

    await press(button);
    expect(await screen.findByTestId('registration_complete.message')).toHaveTextContent(
      'Senha alterada!',
    );
    expect(sandbox.state.findMember(SANDBOX_CPFS.demoMember)?.password).toBe('nova2024');
    expect(sessionState.isLoggedIn).toBe(true);
  });

  // The last column is the number of change requests expected. A mismatch or a five-character
  // password is refused on the device, so it is 0; a wrong current password or an unchanged one is
  // refused only after a request went out, so it is 1.
  it.each<[string, ReturnType<typeof fields>, string, number]>([
    ['a wrong current password', fields('errada1', 'nova2024'), 'A senha atual está incorreta.', 1],
    ['a mismatch', fields(DEMO_PASSWORD, 'nova2024', 'outra2024'), PASSWORD_MISMATCH_MESSAGE, 0],
    ['five characters', fields(DEMO_PASSWORD, 'abc12'), PASSWORD_RULE_MESSAGE, 0],
    [
      'the old password again',
      fields(DEMO_PASSWORD, DEMO_PASSWORD),
      'Ops! A nova senha deve ser diferente da senha atual.',
      1,
    ],
  ])('%s shows its message and the button works again', async (_case, typed, message, sent) => {
    await openSignedIn();
    fill(typed);
    await press(button);
    // Comparing the whole list also proves that the message is shown once and that no second one
    // joins it.
    await waitFor(() => expect(shownMessages()).toEqual([message]));
    expect(sandbox.state.requestCount('/change-password-authenticated')).toBe(sent);
    expect(screen.getByTestId(button)).toBeEnabled();
  });
  it('without a stored token sends nothing and shows the error of the app, not a refusal', async () => {
    const customer = sandboxCustomer(SANDBOX_CPFS.demoMember);
    await open(PAGE, { customer });
    // Checks the precondition itself: a token left over from another test would make this case
    // meaningless.
    expect(testPlatform().secure.has(StorageKey.auth_token)).toBe(false);
    fill(fields(DEMO_PASSWORD, 'nova2024'));

    await press(button);
    await waitFor(() => expect(shownMessages()).toEqual([PASSWORD_RULE_MESSAGE]));
    expect(sandbox.state.requestCount('/change-password-authenticated')).toBe(0);
    expect(screen.getByTestId(button)).toBeEnabled();
  });
});

describe('ChangePasswordPage', () => {
  const button = 'change_password.continue.button';

  // The button here depends on the new password alone: "abc12" with five characters keeps it off,
  // "abc123" with six turns it on. The confirmation is compared only on the press, unlike the page
  // above, where an empty confirmation already disables the button.
  it('is enabled at six characters; an empty confirmation shows the mismatch and sends nothing', async () => {
    await open('change_password', {
      customer: sandboxCustomer(SANDBOX_CPFS.demoMember),
      authcode: DEMO_VERIFICATION_CODE,
    });
    fill({ 'change_password.password.input': 'abc12' });
    expect(screen.getByTestId(button)).toBeDisabled();
    fill({ 'change_password.password.input': 'abc123' });
    expect(screen.getByTestId(button)).toBeEnabled();

    await press(button);
    expect(shownMessages()).toEqual([PASSWORD_MISMATCH_MESSAGE]);
    expect(sandbox.state.requestCount('/change-password')).toBe(0);
  });

  it('resets the password with the code and signs the member in', async () => {
    await open('change_password', {
      customer: sandboxCustomer(SANDBOX_CPFS.demoMember),
      authcode: DEMO_VERIFICATION_CODE,
    });
    fill({
      'change_password.password.input': 'nova2024',
      'change_password.confirmation.input': 'nova2024',
    });
    await press(button);
    expect(await screen.findByTestId('registration_complete.message')).toHaveTextContent(
      'Senha alterada!',
    );
    expect(sessionState.isLoggedIn).toBe(true);
  });

  it('an expired code closes the password and code pages, back to the code request', async () => {
    const customer = sandboxCustomer(SANDBOX_CPFS.demoMember);
    const app = await open('pass_recovery_options', { customer });
    await act(async () => {
      // Builds the stack by hand: plain page, code request, code entry, password page, four in
      // all. The expired code must close the upper two, which leaves the size of 2 expected below,
      // with the code request on top.
      appNavigator.pushNamed('enter_recovery_code_option', { customer, recoveryOption: 'email' });
      appNavigator.pushNamed('change_password', { customer, authcode: EXPIRED_VERIFICATION_CODE });
    });
    fill({
      'change_password.password.input': 'nova2024',
      'change_password.confirmation.input': 'nova2024',
    });
    await press(button);
    await waitFor(() => expect(app.stackSize()).toBe(2));
    expect(shownMessages()).toEqual([CODE_EXPIRED_MESSAGE]);
    expect(screen.getByTestId('code_destinations')).toBeTruthy();
  });
});

describe('NewPasswordPage', () => {
  const button = 'new_password.continue.button';

  async function openForNewUser() {
    return open('new_password', {
      customer: sandboxCustomer(SANDBOX_CPFS.newCustomer),
      authcode: DEMO_VERIFICATION_CODE,
    });
  }

  // The choice is checked in two forms: a boolean on the sandbox member and the text "true" or
  // "false" in the device's secure storage. The off case matters too, since "false" must be
  // written and not just left absent.
  it.each<[boolean, string]>([
    [false, 'false'],
    [true, 'true'],
  ])('with the switch %s creates the password and stores the choice', async (on, stored) => {
    await openForNewUser();
    expect(screen.getByTestId('new_password.security.description')).toHaveTextContent(
      'Ativar o acesso ao app com autenticação por Biometria, Face ID ou Senha',
    );
    // The switch starts off, so one press turns it on. The description names what the next press
    // would do, which is why it changes to "Desativar" once the switch is on.
    if (on) {
      fireEvent.press(screen.getByTestId('profile-security-auth.toggle'));
      expect(screen.getByTestId('new_password.security.description')).toHaveTextContent(
        'Desativar o acesso',
        { exact: false },
      );
    }
    fill({
      'new_password.password.input': 'nova2024',
      'new_password.confirmation.input': 'nova2024',
    });
    await press(button);

    expect(await screen.findByTestId('registration_complete.message')).toHaveTextContent(
      'Cadastro concluído!',
    );
    // Read back from the server's state, so it shows that the choice travelled with the new
    // password and was not only kept on the device.
    expect(sandbox.state.findMember(SANDBOX_CPFS.newCustomer)?.securityAuthentication).toBe(on);
    expect(testPlatform().secure.get(StorageKey.securityAuthentication)).toBe(stored);
  });

  it('an existing user is sent back to the CPF page', async () => {
    // Starts from the CPF page and not from the plain one, because that is where the user must
    // land: the stack goes from two pages back to one.
    const app = await renderWithApp({ routes, initialRoute: 'enter_cpf' });
    await act(async () =>
      appNavigator.pushNamed('new_password', {
        customer: sandboxCustomer(SANDBOX_CPFS.demoMember),
        authcode: DEMO_VERIFICATION_CODE,
      }),
    );
    fill({
      'new_password.password.input': 'nova2024',
      'new_password.confirmation.input': 'nova2024',
    });
    await press(button);
    await waitFor(() => expect(app.stackSize()).toBe(1));
    expect(shownMessages()).toEqual([
      'CPF já esta inserido na base de dados e é necessário redefinir a senha.',
    ]);
  });
});
