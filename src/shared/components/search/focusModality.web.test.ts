/*
 * Checks that the answer follows the latest input event, switching both ways between key and
 * pointer. The listeners go on a JSDOM document made for the test, and the events bubble up from
 * its input.
 */
import { focusCameFromKeyboard, watchInputModality } from './focusModality.web';

// The browser's document, as jest-expo's own web tests get it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};

describe('what brought the focus', () => {
  it('is the keyboard after a key, a pointer after a click or a touch', () => {
    const { window } = new JSDOM('<input />');
    const doc = window.document;
    watchInputModality(doc);
    const input = doc.querySelector('input')!;
    const seen: boolean[] = [];
    // Asks right after each event, so the list holds one answer per event in order.
    const fire = (event: Event) => {
      input.dispatchEvent(event);
      seen.push(focusCameFromKeyboard());
    };
    fire(new window.KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    fire(new window.MouseEvent('mousedown', { bubbles: true }));
    fire(new window.KeyboardEvent('keydown', { key: 'Tab', shiftKey: true, bubbles: true }));
    fire(new window.Event('touchstart', { bubbles: true }));
    expect(seen).toEqual([true, false, true, false]);
  });
});
