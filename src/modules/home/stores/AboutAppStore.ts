/*
 * Keeps the version text and the tap count of the about page as MobX state. loadVersion fills in
 * the text from the platform, while toggleTotemMode passes the store itself to the totem module,
 * which sees it as a VersionTileSwitch.
 */
import { makeAutoObservable } from 'mobx';
import { debugPrint } from '@/core/logging/Logger';
import { platform } from '@/core/platform/platformServices';
import type { TotemModeRepository } from '@/core/storage/TotemModeRepository';
import {
  newTotemModeRepository,
  toggleTotemModeFromVersionTile,
  type VersionTileSwitch,
} from '@/modules/totem';

/** The about-the-app page: the app version and the kiosk switch's tap counter. */
export class AboutAppStore implements VersionTileSwitch {
  /**
   * Stays empty until loadVersion succeeds; a failure is only printed.
   */
  versionText = '';
  /** Set to 2 by the arming gesture, back to 0 by every switching gesture. */
  numberOfTaps = 0;

  readonly totemRepository: TotemModeRepository;

  constructor(totemRepository: TotemModeRepository = newTotemModeRepository()) {
    this.totemRepository = totemRepository;
    // autoBind lets the methods be handed over as plain callbacks without losing "this".
    makeAutoObservable<this, 'toString'>(
      this,
      { toString: false, totemRepository: false },
      { autoBind: true },
    );
  }

  setVersionText(value: string): void {
    this.versionText = value;
  }

  setVersionTapCount(value: number): void {
    this.numberOfTaps = value;
  }

  readVersionTapCount(): number {
    return this.numberOfTaps;
  }

  async loadVersion(): Promise<void> {
    try {
      // Set through an action, because code after an await no longer runs inside the action that
      // started it.
      this.setVersionText(await platform().deviceInfo.appVersion());
    } catch (error) {
      debugPrint(`AboutAppStore.loadVersion: ${String(error)}`);
    }
  }

  toggleTotemMode(): Promise<void> {
    return toggleTotemModeFromVersionTile(this);
  }

  toString(): string {
    return [`versionText: ${this.versionText}`, `numberOfTaps: ${this.numberOfTaps}`].join('\n');
  }
}
