/*
 * Runs the two functions behind the web focus hook on a small jsdom page, without rendering a
 * component. The page has the content (`#page`, two buttons) beside the covering view (`#view`,
 * one field). Cases move or lose the focus by hand, then check what focusControlAgain returns and
 * which element ends up active.
 */
import { focusControlAgain, focusedControlIn } from './coveredFocus.web';

// The browser's document, as jest-expo's own web tests get it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};

// jsdom lays nothing out: an element counts as drawn once given a box.
function laidOut<T extends HTMLElement>(element: T): T {
  element.getClientRects = () => [{}] as unknown as DOMRectList;
  return element;
}

function page() {
  const { document } = new JSDOM(
    '<div id="page"><button data-testid="search">Procurar</button><button data-testid="chip">Cardiologia</button></div>' +
      '<div id="view"><input data-testid="field" /></div>',
  ).window;
  // Giving the whole page boxes first lets a case make one element undrawn by taking its box away
  // again.
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) laidOut(element);
  return { document, content: document.getElementById('page')! };
}

describe('the content a search view covered', () => {
  it('gives the focus back to the control that opened the view once the view took it away', () => {
    const { document, content } = page();
    const chip = document.querySelector<HTMLElement>('[data-testid="chip"]')!;
    chip.focus();
    // This has to be read before the field takes the focus, because focusedControlIn looks at the
    // active element of that moment.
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
    // The old button is detached but still carries its testID, which is what its replacement is
    // found by.
    old.remove();
    // A copy hidden from a person (one drawn for measuring) is passed over.
    const hidden = laidOut(document.createElement('button'));
    hidden.setAttribute('data-testid', 'search');
    const copy = document.createElement('div');
    copy.setAttribute('aria-hidden', 'true');
    copy.append(hidden);
    const redrawn = laidOut(document.createElement('button'));
    redrawn.setAttribute('data-testid', 'search');
    // The hidden copy goes in ahead of the redrawn button, so taking the first testID match would
    // pick the wrong one.
    content.append(copy, redrawn);
    expect(focusControlAgain(content, old)).toBe(true);
    expect(document.activeElement).toBe(redrawn);
  });

  it('gives the focus back when what holds it is no longer drawn', () => {
    const { document, content } = page();
    const chip = document.querySelector<HTMLElement>('[data-testid="chip"]')!;
    const field = document.querySelector<HTMLElement>('input')!;
    field.focus();
    // The view went out of sight without taking its field out of the document.
    field.getClientRects = () => [] as unknown as DOMRectList;
    // The field is still the active element here; having no client rects is what makes its focus
    // count as lost.
    expect(focusControlAgain(content, chip)).toBe(true);
    expect(document.activeElement).toBe(chip);
  });

  // The rows stop at different checks. A focused search button means the focus is not lost; with
  // an inert page the focus is lost and the chip is found, but its inert ancestor rules it out.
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
