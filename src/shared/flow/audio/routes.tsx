/*
 * Registers the audio steps as routes, each pairing a page loaded on demand with the function that
 * builds its texts. When a route opens, the row's page function reads the step and the service
 * type from the route arguments, builds the texts and hands them to the page along with the
 * callback that answers the opener. If either argument is absent, it shows the missing-content
 * page instead.
 */
import type { ReactNode } from 'react';
import type { RouteArguments } from '@/core/navigation/RouteArguments';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { AUDIO_RESULT_ARGUMENT, type AudioResultCallback } from './audioPageFlow';
import type { AudioPageProps } from './audioPageParts';
import {
  audioDeletePageTextsFor,
  audioFilePageTextsFor,
  audioRealizedPageTextsFor,
  audioRecordingPageTextsFor,
} from './audioPageTexts';
import { lazyPage } from '@/core/navigation/lazyPage';
import { MissingContentPage } from '@/shared/components/outcome';

// The four audio pages come in one chunk: a recording walks through them in turn.
const audioPages = () => import('./audioPages');
/**
 * Each wrapper picks its own export. Repeated import() calls share the one loaded module, so
 * whichever page opens first loads it for the others.
 */
const AudioDeletePage = lazyPage(() => audioPages().then((m) => m.AudioDeletePage));
const AudioFilePage = lazyPage(() => audioPages().then((m) => m.AudioFilePage));
const AudioRealizedPage = lazyPage(() => audioPages().then((m) => m.AudioRealizedPage));
const AudioRecordingPage = lazyPage(() => audioPages().then((m) => m.AudioRecordingPage));

type AudioRouteArgs = {
  pageIndex?: number;
  serviceType?: string;
  [AUDIO_RESULT_ARGUMENT]?: AudioResultCallback;
};

/**
 * Merges these names into the app's route types. They must be kept equal to the names in
 * audioRoutes by hand, since audioRow takes a plain string.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    audio_file_page: AudioRouteArgs;
    audio_recording_page: AudioRouteArgs;
    audio_realized_page: AudioRouteArgs;
    audio_delete_page: AudioRouteArgs;
  }
}

/**
 * The texts are chosen when the page is built, so a type without the audio step fails there; a
 * page opened without its step has nothing to record for and says so.
 */
function audioRow(
  name: string,
  Page: (props: AudioPageProps) => ReactNode,
  texts: (serviceType: string) => ReactNode,
): RouteEntry {
  return {
    name,
    built: 'atOnce',
    page: (a: RouteArguments) => {
      const serviceType = a.text('serviceType');
      // Compared with undefined below and not tested for truth, so step 0 counts as a valid step.
      const pageIndex = a.integer('pageIndex');
      if (serviceType === undefined || pageIndex === undefined) return <MissingContentPage />;
      return (
        <Page
          pageIndex={pageIndex}
          serviceType={serviceType}
          header={texts(serviceType)}
          onResult={a.callback<AudioResultCallback>(AUDIO_RESULT_ARGUMENT)}
        />
      ) as ReturnType<RouteEntry['page']>;
    },
  };
}

export const audioRoutes: RouteEntry[] = [
  audioRow('audio_file_page', AudioFilePage, audioFilePageTextsFor),
  audioRow('audio_recording_page', AudioRecordingPage, audioRecordingPageTextsFor),
  audioRow('audio_realized_page', AudioRealizedPage, audioRealizedPageTextsFor),
  audioRow('audio_delete_page', AudioDeletePage, audioDeletePageTextsFor),
];
