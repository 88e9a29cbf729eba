/*
 * Checks which field takes the focus after a refused press, using plain objects with a measuring
 * box and a counted focus call instead of rendered fields. They are entered in the module's shared
 * list, so each test has to take its own out again.
 */
import type { TextInput, View } from 'react-native';
import { markFieldInError } from './fieldsInError';
import { focusFirstFieldInError } from './focusFieldInError';

/** A field whose box stands `top` points down the screen (none: it cannot be measured). */
function field(top: number | null, typed = true) {
  const focus = jest.fn();
  const box = {
    current: {
      measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => {
        // A box that never answers leaves the search to its 100 ms timer, which then counts the
        // field as unmeasured.
        if (top !== null) done(0, top, 290, 60);
      },
    } as unknown as View,
  };
  const input = typed ? { current: { focus } as unknown as TextInput } : undefined;
  return { focus, entry: { box, input } };
}

describe('the first field in error', () => {
  const unmarks: (() => void)[] = [];
  // `splice(0)` empties the list as it hands the functions over, so none is called again after a
  // later test.
  afterEach(() => unmarks.splice(0).forEach((unmark) => unmark()));
  const mark = (...fields: ReturnType<typeof field>[]) =>
    fields.forEach((f) => unmarks.push(markFieldInError(f.entry)));

  it('is the highest on the screen, whatever order the errors came in', async () => {
    const below = field(400);
    const above = field(120);
    // The lower field is marked first, so order of arrival alone would pick 400 over 120.
    mark(below, above);
    await focusFirstFieldInError();
    expect(above.focus).toHaveBeenCalledTimes(1);
    expect(below.focus).not.toHaveBeenCalled();
  });

  it('is the first that showed its error when nothing can be measured', async () => {
    const first = field(null);
    const second = field(null);
    mark(first, second);
    await focusFirstFieldInError();
    expect(first.focus).toHaveBeenCalledTimes(1);
    expect(second.focus).not.toHaveBeenCalled();
  });

  it('takes no focus once its error is mended', async () => {
    const mended = field(100);
    const unmark = markFieldInError(mended.entry);
    unmark();
    await focusFirstFieldInError();
    expect(mended.focus).not.toHaveBeenCalled();
  });
});
