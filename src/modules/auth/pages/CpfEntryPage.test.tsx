/*
 * Drives the CPF entry page through the real auth and outcome routes against a sandbox server.
 * Each test types digits, presses the button and checks both what the screen shows and how many
 * customer requests reached the sandbox. The counts tell a refusal made on the device from one
 * that needed the server.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { sandbox } from '@/test/mswServer';
import { SANDBOX_CPFS } from '@sandbox/state';
import { outcomeRoutes } from '@/app/routing/outcomeRoutes';
import { authRoutes } from '../routes';

const stub = (name: string): RouteEntry => ({
  name,
  built: 'atOnce',
  argumentsMayBeAbsent: true,
  page: () => createElement(View, { testID: `${name}.stub` }),
});

/**
 * Two destinations are replaced by stubs, so these tests do not depend on what those pages render
 * or load.
 */
const routes = [
  ...authRoutes,
  stub('notice_page'),
  stub('pass_recovery_options'),
  ...outcomeRoutes,
];

/**
 * Waits for the field before typing. The event replaces the whole text, so a second call does not
 * add to the first.
 */
async function typeCpf(digits: string) {
  fireEvent.changeText(await screen.findByTestId('enter_cpf.cpf.input'), digits);
}

describe('CpfEntryPage', () => {
  it('masks the typed digits and enables "Continuar" at 14 characters', async () => {
    await renderWithApp({ routes, initialRoute: 'enter_cpf' });
    // Ten digits come out as 13 characters with the two dots and the dash, one short of the 14
    // that enable the button; the eleventh digit completes them.
    await typeCpf('5299822472');
    expect(screen.getByTestId('enter_cpf.cpf.input').props.value).toBe('529.982.247-2');
    expect(screen.getByTestId('enter_cpf.continue.button')).toBeDisabled();

    await typeCpf('52998224725');
    expect(screen.getByTestId('enter_cpf.cpf.input').props.value).toBe(SANDBOX_CPFS.demoMember);
    expect(screen.getByTestId('enter_cpf.continue.button')).toBeEnabled();
  });

  it('leads a member to the password page greeting her by first name', async () => {
    const app = await renderWithApp({ routes, initialRoute: 'enter_cpf' });
    await typeCpf('52998224725');
    fireEvent.press(screen.getByTestId('enter_cpf.continue.button'));

    expect(await screen.findByText('Maria', { exact: false })).toBeTruthy();
    // The CPF page stays beneath the password page, which makes two entries.
    expect(app.stackSize()).toBe(2);
    expect(sandbox.state.requestCount(`/customers/v2/${SANDBOX_CPFS.demoMember}`)).toBe(1);
  });

  it('shows the invalid-CPF message without asking the server', async () => {
    await renderWithApp({ routes, initialRoute: 'enter_cpf' });
    // Eleven equal digits reach the full length, so the button works and the refusal comes from
    // the check made on press.
    await typeCpf('11111111111');
    fireEvent.press(screen.getByTestId('enter_cpf.continue.button'));

    expect(await screen.findByText('O CPF informado é inválido.')).toBeTruthy();
    expect(screen.getByTestId('enter_cpf.continue.button')).toBeDisabled();
    // The path is given without a CPF here, so the count is not tied to one customer.
    expect(sandbox.state.requestCount('/customers/v2/')).toBe(0);
  });

  it('shows the unexpected-error view and retries from it', async () => {
    await renderWithApp({ routes, initialRoute: 'enter_cpf' });
    await typeCpf('98765432100');
    fireEvent.press(screen.getByTestId('enter_cpf.continue.button'));
    fireEvent.press(await screen.findByTestId('unexpected_error.retry.button'));

    // One request from the first press and one from the retry.
    await waitFor(() => expect(sandbox.state.requestCount('/customers/v2/')).toBe(2));
    // The retry fails as well, so the error view must be offered again instead of leaving the
    // person stuck.
    expect(await screen.findByTestId('unexpected_error.retry.button')).toBeTruthy();
  });

  it('opens the offline page at start without a connection', async () => {
    // Set before rendering, because the connection is looked at when the app starts.
    testPlatform().knobs.connection = 'none';
    const app = await renderWithApp({ routes, initialRoute: 'enter_cpf' });
    await waitFor(() => expect(app.currentRouteName()).toBe('conectivity_not_found_page'));
  });
});
