import { watchPageArrival } from './pageArrivalFocus.web';

// The browser's document, as jest-expo's own web tests get it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};

afterEach(() => jest.useRealTimers());

/**
 * A page coming on top, for the first time or again; jsdom lays nothing out, so everything in
 * it is told to be drawn (`draw` again after adding to it).
 */
function pageWith(html: string, { covered = false } = {}) {
  jest.useFakeTimers();
  const { window } = new JSDOM(`<main id="page">${html}</main><div id="other"></div>`);
  const doc = window.document;
  const page = doc.getElementById('page')!;
  const draw = () => {
    for (const element of Array.from(doc.querySelectorAll<HTMLElement>('*')))
      element.getClientRects = () => [{}] as unknown as DOMRectList;
  };
  draw();
  let isCovered = covered;
  const arrival = watchPageArrival(page, () => isCovered);
  const settle = (ms = 100) => jest.advanceTimersByTime(ms);
  const focused = () => {
    const active = doc.activeElement as HTMLElement | null;
    return active?.id || active?.tagName || '';
  };
  return {
    doc,
    page,
    arrival,
    settle,
    focused,
    draw,
    uncover: () => {
      isCovered = false;
    },
  };
}

const TOP_BAR =
  '<button id="back" aria-label="Voltar"></button><h1 id="title">Perfil de saúde</h1>';

describe('the focus when a page comes on top', () => {
  it.each([
    ['its top-bar title', TOP_BAR + '<button id="save">Salvar</button>', 'title'],
    [
      'the heading of its body when it has no top-bar title',
      '<button id="back"></button><div id="step" role="heading">Informe o valor</div>',
      'step',
    ],
    [
      'a heading a person sees, not one hidden from readers',
      '<div aria-hidden="true"><h1 id="under">Guia</h1></div><h2 id="shown">Busca</h2>',
      'shown',
    ],
  ])('goes to %s', (_what, html, heading) => {
    const { arrival, settle, focused, doc } = pageWith(html);
    arrival.arrive();
    settle();
    expect(focused()).toBe(heading);
    // It takes the focus without becoming a Tab stop of its own.
    expect(doc.getElementById(heading)!.getAttribute('tabindex')).toBe('-1');
  });

  it('leaves the focus on a field the page focused by itself', () => {
    const { arrival, settle, focused, doc } = pageWith(TOP_BAR + '<input id="cpf" />');
    arrival.arrive();
    doc.getElementById('cpf')!.focus();
    settle();
    expect(focused()).toBe('cpf');
  });

  it('waits for the heading of a page still loading', () => {
    const { arrival, settle, focused, page, draw } = pageWith('<div role="progressbar"></div>');
    arrival.arrive();
    settle(1_000);
    expect(focused()).toBe('BODY');
    page.insertAdjacentHTML('beforeend', TOP_BAR);
    draw();
    settle();
    expect(focused()).toBe('title');
  });

  it('waits while a dialog covers the page, which keeps the focus inside it', () => {
    const { arrival, settle, focused, uncover } = pageWith(TOP_BAR, { covered: true });
    arrival.arrive();
    settle(1_000);
    expect(focused()).toBe('BODY');
    uncover();
    settle();
    expect(focused()).toBe('title');
  });

  it('goes back to the control the member left the page from', () => {
    const { arrival, settle, focused, doc } = pageWith(
      TOP_BAR + '<button id="save">Salvar</button>',
    );
    doc.getElementById('save')!.focus();
    // The next page covered this one: the browser dropped the focus from what went out of sight.
    doc.getElementById('save')!.blur();
    arrival.arrive();
    settle();
    expect(focused()).toBe('save');
  });

  it('goes to the control drawn anew in place of the one the member left from', () => {
    const { arrival, settle, focused, doc, page, draw } = pageWith(
      TOP_BAR + '<div id="row"><button data-testid="filters.status">Todos</button></div>',
    );
    doc.querySelector<HTMLElement>('[data-testid="filters.status"]')!.focus();
    doc.getElementById('row')!.innerHTML =
      '<button id="redrawn" data-testid="filters.status">Autorizada</button>';
    draw();
    expect(page.contains(doc.activeElement)).toBe(false);
    arrival.arrive();
    settle();
    expect(focused()).toBe('redrawn');
  });

  it('moves nothing once the member has left the page again', () => {
    const { arrival, settle, focused, page, draw } = pageWith('<div role="progressbar"></div>');
    arrival.arrive();
    settle(200);
    arrival.leave();
    page.insertAdjacentHTML('beforeend', TOP_BAR);
    draw();
    settle(1_000);
    expect(focused()).toBe('BODY');
  });

  it.each([
    ['the heading, once its loading page gave way to its form', '<input id="vaccine" />', 'title'],
    [
      'the control drawn anew in its place',
      '<button id="redrawn" data-testid="notifications.read_all">Ler</button>',
      'redrawn',
    ],
  ])(
    'goes, when what held it is drawn away while the page is on top, to %s',
    async (_w, html, to) => {
      const { arrival, settle, focused, doc, page, draw } = pageWith(
        '<h1 id="loading">Vacinas</h1><button data-testid="notifications.read_all">Marcar</button>',
      );
      arrival.arrive();
      settle();
      expect(focused()).toBe('loading');
      doc.querySelector<HTMLElement>('[data-testid="notifications.read_all"]')!.focus();
      page.innerHTML = TOP_BAR + html;
      draw();
      await Promise.resolve();
      // A control of the same testID may still be coming: the heading waits for it a moment.
      settle(2_000);
      expect(focused()).toBe(to);
    },
  );

  // Back from a health list the home's tab drew a spinner while it read its data again: the
  // focus went to the page's heading at once, not to the card the member had opened. The
  // control may come back while the page stays on top too.
  const TAB = `${TOP_BAR}<div id="tab"><button id="card" data-testid="health_menu.card.allergy">Alergias</button></div>`;
  const CARD_AGAIN = '<button id="again" data-testid="health_menu.card.allergy">Alergias</button>';

  it.each([
    ['back on the page, its tab drawing it again', true, CARD_AGAIN, 'again'],
    ['while on the page, its tab drawing it again', false, CARD_AGAIN, 'again'],
    ['back on the page, its tab drawing it no more', true, '', 'title'],
  ])(
    'goes to the control left from %s a moment later, else to the heading',
    async (_w, leaves, drawnLater, to) => {
      const { arrival, settle, focused, doc, draw } = pageWith(TAB);
      arrival.arrive();
      settle();
      doc.getElementById('card')!.focus();
      if (leaves) {
        arrival.leave();
        doc.getElementById('card')!.blur();
      }
      doc.getElementById('tab')!.innerHTML = '<div>Carregando</div>';
      draw();
      if (leaves) arrival.arrive();
      await Promise.resolve();
      settle(500);
      expect(focused()).toBe('BODY');
      doc.getElementById('tab')!.innerHTML = drawnLater;
      draw();
      settle(1_500);
      expect(focused()).toBe(to);
    },
  );

  // Removing an attachment took its remove button with it: the focus went to the page's
  // heading, scrolled out of sight above the files.
  it.each([
    ['a file before others', 'b', 'remove-c'],
    ['the last file', 'c', 'remove-b'],
  ])(
    'goes, when %s goes with its remove button, to the control beside it',
    async (_w, gone, to) => {
      const { arrival, settle, focused, doc, draw } = pageWith(
        TOP_BAR +
          '<div id="grid"><button id="add">Anexar</button>' +
          ['b', 'c']
            .map(
              (f) =>
                `<div id="file-${f}"><button id="remove-${f}">Remover anexo ${f}</button></div>`,
            )
            .join('') +
          '</div>',
      );
      arrival.arrive();
      settle();
      doc.getElementById(`remove-${gone}`)!.focus();
      doc.getElementById(`file-${gone}`)!.remove();
      draw();
      await Promise.resolve();
      settle();
      expect(focused()).toBe(to);
    },
  );

  it('goes to the heading when the control that held it turns itself off after its action', async () => {
    const { arrival, settle, focused, doc } = pageWith(
      TOP_BAR + '<button id="all" data-testid="notifications.read_all">Marcar</button>',
    );
    arrival.arrive();
    settle();
    const all = doc.getElementById('all') as HTMLButtonElement;
    all.focus();
    // The browser drops the focus from a button that becomes disabled.
    all.blur();
    all.disabled = true;
    await Promise.resolve();
    settle();
    expect(focused()).toBe('title');
    // Working again, it does not take the focus back.
    all.disabled = false;
    await Promise.resolve();
    settle(1_000);
    expect(focused()).toBe('title');
  });

  it('leaves a control that opened a dialog to the dialog, which gives the focus back itself', async () => {
    const { arrival, settle, focused, doc, page, draw } = pageWith(
      TOP_BAR + '<button id="chip" aria-disabled="false">Status</button>',
    );
    const dialog = doc.getElementById('other')!;
    dialog.innerHTML = '<button id="confirm">Confirmar</button>';
    draw();
    arrival.arrive();
    settle();
    doc.getElementById('chip')!.focus();
    doc.getElementById('confirm')!.focus();
    // The dialog closed, and the list under it reloads with its chips off meanwhile.
    dialog.innerHTML = '';
    doc.getElementById('chip')!.setAttribute('aria-disabled', 'true');
    page.insertAdjacentHTML('beforeend', '<div role="progressbar"></div>');
    draw();
    await Promise.resolve();
    settle(1_000);
    expect(focused()).toBe('BODY');
  });

  it.each([
    ['a control still drawn loses it (a tap on the background)', false],
    ['the member has left the page', true],
  ])('moves nothing when %s', async (_what, gone) => {
    const { arrival, settle, focused, doc, page, draw } = pageWith(
      TOP_BAR + '<div id="row"><button id="save">Salvar</button></div>',
    );
    arrival.arrive();
    settle();
    doc.getElementById('save')!.focus();
    if (gone) {
      arrival.leave();
      doc.getElementById('row')!.innerHTML = '';
    } else {
      doc.getElementById('save')!.blur();
      page.insertAdjacentHTML('beforeend', '<p>nova linha</p>');
    }
    draw();
    await Promise.resolve();
    settle(1_000);
    expect(focused()).toBe('BODY');
  });
});
