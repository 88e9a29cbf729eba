import type { TabKeyProps } from './tabKeys';

export type { TabKeyProps } from './tabKeys';

/** The tab a key moves to from `index` of `count`; null for a key that moves nothing. */
export function tabAfterKey(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * ← and → (and Home, End) choose the tab beside, round the ends, and take the focus to it, as a
 * tab list of the browser's own does; Tab leaves the list from its chosen tab.
 */
export function tabKeyProps(
  index: number,
  selected: number,
  count: number,
  onSelect: (index: number) => void,
): TabKeyProps {
  return {
    tabIndex: index === selected ? 0 : -1,
    onKeyDown: (event) => {
      const next = tabAfterKey(event.key, index, count);
      if (next === null || next === index) return;
      event.preventDefault();
      onSelect(next);
      const list = (event.currentTarget as HTMLElement).closest('[role="tablist"]');
      list?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
    },
  };
}
