import type { ReactElement, ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  type GestureResponderEvent,
} from 'react-native';

type FocusState = {
  currentlyFocusedInput?: () => unknown;
  /** The older name, deprecated on the phones but still the only one react-native-web offers. */
  currentlyFocusedField?: () => unknown;
};

function focusedField(): unknown {
  const state = TextInput.State as FocusState;
  // The older name is asked only where the current one is missing: on the phones it is
  // deprecated and warns, and "no field focused" is a real answer of the current one.
  if (typeof state.currentlyFocusedInput === 'function') return state.currentlyFocusedInput();
  return state.currentlyFocusedField?.();
}

type PressTarget = { tagName?: unknown; isContentEditable?: unknown };

/**
 * Whether the tap landed in a text field. In the browser the click of a tap in a field bubbles up
 * to this area after the field took the focus; the phones' fields keep their own taps.
 */
function landsInTextField(target: unknown, focused: unknown): boolean {
  if (target == null) return false;
  if (target === focused) return true;
  if (typeof target !== 'object') return false;
  const { tagName, isContentEditable } = target as PressTarget;
  const tag = typeof tagName === 'string' ? tagName.toLowerCase() : '';
  return tag === 'input' || tag === 'textarea' || isContentEditable === true;
}

/**
 * Closes the keyboard when a field has the focus and the tap fell outside every field;
 * otherwise a tap on empty space does nothing.
 */
export function dismissKeyboardIfFocused(event?: GestureResponderEvent): void {
  const focused = focusedField();
  if (!focused) return;
  const target: unknown = event?.nativeEvent?.target ?? event?.target;
  if (landsInTextField(target, focused)) return;
  Keyboard.dismiss();
}

/**
 * Lets the user close the keyboard by tapping outside the fields. Components that take taps
 * themselves (fields, buttons, lists) keep them; only taps nobody takes reach this area.
 */
export function KeyboardDismissArea({ children }: { children: ReactNode }): ReactElement {
  return (
    <Pressable
      style={styles.fill}
      onPress={dismissKeyboardIfFocused}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      testID="keyboard_dismiss_area"
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
