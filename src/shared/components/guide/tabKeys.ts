import type { SpaceKeyEvent } from '@/shared/components/buttons/spaceKey';

/** What a tab of a tab list takes to move along the list by the arrow keys. */
export interface TabKeyProps {
  tabIndex?: 0 | -1;
  onKeyDown?: (event: SpaceKeyEvent) => void;
}

/** Phones move between tabs by the reader's swipes: every tab is a stop of its own. */
export function tabKeyProps(
  _index: number,
  _selected: number,
  _count: number,
  _onSelect: (index: number) => void,
): TabKeyProps {
  return {};
}
