import { AccessibilityInfo, findNodeHandle } from 'react-native';
import { fieldsInError, type FieldInError } from './fieldsInError';

/** How long a field's measure may take before the fields are taken in the order they came. */
const MEASURE_WAIT_MILLIS = 100;

function topOf(field: FieldInError): Promise<number | null> {
  return new Promise((resolve) => {
    const box = field.box.current;
    if (!box) {
      resolve(null);
      return;
    }
    const late = setTimeout(() => resolve(null), MEASURE_WAIT_MILLIS);
    box.measureInWindow((_x, y, _width, height) => {
      clearTimeout(late);
      resolve(height > 0 ? y : null);
    });
  });
}

/** The highest field on the screen; without measures, the first that showed its error. */
async function firstField(fields: readonly FieldInError[]): Promise<FieldInError | null> {
  const tops = await Promise.all(fields.map(topOf));
  let first: FieldInError | null = null;
  let firstTop = Infinity;
  fields.forEach((field, index) => {
    const top = tops[index];
    if (top !== null && top !== undefined && top < firstTop) {
      first = field;
      firstTop = top;
    }
  });
  return first ?? fields.find((field) => field.box.current !== null) ?? null;
}

/**
 * After a press the form refused: the highest field in error takes the focus, its input the
 * keyboard's (the phone scrolls it into sight above the keyboard), a choice field the reader's.
 * Waits for the render that marks the fields.
 */
export function focusFirstFieldInError(): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, 0))
    .then(() => firstField(fieldsInError()))
    .then((field) => {
      if (field === null) return;
      const input = field.input?.current;
      if (input) {
        input.focus();
        return;
      }
      const handle = field.box.current ? findNodeHandle(field.box.current) : null;
      if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
    });
}
