import { loadOnDemand } from '@/core/loading/loadOnDemand';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { savedFilePaths } from '@/core/files/savedFiles';
import { SAVED_FILES_BOX, SAVED_FILES_KEY } from '@/core/files/savedFilesList';
import { forgetMountedFlowAnswers } from '@/core/flow/RequestFlowScope';
import { platform } from '@/core/platform/platformServices';
import { BoxStore, boxHome } from '@/core/storage/BoxStore';
import { readSecureValueNow } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { DEVICE_BOXES } from '@/core/storage/deviceBoxes';
import { clearErasePending, markErasePending, pendingErase } from './eraseMark';
import { forgetMemberWork } from './sessionGeneration';
import { deleteSessionKeys } from './sessionKeys';

export { ERASE_PENDING_KEY, markErasePending, pendingErase, type PendingErase } from './eraseMark';

export { DEVICE_BOXES };

const BOX_KEY_PREFIX = 'box:';

/** The parts of one erase: each runs whatever the ones before it met, and says whether it failed. */
class EraseSteps {
  failed = false;

  async run(what: string, step: () => Promise<void> | void): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.failed = true;
      debugPrint(`eraseMemberData: ${what}: ${errorKind(error)}`);
    }
  }
}

/**
 * Deletes every file the app wrote, the request cache (also its copies of earlier builds) and
 * what the temporary folder holds (camera and picker files among them).
 */
async function deleteSavedFiles(steps: EraseSteps): Promise<void> {
  const files = platform().files;
  await steps.run('request cache', () => platform().requestFiles.clearRequestCache());
  await steps.run('saved files', async () => {
    for (const path of await savedFilePaths()) {
      await steps.run('a saved file', () => files.deletePath(path));
    }
    await new BoxStore(SAVED_FILES_BOX).deleteKeys([SAVED_FILES_KEY]);
  });
  await steps.run('temporary folder', async () => {
    const temporary = await files.temporaryDirectory();
    if (temporary) await files.clearFolder(temporary);
  });
}

/**
 * Deletes every box on the device but the kept ones, and the backend's key with them: what was
 * sealed before is unreadable even where a copy of it survives. The kept boxes are read first
 * and written again under the new key. A kept box that can't be read now stays where it is,
 * and so does the key it is sealed with; every other box goes all the same.
 */
async function eraseBoxesExcept(kept: readonly string[], steps: EraseSteps): Promise<void> {
  const home = boxHome();
  const { backend } = home;
  if (backend.getAllKeys === undefined) throw new Error('this backend cannot list its boxes');
  const listKeys = backend.getAllKeys.bind(backend);
  await steps.run('closing the boxes', () => home.closeAll());
  const keptDocuments: [string, string][] = [];
  const unread = new Set<string>();
  // A kept box whose document is there but does not open stays as it is: removed, it would read
  // as empty, which its readers must never take it for.
  const damaged = new Set<string>();
  for (const name of kept) {
    await steps.run(`reading ${name}`, async () => {
      unread.add(name);
      const text = await home.storedDocument(name);
      unread.delete(name);
      if (text !== null) keptDocuments.push([name, text]);
      else if (backend.wasUnreadable?.(home.documentKey(name))) damaged.add(name);
    });
  }
  const staying = new Set([...unread, ...damaged].map((name) => home.documentKey(name)));
  let keys: readonly string[] = [];
  await steps.run('listing the boxes', async () => {
    keys = await listKeys();
  });
  for (const key of keys) {
    if (!key.startsWith(BOX_KEY_PREFIX) || staying.has(key)) continue;
    await steps.run('a box', () => backend.removeItem(key));
  }
  home.forgetStoredKeys();
  if (unread.size === 0) await steps.run('the boxes key', () => backend.replaceKey?.());
  for (const [name, text] of keptDocuments) {
    await steps.run(`writing ${name}`, () => backend.setItem(home.documentKey(name), text));
  }
}

/**
 * What a member leaving takes from the device: the answers of the flow in progress, what waits
 * in memory for her (a push message), the files
 * the app saved for them, every box but the device's own, and the boxes' key (a new one
 * replaces it). The session's secure keys are the logout's, which hands over their deletions
 * (`sessionKeysGone`); an erase owed with them deletes them itself. The keys that outlive a
 * logout stay. A failure of one deletion does not stop the others. What is owed is marked
 * before the first deletion and the mark goes only when everything went, so an erase that
 * failed, or that a killed app cut short, is done again at the next start or sign-in. Answers
 * whether everything went. The session runs one erase at a time.
 */
export async function eraseMemberData(sessionKeysGone?: Promise<boolean>): Promise<boolean> {
  forgetMountedFlowAnswers();
  forgetMemberWork();
  const owedBefore = await pendingErase();
  const keysGone = sessionKeysGone ?? (owedBefore === 'session' ? deleteSessionKeys() : undefined);
  await markErasePending(keysGone === undefined ? 'data' : 'session');
  const steps = new EraseSteps();
  await deleteSavedFiles(steps);
  await steps.run('digests', async () => {
    const { forgetCachedDigests } = await loadOnDemand(() => import('@/core/files/requestCache'));
    forgetCachedDigests();
  });
  await steps.run('boxes', () => eraseBoxesExcept(DEVICE_BOXES, steps));
  const keysStay = keysGone !== undefined && !(await keysGone);
  if (keysStay) return false;
  if (steps.failed) {
    await markErasePending('data');
    return false;
  }
  await clearErasePending();
  return true;
}

const cpfDigits = (cpf: unknown) => (typeof cpf === 'string' ? cpf.replace(/\D/g, '') : '');

/**
 * Whether the device holds a member other than the one of `cpf`; an unreadable one counts, and
 * so does nobody stored.
 */
export async function holdsAnotherMember(cpf: string | null | undefined): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await readSecureValueNow(StorageKey.user);
  } catch (error) {
    debugPrint(`holdsAnotherMember: stored member unreadable: ${errorKind(error)}`);
    return true;
  }
  // Nobody holds what the boxes keep: a member who signed out, or one whose record went.
  if (stored === null) return true;
  let kept = '';
  try {
    kept = cpfDigits((JSON.parse(stored) as { cpf?: unknown } | null)?.cpf);
  } catch {
    // Whoever it was, their data go.
  }
  return kept === '' || kept !== cpfDigits(cpf);
}
