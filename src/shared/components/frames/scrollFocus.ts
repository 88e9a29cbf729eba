import type { RefObject } from 'react';
import { TextInput, type ScrollView } from 'react-native';
import { scrollOffsetToReveal } from './revealOffset';

/** Phones scroll what a screen reader reads by themselves: nothing to do there. */
export function useKeyboardScrollable(_scroll: RefObject<ScrollView | null>): void {}

type Measured = (x: number, y: number, width: number, height: number) => void;
interface MeasurableField {
  measureLayout(relativeTo: unknown, onSuccess: Measured, onFail?: () => void): void;
  measureInWindow(callback: Measured): void;
}
/** The scroll view's content, which its untyped `getInnerViewRef` gives. */
type WithContent = { getInnerViewRef?: () => unknown };

/**
 * Brings the field being typed in back into sight after the area shrank (the keyboard came up,
 * or the page's foot took room). A field of another area fails to measure against this one and
 * is left alone.
 */
export function revealFocusedField(scroll: RefObject<ScrollView | null>): void {
  const view = scroll.current;
  const field = TextInput.State.currentlyFocusedInput() as unknown as MeasurableField | null;
  const content = (view as WithContent | null)?.getInnerViewRef?.();
  const area = view?.getNativeScrollRef() as MeasurableField | null | undefined;
  if (!view || !field || !content || !area) return;
  field.measureLayout(
    content,
    (_x, top, _width, height) =>
      field.measureInWindow((_fx, fieldY) =>
        area.measureInWindow((_sx, areaY, _areaWidth, areaHeight) => {
          // The content moved up by the offset: the field shows at the area's top plus its place
          // in the content, less the offset.
          const offset = areaY + top - fieldY;
          const target = scrollOffsetToReveal({ top, height }, offset, areaHeight);
          if (target !== null) view.scrollTo({ y: target, animated: true });
        }),
      ),
    () => undefined,
  );
}
