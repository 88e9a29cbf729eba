import { SEND_TRACES_BOX } from './sendTracesBoxName';
import { TOTEM_BOX_NAME } from './totemBoxName';

/**
 * Boxes of the device rather than of a member: kiosk mode outlives the members' sessions. Every
 * other box (request drafts and their companions, bank data, roster, plan status, notifications,
 * searches, last position, favourites, surveys) holds what one member did or is. The send traces
 * hold only digests, kept so that a send whose outcome is unknown is never posted twice.
 */
export const DEVICE_BOXES: readonly string[] = [TOTEM_BOX_NAME, SEND_TRACES_BOX];
