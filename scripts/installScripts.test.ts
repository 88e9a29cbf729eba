/**
 * @jest-environment node
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const INSTALL_SCRIPTS = ['preinstall', 'install', 'postinstall'];

/** Every installed package (nested copies included) whose package.json has an install script. */
function packagesWithInstallScripts(dir = join(ROOT, 'node_modules')): Map<string, string> {
  // Keyed by name alone: nested copies of one package share an entry, which keeps the version of
  // the copy visited last.
  const found = new Map<string, string>();
  const visit = (modules: string) => {
    if (!existsSync(modules)) return;
    for (const entry of readdirSync(modules)) {
      if (entry.startsWith('.')) continue;
      const names = entry.startsWith('@')
        ? readdirSync(join(modules, entry)).map((name) => `${entry}/${name}`)
        : [entry];
      for (const name of names) {
        const manifest = join(modules, name, 'package.json');
        // A folder with no manifest is passed over together with any node_modules inside it.
        if (!existsSync(manifest)) continue;
        const pkg = JSON.parse(readFileSync(manifest, 'utf8')) as {
          version: string;
          scripts?: Record<string, string>;
        };
        if (INSTALL_SCRIPTS.some((script) => pkg.scripts?.[script])) found.set(name, pkg.version);
        visit(join(modules, name, 'node_modules'));
      }
    }
  };
  visit(dir);
  return found;
}

describe('install scripts', () => {
  const allowScripts = (
    JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
      allowScripts?: Record<string, boolean>;
    }
  ).allowScripts;

  it('has a decision for every installed package with an install script', () => {
    const decided = new Set(
      Object.keys(allowScripts ?? {}).map((key) => key.replace(/(.)@.*$/, '$1')),
    );
    const undecided = [...packagesWithInstallScripts()]
      .filter(([name]) => !decided.has(name))
      .map(([name, version]) => `${name}@${version}`);
    expect(undecided).toEqual([]);
  });

  it('runs only the ones the README gives a reason for', () => {
    const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
    // Without the heading indexOf gives -1 and the slice keeps just the last character, so every
    // allowScripts name fails below.
    const section = readme.slice(readme.indexOf('**Install scripts.**'));
    for (const name of Object.keys(allowScripts ?? {}))
      expect(section.slice(0, 1500)).toContain(`\`${name.replace(/(.)@.*$/, '$1')}\``);
  });
});
