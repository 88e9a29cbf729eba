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
    const before = generatePageRoute({ name: 'fea_necessary_documents_page' });
    expect(before.name).toBeNull();
    expect(serviceStepRoute('FEA_PRODUCT', 2)).toBeNull();

    await loadRequestRouting();
    await loadRequestRouting(); // a second page load adds nothing twice

    expect(serviceStepRoute('FEA_PRODUCT', 2)).toBe('fea_necessary_documents_page');
    expect(
      generatePageRoute({
        name: 'fea_necessary_documents_page',
        arguments: { pageIndex: 2, serviceType: 'FEA_PRODUCT' },
      }).name,
    ).toBe('fea_necessary_documents_page');
  });
});
