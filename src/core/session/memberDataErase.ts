import { debugPrint } from '@/core/logging/logger';
import { deleteSavedFiles } from '@/core/files/savedFiles';
import { forgetMountedFlowAnswers } from '@/core/flow/RequestFlowScope';
import { boxHome } from '@/core/storage/boxStore';
import { TOTEM_BOX_NAME } from '@/core/storage/totemBoxName';

/**
 * Boxes of the device rather than of a member: kiosk mode outlives the members' sessions. Every
 * other box (request drafts and their companions, bank data, roster, plan status, notifications,
 * searches, last position, favourites, surveys) holds what one member did or is.
 */
export const DEVICE_BOXES: readonly string[] = [TOTEM_BOX_NAME];

let running: Promise<void> | null = null;

const failure = (error: unknown) => (error instanceof Error ? error.name : typeof error);

async function erase(): Promise<void> {
  forgetMountedFlowAnswers();
  try {
    await deleteSavedFiles();
  } catch (error) {
    debugPrint(`eraseMemberData: files: ${failure(error)}`);
  }
  try {
    const { forgetCachedDigests } = await import('@/core/files/requestCache');
    forgetCachedDigests();
  } catch (error) {
    debugPrint(`eraseMemberData: digests: ${failure(error)}`);
  }
  try {
    await boxHome().eraseAllBoxesExcept(DEVICE_BOXES);
  } catch (error) {
    debugPrint(`eraseMemberData: boxes: ${failure(error)}`);
  }
}

/**
 * What a member leaving takes from the device: the answers of the flow in progress, the files
 * the app saved for them, every box but the device's own, and the boxes' key (a new one
 * replaces it). A call while one runs joins it.
 * Secure-storage session keys are the logout's; the keys that outlive a logout stay.
 */
export function eraseMemberData(): Promise<void> {
  running ??= erase().finally(() => {
    running = null;
  });
  return running;
}

/** Waits for an erase that is running, so that a new member's data are written after it. */
export async function memberDataErasing(): Promise<void> {
  await running;
}
