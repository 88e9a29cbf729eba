import { debugPrint, errorKind } from '@/core/logging/Logger';
import { deleteSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';

/** The keys a logout removes; the security choice, the rating state and a few flags survive it. */
export const SESSION_KEYS: readonly StorageKey[] = [
  StorageKey.user,
  StorageKey.auth_token,
  StorageKey.terms_of_use_health_profile,
  StorageKey.terms_of_use_health_contact,
  StorageKey.user_inactivity,
  StorageKey.first_run,
];

/**
 * Starts every deletion of the session keys now, in their order (the storage service keeps it,
 * so a sign-in that follows writes after them); one failing does not stop the others. Answers
 * whether all of them went.
 */
export function deleteSessionKeys(): Promise<boolean> {
  const deletions = SESSION_KEYS.map((key) =>
    deleteSecureValue(key).then(
      () => true,
      (error: unknown) => {
        debugPrint(`deleteSessionKeys: ${key} stays: ${errorKind(error)}`);
        return false;
      },
    ),
  );
  return Promise.all(deletions).then((gone) => gone.every(Boolean));
}
