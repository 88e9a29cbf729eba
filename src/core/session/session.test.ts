/*
 * Checks the logout and the session's readers against the test platform's secure storage. The
 * logout tests look at which keys remain, the flags, the posted event, and how reads and writes
 * asked during a logout are ordered after its deletions. The reader tests separate three outcomes:
 * nothing stored, text that can't be parsed, and storage that can't be read now, which the
 * secureFailures knob brings about.
 */
import { appEventBus, SessionEventKind } from '@/core/events/AppEventBus';
import { setLogSink } from '@/core/logging/Logger';
import { readSecureValue, writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { testPlatform } from '@/test/testPlatform';
import { StorageUnavailableError } from '@/core/errors/appErrors';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import {
  clearSession,
  isSecurityAuthenticationEnabled,
  loadCurrentCustomer,
  loadCurrentCustomerNow,
} from './session';
import { sessionState } from './SessionState';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives work nobody awaits
 * a turn to run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('clearSession', () => {
  it('deletes the session keys, keeps the others, resets the flags and fires USER_LOGGED_OUT', async () => {
    // Seeds every key of StorageKey, so a key added later fails the exact list below until it is
    // either deleted at logout or listed as kept.
    for (const key of Object.values(StorageKey)) await writeSecureValue(key, `${key}-value`);
    // The flags start opposite to what a logout leaves, so the checks below can't pass on initial
    // values.
    sessionState.setLoggedIn(true);
    sessionState.setHomeShownOncePerSession(true);
    sessionState.setLastSignInOrigin('LOGIN');
    const events: SessionEventKind[] = [];
    const stop = appEventBus.subscribe((e) => events.push(e.kind));

    await clearSession();
    // clearSession posts the event without awaiting its delivery, so the bus is given time to
    // settle before the subscription stops.
    await flush();
    await appEventBus.settled();
    stop();

    const remaining = Object.fromEntries(testPlatform().secure);
    expect(Object.keys(remaining).sort()).toEqual(
      // The boxes' key is replaced, not deleted, and their record stays with the boxes; kiosk
      // mode and the send traces' secret outlive the members' sessions.
      [
        'box_key',
        'box_seals',
        'feedback_app',
        'parameter',
        'securityAuthentication',
        'securityholder',
        'send_traces_secret',
        'totem_access',
      ].sort(),
    );
    // The name alone would not show that the kept key still holds what was written.
    expect(remaining.securityAuthentication).toBe('securityAuthentication-value');
    expect(sessionState.isLoggedIn).toBe(false);
    expect(sessionState.homeShownOncePerSession).toBe(false);
    expect(sessionState.lastSignInOrigin).toBeNull();
    expect(events).toEqual([SessionEventKind.USER_LOGGED_OUT]);
  });

  it.each<[string, () => Promise<CustomerRecord | null>, string | null]>([
    ['a read right after it finds nobody', () => loadCurrentCustomer(), null],
    [
      'a sign-in right after it keeps its member',
      async () => {
        // Asked while the logout of member 1 is under way. The write waits for the key deletions,
        // so record 9 lands after them; written earlier, it would be deleted with record 1.
        await writeSecureValue(StorageKey.user, '{"id":"9","cpf":"11144477735"}');
        return loadCurrentCustomer();
      },
      '9',
    ],
  ])('orders the storage after its key deletions: %s', async (_case, next, expected) => {
    await writeSecureValue(StorageKey.user, '{"id":"1","cpf":"52998224725"}');

    // Deliberately not awaited: clearSession places its hold on secure storage before its first
    // await, so the read or write started on the next line already queues behind the deletions.
    const leaving = clearSession();
    const after = await next();
    await leaving;

    expect(after?.id ?? null).toBe(expected);
  });

  it('still logs out when the storage fails, reporting the failures to nobody', async () => {
    setLogSink({ write: () => undefined });
    testPlatform().knobs.secureFailures = true;
    sessionState.setLoggedIn(true);
    // The promise resolves because the session's erase catches its errors and prints them, and the
    // logged-in flag drops before any storage is touched.
    await expect(clearSession()).resolves.toBeUndefined();
    await flush();
    expect(sessionState.isLoggedIn).toBe(false);
    setLogSink(undefined);
  });
});

describe('isSecurityAuthenticationEnabled', () => {
  // Only the boolean true counts: the text "true" fails the strict comparison. A null
  // additionalInformation needs its own check, since typeof null is 'object', and '{oops' throws
  // in JSON.parse, which is caught and answered with false.
  it.each([
    ['nothing stored', null, false],
    ['an empty answer', '{}', false],
    ['no additionalInformation', '{"value":"a"}', false],
    ['no securityAuthentication', '{"additionalInformation":{}}', false],
    [
      'securityAuthentication true',
      '{"additionalInformation":{"securityAuthentication":true}}',
      true,
    ],
    [
      'securityAuthentication false',
      '{"additionalInformation":{"securityAuthentication":false}}',
      false,
    ],
    [
      'securityAuthentication as text',
      '{"additionalInformation":{"securityAuthentication":"true"}}',
      false,
    ],
    ['additionalInformation null', '{"additionalInformation":null}', false],
    ['an unreadable token', '{oops', false],
  ])('with %s answers %s', async (_case, stored, expected) => {
    if (stored !== null) await writeSecureValue(StorageKey.auth_token, stored);
    expect(await isSecurityAuthenticationEnabled()).toBe(expected);
  });

  it('raises, rather than answer "no lock", when the storage cannot be read now', async () => {
    setLogSink({ write: () => undefined });
    await writeSecureValue(
      StorageKey.auth_token,
      '{"additionalInformation":{"securityAuthentication":true}}',
    );
    // Set after the write, so a token that asks for the lock is stored and only reading it fails.
    testPlatform().knobs.secureFailures = true;
    // The lenient read turns the same failure into null. Had the function used it, null would
    // parse as '{}' and answer false, which skips the lock.
    expect(await readSecureValue(StorageKey.auth_token)).toBeNull();
    await expect(isSecurityAuthenticationEnabled()).rejects.toBeInstanceOf(StorageUnavailableError);
    setLogSink(undefined);
  });
});

describe('loadCurrentCustomer', () => {
  it('answers null when nobody is stored', async () => {
    expect(await loadCurrentCustomer()).toBeNull();
  });

  it('reads the stored record', async () => {
    await writeSecureValue(
      StorageKey.user,
      JSON.stringify({ id: '77', cpf: '529.982.247-25', name: 'Ana Souza' }),
    );
    const customer = await loadCurrentCustomer();
    expect(customer).toMatchObject({ id: '77', name: 'Ana Souza' });
  });

  // Here the storage works and the text is broken: JSON.parse throws and nothing on the way
  // catches it, so a damaged record is not mistaken for nobody signed in.
  it('raises the decoding error of an unreadable record', async () => {
    await writeSecureValue(StorageKey.user, '{broken');
    await expect(loadCurrentCustomer()).rejects.toThrow(SyntaxError);
  });

  it('reads nobody when the storage cannot be read, while loadCurrentCustomerNow says so', async () => {
    await writeSecureValue(StorageKey.user, JSON.stringify({ id: '77', cpf: '529.982.247-25' }));
    // This first read proves the record is good, so the null and the error that follow come from
    // the storage failure alone.
    expect(await loadCurrentCustomerNow()).toMatchObject({ id: '77' });
    testPlatform().knobs.secureFailures = true;
    expect(await loadCurrentCustomer()).toBeNull();
    await expect(loadCurrentCustomerNow()).rejects.toThrow(StorageUnavailableError);
  });
});
