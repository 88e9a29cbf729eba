/*
 * Runs the browser version of moveFocusTo on a jsdom document, once with a part to focus and once
 * with null. Focus is put on the button first, so a move, or the lack of one, shows in
 * activeElement.
 */
import type { View } from 'react-native';
import { moveFocusTo } from './focusMove.web';

// The browser's document, as jest-expo's own web tests get it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};

describe('moving the focus to a part just added', () => {
  it('focuses it without making it a Tab stop, so Tab goes on through what it holds', () => {
    const { window } = new JSDOM(
      '<button id="add">Adicionar</button><div id="dose"><p>2ª DOSE</p><input id="date"></div>',
    );
    const doc = window.document;
    doc.getElementById('add')!.focus();
    const dose = doc.getElementById('dose')!;
    moveFocusTo(dose as unknown as View);
    // A plain div takes focus only once it has a tabindex, so this depends on the attribute being
    // set before focus is called.
    expect(doc.activeElement).toBe(dose);
    expect(dose.tabIndex).toBe(-1);
  });

  it('leaves the focus where it is without a part', () => {
    const { window } = new JSDOM('<button id="add">Adicionar</button>');
    const doc = window.document;
    doc.getElementById('add')!.focus();
    moveFocusTo(null);
    expect(doc.activeElement?.id).toBe('add');
  });
});
