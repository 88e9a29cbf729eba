/*
 * Checks the import-rewriting plugin against the real folders under src/: its export map is
 * compared with what loading each index gives at run time, and short snippets go through Babel to
 * see the resulting import lines. The indexes are listed while the module loads, because it.each
 * needs its cases before any test runs.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { transformSync } from '@babel/core';

const plugin = require('./directKindImports.cjs');

const SRC = join(__dirname, '..', 'src');
/** Every component kind and feature module with an index, as `shared/components/lists`. */
const barrels = ['shared/components', 'modules'].flatMap((folder) =>
  readdirSync(join(SRC, folder), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(SRC, folder, entry.name, 'index.ts')))
    .map((entry) => `${folder}/${entry.name}`),
);

/**
 * Config lookup is off, so this plugin alone shapes the output. The code comes from the string, so
 * the file name need not exist on disk.
 */
function rewrite(code: string): string {
  return (
    transformSync(code, {
      filename: join(__dirname, '..', 'src', 'modules', 'example', 'Example.tsx'),
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [plugin],
    })?.code ?? ''
  ).replace(/"/g, "'");
}

describe('direct component imports in release bundles', () => {
  it.each(barrels)(
    'every value the %s index exports comes from the file the rewrite names',
    (kind) => {
      const map: Map<string, Map<string, string>> = plugin.kindExportMap();
      const names = map.get(kind);
      expect(names).toBeDefined();
      const index = require(join(SRC, kind, 'index.ts'));
      const runtimeNames = Object.keys(index).filter((name) => name !== '__esModule');
      // One-way check: the map may hold extra names, but a runtime name it lacks fails.
      expect([...names!.keys()].sort()).toEqual(expect.arrayContaining(runtimeNames.sort()));
      for (const name of runtimeNames) {
        const owner = require(names!.get(name)!);
        // toBe compares identity, so a same-named but different value in the owner file fails.
        expect(owner[name]).toBe(index[name]);
      }
    },
  );

  it('imports each name from its own file and drops type-only names', () => {
    const out = rewrite(
      "import { AppListTile, type AppListTileProps } from '@/shared/components/lists';\n" +
        "import { PrimaryButton, LinkButton as Link } from '@/shared/components/buttons';\n" +
        "import { HomePage } from '@/modules/home';\n",
    );
    expect(out).toContain("import { AppListTile } from '@/shared/components/lists/AppListTile';");
    expect(out).toContain(
      "import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';",
    );
    expect(out).toContain(
      "import { LinkButton as Link } from '@/shared/components/buttons/LinkButton';",
    );
    expect(out).toContain("import { HomePage } from '@/modules/home/pages/HomePage';");
    expect(out).not.toContain("from '@/shared/components/lists';");
    expect(out).not.toContain('AppListTileProps');
  });

  // Each row leaves the plugin at another point: the namespace specifier and the unknown name
  // abandon the declaration, the bare import has no specifiers, and the type import is skipped
  // before its path is matched.
  it.each([
    ["import * as lists from '@/shared/components/lists';", 'a namespace import'],
    ["import { NotExported } from '@/shared/components/lists';", 'a name the index lacks'],
    ["import '@/shared/components/lists';", 'an import for its side effects'],
    ["import type { RichSpan } from '@/shared/components/rich';", 'a type import'],
  ])('leaves %s as written (%s)', (code) => {
    expect(rewrite(code)).toContain(code.replace(/;$/, ''));
  });
});
