/*
 * Overrides the app configuration with fixed contacts and units, so that tests can assert exact
 * texts and coordinates.
 */
import { appConfig, setAppConfigForTesting } from '@/core/config/config';

/** Build settings of a test cooperative: its channels and units. */
export function useAttendanceSettings(): void {
  const base = appConfig();
  // The spreads are shallow: contacts keep the base values that are not listed, while units is
  // replaced as a whole. A new unit setting must therefore be added here, or pages under test will
  // not see it.
  setAppConfigForTesting({
    ...base,
    contacts: {
      ...base.contacts,
      supportPhoneNumber: '0800 123 4567',
      supportPhoneDial: '08001234567',
      emergencyPhoneNumber: '0800 765 4321',
      emergencyPhoneDial: '08007654321',
      whatsappNumber: '5511912345678',
    },
    units: {
      headOffice: { address: 'Rua da Sede, 10 - Centro', latitude: -23.5, longitude: -46.6 },
      adultEmergency: {
        address: 'Avenida do Adulto, 20',
        latitude: -23.51,
        longitude: -46.61,
        webPage: 'https://coop.example/adulto',
      },
      childEmergency: {
        address: 'Rua da Criança, 30',
        latitude: -23.52,
        longitude: -46.62,
        webPage: 'https://coop.example/infantil',
      },
      hospital: { address: 'Avenida do Hospital, 40', webPage: 'https://coop.example/hospital' },
      imagingWebPage: 'https://coop.example/imagem',
    },
  });
}
