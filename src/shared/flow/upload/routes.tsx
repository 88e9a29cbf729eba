import type { RouteEntry } from '@/core/navigation/routeEntry';
import { lazyPage } from '@/core/navigation/lazyPage';
import { MissingContentPage } from '@/shared/components/outcome';

const UploadFilePage = lazyPage(() => import('./UploadFilePage').then((m) => m.UploadFilePage));

declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    upload_file_page: { pageIndex?: number; serviceType?: string };
    sac_complaint_screen_01: { pageIndex?: number; serviceType?: string };
  }
}

/** The request flows' attachment step, under its two route names. */
export const uploadRoutes: RouteEntry[] = ['upload_file_page', 'sac_complaint_screen_01'].map(
  (name): RouteEntry => ({
    name,
    built: 'deferred',
    page: (a) => {
      const pageIndex = a.integer('pageIndex');
      const serviceType = a.text('serviceType');
      // A step opened without its place in a flow has nothing to attach files to.
      if (pageIndex === undefined || serviceType === undefined) return <MissingContentPage />;
      return <UploadFilePage pageIndex={pageIndex} serviceType={serviceType} />;
    },
  }),
);
