/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** The build variables the runner makes from the sandbox settings for a port (in its own Node). */
function buildVariablesFor(port: number): Record<string, string> {
  const script = `
    const { readEnvFile, webBuildVariables } = await import('./scripts/sandboxRun.mjs');
    process.stdout.write(JSON.stringify(webBuildVariables(readEnvFile(), ${port})));
  `;
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(output) as Record<string, string>;
}

describe('webBuildVariables', () => {
  it('moves every address on the sandbox host to the port it listens on', () => {
    const variables = buildVariablesFor(5555);
    const sandboxAddresses = Object.entries(variables).filter(([, value]) =>
      /^https?:\/\/127\.0\.0\.1[:/]/.test(value),
    );
    // The service, the accounts server and the portals' stand-ins at least.
    expect(sandboxAddresses.map(([key]) => key)).toEqual(
      expect.arrayContaining([
        'EXPO_PUBLIC_SERVICE_URL',
        'EXPO_PUBLIC_AUTH_URL',
        'EXPO_PUBLIC_RECORD_PORTAL_TEST_URL',
        'EXPO_PUBLIC_EXAM_RESULTS_URL',
        'EXPO_PUBLIC_THERAPISTS_GUIDE_URL',
      ]),
    );
    const elsewhere = sandboxAddresses.filter(([, value]) => new URL(value).port !== '5555');
    expect(elsewhere).toEqual([]);
  });

  it('keeps the path of a moved address', () => {
    const variables = buildVariablesFor(5555);
    expect(variables.EXPO_PUBLIC_RECORD_PORTAL_TEST_URL).toBe(
      'http://127.0.0.1:5555/portal/respaciente',
    );
  });
});
