/*
 * Runs the back refusal against a small in-memory history instead of a real browser. The fake
 * keeps a list of states and an index; going back lowers the index and calls the popstate
 * listeners at once, so the outcome of a press can be checked on the next line.
 */
import { refuseBrowserBack, type BrowserHistoryWindow } from './browserBackRefusal';

/** A browser history of one document: entries with their states, and the popstate listeners. */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<() => void>();
  const win: BrowserHistoryWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state) {
        // As in a browser, a push drops the entries ahead of the current one, and the state is
        // stored as a copy, so it can be recognised by its content but not by identity.
        entries.splice(index + 1, entries.length, structuredClone(state));
        index += 1;
      },
      back() {
        if (index === 0) return;
        index -= 1;
        listeners.forEach((listener) => listener());
      },
    },
    location: { href: 'http://localhost/' },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return {
    win,
    /** The browser's back button: leaves the document when no entry of it is left. */
    pressBack(): 'stayed' | 'left the app' {
      if (index === 0) return 'left the app';
      win.history.back();
      return 'stayed';
    },
    get depth() {
      return index;
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

describe('refuseBrowserBack', () => {
  it('keeps every browser back on the page until it is undone', () => {
    const browser = fakeBrowser();
    const undo = refuseBrowserBack(browser.win);

    expect(browser.pressBack()).toBe('stayed');
    expect(browser.pressBack()).toBe('stayed');
    // Each press goes from 1 to 0 and the listener pushes again, so the depth returns to 1 and
    // does not grow.
    expect(browser.depth).toBe(1);

    undo();
    expect(browser.listenerCount).toBe(0);
    expect(browser.depth).toBe(0);
    expect(browser.pressBack()).toBe('left the app');
  });

  it('leaves the history alone on undo when its entry is no longer the current one', () => {
    const browser = fakeBrowser();
    const undo = refuseBrowserBack(browser.win);
    browser.win.history.pushState({ other: true }, '', browser.win.location.href);

    // The current state is { other: true }, not the guard, so undo only removes its listener and
    // both pushed entries stay.
    undo();
    expect(browser.depth).toBe(2);
  });

  it('does nothing outside a browser', () => {
    expect(() => refuseBrowserBack(undefined)()).not.toThrow();
  });
});
