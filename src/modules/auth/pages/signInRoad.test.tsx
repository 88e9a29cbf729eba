/*
 * Follows one member through the whole sign-in in a single app: CPF, password, completion page,
 * home. Each step waits for the page that the previous press opens, so the order of the lines is
 * the order of the road.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { sessionState } from '@/core/session/SessionState';
import { renderWithApp } from '@/test/renderWithApp';
import { DEMO_PASSWORD } from '@sandbox/state';
import { HomePage } from '@/modules/home';

describe('the sign-in road', () => {
  it('goes from the CPF to the home page of the signed-in member, with nothing below it', async () => {
    const app = await renderWithApp({
      initialRoute: 'enter_cpf',
      fallbackPage: () => <HomePage />,
    });

    fireEvent.changeText(await screen.findByTestId('enter_cpf.cpf.input'), '52998224725');
    fireEvent.press(screen.getByTestId('enter_cpf.continue.button'));
    fireEvent.changeText(await screen.findByTestId('enter_password.password.input'), DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('enter_password.login.button'));
    await screen.findByTestId('registration_complete.page');
    expect(sessionState.isLoggedIn).toBe(true);

    // A tap on the picture goes home at once, as the end of the delay would.
    fireEvent.press(screen.getByTestId('registration_complete.picture'));

    expect(await screen.findByTestId('home.greeting')).toHaveTextContent('Olá, Maria');
    // One page left means that the CPF, password and completion pages are gone, so going back
    // can't lead a signed-in member to them.
    expect(app.stackSize()).toBe(1);
  });
});
