/*
 * Plays the whole device in memory: maps, sets and arrays hold what the app stored or asked for,
 * and `services` is the surface the app calls. A test sets `knobs`, which the services read when
 * they are called, so a change counts from the next call on. Listeners given to the services are
 * kept in sets, and the emit functions handed back at the end call them in place of the device.
 * `requestFiles` is filled in after the rest, since it is built on `services.files`. Each call of
 * the factory starts with empty state of its own.
 */
import type { OpenFileResult } from '@/core/platform/fileService';
import type {
  AudioPlayerSession,
  AudioRecorderSession,
  PermissionAnswer,
  PlaybackProgressEvent,
  RecordingFormat,
} from '@/core/platform/audioServices';
import type { DocumentPickOptions, PickedFile } from '@/core/platform/mediaPickers';
import { createRequestFiles } from '@/app/composition/requestFiles';
import type { DatePickRequest, TimeOfDay, TimePickRequest } from '@/core/platform/pickerServices';
import type {
  LocalNotificationRequest,
  NotificationChannel,
  PushAuthorizationStatus,
} from '@/core/platform/notificationServices';
import type {
  ConnectionKind,
  DevicePosition,
  LocationPermission,
  MapDestination,
  PlatformServices,
  PushMessage,
} from '@/core/platform/platformServices';

/**
 * In-memory platform services for tests. Every stand-in records what it was asked so that a
 * test can assert on it, and exposes knobs to make it fail.
 */
export function createMemoryPlatform() {
  // This and the collections below are handed to the test as they are, so it can put a key or a
  // file in directly as well as look.
  const secure = new Map<string, string>();
  const events: { name: string; params?: Record<string, unknown> }[] = [];
  const crashes: unknown[] = [];
  const shown: LocalNotificationRequest[] = [];
  const files = new Map<string, Uint8Array>();
  const topics = new Set<string>();
  const messageListeners = new Set<(m: PushMessage) => void>();
  const openedListeners = new Set<(m: PushMessage) => void>();
  // Holds both the addresses given to `urlLauncher.open` and the paths given to `files.openFile`,
  // in call order.
  const opened: string[] = [];
  // The recorder and player listeners are shared by all sessions of this platform, so one emitted
  // event reaches the listeners of each of them.
  const recorderListeners = new Set<(e: { durationMillis: number }) => void>();
  const playerListeners = new Set<(e: PlaybackProgressEvent) => void>();
  const finishListeners = new Set<() => void>();
  const noFile = (path: string) => new Error(`No such file: ${path}`);

  // The test writes the answers here and the services write the counters and request lists. A few
  // answers are changed by the services too: `deleteToken` empties `pushToken`, and a permission
  // request can replace `locationPermission`.
  const knobs = {
    connection: 'wifi' as ConnectionKind,
    biometrics: true,
    deviceSupported: true,
    authenticateResult: true,
    authenticateCalls: [] as { reason: string; options: unknown }[],
    secureFailures: false,
    /** Keys whose read fails, as a locked keychain answers; writes and deletes still work. */
    unreadableSecureKeys: new Set<string>(),
    pushToken: 'device-token-1' as string | null,
    initialNotification: null as PushMessage | null,
    remoteValues: {} as Record<string, string | number | boolean>,
    fetchFails: false,
    backgroundHandler: undefined as ((m: PushMessage) => Promise<void>) | undefined,
    onLocalOpened: undefined as ((payload: string | undefined) => void) | undefined,
    channels: [] as NotificationChannel[],
    pushPermission: 'authorized' as PushAuthorizationStatus,
    permissionRequests: 0,
    presentationOptions: [] as { alert: boolean; badge: boolean; sound: boolean }[],
    showsForegroundPushes: true,
    /** How many times the app cleared its notifications from the tray. */
    trayDismissals: 0,
    documentsDirectory: '/documents' as string | null,
    externalStorageDirectory: null as string | null,
    openFileResult: 'done' as OpenFileResult,
    /** The free storage the device reports, in megabytes; null when it cannot tell. */
    freeDiskMegabytes: 1024 as number | null,
    /** The text on the clipboard. */
    clipboardText: '',
    exitCalls: 0,
    pushFailures: new Set<'getToken' | 'deleteToken' | 'subscribe' | 'unsubscribe'>(),
    /** What the calendar answers; null is the member cancelling. */
    pickedDate: null as Date | null,
    /** What the clock answers; null is the member cancelling. */
    pickedTime: null as TimeOfDay | null,
    datePickRequests: [] as DatePickRequest[],
    timePickRequests: [] as TimePickRequest[],
    /** What the next camera, gallery and document picks answer, in order; an Error fails. */
    cameraResults: [] as (PickedFile | null | Error)[],
    galleryResults: [] as (PickedFile | null | Error)[],
    documentResults: [] as (PickedFile[] | null | Error)[],
    documentPickRequests: [] as DocumentPickOptions[],
    imagePickQualities: [] as number[],
    microphoneAnswer: 'granted' as PermissionAnswer,
    microphoneRequests: 0,
    canEncodeWav: true,
    /** One truth value per player asked for, in order; true once the list is used up. */
    playerAvailability: [] as boolean[],
    recordings: [] as { path: string; format: RecordingFormat }[],
    recorderStops: 0,
    recorderCloses: 0,
    /** Paths played, in order, with the volume set before each. */
    plays: [] as { path: string; volume: number }[],
    playerPauses: 0,
    playerStops: 0,
    /** The duration each played file reports. */
    playbackDurationMillis: 65_000,
    copyFailures: false,
    /** The map apps the device has: one, none, or one that fails to open. */
    mapApps: 'one' as 'one' | 'none' | 'error',
    /** The directions the map app was opened with, in order. */
    mapDirections: [] as MapDestination[],
    /** The device's location: service switch, permission, position (an Error fails it). */
    locationServiceOn: false,
    locationPermission: 'whileInUse' as LocationPermission,
    permissionAfterRequest: null as LocationPermission | null,
    locationRequests: 0,
    settingsOpened: 0,
    devicePosition: { latitude: -23.55, longitude: -46.63 } as DevicePosition | Error | 'never',
    positionRequests: 0,
    geocoded: {} as Record<string, DevicePosition>,
  };

  // Takes the front of the queue: with `[null, file]` the first pick is a cancel and the second
  // gives the file. An empty queue throws, so a pick the test did not plan for shows up as an
  // error and not as a cancel.
  function next<T>(queue: (T | Error)[], what: string): T {
    if (queue.length === 0) throw new Error(`No ${what} result scripted`);
    // The cast drops the `undefined` of `shift`, which the length check has ruled out; `null`
    // passes through as a real answer.
    const value = queue.shift() as T | Error;
    if (value instanceof Error) throw value;
    return value;
  }

  // Kept apart from `services` because the upload function below reads bytes from here directly;
  // it is also spread into `services.files`.
  const memoryFiles = {
    async copyFile(from: string, to: string) {
      // Tested first, so a missing source also reports the copy failure while the knob is on.
      if (knobs.copyFailures) throw new Error('copy failed');
      const bytes = files.get(from);
      // An empty file is still an object and passes; just a path with no entry throws.
      if (!bytes) throw noFile(from);
      // Both paths now hold the same byte array, so changing its bytes in place changes both
      // files.
      files.set(to, bytes);
    },
    async fileSize(path: string) {
      const bytes = files.get(path);
      if (!bytes) throw noFile(path);
      return bytes.length;
    },
    async readBytes(path: string) {
      const bytes = files.get(path);
      if (!bytes) throw noFile(path);
      return bytes as Uint8Array<ArrayBuffer>;
    },
    // A folder is no more than the start of a key here, so there is nothing to make.
    async makeDirectory() {},
    async deletePath(path: string) {
      files.delete(path);
    },
    async clearFolder(path: string) {
      // Trailing slashes are cut and one is put back, so `/tmp` and `/tmp/` both clear `/tmp/a`
      // but leave `/tmpfile`.
      const inside = `${path.replace(/\/+$/, '')}/`;
      for (const stored of [...files.keys()]) if (stored.startsWith(inside)) files.delete(stored);
    },
  };

  function createRecorder(): AudioRecorderSession {
    let recording: string | null = null;
    return {
      async canEncodePcm16Wav() {
        return knobs.canEncodeWav;
      },
      async start(path, format) {
        recording = path;
        knobs.recordings.push({ path, format });
      },
      onProgress(_interval, listener) {
        // The interval is ignored: progress comes when the test calls `emitRecorderProgress`.
        recorderListeners.add(listener);
        return () => recorderListeners.delete(listener);
      },
      async stop() {
        // A stop before any start, or a second stop, is not counted and writes no file.
        if (recording === null) return;
        knobs.recorderStops += 1;
        // The file appears at the stop and not at the start. It has these 14 bytes whatever the
        // format or duration, so its size says nothing of the recording.
        files.set(recording, new TextEncoder().encode('RIFF-recording'));
        recording = null;
      },
      async close() {
        knobs.recorderCloses += 1;
      },
    };
  }

  function createPlayer(): AudioPlayerSession {
    let volume = 1;
    let paused = false;
    let finished: (() => void) | null = null;
    // One function for the life of the player, so the set holds it once however often `play` is
    // called. It looks up `finished` when it runs and so calls the newest callback.
    const onFinish = () => {
      // Cleared before the callback, which then sees `isPaused()` as false.
      paused = false;
      finished?.();
    };
    return {
      async play(path, onFinished) {
        // Comes before the recording, so a play that fails is not listed in `plays`.
        if (!files.has(path)) throw noFile(path);
        // The volume is noted as it stands now; a later `setVolume` does not alter this entry.
        knobs.plays.push({ path, volume });
        paused = false;
        if (finished) finishListeners.delete(onFinish);
        finished = onFinished;
        finishListeners.add(onFinish);
        return { durationMillis: knobs.playbackDurationMillis };
      },
      onProgress(_interval, listener) {
        playerListeners.add(listener);
        return () => playerListeners.delete(listener);
      },
      async pause() {
        paused = true;
        knobs.playerPauses += 1;
      },
      async resume() {
        paused = false;
      },
      async stop() {
        paused = false;
        knobs.playerStops += 1;
      },
      async setVolume(value) {
        volume = value;
      },
      isPaused() {
        return paused;
      },
      async close() {
        // `finishPlayback` no longer reaches this player; progress listeners leave through the
        // function `onProgress` gave them.
        finishListeners.delete(onFinish);
      },
    };
  }

  let defaults: Record<string, string | number | boolean> = {};
  // With `??` a test's `false`, `0` or empty text wins over the default, which `||` would not
  // allow.
  const remoteValue = (key: string) => knobs.remoteValues[key] ?? defaults[key];

  const services: PlatformServices = {
    secureStore: {
      async getItem(key) {
        if (knobs.secureFailures) throw new Error('secure store unavailable');
        // Affects this key's reads alone, whereas `secureFailures` breaks reads, writes and
        // deletes alike.
        if (knobs.unreadableSecureKeys.has(key)) throw new Error('secure store locked');
        return secure.get(key) ?? null;
      },
      async setItem(key, value) {
        if (knobs.secureFailures) throw new Error('secure store unavailable');
        secure.set(key, value);
      },
      async deleteItem(key) {
        if (knobs.secureFailures) throw new Error('secure store unavailable');
        secure.delete(key);
      },
    },
    deviceAuth: {
      async canCheckBiometrics() {
        return knobs.biometrics;
      },
      async isDeviceSupported() {
        return knobs.deviceSupported;
      },
      async authenticate(reason, options) {
        knobs.authenticateCalls.push({ reason, options });
        return knobs.authenticateResult;
      },
    },
    connectivity: {
      async currentConnection() {
        return knobs.connection;
      },
    },
    deviceInfo: {
      platform: 'android',
      async deviceId() {
        return 'test-device-id';
      },
      async deviceDescription() {
        return 'Android 14 (SDK 34), Google Pixel 8';
      },
      async appVersion() {
        return '1.0.0';
      },
    },
    remoteConfig: {
      async setConfigSettings() {},
      async setDefaults(next) {
        // Replaces the earlier defaults as a whole, and copies them so that later changes to the
        // caller's object have no effect.
        defaults = { ...next };
      },
      async fetchAndActivate() {
        if (knobs.fetchFails) throw new Error('remote config fetch failed');
        return true;
      },
      getNumber(key) {
        // A missing key gives 0, `true` gives 1, and text that is no number gives NaN.
        return Number(remoteValue(key) ?? 0);
      },
      getString(key) {
        const value = remoteValue(key);
        return value === undefined ? '' : String(value);
      },
    },
    analytics: {
      async logEvent(name, params) {
        events.push({ name, params });
      },
      async logAppOpen() {
        events.push({ name: 'app_open' });
      },
      async logScreenView(screenName) {
        events.push({ name: 'screen_view', params: { screen_name: screenName } });
      },
    },
    crashReports: {
      async recordError(error) {
        crashes.push(error);
      },
    },
    orientation: {
      async lockPortrait() {},
    },
    urlLauncher: {
      async canOpen() {
        return true;
      },
      async open(url) {
        opened.push(url);
      },
    },
    maps: {
      async installedMapApps(destination) {
        // With `error` an app is still listed and fails when it is opened, so the two cases reach
        // the app at different steps.
        if (knobs.mapApps === 'none') return [];
        return [
          {
            id: 'memory-maps',
            name: 'Mapas',
            async open() {
              if (knobs.mapApps === 'error') throw new Error('map app failed');
              knobs.mapDirections.push({ ...destination });
            },
          },
        ];
      },
    },
    location: {
      async isServiceOn() {
        return knobs.locationServiceOn;
      },
      async checkPermission() {
        return knobs.locationPermission;
      },
      async requestPermission() {
        knobs.locationRequests += 1;
        // Null keeps the present permission. Any other value is stored, so a later
        // `checkPermission` gives the same answer as this request.
        if (knobs.permissionAfterRequest !== null) {
          knobs.locationPermission = knobs.permissionAfterRequest;
        }
        return knobs.locationPermission;
      },
      async openSettings() {
        knobs.settingsOpened += 1;
      },
      currentPosition() {
        knobs.positionRequests += 1;
        const position = knobs.devicePosition;
        // A promise that does not settle, for the case where the device gives no position; the
        // request has been counted by then.
        if (position === 'never') return new Promise<DevicePosition>(() => undefined);
        if (position instanceof Error) return Promise.reject(position);
        return Promise.resolve({ ...position });
      },
      async geocode(address) {
        const place = knobs.geocoded[address];
        return place ? [place] : [];
      },
    },
    pushMessaging: {
      async setForegroundPresentationOptions(options) {
        knobs.presentationOptions.push(options);
      },
      async requestPermission() {
        knobs.permissionRequests += 1;
        return knobs.pushPermission;
      },
      async getToken() {
        if (knobs.pushFailures.has('getToken')) throw new Error('token unavailable');
        return knobs.pushToken;
      },
      async deleteToken() {
        if (knobs.pushFailures.has('deleteToken')) throw new Error('token not deleted');
        // After this `getToken` answers null until the test sets a token again.
        knobs.pushToken = null;
      },
      async subscribeToTopic(topic) {
        if (knobs.pushFailures.has('subscribe')) throw new Error('subscription failed');
        topics.add(topic);
      },
      async unsubscribeFromTopic(topic) {
        if (knobs.pushFailures.has('unsubscribe')) throw new Error('unsubscription failed');
        topics.delete(topic);
      },
      onMessage(listener) {
        messageListeners.add(listener);
        return () => messageListeners.delete(listener);
      },
      onNotificationOpenedApp(listener) {
        openedListeners.add(listener);
        return () => openedListeners.delete(listener);
      },
      async getInitialNotification() {
        return knobs.initialNotification;
      },
      setBackgroundMessageHandler(handler) {
        // One handler at a time: a later one replaces it, and the test calls it through the knob.
        knobs.backgroundHandler = handler;
      },
    },
    localNotifications: {
      // A getter, so a knob changed after the platform was made is seen; a plain property would
      // keep its first value.
      get showsForegroundPushes() {
        return knobs.showsForegroundPushes;
      },
      async prepare(channel) {
        knobs.channels.push(channel);
      },
      async initialise(onOpened) {
        knobs.onLocalOpened = onOpened;
      },
      async show(request) {
        shown.push(request);
      },
      async dismissAll() {
        // Emptied in place, because the test holds this same array; a new one would leave it
        // looking at the old list.
        shown.length = 0;
        knobs.trayDismissals += 1;
      },
    },
    files: {
      async documentsDirectory() {
        return knobs.documentsDirectory;
      },
      async temporaryDirectory() {
        return '/tmp';
      },
      async externalStorageDirectory() {
        return knobs.externalStorageDirectory;
      },
      async exists(path) {
        // The documents folder counts as present though it has no entry in `files`.
        return files.has(path) || path === knobs.documentsDirectory;
      },
      async writeFile(path, bytes) {
        files.set(path, bytes);
      },
      async downloadFile(_url, destinationPath) {
        // Nothing is fetched or stored, so a test that reads the file afterwards has to put it in
        // `files` itself.
        return destinationPath;
      },
      async openFile(path) {
        opened.push(path);
        return knobs.openFileResult;
      },
      displayUri(path) {
        return path.includes('://') ? path : `file://${path}`;
      },
      async freeDiskSpaceMegabytes() {
        return knobs.freeDiskMegabytes;
      },
      exitApp() {
        knobs.exitCalls += 1;
      },
      ...memoryFiles,
    },
    pickers: {
      async pickDate(request) {
        knobs.datePickRequests.push(request);
        // The same answer at each call until the knob changes, unlike the photo and document
        // picks, which use up a queue.
        return knobs.pickedDate;
      },
      async pickTime(request) {
        knobs.timePickRequests.push(request);
        return knobs.pickedTime;
      },
    },
    imagePicker: {
      async takePhoto({ quality }) {
        knobs.imagePickQualities.push(quality);
        return next(knobs.cameraResults, 'camera');
      },
      async pickFromGallery({ quality }) {
        knobs.imagePickQualities.push(quality);
        return next(knobs.galleryResults, 'gallery');
      },
    },
    documentPicker: {
      async pickDocuments(options) {
        knobs.documentPickRequests.push(options);
        return next(knobs.documentResults, 'document');
      },
    },
    requestFiles: undefined as never,
    audio: {
      async openRecorder() {
        return createRecorder();
      },
      async openPlayer() {
        // With `[false]` the first call gives null and the second a player, as the list is then
        // used up.
        const available = knobs.playerAvailability.length ? knobs.playerAvailability.shift() : true;
        return available ? createPlayer() : null;
      },
    },
    microphone: {
      async request() {
        knobs.microphoneRequests += 1;
        return knobs.microphoneAnswer;
      },
    },
    clipboard: {
      async setText(text) {
        knobs.clipboardText = text;
      },
      async getText() {
        return knobs.clipboardText;
      },
    },
  };
  // Must follow the object above, whose `files` it takes; until this line the field is undefined
  // under a cast.
  services.requestFiles = createRequestFiles(
    services.files,
    async (form, field, path, name, type) => {
      // Read before the append, so a missing file rejects and leaves the form without the field.
      const bytes = await memoryFiles.readBytes(path);
      form.append(field, new Blob([bytes], { type }), name);
    },
  );

  /** Puts a file on the memory device and answers it as a picker would. */
  function pickedFile(
    path: string,
    bytes: Uint8Array | number,
    name: string | null = null,
  ): PickedFile {
    // A number gives that many zero bytes, so a test of a size limit can name just the size.
    const content = typeof bytes === 'number' ? new Uint8Array(bytes) : bytes;
    files.set(path, content);
    return { uri: path, name, size: content.length };
  }

  return {
    services,
    knobs,
    secure,
    events,
    crashes,
    shown,
    topics,
    opened,
    files,
    emitForegroundMessage(message: PushMessage) {
      for (const listener of messageListeners) listener(message);
    },
    emitOpenedMessage(message: PushMessage) {
      for (const listener of openedListeners) listener(message);
    },
    pickedFile,
    /** One progress event of the recorder, at the recorded duration. */
    emitRecorderProgress(durationMillis: number) {
      // Walks a copy, so a listener added during the event waits for the next one.
      for (const listener of [...recorderListeners]) listener({ durationMillis });
    },
    emitPlaybackProgress(event: PlaybackProgressEvent) {
      for (const listener of [...playerListeners]) listener(event);
    },
    /** The player reaches the end of the file. */
    finishPlayback() {
      // The copy matters here: a callback that plays again takes its `onFinish` out of the set and
      // puts it back, and a walk over the live set would then call it a second time.
      for (const listener of [...finishListeners]) listener();
    },
    // A getter, so it gives the count at the moment of reading, for instance after an unsubscribe.
    get recorderListenerCount() {
      return recorderListeners.size;
    },
  };
}

/**
 * Taken from the factory's result, so a new knob or helper reaches the type without a second
 * declaration.
 */
export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;
