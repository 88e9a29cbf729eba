import type { SpaceKeyEvent } from '@/shared/components/buttons/spaceKey';
import type { SpinKeyProps } from './spinKeys';

export type { SpinKeyProps } from './spinKeys';

const FORWARD = new Set(['ArrowUp', 'ArrowRight']);
const BACK = new Set(['ArrowDown', 'ArrowLeft']);

/**
 * ↑ and → step a spin button forward, ↓ and ← back, as the browser's own number field does; the
 * page would scroll otherwise. A key held down steps on.
 */
export function stepOnArrows(
  increment: () => void,
  decrement: () => void,
  event: SpaceKeyEvent,
): void {
  if (event.target !== event.currentTarget) return;
  const forward = FORWARD.has(event.key);
  if (!forward && !BACK.has(event.key)) return;
  event.preventDefault();
  if (forward) increment();
  else decrement();
}

export function spinKeyProps(increment: () => void, decrement: () => void): SpinKeyProps {
  return { onKeyDown: (event) => stepOnArrows(increment, decrement, event) };
}
