import {
  START_UP_SPLASH_LIMIT_MS,
  paintStartUpSplash,
  removeStartUpSplash,
  startUpSplashMarkup,
} from './startUpSplash.web';

const scope = globalThis as unknown as {
  document?: unknown;
  requestAnimationFrame?: (callback: () => void) => number;
};

interface FakeElement {
  id: string;
  innerHTML: string;
  remove: () => void;
}

describe('the first splash frame in the browser', () => {
  const saved = { document: scope.document, raf: scope.requestAnimationFrame };
  let root: { childElementCount: number } | null;
  let shown: FakeElement[];
  let frames: (() => void)[];

  beforeEach(() => {
    jest.useFakeTimers();
    root = { childElementCount: 0 };
    shown = [];
    frames = [];
    scope.document = {
      getElementById: (id: string) => (id === 'root' ? root : shown.find((e) => e.id === id)),
      createElement: () => {
        const element: FakeElement = {
          id: '',
          innerHTML: '',
          remove: () => (shown = shown.filter((e) => e !== element)),
        };
        return element;
      },
      body: { appendChild: (element: FakeElement) => shown.push(element) },
    };
    scope.requestAnimationFrame = (callback) => frames.push(callback);
  });

  afterEach(() => {
    scope.document = saved.document;
    scope.requestAnimationFrame = saved.raf;
    jest.useRealTimers();
  });

  it('is drawn before the app starts, and the app starts once a frame was painted', () => {
    const start = jest.fn();
    paintStartUpSplash(start);
    expect(shown).toHaveLength(1);
    expect(shown[0]!.innerHTML).toContain('data-testid="splash.page"');
    expect(shown[0]!.innerHTML.match(/<img /g)).toHaveLength(2);
    expect(start).not.toHaveBeenCalled();
    frames.forEach((callback) => callback());
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('stays until the app takes it away, or at most a while after the start', () => {
    paintStartUpSplash(jest.fn());
    frames.forEach((callback) => callback());
    jest.advanceTimersByTime(START_UP_SPLASH_LIMIT_MS - 1);
    expect(shown).toHaveLength(1);
    removeStartUpSplash();
    expect(shown).toHaveLength(0);

    paintStartUpSplash(jest.fn());
    frames.slice(1).forEach((callback) => callback());
    jest.advanceTimersByTime(START_UP_SPLASH_LIMIT_MS + 1);
    expect(shown).toHaveLength(0);
  });

  it.each([
    ['there is no root to draw in', () => (root = null)],
    ['the root already holds the app', () => root && (root.childElementCount = 1)],
  ])('starts at once where %s', (_, arrange) => {
    arrange();
    const start = jest.fn();
    paintStartUpSplash(start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(shown).toHaveLength(0);
  });

  it('draws the logo and the animation from the addresses given', () => {
    const markup = startUpSplashMarkup('/assets/logo.png', '/assets/anim.gif');
    expect(markup).toContain('src="/assets/logo.png"');
    expect(markup).toContain('src="/assets/anim.gif"');
  });
});
