import { paintStartUpSplash, startUpSplashMarkup } from './startUpSplash.web';

const scope = globalThis as unknown as {
  document?: unknown;
  requestAnimationFrame?: (callback: () => void) => number;
};

describe('the first splash frame in the browser', () => {
  const saved = { document: scope.document, raf: scope.requestAnimationFrame };
  let root: { childElementCount: number; innerHTML: string } | null;
  let frames: (() => void)[];

  beforeEach(() => {
    jest.useFakeTimers();
    root = { childElementCount: 0, innerHTML: '' };
    frames = [];
    scope.document = { getElementById: (id: string) => (id === 'root' ? root : null) };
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
    expect(root?.innerHTML).toContain('data-testid="splash.page"');
    expect(root?.innerHTML.match(/<img /g)).toHaveLength(2);
    expect(start).not.toHaveBeenCalled();
    frames.forEach((callback) => callback());
    expect(start).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['there is no root to draw in', () => (root = null)],
    ['the root already holds the app', () => root && (root.childElementCount = 1)],
  ])('starts at once where %s', (_, arrange) => {
    arrange();
    const start = jest.fn();
    paintStartUpSplash(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('draws the logo and the animation from the addresses given', () => {
    const markup = startUpSplashMarkup('/assets/logo.png', '/assets/anim.gif');
    expect(markup).toContain('src="/assets/logo.png"');
    expect(markup).toContain('src="/assets/anim.gif"');
  });
});
