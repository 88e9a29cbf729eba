/*
 * Hands made-up key events to the web Enter handler and compares two results: how many clicks the
 * link received, and whether the browser's default action was prevented.
 */
import { pressOnEnter } from './enterKey.web';

// The browser's document, as jest-expo's own web tests get it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};

/**
 * `html` holds the attributes of the link. Each call builds its own document, so no listener or
 * count carries over. The event is a plain object that is never dispatched, so a counted click can
 * only come from the handler.
 */
function pressed(html: string, key: string, { repeat = false } = {}) {
  const document = new JSDOM(`<a id="link" ${html}>prazos de atendimento</a>`).window.document;
  const link = document.getElementById('link')!;
  const clicks = jest.fn();
  link.addEventListener('click', clicks);
  const preventDefault = jest.fn();
  pressOnEnter({
    key,
    repeat,
    target: link,
    currentTarget: link,
    preventDefault,
  });
  return { clicks: clicks.mock.calls.length, kept: preventDefault.mock.calls.length > 0 };
}

describe('Enter on a link drawn in a text, in the browser', () => {
  it('follows it once, as a tap', () => {
    expect(pressed('role="link" tabindex="0"', 'Enter')).toEqual({ clicks: 1, kept: true });
  });

  // A held Enter expects no click but a prevented default, so the repeat is swallowed. An anchor
  // with `href` expects neither: the browser clicks it by itself, and a second click would follow
  // it twice.
  it.each<[string, string, string, { repeat?: boolean }, number, boolean]>([
    ['another key', 'role="link" tabindex="0"', ' ', {}, 0, false],
    [
      'an Enter held down, which follows once only',
      'role="link"',
      'Enter',
      { repeat: true },
      0,
      true,
    ],
    [
      'an anchor with its address, which the browser follows',
      'href="https://x.example"',
      'Enter',
      {},
      0,
      false,
    ],
  ])('leaves %s alone', (_what, html, key, options, clicks, kept) => {
    expect(pressed(html, key, options)).toEqual({ clicks, kept });
  });
});
