/*
 * Checks that a device's answers become a plain true or false, and that a broken authentication
 * service becomes false instead of an error. The platform's knobs set the answers, spies make
 * single calls reject, and a log sink catches what is printed.
 */
import { setLogSink } from '@/core/logging/Logger';
import { testPlatform } from '@/test/testPlatform';
import {
  canUseDeviceAuthentication,
  DEVICE_AUTHENTICATION_REASON,
  tryDeviceAuthentication,
} from './deviceAuthentication';

describe('canUseDeviceAuthentication', () => {
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('biometrics %s, device support %s: %s', async (biometrics, deviceSupported, expected) => {
    // In the first row the biometric check is enough by itself; in the second only the device
    // support turns the answer to true.
    Object.assign(testPlatform().knobs, { biometrics, deviceSupported });
    expect(await canUseDeviceAuthentication()).toBe(expected);
  });

  it('answers false and prints the failure with a dashed line when the service fails', async () => {
    const lines: string[] = [];
    setLogSink({ write: (_l, _n, message) => lines.push(message) });
    jest
      .spyOn(testPlatform().services.deviceAuth, 'canCheckBiometrics')
      .mockRejectedValue(new Error('no sensor'));
    expect(await canUseDeviceAuthentication()).toBe(false);
    expect(lines).toEqual(['Error: no sensor', '-------------------------------']);
    setLogSink(undefined);
  });
});

describe('tryDeviceAuthentication', () => {
  it('asks with the reason text and the unlock options in their order', async () => {
    testPlatform().knobs.authenticateResult = true;
    expect(await tryDeviceAuthentication()).toBe(true);
    const call = testPlatform().knobs.authenticateCalls[0]!;
    expect(call.reason).toBe(DEVICE_AUTHENTICATION_REASON);
    // Compared as lists, because `toEqual` on two objects ignores the order of their keys: the
    // values here and the names below pin the order too.
    expect(Object.values(call.options as object)).toEqual([false, false, true, false]);
    expect(Object.keys(call.options as object)).toEqual([
      'biometricOnly',
      'stickyAuth',
      'sensitiveTransaction',
      'useErrorDialogs',
    ]);
  });

  it.each([
    ['a failed prompt', () => (testPlatform().knobs.authenticateResult = false)],
    [
      'a broken service',
      () =>
        jest
          .spyOn(testPlatform().services.deviceAuth, 'authenticate')
          .mockRejectedValue(new Error('x')),
    ],
  ])('answers false for %s', async (_case, arrange) => {
    // The broken service prints its failure; the empty sink keeps that out of the test's output.
    setLogSink({ write: () => undefined });
    arrange();
    expect(await tryDeviceAuthentication()).toBe(false);
    setLogSink(undefined);
  });
});
