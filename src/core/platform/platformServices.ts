/**
 * The facilities the app takes from the platform. Android and iOS get the native libraries;
 * the web harness and the tests get stand-ins. The composition root installs one set at
 * start-up, so no feature code branches on the platform.
 */
import type { AudioService, MicrophonePermissionService } from './audioServices';
import type { ClipboardService } from './clipboardService';
import type { FileService, RequestFileStore } from './fileService';
import type { DocumentPickerService, ImagePickerService } from './mediaPickers';
import type { InstalledMapApp, MapDestination, MapLauncherService } from './mapLauncher';
import type { DevicePosition, LocationPermission, LocationService } from './locationService';
import type {
  LocalNotificationService,
  PushMessage,
  PushMessagingService,
} from './notificationServices';
import type { DateTimePickerService } from './pickerServices';

export type {
  AudioService,
  ClipboardService,
  DateTimePickerService,
  DevicePosition,
  LocationPermission,
  LocationService,
  DocumentPickerService,
  FileService,
  ImagePickerService,
  InstalledMapApp,
  MapDestination,
  MapLauncherService,
  MicrophonePermissionService,
  RequestFileStore,
  LocalNotificationService,
  PushMessage,
  PushMessagingService,
};

export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface DeviceAuthenticationOptions {
  biometricOnly: boolean;
  stickyAuth: boolean;
  sensitiveTransaction: boolean;
  useErrorDialogs: boolean;
}

export interface DeviceAuthenticationService {
  canCheckBiometrics(): Promise<boolean>;
  isDeviceSupported(): Promise<boolean>;
  authenticate(reason: string, options: DeviceAuthenticationOptions): Promise<boolean>;
}

export type ConnectionKind = 'none' | 'wifi' | 'cellular' | 'ethernet' | 'other';

export interface ConnectivityService {
  currentConnection(): Promise<ConnectionKind>;
}

export interface DeviceInfoService {
  platform: 'android' | 'ios' | 'web' | (string & {});
  deviceId(): Promise<string>;
  deviceDescription(): Promise<string>;
  appVersion(): Promise<string>;
}

export interface RemoteConfigBackend {
  setConfigSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }): Promise<void>;
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getNumber(key: string): number;
  getString(key: string): string;
}

export interface AnalyticsService {
  logEvent(
    name: string,
    params?: Record<string, string | number | null | undefined>,
  ): Promise<void>;
  logAppOpen(): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export interface CrashReportService {
  recordError(error: unknown, fatal?: boolean): Promise<void>;
}

export interface OrientationService {
  lockPortrait(): Promise<void>;
}

export interface UrlLauncherService {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** The platform's in-app browser view for web pages (help answers' links). */
export interface InAppBrowserService {
  openWebPage(url: string): Promise<void>;
}

export interface PlatformServices {
  secureStore: SecureKeyValueStore;
  deviceAuth: DeviceAuthenticationService;
  connectivity: ConnectivityService;
  deviceInfo: DeviceInfoService;
  remoteConfig: RemoteConfigBackend;
  analytics: AnalyticsService;
  crashReports: CrashReportService;
  orientation: OrientationService;
  urlLauncher: UrlLauncherService;
  /** The in-app browser view; where a platform has none, web pages go to `urlLauncher`. */
  webBrowser?: InAppBrowserService;
  /** The map apps that show directions. */
  maps: MapLauncherService;
  /** The device's position, its permission and the geocoder. */
  location: LocationService;
  pushMessaging: PushMessagingService;
  localNotifications: LocalNotificationService;
  files: FileService;
  pickers: DateTimePickerService;
  imagePicker: ImagePickerService;
  documentPicker: DocumentPickerService;
  /** The request's attachment copies, over `files`. */
  requestFiles: RequestFileStore;
  audio: AudioService;
  microphone: MicrophonePermissionService;
  /** The system clipboard (texts only). */
  clipboard: ClipboardService;
}

let installed: PlatformServices | undefined;

export function installPlatformServices(services: PlatformServices): void {
  installed = services;
}

export function platform(): PlatformServices {
  if (!installed) {
    throw new Error('Platform services were not installed before use');
  }
  return installed;
}

export function hasPlatformServices(): boolean {
  return installed !== undefined;
}
