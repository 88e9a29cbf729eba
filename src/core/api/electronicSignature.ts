import axios from 'axios';
import { appConfig } from '@/core/config/config';
import { platform, type DeviceInfoService } from '@/core/platform/platformServices';

export const UNKNOWN_IP_TEXT = 'Ip não identificado';

/** A hung lookup service must not hold every signed request for the client's full time-out. */
export const IP_LOOKUP_TIMEOUT_MS = 10_000;

/** When, from where and from which device and app version a member's act was sent. */
export interface ElectronicSignature {
  Data: string;
  'Endereço de IP': string;
  'Id dispositivo': string;
  'Versão dispositivo': string;
  'Versão App': string;
}

export interface SignatureMetadataCollector {
  publicIp(): Promise<string>;
  deviceId(): Promise<string>;
  deviceVersion(): Promise<string>;
  appVersion(): Promise<string>;
}

export function createSignatureMetadataCollector(): SignatureMetadataCollector {
  return {
    publicIp: lookupPublicIp,
    deviceId: deviceIdText,
    deviceVersion: deviceVersionText,
    appVersion: readAppVersion,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy HH:mm:ss" in local time. */
export function signatureDateText(date: Date): string {
  return (
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

export async function buildElectronicSignature(
  collector: SignatureMetadataCollector = createSignatureMetadataCollector(),
  now: () => Date = () => new Date(),
): Promise<ElectronicSignature> {
  const date = signatureDateText(now());
  const ip = await collector.publicIp();
  const deviceId = await collector.deviceId();
  const deviceVersion = await collector.deviceVersion();
  const appVersion = await collector.appVersion();
  return {
    Data: date,
    'Endereço de IP': ip,
    'Id dispositivo': deviceId,
    'Versão dispositivo': deviceVersion,
    'Versão App': appVersion,
  };
}

/** The device's public address as the lookup service answers it, with none of the app's headers. */
export async function lookupPublicIp(): Promise<string> {
  const url = appConfig().contacts.publicIpLookupUrl;
  if (!url) return UNKNOWN_IP_TEXT;
  try {
    const response = await axios.create().get<unknown>(url, {
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      timeout: IP_LOOKUP_TIMEOUT_MS,
      validateStatus: () => true,
    });
    if (response.status !== 200) return UNKNOWN_IP_TEXT;
    return typeof response.data === 'string' ? response.data : String(response.data ?? '');
  } catch {
    return UNKNOWN_IP_TEXT;
  }
}

type DeviceAnswers = { id?: Promise<string>; version?: Promise<string>; app?: Promise<string> };

/** Device answers do not change while the process lives; kept per installed platform service. */
const cache = new WeakMap<DeviceInfoService, DeviceAnswers>();

function cached(key: keyof DeviceAnswers, read: (info: DeviceInfoService) => Promise<string>) {
  const info = platform().deviceInfo;
  let answers = cache.get(info);
  if (!answers) {
    answers = {};
    cache.set(info, answers);
  }
  const slot = answers;
  const pending =
    slot[key] ??
    read(info).catch((error: unknown) => {
      // A failed read is not kept, so the next signed request asks again.
      delete slot[key];
      throw error;
    });
  slot[key] = pending;
  return pending;
}

/** The identifier for the vendor on iOS, the Android id on Android. */
export function deviceIdText(): Promise<string> {
  return cached('id', (info) => info.deviceId());
}

/** "Android <release> (SDK <level>), <maker> <model>" or "<system> <version>, <name> <model>". */
export function deviceVersionText(): Promise<string> {
  return cached('version', (info) => info.deviceDescription());
}

export function readAppVersion(): Promise<string> {
  return cached('app', async (info) => (await info.appVersion()) ?? '');
}
