/*
 * Checks that loading the request routing lets a service step resolve to a page name, and that a
 * step without a route shows a floating message once the app routes are installed. The resolver,
 * the notice and the messages are shared module state, so they are cleared after each test.
 */
import {
  openServiceStep,
  serviceStepRoute,
  setMissingServiceStepNotice,
  setServiceStepRouteResolver,
} from '@/core/navigation/serviceStepRoutes';
import { clearFloatingMessages, floatingMessages } from '@/shared/components/feedback';
import { useTestEnvironment } from '@/test/testEnvironment';
import { installAppRoutes, loadRequestRouting } from './installAppRoutes';

afterEach(() => {
  setServiceStepRouteResolver(null);
  setMissingServiceStepNotice(null);
  clearFloatingMessages();
  useTestEnvironment();
});

describe('the request routing fetched with the first page on demand', () => {
  it('installs the page sequences once', async () => {
    useTestEnvironment('DEVELOPMENT');
    // Null before the load shows that the name found below comes from the load itself.
    expect(serviceStepRoute('PORTABILITY', 4)).toBeNull();

    await loadRequestRouting();
    await loadRequestRouting(); // a second page load adds nothing twice

    expect(serviceStepRoute('PORTABILITY', 4)).toBe('portability_reason_page');
  });
});

describe('a step that leads nowhere', () => {
  it('tells the member in the floating bar, with the app routes installed', async () => {
    installAppRoutes();
    await loadRequestRouting();

    // The letter of need has no page sequence.
    expect(openServiceStep('LETTER_OF_NEED', 2)).toBe(false);

    expect(floatingMessages.current?.message).toBe(
      'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.',
    );
  });
});
