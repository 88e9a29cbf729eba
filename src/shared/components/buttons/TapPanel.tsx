import type { ReactElement, ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

export interface TapPanelProps {
  children: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A panel that is one tap target as a whole (a search box that opens a search, a footer). */
export function TapPanel({
  children,
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
  style,
  testID,
}: TapPanelProps): ReactElement {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
