import { updateKeyboardScrollable } from './scrollFocus.web';

// The browser's document, as jest-expo's own web tests get it.
const { JSDOM } = require('jsdom') as { JSDOM: new (html: string) => { window: Window } };

function scroller(html: string, overflows: boolean): HTMLElement {
  const document = new JSDOM(`<div id="scroll">${html}</div>`).window.document;
  const node = document.getElementById('scroll')!;
  Object.defineProperty(node, 'clientHeight', { value: 400 });
  Object.defineProperty(node, 'scrollHeight', { value: overflows ? 900 : 400, configurable: true });
  return node;
}

describe('a scrolling area in the browser', () => {
  it.each([
    ['holding a long text, is a Tab stop', '<p>texto</p>', true, '0'],
    ['holding a text that fits, is no Tab stop', '<p>texto</p>', false, null],
    ['holding buttons, which Tab reaches, is no Tab stop', '<button>Sim</button>', true, null],
  ])('%s', (_what, html, overflows, tabIndex) => {
    const node = scroller(html, overflows);
    updateKeyboardScrollable(node);
    expect(node.getAttribute('tabindex')).toBe(tabIndex);
  });

  it('stops being one once its text fits, and keeps a tab index it did not set', () => {
    const node = scroller('<p>texto</p>', true);
    updateKeyboardScrollable(node);
    Object.defineProperty(node, 'scrollHeight', { value: 400 });
    updateKeyboardScrollable(node);
    expect(node.hasAttribute('tabindex')).toBe(false);

    const own = scroller('<p>texto</p>', false);
    own.setAttribute('tabindex', '-1');
    updateKeyboardScrollable(own);
    expect(own.getAttribute('tabindex')).toBe('-1');
  });
});
