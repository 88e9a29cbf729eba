import type { SpaceKeyEvent } from '@/shared/components/buttons/spaceKey';
import type { ArrowDownKeyProps } from './selectKey';

export type { ArrowDownKeyProps } from './selectKey';

/**
 * A select field opens on ↓ (also with Alt) as a browser's own select does; Enter and Space
 * press it as any button. The page would scroll otherwise.
 */
export function openOnArrowDown(open: (() => void) | undefined, event: SpaceKeyEvent): void {
  if (event.key !== 'ArrowDown' || event.target !== event.currentTarget) return;
  event.preventDefault();
  if (event.repeat || !open) return;
  open();
}

export function openOnArrowDownProps(open: (() => void) | undefined): ArrowDownKeyProps {
  return { onKeyDown: (event) => openOnArrowDown(open, event) };
}
