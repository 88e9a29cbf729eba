/*
 * Loads small HTML pages into jsdom, attaches the document's Tab listener, and presses Tab on
 * whatever has the focus. Each case reads two results: whether the key's default was prevented,
 * and the id that holds the focus afterwards. jsdom does not move the focus on a Tab by itself, so
 * an unprevented press with the focus unmoved means the step was left to the browser.
 */
import { listenForDocumentTabCycle } from './documentTabCycle.web';

// The browser's document, as jest-expo's own web tests get it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};

function documentWith(html: string) {
  const { window } = new JSDOM(html);
  const doc = window.document;
  // jsdom lays nothing out and reports no client rects, so `isShown` would drop every control and
  // Tab would fall back to focusing the body. One fake rect per element makes them count as drawn.
  for (const element of Array.from(doc.querySelectorAll<HTMLElement>('*')))
    element.getClientRects = () => [{}] as unknown as DOMRectList;
  const stop = listenForDocumentTabCycle(window);
  const press = (shiftKey = false) => {
    const event = new window.KeyboardEvent('keydown', {
      key: 'Tab',
      shiftKey,
      bubbles: true,
      cancelable: true,
    });
    (doc.activeElement ?? doc.body).dispatchEvent(event);
    return event.defaultPrevented;
  };
  const focused = () => (doc.activeElement as HTMLElement | null)?.id ?? '';
  return { doc, press, focused, stop };
}

/**
 * The heading's tabindex of -1 keeps it out of the stops, which run back, all, card, undo.
 */
const PAGE =
  '<main><button id="back">Voltar</button><h1 tabindex="-1">Notificações</h1>' +
  '<button id="all">Marcar todas</button><button id="card">Guia</button></main>' +
  '<div id="bar"><button id="undo">Desfazer</button></div>';

describe('Tab at the ends of the page, in the browser', () => {
  it.each([
    ['past the last control, to the first', 'undo', false, 'back'],
    ['before the first control, to the last', 'back', true, 'undo'],
  ])('comes round %s, with no stop outside the app between', (_what, from, back, to) => {
    const { doc, press, focused } = documentWith(PAGE);
    doc.getElementById(from)!.focus();
    expect(press(back)).toBe(true);
    expect(focused()).toBe(to);
  });

  it('leaves the browser to move between the controls in between', () => {
    const { doc, press, focused } = documentWith(PAGE);
    doc.getElementById('all')!.focus();
    expect(press()).toBe(false);
    expect(focused()).toBe('all');
  });

  it('leaves a Tab that a dialog took before it alone, and stops listening when told', () => {
    const { doc, press, focused, stop } = documentWith(PAGE);
    const dialogTrap = (event: KeyboardEvent) => event.preventDefault();
    // The window's capture listeners run before the document's, so the key arrives already
    // prevented and `keepTabInside` returns at once; otherwise the focus would come round to
    // `back`.
    doc.defaultView!.addEventListener('keydown', dialogTrap, true);
    doc.getElementById('undo')!.focus();
    press();
    expect(focused()).toBe('undo');
    // While this trap stays on, `press` would return true whatever the document's listener did.
    // With it gone, false from the last control proves that `stop` worked.
    doc.defaultView!.removeEventListener('keydown', dialogTrap, true);
    stop();
    expect(press()).toBe(false);
  });

  // react-native-web's text field stops its keydown at the app's root, as `#root` does here.
  it.each([
    [
      'past a field that ends the page, to the first control',
      '<button id="back">Voltar</button><input id="cpf" aria-label="CPF" />' +
        '<button id="next" disabled>Continuar</button>',
      'cpf',
      false,
      'back',
    ],
    [
      'before a field that begins the page, to the last control',
      '<input id="search" aria-label="Pesquise" /><button id="clear">Limpar</button>',
      'search',
      true,
      'clear',
    ],
  ])('comes round %s', (_what, html, from, back, to) => {
    const { doc, press, focused } = documentWith(`<div id="root">${html}</div>`);
    // Only the bubbling listeners above the root miss the key; the document's capture listener has
    // run by then. In the first case the disabled button is no stop, so `cpf` is the last one.
    doc.getElementById('root')!.addEventListener('keydown', (event) => event.stopPropagation());
    doc.getElementById(from)!.focus();
    expect(press(back)).toBe(true);
    expect(focused()).toBe(to);
  });
});
