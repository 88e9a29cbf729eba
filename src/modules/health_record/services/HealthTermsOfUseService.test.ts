import * as secureStorage from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { testPlatform } from '@/test/testPlatform';
import { HealthTermsOfUseService } from './HealthTermsOfUseService';

afterEach(() => jest.restoreAllMocks());

describe('needsHealthTermsRefresh', () => {
  it.each([
    { when: 'nothing is stored', stored: null, locked: false, asks: true },
    { when: 'the accepted flag is stored', stored: 'true', locked: false, asks: false },
    { when: 'the refused flag is stored', stored: 'false', locked: false, asks: false },
    { when: 'the server had no answer', stored: 'null', locked: false, asks: false },
    { when: 'the stored flag can not be read now', stored: 'true', locked: true, asks: true },
  ])('when $when, asks the server again: $asks', async ({ stored, locked, asks }) => {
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
