import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fullRouteTable } from '@/test/fullRouteTable';

const routeTable = fullRouteTable();

const SRC = join(__dirname, '../..');

/** "home" and every other unknown name open the home page on purpose. */
const OPENED_BY_THE_FALLBACK = new Set(['home']);

/**
 * Names the code already pushes whose pages are built by feature issues still to come. Each
 * feature issue removes its names from this list when it adds their rows.
 */
const EXPECTED_MISSING = new Set<string>([]);

const ROUTE_NAME = /^[a-z][a-z0-9_]*$/;
const LITERAL = /(['"`])([a-z][a-z0-9_]*)\1/g;
/** The first argument of a navigation call, when it is a literal. */
const NAVIGATION_CALL =
  /\.(?:push|pushNamed|pushNamedForResult|pushReplacement|pushAndRemoveAll|pushNamedAndRemoveAll|navigate)\s*(?:<[^>()]*>)?\(\s*(['"`])([a-z][a-z0-9_]*)\1/g;
/** A single route name held in a constant, variable or type ("SPLASH_ROUTE", "route", "SplashTarget"). */
const ROUTE_HOLDER =
  /\b(?:const|let|type)\s+\w*(?:[Rr]oute|ROUTE|[Rr]oute[Nn]ame|ROUTE_NAME|[Tt]arget|TARGET)\b\s*(?::[^=;]+)?=\s*([^;]+);/g;
/** `route: 'name'` in the descriptions of where a page closes to or what it opens. */
const ROUTE_PROPERTY = /\b(?:route|routeName)\s*:\s*(['"`])([a-z][a-z0-9_]*)\1/g;

function isAppSource(path: string): boolean {
  const rel = relative(SRC, path).split('\\').join('/');
  if (!/\.(ts|tsx)$/.test(rel) || /\.d\.ts$/.test(rel)) return false;
  if (/\.(test|testkit)\.tsx?$/.test(rel)) return false;
  return !rel.startsWith('test/') && !rel.split('/').includes('testing');
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return isAppSource(path) ? [path] : [];
  });
}

/** Every route name the app's own code pushes, with the first file that pushes it. */
function pushedRouteNames(): Map<string, string> {
  const found = new Map<string, string>();
  const add = (name: string | undefined, file: string) => {
    if (name && ROUTE_NAME.test(name) && !found.has(name)) found.set(name, relative(SRC, file));
  };
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(NAVIGATION_CALL)) add(m[2], file);
    for (const m of text.matchAll(ROUTE_PROPERTY)) add(m[2], file);
    for (const m of text.matchAll(ROUTE_HOLDER)) {
      for (const literal of (m[1] ?? '').matchAll(LITERAL)) add(literal[2], file);
    }
  }
  return found;
}

const pushed = pushedRouteNames();
const tableNames = new Set(routeTable.map((entry) => entry.name));

describe('pushed route names', () => {
  it('are collected from calls, route constants and route variables', () => {
    // One name of each kind: a literal call, a constant, a conditional variable, a type.
    expect([...pushed.keys()]).toEqual(
      expect.arrayContaining([
        'enter_cpf',
        'conectivity_not_found_page',
        'unexpected_error_page',
        'change_password',
        'new_password',
        'enter_pass_cel_or_app_page',
        'splash_screen',
      ]),
    );
  });

  it('each have a row in the app route table', () => {
    const missing = [...pushed.entries()]
      .filter(([name]) => !tableNames.has(name))
      .filter(([name]) => !OPENED_BY_THE_FALLBACK.has(name) && !EXPECTED_MISSING.has(name))
      .map(([name, file]) => `${name} (pushed in ${file})`);
    expect(missing).toEqual([]);
  });

  it('list as expected-missing only names that are pushed and still lack a row', () => {
    const stale = [...EXPECTED_MISSING].filter((name) => tableNames.has(name) || !pushed.has(name));
    expect(stale).toEqual([]);
  });
});
