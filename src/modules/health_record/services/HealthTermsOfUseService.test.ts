/*
 * Tests the health terms service against the sandbox: when the server is asked again, which
 * session the flags are stored for, and where the contact consent comes from. `answerTerms`
 * replaces the terms answer and can hold it back, which lets a test end the session in the middle
 * of a read. The stored values are checked directly in the test platform's secure store.
 */
import { http, HttpResponse } from 'msw';
import { setLogSink } from '@/core/logging/Logger';
import { clearSession } from '@/core/session/session';
import { SessionEndedError } from '@/core/session/sessionGeneration';
import * as secureStorage from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { server } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { testPlatform } from '@/test/testPlatform';
import { SANDBOX_CPFS } from '@sandbox/state';
import { HealthTermsOfUseService } from './HealthTermsOfUseService';

// Takes the `readSecureValue` spy of the locked row off again, so the other tests read the real
// store.
afterEach(() => jest.restoreAllMocks());

describe('needsHealthTermsRefresh', () => {
  // The text `'null'` is a stored value and differs from nothing stored: a server without an
  // answer is not asked again, an empty store is.
  it.each([
    { when: 'nothing is stored', stored: null, locked: false, asks: true },
    { when: 'the accepted flag is stored', stored: 'true', locked: false, asks: false },
    { when: 'the refused flag is stored', stored: 'false', locked: false, asks: false },
    { when: 'the server had no answer', stored: 'null', locked: false, asks: false },
    { when: 'the stored flag can not be read now', stored: 'true', locked: true, asks: true },
  ])('when $when, asks the server again: $asks', async ({ stored, locked, asks }) => {
    // A null row writes nothing, so the key stays absent.
    if (stored !== null) {
      await secureStorage.writeSecureValue(StorageKey.terms_of_use_health_profile, stored);
    }
    if (locked) {
      testPlatform().knobs.unreadableSecureKeys.add(StorageKey.terms_of_use_health_profile);
      // A read that hides its failure would answer the flag the member had: the service must
      // see the failure itself, not an answer that looks like one.
      jest.spyOn(secureStorage, 'readSecureValue').mockResolvedValue(stored);
    }
    expect(await new HealthTermsOfUseService().needsHealthTermsRefresh()).toBe(asks);
  });
});

/** Answers the member's accepted terms once `gate` opens; notes when the read was asked. */
function answerTerms(gate: Promise<void> = Promise.resolve()): Promise<void> {
  // Resolves when the request arrives, before `gate` is awaited, so a test can act between the
  // question and the answer. The handler is registered at once, as a promise runs its function
  // when it is made.
  return new Promise<void>((asked) => {
    server.use(
      http.get(`${TEST_SERVICE_URL}health-management/terms-of-use`, async () => {
        asked();
        await gate;
        return HttpResponse.json({
          id: 'T1',
          cpf: SANDBOX_CPFS.demoMember,
          accepted: true,
          acceptedContact: true,
        });
      }),
    );
  });
}

describe('the stored terms flags', () => {
  beforeEach(() => setLogSink({ write: () => undefined }));
  afterEach(() => setLogSink(undefined));

  it('are kept for the session the read was made in', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    // Not awaited: it settles only when the request arrives, and the request is made further down,
    // so waiting here would never end.
    void answerTerms();
    // Made after the sign-in, because the service takes its session when it is built.
    const service = new HealthTermsOfUseService();

    await service.storeHealthTermsAccepted((await service.fetchHealthTerms()).accepted);

    expect(testPlatform().secure.get(StorageKey.terms_of_use_health_profile)).toBe('true');
  });

  it('are not kept from a read whose answer comes after "Sair"', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    let release = () => undefined as void;
    const asked = answerTerms(
      new Promise<void>((resolve) => {
        // Runs while the promise is being made, so `release` already opens the gate by the time it
        // is called below.
        release = resolve;
      }),
    );
    const service = new HealthTermsOfUseService();
    const reading = service.fetchHealthTerms();
    // Waits until the read is under way; ending the session earlier would test a read begun with
    // nobody signed in.
    await asked;

    // The session ends before the gate opens, so the answer comes too late for it.
    await clearSession();
    release();

    // The read itself hands back nothing; the service's own writes are refused as well.
    await expect(reading).rejects.toBeInstanceOf(SessionEndedError);
    // The same instance still holds the session it was built in, which is why its writes are
    // refused.
    await expect(service.storeHealthTermsAccepted(true)).rejects.toBeInstanceOf(SessionEndedError);
    await expect(service.storeHealthContactConsent(true)).rejects.toBeInstanceOf(SessionEndedError);
    expect(testPlatform().secure.has(StorageKey.terms_of_use_health_profile)).toBe(false);
    expect(testPlatform().secure.has(StorageKey.terms_of_use_health_contact)).toBe(false);
  });
});

describe('readHealthContactConsent with nothing stored', () => {
  beforeEach(() => setLogSink({ write: () => undefined }));
  afterEach(() => setLogSink(undefined));

  it('is none for a member who never answered the terms (the server’s "not found")', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await expect(new HealthTermsOfUseService().readHealthContactConsent()).resolves.toBeNull();
  });

  it('is the server’s answer once she answered', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    // The consent is not stored, so the `true` expected here is the `acceptedContact` of this
    // answer.
    void answerTerms();
    await expect(new HealthTermsOfUseService().readHealthContactConsent()).resolves.toBe(true);
  });
});
