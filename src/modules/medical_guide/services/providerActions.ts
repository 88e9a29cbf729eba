/*
 * Gathers the handlers of a provider result card in one object, each passing its arguments on to
 * navigation, a launcher or the directions helper.
 */
import { appNavigator } from '@/core/navigation/appNavigator';
import { launchPhoneCall, launchWhatsAppChat } from '@/modules/home';
import { openProviderDirections } from './locationAccess';
import type { ProviderRecord } from '../models/providerRecords';

/** What a result card does: details, "tel:" dialling, WhatsApp and directions. */
export const providerCardActions = {
  onDetails: (item: ProviderRecord) =>
    appNavigator.pushNamed('detail_provider_medical_guide_page', { providerItem: item }),
  // From here on, void drops the promise, so the card gets nothing to await.
  onPhone: (number: string) => void launchPhoneCall(number),
  onWhatsApp: (number: string) => void launchWhatsAppChat(number),
  onDirections: (latitude: number, longitude: number) =>
    void openProviderDirections(latitude, longitude),
};
