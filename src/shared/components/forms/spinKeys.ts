import type { SpaceKeyEvent } from '@/shared/components/buttons/spaceKey';

/** What a spin button takes to step by the arrow keys. */
export interface SpinKeyProps {
  onKeyDown?: (event: SpaceKeyEvent) => void;
}

/** Phones step a spin button by the reader's swipes (its increment and decrement actions). */
export function spinKeyProps(_increment: () => void, _decrement: () => void): SpinKeyProps {
  return {};
}
