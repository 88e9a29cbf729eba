import { useContext, useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type Text, type View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

/** Time for the page to slide in: the reader's own focus moves with the transition. */
const SETTLE_MILLIS = 500;

/**
 * When the page becomes the one on top, the screen reader moves to its top-bar title, so the
 * member hears where they are. A dialog over the page keeps the reader.
 */
export function usePageArrivalFocus(
  _page: RefObject<View | null>,
  title: RefObject<Text | null>,
  covered: boolean,
): void {
  const navigation = useContext(NavigationContext);
  const isCovered = useRef(covered);
  isCovered.current = covered;
  useEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arrive = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (title.current && !isCovered.current)
          AccessibilityInfo.sendAccessibilityEvent(title.current, 'focus');
      }, SETTLE_MILLIS);
    };
    const offFocus = navigation.addListener('focus', arrive);
    const offBlur = navigation.addListener('blur', () => clearTimeout(timer));
    if (navigation.isFocused()) arrive();
    return () => {
      offFocus();
      offBlur();
      clearTimeout(timer);
    };
  }, [navigation, title]);
}
