import type { SpaceKeyEvent } from '@/shared/components/buttons/spaceKey';

/** What a select field's button takes to open on ↓, as a browser's own select does. */
export interface ArrowDownKeyProps {
  onKeyDown?: (event: SpaceKeyEvent) => void;
}

/** Phones have no such key to answer. */
export function openOnArrowDownProps(_open: (() => void) | undefined): ArrowDownKeyProps {
  return {};
}
