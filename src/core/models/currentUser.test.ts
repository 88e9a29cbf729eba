/*
 * Seeds secure storage with a customer record, or leaves it bare, and checks what a single-field
 * read gives back: the stored value, an empty text, or a rejection.
 */
import { StorageUnavailableError } from '@/core/errors/appErrors';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { testPlatform } from '@/test/testPlatform';
import { readCurrentUserField } from './currentUser';

describe('readCurrentUserField', () => {
  it('reads a field of the stored customer, an empty text when absent', async () => {
    await writeSecureValue(
      StorageKey.user,
      JSON.stringify({ id: '100245', isAccountHolder: true }),
    );
    expect(await readCurrentUserField('id')).toBe('100245');
    // `toBe(true)` pins that the JSON type survives; the flag must not come back as the text
    // "true".
    expect(await readCurrentUserField('isAccountHolder')).toBe(true);
    expect(await readCurrentUserField('email')).toBe('');
  });

  it('reads nothing stored as an empty record', async () => {
    // Holds only if the record written by the case above is gone by now.
    expect(await readCurrentUserField('id')).toBe('');
  });

  it('raises, rather than read as nobody, a record that cannot be read now', async () => {
    await writeSecureValue(StorageKey.user, JSON.stringify({ id: '100245' }));
    // The record exists, so only its unreadable key can cause the rejection.
    testPlatform().knobs.unreadableSecureKeys.add(StorageKey.user);
    await expect(readCurrentUserField('id')).rejects.toBeInstanceOf(StorageUnavailableError);
  });

  it('refuses an empty field name', async () => {
    await expect(readCurrentUserField('')).rejects.toThrow('É necessario informar o campo');
  });
});
