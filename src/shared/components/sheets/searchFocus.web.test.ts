import type { TextInput, View } from 'react-native';
import { focusSearchOnceLoaded } from './searchFocus.web';

// The browser's document, as jest-expo's own web tests get it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};

/** A dialog holding the sheet (its search field, its other field, its button) over a page. */
function focusAfterLoad(focused: 'confirm' | 'other' | 'page' | 'search') {
  const document = new JSDOM(
    '<button id="page">Estado</button><div role="dialog" aria-modal="true"><div id="sheet">' +
      '<input id="search" /><input id="other" /><button id="confirm">Confirmar</button>' +
      '</div></div>',
  ).window.document;
  document.getElementById(focused)!.focus();
  focusSearchOnceLoaded(
    document.getElementById('sheet') as unknown as View,
    document.getElementById('search') as unknown as TextInput,
  );
  return document.activeElement?.id;
}

describe('a choice sheet whose list has loaded, in the browser', () => {
  it.each([
    ['its bottom button, where the dialog put it while loading', 'confirm', 'search'],
    ['a field the member went into', 'other', 'other'],
    ['the page, before the dialog placed it', 'page', 'page'],
    ['the search field', 'search', 'search'],
  ] as const)('with the focus on %s, gives it to %p', (_what, focused, after) => {
    expect(focusAfterLoad(focused)).toBe(after);
  });
});
