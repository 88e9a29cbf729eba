import type { TextInput, View } from 'react-native';

/**
 * A sheet whose list was still loading when it opened gave the focus to the only control it
 * had, its bottom button: once the list is there, the focus goes to the search field, where the
 * member types. A focus she placed in a field meanwhile, or outside the dialog, stays.
 */
export function focusSearchOnceLoaded(sheet: View | null, search: TextInput | null): void {
  const node = sheet as unknown as HTMLElement | null;
  const input = search as unknown as HTMLElement | null;
  if (!node || !input) return;
  const active = node.ownerDocument.activeElement;
  const dialog = node.closest('[role="dialog"]') ?? node;
  if (!active || active === input || !dialog.contains(active)) return;
  if (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA') return;
  input.focus({ preventScroll: true });
}
