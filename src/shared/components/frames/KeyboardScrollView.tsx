import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { ScrollView, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';
import { revealFocusedField, useKeyboardScrollable } from './scrollFocus';

export interface KeyboardScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView | null>;
}

/**
 * A scroll view that a keyboard can scroll: in the browser it takes the focus itself while a long
 * text overflows it with no control inside to move to. When it gets shorter (a phone's keyboard
 * comes up), the field being typed in scrolls back into sight.
 */
export function KeyboardScrollView({
  ref,
  onLayout,
  ...props
}: KeyboardScrollViewProps): ReactElement {
  const own = useRef<ScrollView>(null);
  const height = useRef<number | null>(null);
  useImperativeHandle(ref, () => own.current as ScrollView, []);
  useKeyboardScrollable(own);
  const layout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    const shrank = height.current !== null && next < height.current;
    height.current = next;
    if (shrank) revealFocusedField(own);
    onLayout?.(event);
  };
  return <ScrollView ref={own} {...props} onLayout={layout} />;
}
