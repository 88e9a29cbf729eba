import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '@/test/renderWithApp';
import { useTestEnvironment } from '@/test/testEnvironment';
import { HomePage } from './HomePage';

async function openServicesTab() {
  const app = await renderWithApp({ initialRoute: 'home', fallbackPage: () => <HomePage /> });
  await screen.findByTestId('home.services');
  return app;
}

describe('the services menu of the start tab', () => {
  it('opens "Sobre o app" and hides the sandbox outside development', async () => {
    const app = await openServicesTab();
    expect(screen.queryByTestId('home.services.sandbox')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('home.services.rate_app.row')));
    await waitFor(() => expect(app.currentRouteName()).toBe('rate_app'));
  });

  it('offers the component sandbox in development', async () => {
    useTestEnvironment('DEVELOPMENT');
    const app = await openServicesTab();
    expect(screen.getByText('Página para implementação e teste de componentes')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('home.services.sandbox.row')));
    await waitFor(() => expect(app.currentRouteName()).toBe('sandbox_page'));
  });
});
