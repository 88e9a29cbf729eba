import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { buttonPressProps } from './buttonPressProps';

export interface ControlCardProps {
  /** None leaves the card disabled: it keeps taps from acting, and from reaching what holds it. */
  onPress?: (() => void) | null;
  /**
   * The name of the card's button (its title, say). Without it the card offers no button of its
   * own, as one of its controls already does what a tap on it does.
   */
  accessibilityLabel?: string;
  /** Phone readers: the card's own controls, offered as actions of the card. */
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * A card that opens something and holds controls of its own (a heart, a directions button). A
 * tap anywhere on the card opens it, as before; keyboards and readers meet one button that names
 * the card, laid under its content, and beside it the card's own controls, so no control sits
 * inside another. The content stays readable after the button.
 */
export function ControlCard({
  onPress,
  accessibilityLabel,
  accessibilityActions,
  onAccessibilityAction,
  style,
  children,
  testID,
}: ControlCardProps): ReactElement {
  return (
    <Pressable
      onPress={onPress ?? undefined}
      accessible={false}
      focusable={false}
      // The browser's Pressable makes itself a Tab stop unless told otherwise: a nameless one.
      tabIndex={-1}
      style={style}
      testID={testID}
    >
      {accessibilityLabel !== undefined ? (
        <Pressable
          {...buttonPressProps(accessibilityLabel, onPress)}
          accessibilityActions={accessibilityActions}
          onAccessibilityAction={onAccessibilityAction}
          style={StyleSheet.absoluteFill}
          testID={testID ? `${testID}.button` : undefined}
        />
      ) : null}
      {children}
    </Pressable>
  );
}
