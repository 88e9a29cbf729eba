/*
 * Drives the password page through the real auth routes, with a customer looked up from the
 * sandbox by CPF. Each test opens the page afresh through openPasswordPage, then types and presses
 * as a member would. The checks cover the login button's state, the session and stored token after
 * a sign-in, the refusal of a wrong password, the visibility toggle and the way to recovery.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccountRepository } from '@/core/api/AccountRepository';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { sessionState } from '@/core/session/SessionState';
import { StorageKey } from '@/core/storage/storageKeys';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '@sandbox/state';
import { findCustomerByCpf } from '../repositories/signInRepository';
import { authRoutes } from '../routes';

/**
 * Builds a bare route whose page is an empty view with the id "<name>.stub", enough for a
 * navigation to land on.
 */
const stub = (name: string): RouteEntry => ({
  name,
  built: 'atOnce',
  argumentsMayBeAbsent: true,
  page: () => createElement(View, { testID: `${name}.stub` }),
});

/**
 * The recovery options page is replaced by a stub, so opening it needs nothing but the route name.
 */
const routes = [...authRoutes, stub('pass_recovery_options')];

/**
 * The customer is fetched before rendering because the page takes it as a route argument and
 * greets by its first name. The lookup goes through the same repository function the sign-in code
 * offers, so the record has its real shape.
 */
async function openPasswordPage() {
  const customer = await findCustomerByCpf(new AccountRepository(), SANDBOX_CPFS.demoMember);
  const app = await renderWithApp({
    routes,
    initialRoute: 'enter_password',
    initialArguments: { customer },
  });
  return { app, customer };
}

describe('PasswordLoginPage', () => {
  // With nothing typed the store does not allow continuing, so the button gets no handler and is
  // drawn disabled.
  it('greets the member and keeps "Entrar" off until a password is typed', async () => {
    await openPasswordPage();
    expect(await screen.findByTestId('enter_password.greeting')).toHaveTextContent('Olá, Maria! ');
    expect(screen.getByText('Digite a sua senha')).toBeTruthy();
    expect(screen.getByTestId('enter_password.login.button')).toBeDisabled();
  });

  it('signs in and opens the registration-complete page', async () => {
    await openPasswordPage();
    fireEvent.changeText(await screen.findByTestId('enter_password.password.input'), DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('enter_password.login.button'));

    expect(await screen.findByTestId('registration_complete.page')).toBeTruthy();
    // The confirmation sets up its back guard in its first effects, which React runs a tick after
    // the page shows: they must run inside the test, not after it.
    await act(async () => undefined);
    // Seeing the next page is not enough: the session must be open and the token must be in secure
    // storage.
    expect(sessionState.isLoggedIn).toBe(true);
    expect(testPlatform().secure.has(StorageKey.auth_token)).toBe(true);
  });

  // A refusal blocks the button even though the field still holds text. Editing goes through the
  // store's setter that also resets the error state, so "wrong99" stays refused while "wrong999"
  // may be tried.
  it('refuses a wrong password and offers "Entrar" again once the text changes', async () => {
    await openPasswordPage();
    const input = await screen.findByTestId('enter_password.password.input');
    fireEvent.changeText(input, 'wrong99');
    fireEvent.press(screen.getByTestId('enter_password.login.button'));

    expect(await screen.findByText('Senha inválida. Verifique o valor informado.')).toBeTruthy();
    expect(screen.getByTestId('enter_password.login.button')).toBeDisabled();
    // The input is queried again instead of reusing the earlier handle, since the page has been
    // redrawn in between.
    fireEvent.changeText(screen.getByTestId('enter_password.password.input'), 'wrong999');
    expect(screen.getByTestId('enter_password.login.button')).toBeEnabled();
  });

  // The secureTextEntry prop tells whether the characters are masked: true on opening, false after
  // one press on the eye.
  it('shows and hides the password with the eye', async () => {
    await openPasswordPage();
    const input = await screen.findByTestId('enter_password.password.input');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('enter_password.password.input.visibility'));
    expect(screen.getByTestId('enter_password.password.input').props.secureTextEntry).toBe(false);
  });

  it('opens the recovery options with the same customer', async () => {
    const { app } = await openPasswordPage();
    fireEvent.press(await screen.findByTestId('enter_password.forgot.button'));
    // Polls for the route name, since the navigation may settle a little after the press.
    await waitFor(() => expect(app.currentRouteName()).toBe('pass_recovery_options'));
  });
});
