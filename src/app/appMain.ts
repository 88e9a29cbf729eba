import { createElement, useLayoutEffect, type ComponentType, type ReactElement } from 'react';
import { loadOnDemand } from '@/core/loading/loadOnDemand';
import { createLogger, debugPrint, errorKind, logError } from '@/core/logging/Logger';
import { registerBackgroundPushHandler } from '@/core/notifications/backgroundPush';
import {
  installPlatformServices,
  platform,
  type CrashReportService,
  type FileService,
} from '@/core/platform/platformServices';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearSession, completePendingErase } from '@/core/session/session';
import { initBoxStore } from '@/core/storage/BoxStore';
import {
  deleteSecureValue,
  readSecureValueNow,
  writeSecureValue,
} from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { createAppComposition, type AppComposition } from './composition/composition';
import { appConfig, type AppConfig } from '@/core/config/config';
import { AppEnvironment } from '@/core/config/environment';
import { allowWebViewHosts } from '@/shared/components/pages';
import { MissingConfigurationPage } from './MissingConfigurationPage';
import { initRemoteConfig } from './remoteConfig';
import { RootApp } from './RootApp';
import { StartUpFailureRoot } from './StartUpFailureRoot';
import { removeStartUpSplash } from './startUpSplash';
import { installSavedBankDataLoader } from './savedBankDataInstall';

const logger = createLogger('appMain');

/**
 * Expo's root registration from its own file: `expo`'s index also brings the native modules'
 * core, which on the web only the modules loaded on demand need. Required, as its source is not
 * typed for this project's checks.
 */
const { default: registerRootComponent } = require('expo/src/launch/registerRootComponent') as {
  default: (root: ComponentType) => void;
};

/** The build settings without which no call can succeed, by the variable that sets each. */
export function missingRequiredSettings(config: AppConfig = appConfig()): string[] {
  const required: [string, string | undefined][] = [
    ['EXPO_PUBLIC_SERVICE_URL', config.serviceUrl],
    ['EXPO_PUBLIC_AUTH_URL', config.authUrl],
    ['EXPO_PUBLIC_CLIENT_ID', config.clientId],
    ['EXPO_PUBLIC_CLIENT_SECRET', config.clientSecret],
    ['EXPO_PUBLIC_API_KEY', config.apiKey],
  ];
  return required.filter(([, value]) => !value).map(([name]) => name);
}

/** Uncaught errors go to the crash reports as non-fatal records; the previous handler still runs. */
export function installCrashHook(reports: CrashReportService = platform().crashReports): void {
  if (typeof ErrorUtils === 'undefined') return;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    reports.recordError(error, false).catch(() => undefined); // the report is best effort
    previous?.(error, isFatal);
  });
}

/**
 * The boxes went with a lost seal record, the kiosk flag among them: a kiosk no longer knows it
 * is one, so the member it held is signed out now, as its start would have done. The session's
 * keys are deleted before this returns; the erase of the rest runs on.
 */
function endSessionWithDroppedBoxes(): void {
  clearSession().catch((error: unknown) =>
    debugPrint(`the session after the dropped boxes: ${errorKind(error)}`),
  );
}

let localBoxStorage: Promise<void> | null = null;

/** Opens the box store in the application documents folder; start-up stops when it cannot. */
export function initLocalBoxStorage(files: FileService = platform().files): Promise<void> {
  const opening = (async () => {
    try {
      const directory = await files.documentsDirectory();
      if (!directory) throw new Error('Unable to get application documents directory');
      // Every box is kept sealed; the key stays in the device's secure storage. The sealing code
      // and its cipher come in a chunk of their own, outside the entry script.
      const { createSealedBoxBackend } = await loadOnDemand(
        () => import('@/core/storage/encryptedBoxBackend'),
      );
      const backend = createSealedBoxBackend(
        AsyncStorage,
        undefined,
        undefined,
        undefined,
        endSessionWithDroppedBoxes,
      );
      await initBoxStore(directory, backend);
      // Boxes of an earlier build are sealed before anything reads or writes them; a failure
      // leaves them as they are until the next start.
      await backend
        .sealEarlierBoxes()
        .catch((error: unknown) => debugPrint(`sealEarlierBoxes: ${String(error)}`));
    } catch (error) {
      debugPrint(`initLocalBoxStorage: ${String(error)}`);
      throw new Error(`initLocalBoxStorage failed: ${String(error)}`, { cause: error });
    }
  })();
  localBoxStorage = opening;
  opening.catch(() => {
    if (localBoxStorage === opening) localBoxStorage = null;
  });
  return opening;
}

/**
 * A push message can arrive before start-up reached the box store (a headless start). The
 * handler then readies Firebase and the boxes itself, without reopening boxes already in use.
 */
function backgroundContextPreparer(initialiseFirebase: () => Promise<void>) {
  return async () => {
    await initialiseFirebase();
    await (localBoxStorage ?? initLocalBoxStorage());
  };
}

/** Starts the push set-up and the remote-configuration fetch; neither is awaited. */
export function startNotificationsAndRemoteConfig(): void {
  try {
    // The push code comes in a chunk of its own, while the first page shows.
    loadOnDemand(() => import('@/core/notifications/pushNotifications'))
      .then(({ initPushNotifications }) => initPushNotifications())
      .catch((error: unknown) => debugPrint(`initPushNotifications: ${String(error)}`));
    initRemoteConfig().catch((error: unknown) => debugPrint(`initRemoteConfig: ${String(error)}`));
  } catch (error) {
    debugPrint(`startNotificationsAndRemoteConfig: ${String(error)}`);
    throw new Error(`startNotificationsAndRemoteConfig failed: ${String(error)}`, { cause: error });
  }
}

/** The first start after installation (or after a logout) forgets the app-rating state. */
export async function runFirstRunCheck(): Promise<void> {
  // A mark that can't be read now fails this start's step ("Tentar novamente"): nothing is
  // forgotten on a guess.
  const firstRun = await readSecureValueNow(StorageKey.first_run);
  if (firstRun !== null) return;
  await deleteSecureValue(StorageKey.feedback_app);
  await writeSecureValue(StorageKey.first_run, 'false');
}

type StartOutcome = { kind: 'app' } | { kind: 'missingSettings'; missing: string[] };

/**
 * The start-up steps in their order, each awaited unless said otherwise. `run` goes on from the
 * step after the last one that succeeded, so a retry after a failure does not repeat the steps
 * that are set once per process (platform services, background handler, crash hook).
 */
function startUpSequence(composition: AppComposition | undefined) {
  let initialiseFirebase: () => Promise<void> = async () => undefined;
  const steps: (() => Promise<void> | StartOutcome | void)[] = [
    () => {
      const made = composition ?? createAppComposition();
      initialiseFirebase = made.initialiseFirebase;
      installPlatformServices(made.services);
      installSavedBankDataLoader();
    },
    async () => {
      await initialiseFirebase();
    },
    () => {
      registerBackgroundPushHandler(backgroundContextPreparer(initialiseFirebase));
    },
    () => {
      installCrashHook();
    },
    () => {
      const config = appConfig();
      new AppEnvironment({
        name: config.envName,
        variables: { SERVICE_URL: config.serviceUrl, AUTH_URL: config.authUrl },
      });
      allowWebViewHosts(async () =>
        (await loadOnDemand(() => import('@/core/config/webPageHosts'))).configuredWebPageHosts(
          config,
        ),
      );
      const missing = missingRequiredSettings(config);
      if (missing.length === 0) return;
      logError(logger, `The app was built without required settings: ${missing.join(', ')}`);
      return { kind: 'missingSettings', missing };
    },
    async () => {
      await initLocalBoxStorage();
    },
    async () => {
      // A sign-out that could not erase everything is finished before any page reads a box; one
      // that still can't leaves its mark for the next start or sign-in, and the start goes on.
      await completePendingErase().catch((error: unknown) =>
        debugPrint(`completePendingErase: ${errorKind(error)}`),
      );
    },
    () => {
      startNotificationsAndRemoteConfig();
    },
    async () => {
      await runFirstRunCheck();
    },
    () => {
      platform()
        .orientation.lockPortrait()
        .catch((error: unknown) => debugPrint(`lockPortrait: ${String(error)}`));
    },
  ];
  let next = 0;
  return async function run(): Promise<StartOutcome> {
    while (next < steps.length) {
      const outcome = await steps[next]!();
      next += 1;
      if (outcome) return outcome;
    }
    return { kind: 'app' };
  };
}

/** A start-up that could not finish goes to the crash reports, when they can be reached. */
function reportStartUpFailure(error: unknown): void {
  debugPrint(`appMain: start-up failed: ${String(error)}`);
  try {
    platform()
      .crashReports.recordError(error, true)
      .catch(() => undefined); // the report is best effort
  } catch {
    // The platform services are what failed: nothing can report it.
  }
}

/** A root other than the app's: the first splash frame goes once it is on screen. */
function withoutStartUpSplash(render: () => ReactElement): ComponentType {
  return function StartUpRoot() {
    useLayoutEffect(removeStartUpSplash, []);
    return render();
  };
}

function rootFor(outcome: StartOutcome): ComponentType {
  if (outcome.kind === 'missingSettings') {
    const { missing } = outcome;
    return withoutStartUpSplash(() => createElement(MissingConfigurationPage, { missing }));
  }
  return RootApp;
}

/**
 * The program entry. A failed step shows the unexpected-error view instead of a blank screen;
 * its "Tentar novamente" goes on from the failed step and then shows the app.
 */
export async function appMain(composition?: AppComposition): Promise<void> {
  const run = startUpSequence(composition);
  try {
    registerRootComponent(rootFor(await run()));
  } catch (error) {
    reportStartUpFailure(error);
    registerRootComponent(
      withoutStartUpSplash(() =>
        createElement(StartUpFailureRoot, {
          retry: async () => rootFor(await run()),
          onRetryFailed: reportStartUpFailure,
        }),
      ),
    );
  }
}
