/*
 * Loads the harness module anew under each setting to show that only the exact text "on" brings
 * the harness in.
 */
import type { WebHarness } from './webHarness';

const harnessOfBuild = (value: string | undefined): WebHarness | undefined => {
  const previous = process.env.EXPO_PUBLIC_WEB_HARNESS;
  if (value === undefined) delete process.env.EXPO_PUBLIC_WEB_HARNESS;
  else process.env.EXPO_PUBLIC_WEB_HARNESS = value;
  try {
    let harness: WebHarness | undefined;
    // `webHarness` is a constant settled when its module loads; an isolated registry makes the
    // `require` evaluate it again with the value just set.
    jest.isolateModules(() => {
      harness = (require('./webHarness') as typeof import('./webHarness')).webHarness;
    });
    return harness;
  } finally {
    // Restored even when the load throws, so one case's setting can't reach the next.
    if (previous === undefined) delete process.env.EXPO_PUBLIC_WEB_HARNESS;
    else process.env.EXPO_PUBLIC_WEB_HARNESS = previous;
  }
};

describe('the web harness of a build', () => {
  it('is there when the build says "on"', () => {
    expect(harnessOfBuild('on')?.installRouteOpener).toEqual(expect.any(Function));
  });

  it.each([[undefined], [''], ['true'], ['ON']])('is absent when the build says %p', (value) => {
    expect(harnessOfBuild(value)).toBeUndefined();
  });
});
