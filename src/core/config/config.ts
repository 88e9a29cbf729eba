/**
 * Build-time configuration. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is built,
 * so every variable is spelled out literally here and nowhere else, but EXPO_PUBLIC_WEB_HARNESS,
 * which decides what the bundle holds and is read where it does (`./webHarness`).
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
  /** WhatsApp's own send link, scheme and path ("whatsapp://send"). */
  whatsappAppLink: string;
  /** WhatsApp's public send page, opened when the app is not installed. */
  whatsappWebLink: string;
  emergencyPhoneNumber: string;
  /** The emergency-guidance phone as dialled (digits only). */
  emergencyPhoneDial: string;
  librasAddress: string;
  /** The customer portal, where members also update their registration data. */
  customerPortalAddress: string;
  /** The public page of the cooperative's primary-care programmes, linked from their notices. */
  programmesAddress: string;
  /** The app's privacy policy page, shown inside the app. */
  privacyPolicyAddress: string;
  /** The cooperative's transparency page (how members' data are treated), shown inside the app. */
  transparencyPageAddress: string;
  publicIpLookupUrl: string;
  /** The outside portal where members book a teleconsultation; empty when the build has none. */
  telemedicineSchedulingAddress: string;
  /** The refund manual (https://), linked from the first step of a refund request. */
  refundManualAddress: string;
  /** The therapists' guide (a PDF or its portal page), the in-app value of its remote address. */
  therapistsGuideAddress: string;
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

/** A place of the cooperative: its street address and where directions lead. */
export interface PlaceSettings {
  address: string;
  latitude: number;
  longitude: number;
}

/** The cooperative's own head office, hospital and units, with their public web pages. */
export interface UnitSettings {
  headOffice: PlaceSettings;
  adultEmergency: PlaceSettings & { webPage: string };
  childEmergency: PlaceSettings & { webPage: string };
  hospital: { address: string; webPage: string };
  imagingWebPage: string;
}

/** The outside portals of the health record. */
export interface HealthRecordSettings {
  /** The patient portal ("…/respaciente") of the "PRODUCTION" environment. */
  recordPortalUrl: string;
  /** The patient portal of every other environment. */
  recordPortalTestUrl: string;
  /** The 14-digit code that names the operator to the portal. */
  recordPortalOperator: string;
  /** The exam-results portal, opened in the browser. */
  examResultsUrl: string;
}

/** The oral-maxillofacial care: the partner clinic and the cooperative's hospital. */
export interface OralSurgerySettings {
  partnerClinicName: string;
  partnerClinicAddress: string;
  partnerClinicPhone: string;
  hospitalAddress: string;
  hospitalPhone: string;
}

/** How long a call waits for its answer unless the build says otherwise. */
export const DEFAULT_RECEIVE_TIMEOUT_MS = 60_000;

export interface AppConfig {
  envName: string;
  serviceUrl?: string;
  authUrl?: string;
  /**
   * How long a call waits for its answer before it fails as a time-out (its outcome unknown). A
   * build may set it shorter: the journeys' build does, so that an answer the sandbox holds back
   * is given up on in seconds rather than in a minute.
   */
  receiveTimeoutMs: number;
  clientId: string;
  clientSecret: string;
  apiKey: string;
  firebase: { android: FirebasePlatformOptions; ios: FirebasePlatformOptions };
  contacts: ContactSettings;
  declarations: DeclarationSettings;
  units: UnitSettings;
  healthRecord: HealthRecordSettings;
  oralSurgery: OralSurgerySettings;
}

const text = (value: string | undefined): string => value ?? '';
/** A coordinate in decimal degrees; 0 when the setting is absent or not a number. */
const coordinate = (value: string | undefined): number => {
  const parsed = Number(text(value).trim());
  return text(value).trim() !== '' && Number.isFinite(parsed) ? parsed : 0;
};
const optional = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;
/** A whole number of milliseconds above zero; the default when absent or anything else. */
const milliseconds = (value: string | undefined, fallback: number): number => {
  const trimmed = text(value).trim();
  return /^[1-9]\d*$/.test(trimmed) ? Number(trimmed) : fallback;
};

export function readAppConfig(): AppConfig {
  return {
    envName: optional(process.env.EXPO_PUBLIC_ENV_NAME) ?? 'PRODUCTION',
    serviceUrl: optional(process.env.EXPO_PUBLIC_SERVICE_URL),
    authUrl: optional(process.env.EXPO_PUBLIC_AUTH_URL),
    receiveTimeoutMs: milliseconds(
      process.env.EXPO_PUBLIC_RECEIVE_TIMEOUT_MS,
      DEFAULT_RECEIVE_TIMEOUT_MS,
    ),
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
      whatsappAppLink: optional(process.env.EXPO_PUBLIC_WHATSAPP_APP_LINK) ?? 'whatsapp://send',
      whatsappWebLink:
        optional(process.env.EXPO_PUBLIC_WHATSAPP_WEB_LINK) ?? 'https://api.whatsapp.com/send',
      emergencyPhoneNumber: text(process.env.EXPO_PUBLIC_EMERGENCY_PHONE),
      emergencyPhoneDial: text(process.env.EXPO_PUBLIC_EMERGENCY_PHONE_DIAL),
      librasAddress: text(process.env.EXPO_PUBLIC_LIBRAS_ADDRESS),
      customerPortalAddress: text(process.env.EXPO_PUBLIC_CUSTOMER_PORTAL_ADDRESS),
      programmesAddress: text(process.env.EXPO_PUBLIC_PROGRAMMES_ADDRESS),
      privacyPolicyAddress: text(process.env.EXPO_PUBLIC_PRIVACY_POLICY_ADDRESS),
      transparencyPageAddress: text(process.env.EXPO_PUBLIC_TRANSPARENCY_PAGE_ADDRESS).trim(),
      publicIpLookupUrl: text(process.env.EXPO_PUBLIC_PUBLIC_IP_URL),
      telemedicineSchedulingAddress: text(
        process.env.EXPO_PUBLIC_TELEMEDICINE_SCHEDULING_URL,
      ).trim(),
      refundManualAddress: text(process.env.EXPO_PUBLIC_REFUND_MANUAL_ADDRESS).trim(),
      therapistsGuideAddress: text(process.env.EXPO_PUBLIC_THERAPISTS_GUIDE_URL).trim(),
    },
    declarations: {
      bancoDoBrasilAgreementCode: text(process.env.EXPO_PUBLIC_BB_DEBIT_AGREEMENT_CODE).trim(),
      caixaAgreementCode: text(process.env.EXPO_PUBLIC_CAIXA_DEBIT_AGREEMENT_CODE).trim(),
      beneficiaryPortalAddress: text(process.env.EXPO_PUBLIC_BENEFICIARY_PORTAL_ADDRESS).trim(),
    },
    units: {
      headOffice: {
        address: text(process.env.EXPO_PUBLIC_HEAD_OFFICE_ADDRESS),
        latitude: coordinate(process.env.EXPO_PUBLIC_HEAD_OFFICE_LATITUDE),
        longitude: coordinate(process.env.EXPO_PUBLIC_HEAD_OFFICE_LONGITUDE),
      },
      adultEmergency: {
        address: text(process.env.EXPO_PUBLIC_ADULT_UNIT_ADDRESS),
        latitude: coordinate(process.env.EXPO_PUBLIC_ADULT_UNIT_LATITUDE),
        longitude: coordinate(process.env.EXPO_PUBLIC_ADULT_UNIT_LONGITUDE),
        webPage: text(process.env.EXPO_PUBLIC_ADULT_UNIT_WEB_PAGE),
      },
      childEmergency: {
        address: text(process.env.EXPO_PUBLIC_CHILD_UNIT_ADDRESS),
        latitude: coordinate(process.env.EXPO_PUBLIC_CHILD_UNIT_LATITUDE),
        longitude: coordinate(process.env.EXPO_PUBLIC_CHILD_UNIT_LONGITUDE),
        webPage: text(process.env.EXPO_PUBLIC_CHILD_UNIT_WEB_PAGE),
      },
      hospital: {
        address: text(process.env.EXPO_PUBLIC_HOSPITAL_ADDRESS),
        webPage: text(process.env.EXPO_PUBLIC_HOSPITAL_WEB_PAGE),
      },
      imagingWebPage: text(process.env.EXPO_PUBLIC_IMAGING_WEB_PAGE),
    },
    healthRecord: {
      recordPortalUrl: text(process.env.EXPO_PUBLIC_RECORD_PORTAL_URL).trim(),
      recordPortalTestUrl: text(process.env.EXPO_PUBLIC_RECORD_PORTAL_TEST_URL).trim(),
      recordPortalOperator: text(process.env.EXPO_PUBLIC_RECORD_PORTAL_OPERATOR).trim(),
      examResultsUrl: text(process.env.EXPO_PUBLIC_EXAM_RESULTS_URL).trim(),
    },
    oralSurgery: {
      partnerClinicName: text(process.env.EXPO_PUBLIC_ORAL_SURGERY_CLINIC_NAME),
      partnerClinicAddress: text(process.env.EXPO_PUBLIC_ORAL_SURGERY_CLINIC_ADDRESS),
      partnerClinicPhone: text(process.env.EXPO_PUBLIC_ORAL_SURGERY_CLINIC_PHONE),
      hospitalAddress: text(process.env.EXPO_PUBLIC_ORAL_SURGERY_HOSPITAL_ADDRESS),
      hospitalPhone: text(process.env.EXPO_PUBLIC_ORAL_SURGERY_HOSPITAL_PHONE),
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
