/*
 * Runs the browser's search for the first field in error on a small page of its own. The fields
 * are marked in the reverse of their page order, so only sorting by position can put the state
 * field first.
 */
import type { View } from 'react-native';
import { markFieldInError } from './fieldsInError';
import { focusFirstFieldInError } from './focusFieldInError.web';

// The browser's document, as jest-expo's own web tests get it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};

describe('the first field in error, on the web', () => {
  it('is brought to the middle of its scroll box and focused, in reading order', async () => {
    const { document } = new JSDOM(
      '<main>' +
        '<div id="state"><span>Estado*</span><div role="button" tabindex="0" aria-invalid="true">Escolha o Estado</div></div>' +
        '<div id="email"><input aria-invalid="true" /><div>Informe um e-mail válido.</div></div>' +
        '<div inert><div id="hidden"><input aria-invalid="true" /></div></div>' +
        '</main>',
    ).window;
    const scrolled: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      // jsdom lays nothing out and reports no rectangles, which would make every box count as not
      // shown; one rectangle per element avoids that.
      element.getClientRects = () => [{}] as unknown as DOMRectList;
      // jsdom has no scrolling either, so the calls are written down with the element's id.
      element.scrollIntoView = (options) =>
        scrolled.push(`${element.id}:${JSON.stringify(options)}`);
    }
    const box = (id: string) => ({ current: document.getElementById(id) as unknown as View });
    const unmarks = ['hidden', 'email', 'state'].map((id) => markFieldInError({ box: box(id) }));
    await focusFirstFieldInError();
    // A single entry shows that neither the e-mail box nor the one inside the inert block was
    // scrolled to.
    expect(scrolled).toEqual(['state:{"block":"center"}']);
    expect(document.activeElement?.textContent).toBe('Escolha o Estado');
    unmarks.forEach((unmark) => unmark());
  });
});
