import { listenForDocumentTabCycle } from './documentTabCycle.web';

// The browser's document, as jest-expo's own web tests get it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};

function documentWith(html: string) {
  const { window } = new JSDOM(html);
  const doc = window.document;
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

  it('leaves a Tab that a dialog already took alone, and stops listening when told', () => {
    const { doc, press, focused, stop } = documentWith(PAGE);
    doc.getElementById('card')!.addEventListener('keydown', (event) => event.preventDefault());
    doc.getElementById('card')!.focus();
    press();
    expect(focused()).toBe('card');
    stop();
    doc.getElementById('undo')!.focus();
    expect(press()).toBe(false);
  });
});
