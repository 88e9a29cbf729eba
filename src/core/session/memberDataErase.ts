import { debugPrint, errorKind } from '@/core/logging/Logger';
import { savedFilePaths } from '@/core/files/savedFiles';
import { SAVED_FILES_BOX, SAVED_FILES_KEY } from '@/core/files/savedFilesList';
import { forgetMountedFlowAnswers } from '@/core/flow/RequestFlowScope';
import { platform } from '@/core/platform/platformServices';
import { BoxStore, boxHome } from '@/core/storage/BoxStore';
import { readSecureValueNow } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { TOTEM_BOX_NAME } from '@/core/storage/totemBoxName';

/**
 * Boxes of the device rather than of a member: kiosk mode outlives the members' sessions. Every
 * other box (request drafts and their companions, bank data, roster, plan status, notifications,
 * searches, last position, favourites, surveys) holds what one member did or is.
 */
export const DEVICE_BOXES: readonly string[] = [TOTEM_BOX_NAME];

const BOX_KEY_PREFIX = 'box:';

/**
 * Deletes every file the app wrote, the request cache (also its copies of earlier builds) and
 * what the temporary folder holds (camera and picker files among them).
 */
async function deleteSavedFiles(): Promise<void> {
  const files = platform().files;
  await platform().requestFiles.clearRequestCache();
  for (const path of await savedFilePaths()) {
    await files
      .deletePath(path)
      .catch((error: unknown) => debugPrint(`eraseMemberData: a file stays: ${errorKind(error)}`));
  }
  await new BoxStore(SAVED_FILES_BOX).deleteKeys([SAVED_FILES_KEY]);
  const temporary = await files.temporaryDirectory();
  if (temporary) await files.clearFolder(temporary);
}

/**
 * Deletes every box on the device but the kept ones, and the backend's key with them: what was
 * sealed before is unreadable even where a copy of it survives. The kept boxes are read first
 * and written again under the new key.
 */
async function eraseBoxesExcept(kept: readonly string[]): Promise<void> {
  const home = boxHome();
  const { backend } = home;
  if (backend.getAllKeys === undefined) throw new Error('this backend cannot list its boxes');
  await home.closeAll();
  const keptDocuments: [string, string][] = [];
  for (const name of kept) {
    const text = await home.storedDocument(name);
    if (text !== null) keptDocuments.push([name, text]);
  }
  for (const key of await backend.getAllKeys()) {
    if (key.startsWith(BOX_KEY_PREFIX)) await backend.removeItem(key);
  }
  home.forgetStoredKeys();
  await backend.replaceKey?.();
  for (const [name, text] of keptDocuments) await backend.setItem(home.documentKey(name), text);
}

/**
 * What a member leaving takes from the device: the answers of the flow in progress, the files
 * the app saved for them, every box but the device's own, and the boxes' key (a new one
 * replaces it). Secure-storage session keys are the logout's; the keys that outlive a logout
 * stay. The session runs one erase at a time.
 */
export async function eraseMemberData(): Promise<void> {
  forgetMountedFlowAnswers();
  try {
    await deleteSavedFiles();
  } catch (error) {
    debugPrint(`eraseMemberData: files: ${errorKind(error)}`);
  }
  try {
    const { forgetCachedDigests } = await import('@/core/files/requestCache');
    forgetCachedDigests();
  } catch (error) {
    debugPrint(`eraseMemberData: digests: ${errorKind(error)}`);
  }
  try {
    await eraseBoxesExcept(DEVICE_BOXES);
  } catch (error) {
    debugPrint(`eraseMemberData: boxes: ${errorKind(error)}`);
  }
}

const cpfDigits = (cpf: unknown) => (typeof cpf === 'string' ? cpf.replace(/\D/g, '') : '');

/** Whether the device holds a member other than the one of `cpf`; an unreadable one counts. */
export async function holdsAnotherMember(cpf: string | null | undefined): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await readSecureValueNow(StorageKey.user);
  } catch (error) {
    debugPrint(`holdsAnotherMember: stored member unreadable: ${errorKind(error)}`);
    return true;
  }
  if (stored === null) return false;
  let kept = '';
  try {
    kept = cpfDigits((JSON.parse(stored) as { cpf?: unknown } | null)?.cpf);
  } catch {
    // Whoever it was, their data go.
  }
  return kept === '' || kept !== cpfDigits(cpf);
}
