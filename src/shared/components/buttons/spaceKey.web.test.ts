/*
 * Checks the Space key handler on a jsdom element. A helper builds a control with an input inside,
 * hands the handler one key press and reports the clicks and whether the default was prevented;
 * the tests vary role, key, repeat and target.
 */
import { pressOnSpace } from './spaceKey.web';

// The browser's document, as jest-expo's own web tests get it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};

function pressed(html: string, key: string, { repeat = false, fromInside = false } = {}) {
  const document = new JSDOM(`<div id="control" ${html}><input id="inner" /></div>`).window
    .document;
  const control = document.getElementById('control')!;
  const clicks = jest.fn();
  control.addEventListener('click', clicks);
  const preventDefault = jest.fn();
  // The event is handed over directly, so a click can only come from the handler calling the
  // control's own click().
  pressOnSpace({
    key,
    repeat,
    target: fromInside ? document.getElementById('inner') : control,
    currentTarget: control,
    preventDefault,
  });
  return { clicks: clicks.mock.calls.length, scrollKept: preventDefault.mock.calls.length > 0 };
}

describe('Space on a drawn control in the browser', () => {
  it.each(['radio', 'checkbox', 'switch'])('presses a %s once and keeps the page still', (role) => {
    expect(pressed(`role="${role}" tabindex="0"`, ' ')).toEqual({ clicks: 1, scrollKept: true });
  });

  // A held Space gives 0 clicks yet true, because the default is prevented before the repeat
  // check; the other two return before both.
  it.each<[string, string, { repeat?: boolean; fromInside?: boolean }, number, boolean]>([
    ['another key (Enter is pressed by the control itself)', 'Enter', {}, 0, false],
    ['a Space held down, which presses once only', ' ', { repeat: true }, 0, true],
    ['a Space typed in a field inside the control', ' ', { fromInside: true }, 0, false],
  ])('leaves %s alone', (_what, key, options, clicks, scrollKept) => {
    expect(pressed('role="radio" tabindex="0"', key, options)).toEqual({ clicks, scrollKept });
  });
});
