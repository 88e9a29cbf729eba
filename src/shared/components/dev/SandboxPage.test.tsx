/*
 * Opens the sandbox page inside the app and presses its shortcuts, checking which ones a visitor
 * or a member gets and where they lead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SANDBOX_CPFS } from '@sandbox/state';
import { CustomerRecord, customerToJson } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { StorageKey } from '@/core/storage/storageKeys';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { renderWithApp } from '@/test/renderWithApp';

async function openSandbox(signedIn = false) {
  const app = await renderWithApp({ initialRoute: 'home', signedIn });
  // Pushing updates the navigator's state, so it runs inside act to let the page render before the
  // queries.
  await act(async () => appNavigator.push('sandbox_page'));
  return app;
}

describe('SandboxPage shortcuts', () => {
  it('a visitor gets the kiosk sign-in but not the password change', async () => {
    const app = await openSandbox();
    expect(await screen.findByText('Sandbox')).toBeTruthy();
    // Checked only after the title has appeared; before that the shortcut would be missing for any
    // user.
    expect(screen.queryByTestId('sandbox_page.change_password')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('sandbox_page.totem_sign_in.row')));
    await waitFor(() => expect(app.currentRouteName()).toBe('enter_totem_user_password_page'));
  });

  it('a member opens the password change with the stored customer', async () => {
    const customer = new CustomerRecord({
      cpf: SANDBOX_CPFS.demoMember,
      name: 'Maria Clara Souza',
    });
    // Written before the press because the shortcut loads the stored customer at that moment and
    // opens nothing when there is none.
    await writeSecureValue(StorageKey.user, JSON.stringify(customerToJson(customer)));
    await openSandbox(true);
    await act(async () => fireEvent.press(screen.getByTestId('sandbox_page.change_password.row')));
    expect(await screen.findByTestId('change_authenticated_password.current.input')).toBeTruthy();
  });

  it('opens the emergency units waiting-time page', async () => {
    const app = await openSandbox();
    await act(async () => fireEvent.press(screen.getByTestId('sandbox_page.waiting_time.row')));
    // The route name is polled, as the navigation may finish after the press has returned.
    await waitFor(() => expect(app.currentRouteName()).toBe('waiting_time_page'));
    expect(await screen.findByTestId('waiting_time_page.child.row')).toBeTruthy();
  });
});
