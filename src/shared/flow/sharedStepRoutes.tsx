/*
 * Maps the shared steps' route names to their pages and declares the parameters each name takes.
 * All the pages come lazily through one common module, so opening one step brings in the code of
 * the others too. Each row reads its arguments by name and converts them to props, either with a
 * fallback or through a required reader.
 */
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { lazyPage } from '@/core/navigation/lazyPage';

/**
 * Every lazy page calls this same import; the module system keeps the loaded module, so later
 * steps reuse it instead of fetching again.
 */
const sharedStepPages = () => import('./sharedStepPages');
const SharedAddressPage = lazyPage(() => sharedStepPages().then((m) => m.SharedAddressPage));
const SharedBeneficiaryPage = lazyPage(() =>
  sharedStepPages().then((m) => m.SharedBeneficiaryPage),
);
const BeneficiaryNameStepPage = lazyPage(() =>
  sharedStepPages().then((m) => m.BeneficiaryNameStepPage),
);
const SharedFeedbackContactPage = lazyPage(() =>
  sharedStepPages().then((m) => m.SharedFeedbackContactPage),
);
const CpfNonAuthenticatedPage = lazyPage(() =>
  sharedStepPages().then((m) => m.CpfNonAuthenticatedPage),
);
const SharedUploadFilePage = lazyPage(() => sharedStepPages().then((m) => m.SharedUploadFilePage));

declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    shared_address_page: { moduleType: string };
    /**
     * One name serves two pages, so every field is optional: `moduleType` and `idPage` feed the
     * row's `page`, `pageIndex` and `serviceType` its `visitorPage`. A renamed field must change
     * here and in the row, which reads it by string.
     */
    shared_beneficiary: {
      moduleType?: string;
      idPage?: number;
      pageIndex?: number;
      serviceType?: string;
    };
    cpf_non_authenticated_page: { pageIndex: number; serviceType: string };
    shared_feedback_contact_page: { moduleType: string; context?: unknown };
    shared_upload_file_page: { pageIndex?: number; moduleType: string; context?: unknown };
  }
}

/** The route rows of the shared flows' steps. */
export const sharedStepRoutes: RouteEntry[] = [
  {
    name: 'shared_beneficiary',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: (a) => (
      <SharedBeneficiaryPage moduleType={a.text('moduleType') ?? ''} idPage={a.integer('idPage')} />
    ),
    visitorPage: (a) => (
      <BeneficiaryNameStepPage
        pageIndex={a.integer('pageIndex')}
        serviceType={a.text('serviceType')}
      />
    ),
  },
  {
    name: 'shared_address_page',
    built: 'deferred',
    // A missing `moduleType` reaches the page as an empty string, whereas the upload row reads the
    // same argument as required.
    page: (a) => <SharedAddressPage moduleType={a.text('moduleType') ?? ''} />,
  },
  {
    name: 'shared_upload_file_page',
    built: 'deferred',
    // The page reaches the flow's answers and the message bar by itself: a "context" the
    // caller passes along is not read.
    page: (a) => (
      <SharedUploadFilePage
        pageIndex={a.integer('pageIndex') ?? 0}
        moduleType={a.requiredText('moduleType')}
      />
    ),
  },
  {
    name: 'shared_feedback_contact_page',
    built: 'deferred',
    page: (a) => <SharedFeedbackContactPage moduleType={a.text('moduleType') ?? ''} />,
  },
  {
    name: 'cpf_non_authenticated_page',
    built: 'atOnce',
    // Both values are read as required, matching the parameter type, which has no optional field
    // for this route.
    page: (a) => (
      <CpfNonAuthenticatedPage
        serviceType={a.requiredText('serviceType')}
        pageIndex={a.requiredInteger('pageIndex')}
      />
    ),
  },
];
