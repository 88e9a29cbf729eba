import { useState, type ReactElement, type ReactNode } from 'react';
import { View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';
import { FIELD_FOCUS_RING } from './focusRing';
import { spinKeyProps } from './spinKeys';

export interface SpinButtonProps {
  /** What the value is ("Ano", "Mês", "Hora"). */
  label: string;
  /** The value as it is read ("2025", "JANEIRO"). */
  valueText: string;
  valueNow: number;
  valueMin: number;
  valueMax: number;
  onIncrement: () => void;
  onDecrement: () => void;
  style?: StyleProp<ViewStyle>;
  /** The value as drawn. */
  children: ReactNode;
  testID?: string;
}

const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * The value of a stepper as one control that says what it holds: a spin button, stepped by the
 * arrow keys in the browser and by a reader's swipes on phones, its value read out as it
 * changes. The stepper's arrows stay for touch.
 */
export function SpinButton({
  label,
  valueText,
  valueNow,
  valueMin,
  valueMax,
  onIncrement,
  onDecrement,
  style,
  children,
  testID,
}: SpinButtonProps): ReactElement {
  const [focused, setFocused] = useState(false);
  const web = {
    'aria-valuenow': valueNow,
    'aria-valuemin': valueMin,
    'aria-valuemax': valueMax,
    'aria-valuetext': valueText,
  };
  return (
    <View
      accessible
      role="spinbutton"
      accessibilityLabel={label}
      accessibilityValue={{ min: valueMin, max: valueMax, now: valueNow, text: valueText }}
      {...web}
      accessibilityActions={STEP_ACTIONS}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'increment') onIncrement();
        else if (event.nativeEvent.actionName === 'decrement') onDecrement();
      }}
      focusable
      {...spinKeyProps(onIncrement, onDecrement)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[style, focused && FIELD_FOCUS_RING]}
      testID={testID}
    >
      {children}
    </View>
  );
}
