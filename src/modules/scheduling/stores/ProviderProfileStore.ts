/*
 * Opens a map app at a given coordinate and turns each way this can fail into an observable flag
 * instead of an exception. A missing coordinate stops before the platform is asked, an empty app
 * list raises a flag of its own, and a throw from the lookup or from opening the app ends in the
 * general one.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { debugPrint } from '@/core/logging/Logger';
import { platform } from '@/core/platform/platformServices';

/** Directions from the scheduling pages; only flags, nothing is shown. */
export class ProviderProfileStore {
  readonly isLoadingProfile = true;
  readonly providerProfile = null;
  readonly companyProfile = null;
  readonly unexpectedError = false;
  mapsNoFoundCompatibleApp = false;
  mapsLocalizationNotFound = false;
  mapsUnexpectedError = false;

  constructor() {
    makeAutoObservable<this, 'toString'>(this, { toString: false }, { autoBind: true });
  }

  async openDirections(latitude: string, longitude: string): Promise<void> {
    if (latitude === '' || longitude === '') {
      this.mapsLocalizationNotFound = true;
      return;
    }
    try {
      const apps = await platform().maps.installedMapApps({
        latitude: Number(latitude),
        longitude: Number(longitude),
        title: 'Destino',
      });
      const first = apps[0];
      // The first app listed is opened without a choice; an empty list is told apart here so that
      // it does not end in the catch.
      if (first === undefined) {
        runInAction(() => (this.mapsNoFoundCompatibleApp = true));
        return;
      }
      await first.open();
    } catch (error) {
      debugPrint(`ProviderProfileStore.openDirections: ${String(error)}`);
      // The method's own action ends at its first await, so a later write needs runInAction.
      runInAction(() => (this.mapsUnexpectedError = true));
    }
  }

  toString(): string {
    return [
      `isLoadingProfile: ${this.isLoadingProfile}`,
      `providerProfile: ${this.providerProfile}`,
      `companyProfile: ${this.companyProfile}`,
      `unexpectedError: ${this.unexpectedError}`,
      `mapsNoFoundCompatibleApp: ${this.mapsNoFoundCompatibleApp}`,
      `mapsLocalizationNotFound: ${this.mapsLocalizationNotFound}`,
      `mapsUnexpectedError: ${this.mapsUnexpectedError}`,
    ].join('\n');
  }
}
