import { serviceStepRoute, setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { useTestEnvironment } from '@/test/testEnvironment';
import { loadRequestRouting } from './installAppRoutes';

afterEach(() => {
  setServiceStepRouteResolver(null);
  useTestEnvironment();
});

describe('the request routing fetched with the first page on demand', () => {
  it('installs the page sequences once', async () => {
    useTestEnvironment('DEVELOPMENT');
    expect(serviceStepRoute('PORTABILITY', 4)).toBeNull();

    await loadRequestRouting();
    await loadRequestRouting(); // a second page load adds nothing twice

    expect(serviceStepRoute('PORTABILITY', 4)).toBe('portability_reason_page');
  });
});
