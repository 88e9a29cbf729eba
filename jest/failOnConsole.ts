/**
 * A test that makes React, MobX or the app print a warning or an error fails: an `act(...)`
 * warning is a state change nobody waited for, a MobX strict-mode warning a store changed
 * outside an action. Both bury a real failure's output when they are let through.
 */
import { format } from 'node:util';
import { cleanupAsync } from '@testing-library/react-native/pure';

/**
 * What a library prints that the app cannot change. Each entry says why it is let through.
 */
const LIBRARY_NOISE: ReadonlyArray<{ pattern: RegExp; why: string }> = [
  {
    pattern: /^An update to VirtualizedList inside a test was not wrapped in act/,
    why:
      "React Native's lists draw their further rows on a batching timer of their own (50 ms), " +
      'whenever the test happens to be between two awaits; nothing the app does starts it.',
  },
  {
    pattern: /^An update to PreventRemoveProvider inside a test was not wrapped in act/,
    why:
      "React Navigation's stack records which screens hold a remove guard in an effect of its " +
      'own, a moment after each navigation has already shown the page the test waits for.',
  },
  {
    pattern: /^findNodeHandle is deprecated in StrictMode/,
    why:
      "React Native's Animated finds the view it drives natively through findNodeHandle, which " +
      'React flags under strict mode only, and only the tests that render in strict mode use it.',
  },
];

type Level = 'error' | 'warn';

const printed: Array<{ level: Level; text: string }> = [];

function isNoise(text: string): boolean {
  return LIBRARY_NOISE.some(({ pattern }) => pattern.test(text));
}

export function installFailOnConsole(): void {
  for (const level of ['error', 'warn'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (isNoise(text)) return;
      printed.push({ level, text });
      original(...args);
    };
  }
  afterEach(async () => {
    // What the test left on screen goes first, so its timers end with it instead of printing
    // into the next test.
    await cleanupAsync();
    if (printed.length === 0) return;
    const lines = printed.map(({ level, text }) => `console.${level}: ${text.split('\n')[0]}`);
    printed.length = 0;
    throw new Error(`The test printed warnings or errors:\n${lines.join('\n')}`);
  });
}
