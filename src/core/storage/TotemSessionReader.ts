import { BoxStore } from './BoxStore';
import { TOTEM_BOX_NAME } from './totemBoxName';

/** The local part of the kiosk mode: the box "totemMode" and, once opened, the box itself. */
export class TotemSessionReader {
  readonly boxName = TOTEM_BOX_NAME;
  readonly store = new BoxStore(TOTEM_BOX_NAME);
}
