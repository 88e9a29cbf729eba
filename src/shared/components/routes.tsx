/*
 * Lists the component library's pages as route rows and types the arguments they take. Each page
 * sits behind a dynamic import wrapped by lazyPage, and its row's page function reads arguments by
 * key and passes them on as props. An argument's key therefore has to agree in the AppRouteParams
 * entry and in the string read by the row. The page's photo type comes in through import type,
 * which is erased, so it does not pull the page in statically.
 */
import type { ReactNode } from 'react';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { OutcomeCallback } from './outcome/outcomeFrame';
import type { TakenPhoto } from './pages/TakePhotoPage';
const ListBenchPage = lazyPage(() => import('./dev/ListBenchPage').then((m) => m.ListBenchPage));
const SandboxPage = lazyPage(() => import('./dev/SandboxPage').then((m) => m.SandboxPage));
// The three send outcome pages come in one chunk: they share their frame, which would otherwise
// go to the common chunk loaded with the entry.
const sendPages = () => import('./outcome/sendPages');
/**
 * Three loaders calling sendPages do not load three copies: import() of one module gives the same
 * module each time.
 */
const SendErrorPage = lazyPage(() => sendPages().then((m) => m.SendErrorPage));
const SendSuccessPage = lazyPage(() => sendPages().then((m) => m.SendSuccessPage));
const SendWarningPage = lazyPage(() => sendPages().then((m) => m.SendWarningPage));
const TakePhotoPage = lazyPage(() => import('./pages/TakePhotoPage').then((m) => m.TakePhotoPage));

/**
 * Interface merging adds these entries to AppRouteParams; their keys are the route names of the
 * rows below.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    send_success_page: {
      title?: string;
      messages?: ReactNode[];
      textButton?: string;
      protocolCrm?: string;
      callback?: OutcomeCallback;
    };
    send_error_page: {
      title?: string;
      messages?: ReactNode[];
      textButton?: string;
      textButtonTitle?: string;
      callback?: OutcomeCallback;
      callbackInitial?: OutcomeCallback;
    };
    /**
     * Both actions are plain functions without arguments, not OutcomeCallback as on the other two
     * outcome pages, and the row reads them with that type.
     */
    send_warning_page: {
      title?: string;
      messages?: ReactNode[];
      labelPrimaryButton?: string;
      labelLinkButton?: string;
      actionPrimaryButton?: () => void;
      actionLinkButton?: () => void;
    };
    take_photo: { cameras?: unknown[]; getFile?: (photo: TakenPhoto) => void };
    /**
     * undefined stands for a route without arguments; its row's page function reads none.
     */
    sandbox_page: undefined;
    list_bench_page: undefined;
  }
}

/** The route rows of the component library's own pages. */
export const componentLibraryRoutes: RouteEntry[] = [
  {
    name: 'take_photo',
    built: 'deferred',
    page: (a) => <TakePhotoPage cameras={a.list('cameras')} getFile={a.callback('getFile')} />,
  },
  {
    name: 'sandbox_page',
    built: 'atOnce',
    developmentOnly: true,
    argumentsMayBeAbsent: true,
    page: () => <SandboxPage />,
  },
  {
    name: 'list_bench_page',
    built: 'deferred',
    developmentOnly: true,
    page: () => <ListBenchPage />,
  },
  {
    name: 'send_success_page',
    built: 'deferred',
    page: (a) => (
      <SendSuccessPage
        title={a.text('title')}
        messages={a.list<ReactNode>('messages')}
        textButton={a.text('textButton')}
        protocolCrm={a.text('protocolCrm')}
        callback={a.callback<OutcomeCallback>('callback')}
      />
    ),
  },
  {
    name: 'send_error_page',
    built: 'deferred',
    // callback and callbackInitial are read with the same type argument, so it would not reveal
    // the two keys being swapped.
    page: (a) => (
      <SendErrorPage
        title={a.text('title')}
        messages={a.list<ReactNode>('messages')}
        textButton={a.text('textButton')}
        textButtonTitle={a.text('textButtonTitle')}
        callback={a.callback<OutcomeCallback>('callback')}
        callbackInitial={a.callback<OutcomeCallback>('callbackInitial')}
      />
    ),
  },
  {
    name: 'send_warning_page',
    built: 'deferred',
    page: (a) => (
      <SendWarningPage
        title={a.text('title')}
        messages={a.list<ReactNode>('messages')}
        labelPrimaryButton={a.text('labelPrimaryButton')}
        labelLinkButton={a.text('labelLinkButton')}
        actionPrimaryButton={a.callback<() => void>('actionPrimaryButton')}
        actionLinkButton={a.callback<() => void>('actionLinkButton')}
      />
    ),
  },
];
