/** The box, and the key inside it, that hold the kiosk session. */
export const TOTEM_BOX_NAME = 'totemMode';
