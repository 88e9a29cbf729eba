/**
 * The web harness (`@/core/harness/webHarness`), present only in builds whose
 * EXPO_PUBLIC_WEB_HARNESS is "on": the sandbox's (.env.sandbox). Expo writes the value into the
 * code when the bundle is built, and the bundler folds the test, so every other build leaves the
 * branch out and with it the harness's code and names. The test stays written out here, in the
 * file that requires the harness: a flag read from another module would not be folded.
 */
export type WebHarness = typeof import('@/core/harness/webHarness');

export const webHarness: WebHarness | undefined =
  process.env.EXPO_PUBLIC_WEB_HARNESS === 'on'
    ? (require('@/core/harness/webHarness') as WebHarness)
    : undefined;
