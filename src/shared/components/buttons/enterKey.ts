import type { SpaceKeyEvent } from './spaceKey';

/** What a drawn link takes to answer Enter: phones have no such key to answer. */
export interface EnterKeyProps {
  onKeyDown?: (event: SpaceKeyEvent) => void;
}

export const enterKeyProps: EnterKeyProps = {};
