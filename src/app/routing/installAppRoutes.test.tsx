import { serviceStepRoute, setServiceStepRouteResolver } from '@/shared/components/lists';
import { useTestEnvironment } from '@/test/testEnvironment';
import { generatePageRoute, loadRequestRouting } from './installAppRoutes';

afterEach(() => {
  setServiceStepRouteResolver(null);
  useTestEnvironment();
});

describe('the request routing fetched with the first page on demand', () => {
  it('installs the page sequences and the stand-in rows of the steps no module serves', async () => {
    useTestEnvironment('DEVELOPMENT');
    // A step only a stand-in serves opens the fallback (home) before the rows arrive.
    const before = generatePageRoute({ name: 'portability_reason_page' });
    expect(before.name).toBeNull();
    expect(serviceStepRoute('PORTABILITY', 4)).toBeNull();

    await loadRequestRouting();
    await loadRequestRouting(); // a second page load adds nothing twice

    expect(serviceStepRoute('PORTABILITY', 4)).toBe('portability_reason_page');
    expect(
      generatePageRoute({
        name: 'portability_reason_page',
        arguments: { pageIndex: 4, serviceType: 'PORTABILITY' },
      }).name,
    ).toBe('portability_reason_page');
  });
});
