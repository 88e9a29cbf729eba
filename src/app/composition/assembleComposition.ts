import { rememberingSavedFiles } from '@/core/files/savedFiles';
import type { PlatformServices } from '@/core/platform/platformServices';
import { setAssetBytesReader, type AssetBytesReader } from '@/shared/components/rich/openAssetFile';

/** What start-up takes from the platform it runs on: the platform services and the Firebase start. */
export interface AppComposition {
  services: PlatformServices;
  initialiseFirebase(): Promise<void>;
}

type BuiltFromFactories =
  | 'pushMessaging'
  | 'localNotifications'
  | 'files'
  | 'pickers'
  | 'imagePicker'
  | 'documentPicker'
  | 'requestFiles'
  | 'audio'
  | 'microphone';

/** The services each platform file writes out itself. */
export type OwnPlatformServices = Omit<PlatformServices, BuiltFromFactories>;

/** The builders of the notification, file, picker, media and audio services of one platform. */
export interface PlatformServiceFactories {
  createPushMessagingService(): PlatformServices['pushMessaging'];
  createLocalNotificationService(): PlatformServices['localNotifications'];
  createFileService(): PlatformServices['files'];
  createPickerServices(): PlatformServices['pickers'];
  /** The pickers and the request's copies, over the same files. */
  createMediaServices(
    files: PlatformServices['files'],
  ): Pick<PlatformServices, 'imagePicker' | 'documentPicker' | 'requestFiles'>;
  /** The recorder writes into, and the player reads from, the same files. */
  createAudioServices(
    files: PlatformServices['files'],
  ): Pick<PlatformServices, 'audio' | 'microphone'>;
}

export interface CompositionParts {
  readShippedDocument: AssetBytesReader;
  services: OwnPlatformServices;
  factories: PlatformServiceFactories;
  initialiseFirebase(): Promise<void>;
}

/**
 * Puts one platform's pieces together. Each call builds fresh notification, file, picker, media
 * and audio services (the media and audio ones over that call's files) and makes `readShippedDocument` the reader of shipped documents.
 */
export function assembleComposition({
  readShippedDocument,
  services,
  factories,
  initialiseFirebase,
}: CompositionParts): AppComposition {
  setAssetBytesReader(readShippedDocument);
  // Every service writes through these files, so every file the app writes is remembered.
  const files = rememberingSavedFiles(factories.createFileService());
  return {
    services: {
      ...services,
      pushMessaging: factories.createPushMessagingService(),
      localNotifications: factories.createLocalNotificationService(),
      files,
      pickers: factories.createPickerServices(),
      ...factories.createMediaServices(files),
      ...factories.createAudioServices(files),
    },
    initialiseFirebase,
  };
}
