/*
 * Calls the browser's ↓ handler directly with hand-built events whose target and currentTarget are
 * real jsdom elements. One helper builds a fresh field, sends it a single key and reduces the
 * outcome to two facts, how often the choice opened and whether the default action was prevented,
 * which the cases compare.
 */
import { openOnArrowDown } from './selectKey.web';

// The browser's document, as jest-expo's own web tests get it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};

function pressed(key: string, { repeat = false, fromInside = false, enabled = true } = {}) {
  const document = new JSDOM(
    '<div id="field" role="button" tabindex="0"><span id="inner"></span></div>',
  ).window.document;
  const field = document.getElementById('field')!;
  const open = jest.fn();
  const preventDefault = jest.fn();
  openOnArrowDown(enabled ? open : undefined, {
    key,
    repeat,
    target: fromInside ? document.getElementById('inner') : field,
    currentTarget: field,
    preventDefault,
  });
  return { opened: open.mock.calls.length, scrollKept: preventDefault.mock.calls.length > 0 };
}

describe('↓ on a select field in the browser', () => {
  it('opens its choice once and keeps the page still', () => {
    expect(pressed('ArrowDown')).toEqual({ opened: 1, scrollKept: true });
  });

  // The last column tells where the handler stopped: a repeated key or a disabled field returns
  // after preventDefault, giving 0 and true, while another key or a press from the inner span
  // returns before it, giving 0 and false.
  it.each<
    [string, string, { repeat?: boolean; fromInside?: boolean; enabled?: boolean }, number, boolean]
  >([
    ['Enter and Space, which press it as a button', 'Enter', {}, 0, false],
    ['Space', ' ', {}, 0, false],
    ['another key', 'a', {}, 0, false],
    ['↓ held down, which opens once only', 'ArrowDown', { repeat: true }, 0, true],
    ['↓ on a disabled field', 'ArrowDown', { enabled: false }, 0, true],
    ['↓ from inside it', 'ArrowDown', { fromInside: true }, 0, false],
  ])('leaves %s alone', (_what, key, options, opened, scrollKept) => {
    expect(pressed(key, options)).toEqual({ opened, scrollKept });
  });
});
