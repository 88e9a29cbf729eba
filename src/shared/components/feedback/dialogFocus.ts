import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * Moves the screen reader into a dialog when it opens. Phones read a modal view's own title as
 * they reach it, so only the focus moves here.
 */
export function useDialogFocus(dialog: RefObject<View | null>, _content: RefObject<View | null>) {
  useEffect(() => {
    if (dialog.current) AccessibilityInfo.sendAccessibilityEvent(dialog.current, 'focus');
  }, [dialog]);
}

/** Phones close a dialog with their back button and the reader's escape gesture instead. */
export function useDialogEscape(
  _dialog: RefObject<View | null>,
  _onTop: boolean,
  _dismiss: (() => void) | undefined,
  _leave?: () => void,
): void {}

/** Phones keep a reader inside a modal view by themselves. */
export function useDialogFocusTrap(_dialog: RefObject<View | null>, _onTop: boolean): void {}
