import { useLayoutEffect, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFocusBackWhenUncovered } from './coveredFocus';

/**
 * Content that a full-screen view drawn over it may cover: while `covered`, screen readers skip
 * it and, on the web, the Tab key no longer stops on its controls, which nobody can see. With
 * `returnsFocus` the control that opened the view has the focus again when the view goes.
 */
export function CoveredContent({
  covered,
  style,
  role,
  children,
  testID,
  contentRef,
  returnsFocus = false,
}: {
  covered: boolean;
  style?: StyleProp<ViewStyle>;
  role?: 'main';
  children: ReactNode;
  testID?: string;
  /** The caller's handle on the content's view; the component keeps one of its own without it. */
  contentRef?: RefObject<View | null>;
  /** The view drawn over the content is opened from it and gives the focus back (a search). */
  returnsFocus?: boolean;
}): ReactElement {
  const ownRef = useRef<View>(null);
  const ref = contentRef ?? ownRef;
  // In the layout phase: the content is live again before anything looks for the focus in it.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || !ref.current) return;
    (ref.current as unknown as { inert: boolean }).inert = covered;
  }, [covered, ref]);
  useFocusBackWhenUncovered(ref, covered, returnsFocus);
  return (
    <View
      ref={ref}
      style={style}
      role={role}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      testID={testID}
    >
      {children}
    </View>
  );
}
