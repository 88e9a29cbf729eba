/*
 * Checks on a fake clock how presses on the version tile are sorted into tap, double tap and long
 * press. Each test feeds presses to a fresh instance and compares the ordered list of handlers
 * that ran.
 */
import { DOUBLE_TAP_WINDOW_MS, VersionTileGestures } from './VersionTileGestures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function gestures() {
  const seen: string[] = [];
  const tile = new VersionTileGestures({
    onTap: () => seen.push('tap'),
    onDoubleTap: () => seen.push('double'),
    onLongPress: () => seen.push('long'),
  });
  return { tile, seen };
}

describe('VersionTileGestures', () => {
  it('tells a plain tap once the double-tap window has passed', () => {
    const { tile, seen } = gestures();
    tile.press();
    jest.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS - 1);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['tap']);
  });

  // With a 300 ms window, a second press at 100 ms finds the first still pending and makes a
  // double tap. At 400 ms the first has already been told, so the second opens a window of its
  // own.
  it.each<[string, (tile: VersionTileGestures) => void, string[]]>([
    ['two quick taps', (t) => (t.press(), jest.advanceTimersByTime(100), t.press()), ['double']],
    ['two slow taps', (t) => (t.press(), jest.advanceTimersByTime(400), t.press()), ['tap', 'tap']],
    ['a long press', (t) => t.longPress(), ['long']],
    ['a tap, then a long press within the window', (t) => (t.press(), t.longPress()), ['long']],
    ['arming then switching', (t) => (t.press(), t.press(), t.longPress()), ['double', 'long']],
  ])('%s', (_case, act, expected) => {
    const { tile, seen } = gestures();
    act(tile);
    // Lets a tap that is still pending come out, so a stray extra one would show in the list.
    jest.advanceTimersByTime(1_000);
    expect(seen).toEqual(expected);
  });

  it('drops a pending tap when the page goes', () => {
    const { tile, seen } = gestures();
    tile.press();
    tile.cancel();
    jest.advanceTimersByTime(1_000);
    expect(seen).toEqual([]);
  });
});
