/*
 * Checks when an Escape key press reaches the callback, depending on where the focused control
 * sits: inside the frame, in its input, or outside it in a dialog. Each case builds its own
 * document and presses keys on one target.
 */
import { listenForEscapeInside } from './searchEscape.web';

// The browser's document, as jest-expo's own web tests get it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};

describe('Escape in a search laid over its page', () => {
  it.each([
    ['a result of the search', 'result', 1],
    ['its field, which hears its own keys', 'field', 0],
    ['a dialog over the search', 'dialog', 0],
  ])('on %s', (_what, id, closes) => {
    const { window } = new JSDOM(
      '<div id="frame"><input id="field" /><button id="result">Dra. Ana</button></div>' +
        '<div role="dialog"><button id="dialog">Fechar</button></div>',
    );
    const onEscape = jest.fn();
    const stop = listenForEscapeInside(window.document.getElementById('frame')!, onEscape);
    const target = window.document.getElementById(id)!;
    target.dispatchEvent(new window.KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    // Enter must not add to the count: the button case stays at 1, not 2.
    target.dispatchEvent(new window.KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(onEscape).toHaveBeenCalledTimes(closes);
    stop();
    // After stop() the listener is gone, so the count stays as it was.
    target.dispatchEvent(new window.KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(onEscape).toHaveBeenCalledTimes(closes);
  });
});
