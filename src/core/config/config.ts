/**
 * Build-time configuration. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is built,
 * so every variable is spelled out literally here and nowhere else.
 */
export interface FirebasePlatformOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export interface ContactSettings {
  supportPhoneNumber: string;
  supportPhoneDial: string;
  contractNoticePhoneNumber: string;
  authorizationMessagingNumber: string;
  unitPhoneNumber: string;
  regionalSiteAddress: string;
  whatsappNumber: string;
  emergencyPhoneNumber: string;
  librasAddress: string;
  /** The customer portal, where members also update their registration data. */
  customerPortalAddress: string;
  publicIpLookupUrl: string;
}

/** The cooperative's own values quoted in the request declarations. */
export interface DeclarationSettings {
  /** The cooperative's automatic-debit agreement code with Banco do Brasil. */
  bancoDoBrasilAgreementCode: string;
  /** The cooperative's automatic-debit agreement code with Caixa Econômica Federal. */
  caixaAgreementCode: string;
  /** The public address of the beneficiary information portal (PIN-SS). */
  beneficiaryPortalAddress: string;
}

export interface AppConfig {
  envName: string;
  serviceUrl?: string;
  authUrl?: string;
  clientId: string;
  clientSecret: string;
  apiKey: string;
  firebase: { android: FirebasePlatformOptions; ios: FirebasePlatformOptions };
  contacts: ContactSettings;
  declarations: DeclarationSettings;
}

const text = (value: string | undefined): string => value ?? '';
const optional = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;

export function readAppConfig(): AppConfig {
  return {
    envName: optional(process.env.EXPO_PUBLIC_ENV_NAME) ?? 'PRODUCTION',
    serviceUrl: optional(process.env.EXPO_PUBLIC_SERVICE_URL),
    authUrl: optional(process.env.EXPO_PUBLIC_AUTH_URL),
    clientId: text(process.env.EXPO_PUBLIC_CLIENT_ID),
    clientSecret: text(process.env.EXPO_PUBLIC_CLIENT_SECRET),
    apiKey: text(process.env.EXPO_PUBLIC_API_KEY),
    firebase: {
      android: {
        apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY),
        appId: text(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID),
        messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
        projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
        storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
      },
      ios: {
        apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY),
        appId: text(process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID),
        messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
        projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
        storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
        iosClientId: text(process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID),
        iosBundleId: text(process.env.EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID),
      },
    },
    contacts: {
      supportPhoneNumber: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE),
      supportPhoneDial: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE_DIAL),
      contractNoticePhoneNumber: text(process.env.EXPO_PUBLIC_CONTRACT_NOTICE_PHONE),
      authorizationMessagingNumber: text(process.env.EXPO_PUBLIC_AUTHORIZATION_WHATSAPP),
      unitPhoneNumber: text(process.env.EXPO_PUBLIC_UNIT_PHONE),
      regionalSiteAddress: text(process.env.EXPO_PUBLIC_REGIONAL_SITE),
      whatsappNumber: text(process.env.EXPO_PUBLIC_WHATSAPP_NUMBER),
      emergencyPhoneNumber: text(process.env.EXPO_PUBLIC_EMERGENCY_PHONE),
      librasAddress: text(process.env.EXPO_PUBLIC_LIBRAS_ADDRESS),
      customerPortalAddress: text(process.env.EXPO_PUBLIC_CUSTOMER_PORTAL_ADDRESS),
      publicIpLookupUrl: text(process.env.EXPO_PUBLIC_PUBLIC_IP_URL),
    },
    declarations: {
      bancoDoBrasilAgreementCode: text(process.env.EXPO_PUBLIC_BB_DEBIT_AGREEMENT_CODE).trim(),
      caixaAgreementCode: text(process.env.EXPO_PUBLIC_CAIXA_DEBIT_AGREEMENT_CODE).trim(),
      beneficiaryPortalAddress: text(process.env.EXPO_PUBLIC_BENEFICIARY_PORTAL_ADDRESS).trim(),
    },
  };
}

let config: AppConfig | undefined;

/** The configuration read once for the process (tests may replace it). */
export function appConfig(): AppConfig {
  config ??= readAppConfig();
  return config;
}

export function setAppConfigForTesting(next: AppConfig | undefined): void {
  config = next;
}
