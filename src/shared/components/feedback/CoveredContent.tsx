import { useEffect, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Content that a full-screen view drawn over it may cover: while `covered`, screen readers skip
 * it and, on the web, the Tab key no longer stops on its controls, which nobody can see.
 */
export function CoveredContent({
  covered,
  style,
  role,
  children,
  testID,
  contentRef,
}: {
  covered: boolean;
  style?: StyleProp<ViewStyle>;
  role?: 'main';
  children: ReactNode;
  testID?: string;
  /** The caller's handle on the content's view; the component keeps one of its own without it. */
  contentRef?: RefObject<View | null>;
}): ReactElement {
  const ownRef = useRef<View>(null);
  const ref = contentRef ?? ownRef;
  useEffect(() => {
    if (Platform.OS !== 'web' || !ref.current) return;
    (ref.current as unknown as { inert: boolean }).inert = covered;
  }, [covered, ref]);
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
