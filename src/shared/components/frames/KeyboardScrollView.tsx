import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { useKeyboardScrollable } from './scrollFocus';

export interface KeyboardScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView | null>;
}

/**
 * A scroll view that a keyboard can scroll: in the browser it takes the focus itself while a long
 * text overflows it with no control inside to move to.
 */
export function KeyboardScrollView({ ref, ...props }: KeyboardScrollViewProps): ReactElement {
  const own = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => own.current as ScrollView, []);
  useKeyboardScrollable(own);
  return <ScrollView ref={own} {...props} />;
}
