/*
 * Declares the programmes' routes, the arguments each one takes and the lazily loaded page it
 * builds. The pages all come from a single dynamic import, so nothing of them is loaded until one
 * is needed. Each route entry reads its arguments and passes them on as props.
 */
import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteEntry } from '@/core/navigation/routeEntry';

/**
 * Repeated calls resolve to the same module, so after the first page the others need no further
 * load.
 */
const programmesPages = () => import('./programmesPages');

const BrenzaMovementPage = lazyPage(() => programmesPages().then((m) => m.BrenzaMovementPage));
const OndaraPage = lazyPage(() => programmesPages().then((m) => m.OndaraPage));
const ProgrammeNoticePage = lazyPage(() => programmesPages().then((m) => m.ProgrammeNoticePage));
const ProgrammeRegulationPage = lazyPage(() =>
  programmesPages().then((m) => m.ProgrammeRegulationPage),
);
const ReasonParticipateProgramPage = lazyPage(() =>
  programmesPages().then((m) => m.ReasonParticipateProgramPage),
);

type StepArgs = { pageIndex: number; serviceType: string };

/**
 * Merged into the shared interface for type checking only; at run time the entries below still
 * read and check their own arguments.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    brenza_movement_page: undefined;
    ondara_page: undefined;
    notice_banner_page: StepArgs;
    accept_terms_page: StepArgs;
    reason_participate_program_page: Partial<StepArgs>;
  }
}

/** The health programmes and the pages of their sign-up. */
export const programmesRoutes: RouteEntry[] = [
  {
    name: 'notice_banner_page',
    built: 'deferred',
    page: (args) =>
      createElement(ProgrammeNoticePage, {
        pageIndex: args.requiredInteger('pageIndex'),
        serviceType: args.requiredText('serviceType'),
      }),
  },
  {
    name: 'ondara_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(OndaraPage),
  },
  {
    name: 'accept_terms_page',
    built: 'deferred',
    page: (args) =>
      createElement(ProgrammeRegulationPage, {
        pageIndex: args.requiredInteger('pageIndex'),
        serviceType: args.requiredText('serviceType'),
      }),
  },
  {
    name: 'reason_participate_program_page',
    built: 'deferred',
    // Both arguments are optional here: a missing step counts as 1, and a missing service type
    // makes the page close on continuing.
    page: (args) =>
      createElement(ReasonParticipateProgramPage, {
        pageIndex: args.integer('pageIndex') ?? 1,
        serviceType: args.text('serviceType'),
      }),
  },
  {
    name: 'brenza_movement_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(BrenzaMovementPage),
  },
];
