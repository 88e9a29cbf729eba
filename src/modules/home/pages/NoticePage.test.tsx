import { createElement } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appConfig, setAppConfigForTesting } from '@/core/config/config';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { setServiceStepRouteResolver } from '@/shared/components/lists';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { homeRoutes } from '../routes';
import { INACTIVE_ACTIVE_CARD_NOTICE, INACTIVE_CARD_NOTICE } from './NoticePage';

const routes: RouteEntry[] = [
  ...homeRoutes,
  {
    name: 'below_page',
    built: 'atOnce',
    page: () => createElement(View, { testID: 'below.page' }),
  },
  {
    name: 'enter_cpf',
    built: 'atOnce',
    page: () => createElement(View, { testID: 'enter_cpf.stub' }),
  },
];

async function openNotice(args: Record<string, unknown>) {
  const app = await renderWithApp({ routes, initialRoute: 'below_page' });
  await act(async () => appNavigator.pushNamed('notice_page', args));
  return app;
}

describe('NoticePage', () => {
  it.each([
    ['NOTICE_INACTIVE_CARD', INACTIVE_CARD_NOTICE],
    ['NOTICE_INACTIVE_ACTIVE_CARD', INACTIVE_ACTIVE_CARD_NOTICE],
  ])('%s runs the callback on "Continuar" and stays open', async (serviceType, text) => {
    const callback = jest.fn();
    const app = await openNotice({ serviceType, pageIndex: 0, callback });
    expect(screen.getByTestId('notice_page.text')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('notice_page.continue.button'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(app.stackSize()).toBe(2);
  });

  it('SERVICE_CHANNELS offers WhatsApp and the phone, without "Continuar"', async () => {
    const config = appConfig();
    setAppConfigForTesting({
      ...config,
      contacts: { ...config.contacts, whatsappNumber: '+55 11 4000-0000' },
    });
    await openNotice({ serviceType: 'SERVICE_CHANNELS', pageIndex: 0 });
    expect(screen.queryByTestId('notice_page.continue.button')).toBeNull();
    fireEvent.press(screen.getByTestId('notice_page.whatsapp.button'));
    await waitFor(() =>
      expect(
        testPlatform().opened.some((url) => url === 'whatsapp://send?phone=551140000000'),
      ).toBe(true),
    );
  });

  it('SERVICE_CHANNELS links "Portal do Cliente" to the portal the build names', async () => {
    const config = appConfig();
    const address = 'https://portal.example.com/cliente';
    setAppConfigForTesting({
      ...config,
      contacts: { ...config.contacts, customerPortalAddress: address },
    });
    await openNotice({ serviceType: 'SERVICE_CHANNELS', pageIndex: 0 });

    const link = screen.getByRole('link', { name: 'Portal do Cliente' });
    fireEvent.press(link);
    await waitFor(() => expect(testPlatform().opened).toContain(address));
  });

  it.each(['', 'javascript:alert(1)'])(
    'SERVICE_CHANNELS draws "Portal do Cliente" as plain text with the portal address %p',
    async (address) => {
      const config = appConfig();
      setAppConfigForTesting({
        ...config,
        contacts: { ...config.contacts, customerPortalAddress: address },
      });
      await openNotice({ serviceType: 'SERVICE_CHANNELS', pageIndex: 0 });

      expect(screen.getByTestId('notice_page.text')).toHaveTextContent(
        /ou pelo Portal do Cliente\.$/,
      );
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.queryByTestId(/^notice_page\.text\.(bold|link)\./)).toBeNull();
    },
  );

  it('LOGIN_REQUIRED leads to the CPF page', async () => {
    const app = await openNotice({ serviceType: 'LOGIN_REQUIRED', pageIndex: 0 });
    fireEvent.press(screen.getByText('Entrar ou criar acesso'));
    await waitFor(() => expect(app.currentRouteName()).toBe('enter_cpf'));
  });

  it('NON_CUSTOMER offers the customer-service channels', async () => {
    await openNotice({ serviceType: 'NON_CUSTOMER', pageIndex: 0 });
    fireEvent.press(screen.getByText('Canais de Atendimento'));
    expect(await screen.findByTestId('notice_page.whatsapp.button')).toBeTruthy();
  });

  it('shows a generic notice for another type; its button closes the page', async () => {
    const app = await openNotice({ serviceType: 'VEXAL', pageIndex: 1 });
    expect(screen.getByTestId('notice_page.title')).toHaveTextContent('Aviso');
    fireEvent.press(screen.getByTestId('notice_page.continue.button'));
    await waitFor(() => expect(app.stackSize()).toBe(1));
  });

  describe('as a step of a request flow', () => {
    const steps: Record<number, string> = { 1: 'notice_page', 2: 'sac_beneficiary' };
    beforeEach(() =>
      setServiceStepRouteResolver((type, index) =>
        type === 'SELF_SERVICE' ? (steps[index] ?? null) : null,
      ),
    );
    afterEach(() => {
      setServiceStepRouteResolver(null);
      jest.restoreAllMocks();
    });

    it('shows the notice box and "Continuar" opens the next step', async () => {
      const push = jest.spyOn(appNavigator, 'pushNamed');
      await openNotice({ serviceType: 'SELF_SERVICE', pageIndex: 1 });
      expect(screen.getByTestId('notice_page.box.title')).toHaveTextContent('Importante saber!');
      fireEvent.press(screen.getByTestId('notice_page.continue.button'));
      expect(push).toHaveBeenLastCalledWith('sac_beneficiary', {
        pageIndex: 2,
        serviceType: 'SELF_SERVICE',
      });
    });

    it('keeps the generic notice where the sequence does not list the notice', async () => {
      await openNotice({ serviceType: 'SELF_SERVICE', pageIndex: 2 });
      expect(screen.getByTestId('notice_page.title')).toHaveTextContent('Aviso');
    });
  });
});
