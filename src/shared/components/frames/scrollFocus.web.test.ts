/*
 * Checks the browser side of keyboard scrolling on jsdom nodes: when a scrolling area becomes a
 * Tab stop, and how far it scrolls to bring the focused field back. The sizes and boxes that the
 * code reads are defined by hand on the nodes, since jsdom performs no layout.
 */
import { REVEAL_MARGIN } from './revealOffset';
import { revealFocusedField, updateKeyboardScrollable } from './scrollFocus.web';

// The browser's document, as jest-expo's own web tests get it.
const { JSDOM } = require('jsdom') as { JSDOM: new (html: string) => { window: Window } };

function scroller(html: string, overflows: boolean): HTMLElement {
  const document = new JSDOM(`<div id="scroll">${html}</div>`).window.document;
  const node = document.getElementById('scroll')!;
  Object.defineProperty(node, 'clientHeight', { value: 400 });
  // Configurable so that a test can redefine the height later, as when the content shrinks from
  // 900 to 400. With a client height of 400, 900 overflows and 400 does not.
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
    // The first call left its own mark beside the tabindex; this one finds the mark and no
    // overflow, so it removes both.
    updateKeyboardScrollable(node);
    expect(node.hasAttribute('tabindex')).toBe(false);

    const own = scroller('<p>texto</p>', false);
    own.setAttribute('tabindex', '-1');
    updateKeyboardScrollable(own);
    expect(own.getAttribute('tabindex')).toBe('-1');
  });
});

describe('the field being typed in, when its scrolling area gets shorter in the browser', () => {
  /** An area 169 high at 57 on screen, scrolled by 100, holding a field at `top` of its content. */
  function areaWithField(field: string, top: number) {
    const { window } = new JSDOM(`<div id="scroll">${field}<button>Continuar</button></div>`);
    const node = window.document.getElementById('scroll')!;
    node.scrollTop = 100;
    Object.defineProperty(node, 'clientHeight', { value: 169 });
    node.getBoundingClientRect = () => ({ top: 57, height: 169 }) as DOMRect;
    const focused = node.firstElementChild as HTMLElement;
    // The on-screen top falls by the 100 already scrolled: a field at 420 shows at 57 + 420 - 100
    // = 377, which the code turns back into 420.
    focused.getBoundingClientRect = () => ({ top: 57 + top - 100, height: 48 }) as DOMRect;
    focused.focus();
    revealFocusedField({ current: { getScrollableNode: () => node } as never });
    return node.scrollTop;
  }

  it('scrolls it back above the foot of the area', () => {
    expect(areaWithField('<input />', 420)).toBe(420 + 48 + REVEAL_MARGIN - 169);
  });

  it.each([
    ['a field still whole in sight', '<input />', 150],
    ['a button, which is typed in not', '<button>Sim</button>', 420],
  ])('leaves %s where it is', (_what, field, top) => {
    // The field at 150 ends at 198, inside the visible 100 to 269. The button at 420 is out of
    // sight but takes no text, so the offset stays 100.
    expect(areaWithField(field, top)).toBe(100);
  });
});
