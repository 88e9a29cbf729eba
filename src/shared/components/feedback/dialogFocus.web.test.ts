/*
 * Drives the web dialog's keyboard and focus helpers on small jsdom pages: its name, its first
 * focus, Escape, the focus after closing, and Tab. Builder functions set up the markup, and the
 * cases then read back the active element or a list of pressed controls. Some call a helper
 * directly, while the listener cases dispatch key events through the document, so that
 * registration and removal are covered too.
 */
import { listenForDocumentTabCycle } from './documentTabCycle.web';
import {
  dialogTitleElement,
  escapeDialog,
  giveFocusBack,
  keepTabInside,
  listenForDialogTab,
  listenForEscape,
  moveFocusInto,
  nameDialogByTitle,
} from './dialogFocus.web';

// The browser's document, as jest-expo's own web tests get it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};
let document: Document;

/**
 * Puts `html` in the content box of a dialog whose own "Fechar" button comes first but lies
 * outside that box. It also replaces the shared `document`, so a case must read that variable
 * after this call.
 */
function dialogWith(html: string): { dialog: HTMLElement; content: HTMLElement } {
  document = new JSDOM(
    `<div role="dialog" tabindex="-1"><button aria-label="Fechar"></button><div id="content">${html}</div></div>`,
  ).window.document;
  const dialog = document.querySelector<HTMLElement>('[role="dialog"]')!;
  // jsdom lays nothing out: every element counts as shown.
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('*')))
    element.getClientRects = () => [{}] as unknown as DOMRectList;
  return { dialog, content: document.getElementById('content')! };
}

describe('a dialog on the web', () => {
  // The heading wins over the paragraph before it. Without a heading, the button's "Sim" is passed
  // over and the nested span is joined into "Deseja sair?". In the last row the hidden "x" is
  // skipped.
  it.each([
    ['its heading', '<p>antes</p><h1>Sessão expirada</h1>', 'Sessão expirada'],
    [
      'its first text outside a control',
      '<button>Sim</button><div dir="auto">Deseja <span>sair</span>?</div><div>Mais</div>',
      'Deseja sair?',
    ],
    ['nothing hidden from readers', '<div aria-hidden="true">x</div><div>Título</div>', 'Título'],
  ])('is named by %s', (_what, html, name) => {
    const { dialog, content } = dialogWith(html);
    expect(dialogTitleElement(content)?.textContent).toBe(name);
    nameDialogByTitle(dialog, content);
    const id = dialog.getAttribute('aria-labelledby');
    // The name is followed through the id as a reader would do it; a missing attribute leaves null
    // here, which does not equal the expected name.
    expect(id && document.getElementById(id)?.textContent).toBe(name);
  });

  it('keeps a name it was given', () => {
    const { dialog, content } = dialogWith('<div>Título</div>');
    dialog.setAttribute('aria-label', 'Filtros');
    nameDialogByTitle(dialog, content);
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
  });

  it.each([
    [
      'its first control',
      '<div>Título</div><button>Cancelar</button><button>Sim</button>',
      'Cancelar',
    ],
    ['itself, with no control inside', '<div>Só um aviso</div>', 'dialog'],
  ])('takes the focus on %s, not the barrier', (_what, html, focused) => {
    // The dialog's tabindex of -1 lets it hold the focus itself when the content has no control.
    const { dialog, content } = dialogWith(html);
    moveFocusInto(dialog, content);
    const active = document.activeElement as HTMLElement;
    // The dialog is reported by its role and a control by its text. The barrier's button has no
    // text, so a focus landing there would read as '' and match neither row.
    expect(active.getAttribute('role') === 'dialog' ? 'dialog' : active.textContent).toBe(focused);
  });

  it('leaves the focus on a field that took it by itself', () => {
    const { dialog, content } = dialogWith(
      '<button>Cancelar</button><input aria-label="E-mail" />',
    );
    // The field comes after "Cancelar", so a move to the first control would show: that button has
    // no aria-label.
    content.querySelector('input')!.focus();
    moveFocusInto(dialog, content);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('E-mail');
  });
});

describe('Escape on the web', () => {
  it('closes the dialog on the key, and no longer once the dialog is gone', () => {
    const { window } = new JSDOM('<input />');
    const onEscape = jest.fn();
    // The listener answers to keyup, and the function it returns removes it. The count goes from 0
    // after Enter to 1 after Escape, and stays at 1 for the Escape sent after stop().
    const stop = listenForEscape(window.document, onEscape);
    const key = (name: string) =>
      window.document.dispatchEvent(new window.KeyboardEvent('keyup', { key: name }));
    key('Enter');
    key('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    stop();
    key('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});

describe('Escape in a dialog', () => {
  // Builds a dialog with a hidden "Fechar" ahead of the given controls and records clicks by text.
  // The hidden button gets no listener, so choosing it over "Cancelar" would leave the list empty
  // and fail that row.
  function dialogWithControls(html: string) {
    const { window } = new JSDOM(
      `<div role="dialog"><div aria-hidden="true"><button>Fechar</button></div>${html}</div>`,
    );
    const dialog = window.document.querySelector<HTMLElement>('[role="dialog"]')!;
    const pressed: string[] = [];
    // Any element may be recorded, as some rows use a div with a button role. Clicks bubble, so
    // controls in the rows must not be nested in one another, or one press would be listed twice.
    for (const control of Array.from(dialog.querySelectorAll<HTMLElement>('*'))) {
      control.getClientRects = () => [{}] as unknown as DOMRectList;
      if (control.closest('[aria-hidden]')) continue;
      control.addEventListener('click', () => pressed.push(control.textContent ?? ''));
    }
    return { dialog, pressed };
  }

  // The undefined passed to escapeDialog marks the dialog as blocking, which leaves a close
  // control as the way out. "Fechar" is matched by its aria-label while the click is recorded by
  // text, hence ['x']. "Tentar novamente" is not taken for a close control.
  it.each([
    ['"Cancelar"', '<div>Sair?</div><button>Sim</button><button>Cancelar</button>', ['Cancelar']],
    [
      '"Agora não"',
      '<div role="button">Atualizar</div><div role="button">Agora não</div>',
      ['Agora não'],
    ],
    ['"Fechar" by its name', '<button aria-label="Fechar">x</button>', ['x']],
    ['no close control', '<div>Aguarde</div><button>Tentar novamente</button>', []],
    ['a disabled "Cancelar"', '<button disabled>Cancelar</button>', []],
  ])('of a blocking dialog with %s presses it', (_what, html, pressed) => {
    const { dialog, pressed: seen } = dialogWithControls(html);
    escapeDialog(dialog, undefined);
    expect(seen).toEqual(pressed);
  });

  it('closes a dismissible dialog as a barrier tap would, without pressing its controls', () => {
    const { dialog, pressed } = dialogWithControls('<button>Cancelar</button>');
    const dismiss = jest.fn();
    // Handing over `dismiss` takes precedence over the "Cancelar" in the dialog, which would have
    // been pressed without it.
    escapeDialog(dialog, dismiss);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(pressed).toEqual([]);
  });
});

describe('Escape in a sheet that a tap beside it leaves open', () => {
  function sheetWith(html: string) {
    const { window } = new JSDOM(`<div role="dialog">${html}</div>`);
    const dialog = window.document.querySelector<HTMLElement>('[role="dialog"]')!;
    const pressed: string[] = [];
    for (const control of Array.from(dialog.querySelectorAll<HTMLElement>('*'))) {
      control.getClientRects = () => [{}] as unknown as DOMRectList;
      control.addEventListener('click', () => pressed.push(control.textContent ?? ''));
    }
    return { dialog, pressed };
  }

  // The last column is how often `leave` runs. With no close control it runs once and nothing is
  // pressed; with a "Fechar" the button is pressed instead and `leave` stays at 0, so the two
  // never happen together.
  it.each([
    [
      'closes it, with only its choices and "Ver resultados"',
      '<button>Todos</button><button>Ver resultados</button>',
      [],
      1,
    ],
    [
      'presses its own "Fechar", which may do more',
      '<button>Acre</button><button>Fechar</button>',
      ['Fechar'],
      0,
    ],
  ])('%s', (_what, html, pressed, left) => {
    const { dialog, pressed: seen } = sheetWith(html);
    const leave = jest.fn();
    escapeDialog(dialog, undefined, leave);
    expect(seen).toEqual(pressed);
    expect(leave).toHaveBeenCalledTimes(left);
  });
});

describe('the focus after a dialog', () => {
  afterEach(() => jest.useRealTimers());

  // Fake timers go in before giveFocusBack is called, so the waiting it does can be moved forward
  // by hand. The afterEach above puts the real ones back.
  function pageWithChip() {
    jest.useFakeTimers();
    const { window } = new JSDOM(
      '<main><div id="row"><button data-testid="filters.status">Todos</button></div></main>',
    );
    const doc = window.document;
    return { doc, chip: doc.querySelector<HTMLElement>('button')! };
  }

  it('goes back to the control that opened it', () => {
    const { doc, chip } = pageWithChip();
    giveFocusBack(chip);
    jest.advanceTimersByTime(100);
    expect(doc.activeElement).toBe(chip);
  });

  it('goes to the control drawn anew in its place once the page has reloaded', () => {
    const { doc, chip } = pageWithChip();
    const row = doc.getElementById('row')!;
    // The list reloads on the answer: a spinner replaces the chip row for a while.
    row.innerHTML = '<div role="progressbar"></div>';
    giveFocusBack(chip);
    // After 1,500 ms with nothing to focus, the body is still active, but the wait goes on: the
    // button drawn next has the focus 100 ms later. It shares the old chip's testID, and its text
    // "Autorizada" tells the two apart.
    jest.advanceTimersByTime(1_500);
    expect(doc.activeElement).toBe(doc.body);
    row.innerHTML = '<button data-testid="filters.status">Autorizada</button>';
    jest.advanceTimersByTime(100);
    expect(doc.activeElement?.textContent).toBe('Autorizada');
  });

  it('leaves a focus the page placed meanwhile', () => {
    const { doc, chip } = pageWithChip();
    // The other field sits outside the row, so redrawing the row later does not remove it along
    // with its focus.
    doc.querySelector('main')!.insertAdjacentHTML('beforeend', '<input id="other" />');
    chip.remove();
    giveFocusBack(chip);
    doc.getElementById('other')!.focus();
    // A button with the chip's testID does come back, so the focus stays on the field because it
    // was placed there, not for want of a target.
    doc.getElementById('row')!.innerHTML = '<button data-testid="filters.status">x</button>';
    jest.advanceTimersByTime(6_000);
    expect(doc.activeElement?.id).toBe('other');
  });
});

describe('Tab in an open dialog', () => {
  // The page under the dialog has a button of its own, and the dialog holds a hidden element
  // before its first control and a disabled button before its last. Neither may count as an end of
  // the Tab cycle.
  function openDialog() {
    const { window } = new JSDOM(
      '<main><button id="page">Página</button></main>' +
        '<div role="dialog" tabindex="-1"><div aria-hidden="true" tabindex="-1"></div>' +
        '<button id="first">Cancelar</button><input id="field" />' +
        '<button id="disabled" disabled>Enviar</button><button id="last">Ok, entendi!</button>' +
        '</div>',
    );
    const doc = window.document;
    for (const element of Array.from(doc.querySelectorAll<HTMLElement>('*')))
      element.getClientRects = () => [{}] as unknown as DOMRectList;
    const dialog = doc.querySelector<HTMLElement>('[role="dialog"]')!;
    const tab = (from: string, shiftKey = false) => {
      // No element has the id "dialog", so this line does nothing for that case and the next one
      // focuses the dialog itself.
      doc.getElementById(from)?.focus();
      if (from === 'dialog') dialog.focus();
      // Without `cancelable`, preventDefault would have no effect and a trapped key would look
      // like one left to the browser.
      const event = new window.KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
      keepTabInside(dialog, event);
      // Where the browser's own move starts when the trap lets the key through.
      return event.defaultPrevented ? (doc.activeElement?.id ?? '') : 'browser';
    };
    return { tab, doc };
  }

  // From "last" forwards the result is "first", and from "first" backwards it is "last". Between
  // the ends the key is not prevented, so the browser makes the move itself.
  it.each<[string, string, boolean, string]>([
    ['past the last control, to the first', 'last', false, 'first'],
    ['before the first control, to the last', 'first', true, 'last'],
    ['from the dialog itself backwards, to the last', 'dialog', true, 'last'],
    ['from the page under it, to the first', 'page', false, 'first'],
    ['between two controls, as the browser does', 'first', false, 'browser'],
    ['back between two controls, as the browser does', 'last', true, 'browser'],
  ])('moves %s', (_what, from, back, to) => {
    expect(openDialog().tab(from, back)).toBe(to);
  });

  it('keeps the focus on a dialog with no control', () => {
    const { window } = new JSDOM('<div role="dialog" tabindex="-1"><div>Aguarde</div></div>');
    const dialog = window.document.querySelector<HTMLElement>('[role="dialog"]')!;
    const event = new window.KeyboardEvent('keydown', { key: 'Tab', cancelable: true });
    // There is nowhere to move to, yet the key must still be prevented, or the browser would take
    // the focus out to the page.
    keepTabInside(dialog, event);
    expect(event.defaultPrevented).toBe(true);
    expect(window.document.activeElement).toBe(dialog);
  });
});

describe('Tab in a text field of an open dialog', () => {
  // react-native-web's text field stops its keydown at the app's root, as `#root` does here.
  function dialogOverPage() {
    const { window } = new JSDOM(
      '<div id="root"><main><button id="page">Página</button></main>' +
        '<div role="dialog" tabindex="-1"><input id="search" aria-label="Pesquise o estado" />' +
        '<button id="row">Acre</button><button id="last">Amapá</button></div></div>' +
        '<button id="after">Depois</button>',
    );
    const doc = window.document;
    for (const element of Array.from(doc.querySelectorAll<HTMLElement>('*')))
      element.getClientRects = () => [{}] as unknown as DOMRectList;
    // This stops the key on its way up, so a bubbling listener on the window would not hear it.
    // The dialog's listener has to get the key before that.
    doc.getElementById('root')!.addEventListener('keydown', (event) => event.stopPropagation());
    const dialog = doc.querySelector<HTMLElement>('[role="dialog"]')!;
    // The page-wide Tab cycle is registered on the same window ahead of the dialog's, so the cases
    // show where the focus goes with both in place.
    const stops = [listenForDocumentTabCycle(window), listenForDialogTab(window, () => dialog)];
    const tab = (from: string, shiftKey = false) => {
      doc.getElementById(from)!.focus();
      const event = new window.KeyboardEvent('keydown', {
        key: 'Tab',
        shiftKey,
        bubbles: true,
        cancelable: true,
      });
      doc.activeElement!.dispatchEvent(event);
      return event.defaultPrevented ? (doc.activeElement?.id ?? '') : 'browser';
    };
    return { tab, stop: () => stops.forEach((stop) => stop()) };
  }

  // Going back from "search" would reach the page's button in document order, and going on from
  // "last" would reach "after"; both must wrap within the dialog instead.
  it.each<[string, string, boolean, string]>([
    ['back from the search field, to the last row', 'search', true, 'last'],
    ['on from the last row, to the search field', 'last', false, 'search'],
    ['on from the search field, as the browser does', 'search', false, 'browser'],
  ])('moves %s, never out to the page', (_what, from, back, to) => {
    expect(dialogOverPage().tab(from, back)).toBe(to);
  });

  it('no longer holds the key once the dialog has closed', () => {
    const { tab, stop } = dialogOverPage();
    // The dialog stays in the document, so the key goes free because the listeners are gone and
    // not because there is no dialog to find.
    stop();
    expect(tab('search', true)).toBe('browser');
  });
});
