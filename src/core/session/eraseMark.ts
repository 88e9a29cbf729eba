import { debugPrint, errorKind } from '@/core/logging/Logger';
import { boxHome } from '@/core/storage/BoxStore';

/**
 * Beside the boxes, in the plain storage under them: readable when they are not (a locked
 * keychain keeps their key). It holds no data of anyone, only what is still owed: "data", the
 * files and boxes of a member who left, or "session", those and the session's secure keys.
 */
export const ERASE_PENDING_KEY = 'member-erase-pending';

export type PendingErase = 'data' | 'session';

/** The erase still owed on this device, if any. A mark that can't be read counts as owed. */
export async function pendingErase(): Promise<PendingErase | null> {
  try {
    const mark = await boxHome().backend.getItem(ERASE_PENDING_KEY);
    if (mark === null) return null;
    return mark === 'session' ? 'session' : 'data';
  } catch (error) {
    debugPrint(`pendingErase: the mark can't be read: ${errorKind(error)}`);
    return 'data';
  }
}

/** Keeps what is owed; a mark that can't be written leaves the boxes to `holdsAnotherMember`. */
export async function markErasePending(what: PendingErase): Promise<void> {
  try {
    await boxHome().backend.setItem(ERASE_PENDING_KEY, what);
  } catch (error) {
    debugPrint(`markErasePending: ${errorKind(error)}`);
  }
}

export async function clearErasePending(): Promise<void> {
  try {
    await boxHome().backend.removeItem(ERASE_PENDING_KEY);
  } catch (error) {
    // The next start or sign-in erases once more: nothing of anyone is kept for it.
    debugPrint(`clearErasePending: ${errorKind(error)}`);
  }
}
