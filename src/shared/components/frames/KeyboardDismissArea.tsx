import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput } from 'react-native';

type FocusState = {
  currentlyFocusedInput?: () => unknown;
  /** The older name, still the only one react-native-web offers. */
  currentlyFocusedField?: () => unknown;
};

/** Closes the keyboard when a field has the focus; otherwise a tap on empty space does nothing. */
export function dismissKeyboardIfFocused(): void {
  const state = TextInput.State as FocusState;
  const focused = state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.();
  if (focused) Keyboard.dismiss();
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
