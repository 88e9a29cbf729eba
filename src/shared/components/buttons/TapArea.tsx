import type { ReactElement, ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/shared/theme';
import { buttonPressProps } from './buttonPressProps';
import { spaceKeyProps } from './spaceKey';

export interface TapAreaProps {
  /** None leaves the area disabled: it ignores taps. */
  onPress?: (() => void) | null;
  /**
   * What assistive technology reads for the area when it shows no text of its own (an icon);
   * without it the area is named by the texts it shows, as a person reads them.
   */
  accessibilityLabel?: string;
  role?: 'button' | 'radio' | 'checkbox';
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** Any composed row or card that acts as one button (a saved account, a "see more" line). */
export function TapArea({
  onPress,
  accessibilityLabel,
  role = 'button',
  selected,
  style,
  children,
  testID,
}: TapAreaProps): ReactElement {
  const press = buttonPressProps(accessibilityLabel ?? '', onPress);
  return (
    <Pressable
      {...press}
      accessibilityRole={role}
      accessibilityState={role === 'button' ? press.accessibilityState : { checked: !!selected }}
      aria-checked={role === 'button' ? undefined : !!selected}
      {...(role === 'button' ? null : spaceKeyProps)}
      style={({ pressed }) => [style, pressed && { backgroundColor: colors.pressedGreen }]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
