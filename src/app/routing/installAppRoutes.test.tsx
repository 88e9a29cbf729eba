import { serviceStepRoute, setServiceStepRouteResolver } from '@/shared/components/lists';
import { useTestEnvironment } from '@/test/testEnvironment';
import { loadRequestRouting } from './installAppRoutes';
import { loadStandInRows } from './routeTable';

afterEach(() => {
  setServiceStepRouteResolver(null);
  useTestEnvironment();
});

describe('the request routing fetched with the first page on demand', () => {
  it('installs the page sequences, and no stand-in is left to add', async () => {
    useTestEnvironment('DEVELOPMENT');
    expect(serviceStepRoute('PORTABILITY', 4)).toBeNull();

    await loadRequestRouting();
    await loadRequestRouting(); // a second page load adds nothing twice

    expect(serviceStepRoute('PORTABILITY', 4)).toBe('portability_reason_page');
    expect(await loadStandInRows()).toEqual([]);
  });
});
