import { focusControlAgain, focusedControlIn } from './coveredFocus.web';

// The browser's document, as jest-expo's own web tests get it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};

function page() {
  const { document } = new JSDOM(
    '<div id="page"><button data-testid="search">Procurar</button><button data-testid="chip">Cardiologia</button></div>' +
      '<div id="view"><input data-testid="field" /></div>',
  ).window;
  return { document, content: document.getElementById('page')! };
}

describe('the content a search view covered', () => {
  it('gives the focus back to the control that opened the view once the view took it away', () => {
    const { document, content } = page();
    const chip = document.querySelector<HTMLElement>('[data-testid="chip"]')!;
    chip.focus();
    const opener = focusedControlIn(content);
    expect(opener).toBe(chip);
    document.querySelector<HTMLElement>('input')!.focus();
    document.getElementById('view')!.remove();
    expect(focusControlAgain(content, opener!)).toBe(true);
    expect(document.activeElement).toBe(chip);
  });

  it('finds the control drawn again in its place by its testID', () => {
    const { document, content } = page();
    const old = document.querySelector<HTMLElement>('[data-testid="search"]')!;
    old.remove();
    const redrawn = document.createElement('button');
    redrawn.setAttribute('data-testid', 'search');
    content.append(redrawn);
    expect(focusControlAgain(content, old)).toBe(true);
    expect(document.activeElement).toBe(redrawn);
  });

  it.each([
    [
      'a focus placed since',
      (d: Document) => d.querySelector<HTMLElement>('[data-testid="search"]')!.focus(),
    ],
    ['content still inert', (d: Document) => d.getElementById('page')!.setAttribute('inert', '')],
  ])('leaves the focus where it is with %s', (_what, meanwhile) => {
    const { document, content } = page();
    const chip = document.querySelector<HTMLElement>('[data-testid="chip"]')!;
    meanwhile(document);
    const before = document.activeElement;
    expect(focusControlAgain(content, chip)).toBe(false);
    expect(document.activeElement).toBe(before);
  });

  it('remembers no control when the focus is outside the content', () => {
    const { document, content } = page();
    document.querySelector<HTMLElement>('input')!.focus();
    expect(focusedControlIn(content)).toBeNull();
  });
});
