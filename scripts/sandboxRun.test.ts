/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * The child process runs here, because a script passed with -e resolves its relative import
 * against the working directory.
 */
const ROOT = join(__dirname, '..');

/** What the module script (in its own Node, with the runner's module as `run`) writes as JSON. */
function runnerAnswer<T>(body: string): T {
  // The body is pasted in as source text, so it has to be a JavaScript expression. Its value
  // passes through JSON, which drops properties that are undefined.
  const script = `
    const run = await import('./scripts/sandboxRun.mjs');
    process.stdout.write(JSON.stringify(${body}));
  `;
  // Throws when the child exits with a code other than 0, so an error inside the runner fails the
  // calling test. Standard output must hold the JSON alone, or the parse below fails.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(output) as T;
}

/** The build variables the runner makes from the sandbox settings for a port. */
const buildVariablesFor = (port: number, settings = 'run.readEnvFile()') =>
  runnerAnswer<Record<string, string>>(`run.webBuildVariables(${settings}, ${port})`);

describe('webBuildVariables', () => {
  it('moves every address on the sandbox host to the port it listens on', () => {
    const variables = buildVariablesFor(5555);
    // Picked by host and not by name, so a setting that points at the sandbox but is absent from
    // the runner's list of address keys is caught too: it keeps its old port and turns up in
    // `elsewhere`.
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
    // Compares the parsed port, whatever path follows it. The whole entry is kept, so a failure
    // prints the name of the setting with its address.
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

describe('the web harness of the exports', () => {
  let root: string;
  beforeEach(() => {
    // A new directory for each test, so scripts written by one case are not found by the search of
    // the next.
    root = mkdtempSync(join(tmpdir(), 'harness-check-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  /** An export of the scripts given (path under the export: text). */
  const exportOf = (name: string, scripts: Record<string, string>): string => {
    const dir = join(root, name);
    for (const [path, text] of Object.entries(scripts)) {
      // The scripts lie several directories deep, and writeFileSync does not create missing
      // parents.
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    return dir;
  };
  const ENTRY = '_expo/static/js/web/index-0.js';
  const CHUNK = '_expo/static/js/web/Page-1.js';
  /** Each name of the harness, as the minified code of the sandbox build writes it. */
  const HARNESS_CODE: Record<string, string> = {
    __brenzaRoutes: 'window.__brenzaRoutes=o',
    'brenza.deviceAuth': 'const a="brenza.deviceAuth"',
    'brenza.remoteConfig': 'x.getItem("brenza.remoteConfig")',
    __brenzaPush: 'window.__brenzaPush=d',
    __brenzaExited: 'window.__brenzaExited=!0',
    'brenza.push.initial': 'const i="brenza.push.initial"',
    'brenza.push.permission': 'const p="brenza.push.permission"',
    __brenzaQr: 'globalThis.__brenzaQr=r',
    __brenzaSpeech: 'window.__brenzaSpeech',
    'brenza.location': 'const l="brenza.location"',
    'brenza.mapDirections': 'const m="brenza.mapDirections"',
    'brenza.mapApps': 'const n="brenza.mapApps"',
  };
  const WHOLE_HARNESS = Object.values(HARNESS_CODE).join(';');
  // The paths enter the script's source as a JSON object, which is also a valid JavaScript
  // literal, so backslashes or quotes in a path stay escaped.
  const problemsOf = (sandboxDir: string, productionDir: string) =>
    runnerAnswer(`run.harnessProblems(${JSON.stringify({ sandboxDir, productionDir })})`);

  it('looks for every name of the harness', () => {
    // Compares order as well as content. A name added to the runner alone fails here, which keeps
    // the per-name cases below complete.
    expect(runnerAnswer('run.HARNESS_NAMES')).toEqual(Object.keys(HARNESS_CODE));
  });

  // Each row gives the files added to a production export and the problems expected. The source
  // map row yields none because its path ends in .js.map, while the runner reads only files ending
  // in .js.
  it.each([
    ['a sandbox build with the harness, a production build without it', {}, []],
    [
      'the opener in a production chunk loaded on demand',
      { [CHUNK]: 'window.__brenzaRoutes=o' },
      ['the production build carries __brenzaRoutes'],
    ],
    [
      'a switch of the storage in the production entry',
      { [ENTRY]: 'x.getItem("brenza.remoteConfig")' },
      ['the production build carries brenza.remoteConfig'],
    ],
    [
      'a name in a source map only, which the page never loads',
      { [`${ENTRY}.map`]: WHOLE_HARNESS },
      [],
    ],
  ])('%s', (_case, production, problems) => {
    // The harness sits in the chunk and not in the entry, so the sandbox side passes only if
    // chunks are read as well.
    const sandboxDir = exportOf('sandbox', { [ENTRY]: 'app()', [CHUNK]: WHOLE_HARNESS });
    // The row's files are spread last: one given under the entry's path replaces 'app()', one
    // under another path is written beside it.
    const productionDir = exportOf('production', { [ENTRY]: 'app()', ...production });
    expect(problemsOf(sandboxDir, productionDir)).toEqual(problems);
  });

  it.each(Object.entries(HARNESS_CODE))(
    'finds %s in a production build, and its absence in the sandbox build',
    (name, code) => {
      // Every snippet but the one under test, so exactly one name is missing from this side.
      const sandboxDir = exportOf('sandbox', {
        [ENTRY]: Object.values(HARNESS_CODE)
          .filter((other) => other !== code)
          .join(';'),
      });
      const productionDir = exportOf('production', { [ENTRY]: 'app()', [CHUNK]: code });
      // Without it the sandbox build proves nothing of the other.
      expect(problemsOf(sandboxDir, productionDir)).toEqual([
        `the sandbox build does not carry ${name}`,
        `the production build carries ${name}`,
      ]);
    },
  );

  it('builds the sandbox with the harness and production without it, in the production environment', () => {
    const sandbox = buildVariablesFor(5555);
    // Same port as the sandbox variables, since the service addresses are compared below and would
    // differ by port otherwise.
    const production = buildVariablesFor(5555, 'run.productionSettings(run.readEnvFile())');
    expect(sandbox.EXPO_PUBLIC_WEB_HARNESS).toBe('on');
    // productionSettings deletes the key instead of emptying it, so no variable is made from it at
    // all.
    expect(production.EXPO_PUBLIC_WEB_HARNESS).toBeUndefined();
    expect(production.EXPO_PUBLIC_ENV_NAME).toBe('PRODUCTION');
    expect(production.EXPO_PUBLIC_SERVICE_URL).toBe(sandbox.EXPO_PUBLIC_SERVICE_URL);
  });
});
