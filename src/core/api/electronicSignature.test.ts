/*
 * Exercises the metadata gathered for a signed act: the public address lookup against a mocked
 * HTTP server, the assembly of the five values, and the cache of device answers. The lookup cases
 * swap the configured address through a helper, whereas the assembly case injects both collector
 * and clock, so it needs no network or device. The cache cases spy on the same platform service
 * object the code under test reads.
 */
import { http, HttpResponse } from 'msw';
import { appConfig, setAppConfigForTesting } from '@/core/config/config';
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { testPlatform } from '@/test/testPlatform';
import {
  buildElectronicSignature,
  deviceIdText,
  lookupPublicIp,
  readAppVersion,
  signatureDateText,
  UNKNOWN_IP_TEXT,
} from './electronicSignature';

const IP_URL = `${TEST_SERVICE_URL}ip`;

function useIpLookup(url: string): void {
  setAppConfigForTesting({
    ...appConfig(),
    contacts: { ...appConfig().contacts, publicIpLookupUrl: url },
  });
}

describe('lookupPublicIp', () => {
  beforeEach(() => useIpLookup(IP_URL));

  it('answers the body of a 200 answer as it is, without the app headers', async () => {
    let headers: Headers | undefined;
    server.use(
      http.get(IP_URL, ({ request }) => {
        headers = request.headers;
        return new HttpResponse('203.0.113.9', { headers: { 'Content-Type': 'text/plain' } });
      }),
    );
    expect(await lookupPublicIp()).toBe('203.0.113.9');
    expect(headers?.get('authorization')).toBeNull();
    expect(headers?.get('api-key')).toBeNull();
  });

  // The cases leave by different exits: the 503 gets past `validateStatus` and fails the status
  // check, the network error lands in the catch, and the empty address returns before a request is
  // made.
  it.each([
    ['a 503 answer', () => (sandbox.state.ipLookupStatus = 503)],
    ['a network error', () => server.use(http.get(IP_URL, () => HttpResponse.error()))],
    ['no lookup address configured', () => useIpLookup('')],
  ])('falls back to "Ip não identificado" on %s', async (_case, arrange) => {
    arrange();
    expect(await lookupPublicIp()).toBe(UNKNOWN_IP_TEXT);
  });
});

describe('buildElectronicSignature', () => {
  it('puts the five values under their keys, in order', async () => {
    const signature = await buildElectronicSignature(
      {
        publicIp: async () => '198.51.100.1',
        deviceId: async () => 'id-1',
        deviceVersion: async () => 'Android 14 (SDK 34), Google Pixel 8',
        appVersion: async () => '2.3.4',
      },
      () => new Date(2024, 0, 5, 7, 8, 9),
    );
    // Comparing entries rather than the object makes key order count, which `toEqual` on the
    // object would ignore.
    expect(Object.entries(signature)).toEqual([
      ['Data', '05/01/2024 07:08:09'],
      ['Endereço de IP', '198.51.100.1'],
      ['Id dispositivo', 'id-1'],
      ['Versão dispositivo', 'Android 14 (SDK 34), Google Pixel 8'],
      ['Versão App', '2.3.4'],
    ]);
  });

  it('formats the date as dd/MM/yyyy HH:mm:ss', () => {
    // `Date` months start at 0, so 11 prints as 12; the single-digit second is padded to 01.
    expect(signatureDateText(new Date(2023, 11, 31, 23, 59, 1))).toBe('31/12/2023 23:59:01');
  });

  it('fails when the device information fails', async () => {
    // Rejects the first read only, so the second one reaches the service again.
    jest
      .spyOn(testPlatform().services.deviceInfo, 'appVersion')
      .mockRejectedValueOnce(new Error('no package info'));
    await expect(readAppVersion()).rejects.toThrow('no package info');
    // A failed read is not kept.
    expect(await readAppVersion()).toBe('1.0.0');
  });

  it('reads the device answers once per process', async () => {
    const spy = jest.spyOn(testPlatform().services.deviceInfo, 'deviceId');
    expect(await deviceIdText()).toBe('test-device-id');
    expect(await deviceIdText()).toBe('test-device-id');
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
