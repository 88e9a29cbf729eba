import { readSecureValueNow } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { isJsonMap } from './jsonFields';

export const MISSING_FIELD_NAME_MESSAGE = 'É necessario informar o campo';

/**
 * One field of the stored customer record ("user"), as stored; an empty text when the field is
 * absent or nobody is stored. A stored text that is not JSON fails with the decoder's error; a
 * record that can't be read now raises `StorageUnavailableError` rather than read as nobody.
 */
export async function readCurrentUserField(field: string): Promise<unknown> {
  if (field.length === 0) throw new Error(MISSING_FIELD_NAME_MESSAGE);
  const stored: unknown = JSON.parse((await readSecureValueNow(StorageKey.user)) ?? '{}');
  if (!isJsonMap(stored) || !Object.prototype.hasOwnProperty.call(stored, field)) return '';
  return stored[field] ?? '';
}
