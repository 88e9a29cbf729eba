import type { ReactElement, ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { buttonPressProps } from './buttonPressProps';

export interface TapAreaProps {
  /** What assistive technology calls the area. */
  label: string;
  onPress?: (() => void) | null;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A whole card or row that reacts to a tap as one button. */
export function TapArea({ label, onPress, children, style, testID }: TapAreaProps): ReactElement {
  return (
    <Pressable {...buttonPressProps(label, onPress)} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
