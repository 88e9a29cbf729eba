/*
 * Checks how long the page's splash stays around the app's start. The document and
 * requestAnimationFrame are replaced by small fakes and jest's fake timers hold the clock, so each
 * test steps through the frame, the start and the time limit by hand.
 */
import {
  START_UP_SPLASH_LIMIT_MS,
  paintStartUpSplash,
  removeStartUpSplash,
} from './startUpSplash.web';
import { START_UP_SPLASH_ID } from './startUpSplashMarkup';

const scope = globalThis as unknown as {
  document?: unknown;
  requestAnimationFrame?: (callback: () => void) => number;
};

describe("the page's splash in the browser", () => {
  const saved = { document: scope.document, raf: scope.requestAnimationFrame };
  let splashOnPage: boolean;
  let frames: (() => void)[];

  beforeEach(() => {
    jest.useFakeTimers();
    splashOnPage = true;
    frames = [];
    scope.document = {
      getElementById: (id: string) =>
        id === START_UP_SPLASH_ID && splashOnPage ? { remove: () => (splashOnPage = false) } : null,
    };
    // Callbacks wait in frames until a test runs them; push returns the new length, which serves
    // as the numeric handle.
    scope.requestAnimationFrame = (callback) => frames.push(callback);
  });

  afterEach(() => {
    scope.document = saved.document;
    scope.requestAnimationFrame = saved.raf;
    jest.useRealTimers();
  });

  it('lets the browser paint a frame of it before the app starts', () => {
    const start = jest.fn();
    paintStartUpSplash(start);
    expect(start).not.toHaveBeenCalled();
    frames.forEach((callback) => callback());
    // The frame alone does not start the app; that takes the timers to move on too, even by 0 ms.
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(start).toHaveBeenCalledTimes(1);
    expect(splashOnPage).toBe(true);
  });

  it('stays until the app takes it away, or at most a while after the start', () => {
    paintStartUpSplash(jest.fn());
    frames.forEach((callback) => callback());
    jest.advanceTimersByTime(START_UP_SPLASH_LIMIT_MS - 1);
    expect(splashOnPage).toBe(true);
    removeStartUpSplash();
    expect(splashOnPage).toBe(false);

    splashOnPage = true;
    paintStartUpSplash(jest.fn());
    // Leaves out the first callback, which belongs to the earlier paint and has already run.
    frames.slice(1).forEach((callback) => callback());
    jest.advanceTimersByTime(START_UP_SPLASH_LIMIT_MS + 1);
    expect(splashOnPage).toBe(false);
  });

  it('starts the app at once on a page without it', () => {
    splashOnPage = false;
    const start = jest.fn();
    paintStartUpSplash(start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(frames).toHaveLength(0);
  });
});
