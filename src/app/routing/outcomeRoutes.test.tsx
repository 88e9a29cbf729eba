import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { testPlatform } from '@/test/testPlatform';
import { renderWithApp } from '@/test/renderWithApp';

/** The app's whole route table, over a first page. */
const openApp = () => renderWithApp({ initialRoute: 'home' });

describe('the no-connection page', () => {
  it('opens from the offline check and only closes on "Tentar novamente"', async () => {
    const app = await openApp();
    testPlatform().knobs.connection = 'none';
    const retry = jest.fn();

    await act(async () => {
      await ensureConnectedOrShowOffline({ tryAgainCallback: retry });
    });

    expect(app.currentRouteName()).toBe('conectivity_not_found_page');
    expect(screen.getByText('Não há conexão com a internet.')).toBeTruthy();
    expect(screen.getByText('Confira sua conexão, ou tente novamente.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(app.stackSize()).toBe(1));
    expect(retry).not.toHaveBeenCalled();
  });
});

describe('the unexpected-error page', () => {
  it('opens with only a retry, runs it in place and cancels to the first page', async () => {
    const app = await openApp();
    const retry = jest.fn();
    await act(async () => appNavigator.push('unexpected_error_page', { tryAgainCallback: retry }));

    expect(screen.getByTestId('unexpected_error.title')).toHaveTextContent('Ops...');
    expect(screen.getByTestId('unexpected_error.messages')).toHaveTextContent(
      'Ocorreu um erro inesperado.Tente novamente em alguns instantes.',
    );
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(app.stackSize()).toBe(2);

    fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() => expect(app.stackSize()).toBe(1));
  });

  it('opens without any arguments and refuses arguments of another kind', async () => {
    const app = await openApp();
    await act(async () => appNavigator.pushNamed('unexpected_error_page'));
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    expect(screen.queryByTestId('top_bar')).toBeNull();

    await act(async () => appNavigator.pushNamed('unexpected_error_page', { hasAppBar: 'yes' }));
    expect(app.stackSize()).toBe(3);
    expect(screen.getByText(/argument "hasAppBar" must be a truth value/)).toBeTruthy();
  });
});

describe('the declined-terms page', () => {
  it('tells the request was not sent and goes back to the terms', async () => {
    const app = await openApp();
    await act(async () => appNavigator.push('sac_revoke_terms'));

    expect(screen.getByText('Solicitação não enviada!')).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar para a tela de termos e condições'));
    await waitFor(() => expect(app.stackSize()).toBe(1));
  });
});
