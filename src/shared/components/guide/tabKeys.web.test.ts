/*
 * Checks how arrow keys work on a tab list in the browser, first as plain index arithmetic and
 * then through the key handler against a jsdom document, where the moved focus can be seen.
 */
import { tabAfterKey, tabKeyProps } from './tabKeys.web';

// The browser's document, as jest-expo's own web tests get it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};

describe('the arrow keys on a tab list', () => {
  // With two tabs the ends meet: ArrowRight from 1 gives (1 + 1) % 2 = 0, and ArrowLeft from 0
  // gives (0 - 1 + 2) % 2 = 1.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 1, 0],
    ['ArrowLeft', 0, 1],
    ['Home', 1, 0],
    ['End', 0, 1],
    ['Enter', 0, null],
  ])('%s from tab %p goes to %p', (key, from, to) => {
    expect(tabAfterKey(key, from, 2)).toBe(to);
  });

  it('chooses the tab beside and takes the focus to it; only the chosen tab is a Tab stop', () => {
    const { document } = new JSDOM(
      '<div role="tablist"><div role="tab" id="a" tabindex="0"></div><div role="tab" id="b" tabindex="-1"></div></div>',
    ).window;
    const onSelect = jest.fn();
    const first = tabKeyProps(0, 0, 2, onSelect);
    expect([first.tabIndex, tabKeyProps(1, 0, 2, onSelect).tabIndex]).toEqual([0, -1]);
    const preventDefault = jest.fn();
    const tab = document.getElementById('a')!;
    // The handler finds the list by going up from `currentTarget`, so the event must carry a tab
    // that sits inside the tablist element.
    first.onKeyDown?.({ key: 'ArrowRight', target: tab, currentTarget: tab, preventDefault });
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(preventDefault).toHaveBeenCalled();
    expect(document.activeElement?.id).toBe('b');
  });
});
