/*
 * Checks which texts the receive time-out setting accepts and which fall back to the default, by
 * changing the environment variable before each read and restoring it afterwards.
 */
import { DEFAULT_RECEIVE_TIMEOUT_MS, readAppConfig } from './config';

describe('the build settings', () => {
  const saved = process.env.EXPO_PUBLIC_RECEIVE_TIMEOUT_MS;
  afterEach(() => {
    // Assigning undefined to a `process.env` entry in Node stores the text "undefined", so an
    // absent variable has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_RECEIVE_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_RECEIVE_TIMEOUT_MS = saved;
  });

  it.each<[string, string | undefined, number]>([
    // A minute, unless the build says otherwise.
    ['absent', undefined, 60_000],
    ['empty', '', DEFAULT_RECEIVE_TIMEOUT_MS],
    ['a whole number of milliseconds', '10000', 10_000],
    ['one with blanks around it', ' 8000 ', 8_000],
    ['zero', '0', DEFAULT_RECEIVE_TIMEOUT_MS],
    ['a negative number', '-5000', DEFAULT_RECEIVE_TIMEOUT_MS],
    ['a number with its unit', '10 s', DEFAULT_RECEIVE_TIMEOUT_MS],
    ['a fraction', '1.5', DEFAULT_RECEIVE_TIMEOUT_MS],
  ])('waits for an answer as long as the receive time-out %s says', (_case, value, shown) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_RECEIVE_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_RECEIVE_TIMEOUT_MS = value;
    // Reads through `readAppConfig`, since `appConfig` would keep the first case's value.
    expect(readAppConfig().receiveTimeoutMs).toBe(shown);
  });
});
