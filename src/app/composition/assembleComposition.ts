import type { PlatformServices } from '@/core/platform/platformServices';
import { setAssetBytesReader, type AssetBytesReader } from '@/shared/components/rich/openAssetFile';

/** What start-up takes from the platform it runs on: the platform services and the Firebase start. */
export interface AppComposition {
  services: PlatformServices;
  initialiseFirebase(): Promise<void>;
}

type BuiltFromFactories = 'pushMessaging' | 'localNotifications' | 'files' | 'pickers';

/** The services each platform file writes out itself. */
export type OwnPlatformServices = Omit<PlatformServices, BuiltFromFactories>;

/** The builders of the notification, file and picker services of one platform. */
export interface PlatformServiceFactories {
  createPushMessagingService(): PlatformServices['pushMessaging'];
  createLocalNotificationService(): PlatformServices['localNotifications'];
  createFileService(): PlatformServices['files'];
  createPickerServices(): PlatformServices['pickers'];
}

export interface CompositionParts {
  readShippedDocument: AssetBytesReader;
  services: OwnPlatformServices;
  factories: PlatformServiceFactories;
  initialiseFirebase(): Promise<void>;
}

/**
 * Puts one platform's pieces together. Each call builds fresh notification, file and picker
 * services and makes `readShippedDocument` the reader of shipped documents.
 */
export function assembleComposition({
  readShippedDocument,
  services,
  factories,
  initialiseFirebase,
}: CompositionParts): AppComposition {
  setAssetBytesReader(readShippedDocument);
  return {
    services: {
      ...services,
      pushMessaging: factories.createPushMessagingService(),
      localNotifications: factories.createLocalNotificationService(),
      files: factories.createFileService(),
      pickers: factories.createPickerServices(),
    },
    initialiseFirebase,
  };
}
