/**
 * Babel plugin for release bundles: an import from a component kind's index
 * (`import { AppListTile } from '@/shared/components/lists'`) or a feature module's index
 * (`'@/modules/home'`) becomes an import from the file that exports each name
 * (`'@/shared/components/lists/AppListTile'`). Metro keeps every module a file imports, so
 * through the index one list tile brought every list of the kind (and the virtualised list under
 * them) into the entry bundle. The code keeps importing from the indexes, as the layout rules ask.
 *
 * A declaration is left as written when one of its names is not found (a namespace or default
 * import, a name the index does not export as a value), so the result never loses a binding.
 * Type-only names are dropped: they have no value at run time.
 */
const { existsSync, readFileSync, readdirSync, statSync } = require('node:fs');
const { createHash } = require('node:crypto');
const { dirname, join, relative, resolve } = require('node:path');
const { parse } = require('@babel/parser');

const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'src');
/** The folders whose sub-folders' indexes are rewritten, as `@/<folder>/<name>`. */
const BARREL_FOLDERS = ['shared/components', 'modules'];
const BARREL_SOURCE = /^@\/(shared\/components|modules)\/([A-Za-z_]+)$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

const fileCache = new Map();

function resolveFile(fromDir, request) {
  const base = request.startsWith('@/') ? join(SRC, request.slice(2)) : resolve(fromDir, request);
  if (!request.startsWith('.') && !request.startsWith('@/')) return null;
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

/** The value names a file exports, each with the file that declares it. */
function exportsOf(file, seen = new Set()) {
  if (seen.has(file)) return new Map();
  seen.add(file);
  const mtime = statSync(file).mtimeMs;
  const cached = fileCache.get(file);
  if (cached && cached.mtime === mtime) return cached.names;
  const ast = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  });
  const names = new Map();
  const dir = dirname(file);
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind === 'type' || node.exported) continue;
      const target = resolveFile(dir, node.source.value);
      if (!target) continue;
      for (const [name, owner] of exportsOf(target, seen))
        if (!names.has(name)) names.set(name, owner);
      continue;
    }
    if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') continue;
    const declaration = node.declaration;
    if (declaration) {
      if (declaration.declare) continue;
      if (
        declaration.type === 'FunctionDeclaration' ||
        declaration.type === 'ClassDeclaration' ||
        declaration.type === 'TSEnumDeclaration'
      ) {
        names.set(declaration.id.name, file);
      } else if (declaration.type === 'VariableDeclaration') {
        for (const item of declaration.declarations) {
          if (item.id.type === 'Identifier') names.set(item.id.name, file);
        }
      }
      continue;
    }
    const target = node.source ? resolveFile(dir, node.source.value) : file;
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      const exported = specifier.exported.name ?? specifier.exported.value;
      // A re-export keeps its binding in the file it comes from only under the same name.
      const local = specifier.local.name;
      if (!target) continue;
      names.set(exported, node.source && local === exported ? target : file);
    }
  }
  fileCache.set(file, { mtime, names });
  return names;
}

/**
 * For each index (`shared/components/lists`, `modules/home`): every value name it exports and
 * the file that declares it.
 */
function kindExportMap() {
  const map = new Map();
  for (const folder of BARREL_FOLDERS) {
    const dir = join(SRC, folder);
    if (!existsSync(dir)) continue;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (!entry.isDirectory()) continue;
      const index = resolveFile(join(dir, entry.name), './index');
      if (index) map.set(`${folder}/${entry.name}`, exportsOf(index));
    }
  }
  return map;
}

/** The import path of a declaring file, in the app's `@/` form, without its extension. */
function importPathOf(file) {
  const path = relative(SRC, file).split('\\').join('/');
  return `@/${path.replace(/\.(tsx?|jsx?)$/, '').replace(/\/index$/, '')}`;
}

/** A hash of the whole map: Metro's cache key includes it, so no stale rewrite is reused. */
function kindExportMapKey() {
  const flat = [...kindExportMap()].map(([kind, names]) => [
    kind,
    [...names].map(([name, file]) => [name, relative(ROOT, file)]).sort(),
  ]);
  return createHash('sha256').update(JSON.stringify(flat)).digest('hex').slice(0, 16);
}

function directKindImports({ types: t }) {
  return {
    name: 'direct-kind-imports',
    visitor: {
      Program(programPath) {
        let map = null;
        let changed = false;
        for (const path of programPath.get('body')) {
          if (!path.isImportDeclaration() || path.node.importKind === 'type') continue;
          if (path.node.specifiers.length === 0) continue;
          const match = BARREL_SOURCE.exec(path.node.source.value);
          if (!match) continue;
          map ??= kindExportMap();
          const names = map.get(`${match[1]}/${match[2]}`);
          if (!names) continue;
          const byFile = new Map();
          let complete = true;
          for (const specifier of path.node.specifiers) {
            if (specifier.type !== 'ImportSpecifier') {
              complete = false;
              break;
            }
            if (specifier.importKind === 'type') continue;
            const imported = specifier.imported.name ?? specifier.imported.value;
            const file = names.get(imported);
            if (!file) {
              complete = false;
              break;
            }
            if (!byFile.has(file)) byFile.set(file, []);
            byFile.get(file).push(t.importSpecifier(specifier.local, specifier.imported));
          }
          if (!complete) continue;
          path.replaceWithMultiple(
            [...byFile].map(([file, specifiers]) =>
              t.importDeclaration(specifiers, t.stringLiteral(importPathOf(file))),
            ),
          );
          changed = true;
        }
        if (changed) programPath.scope.crawl();
      },
    },
  };
}

module.exports = directKindImports;
module.exports.kindExportMap = kindExportMap;
module.exports.kindExportMapKey = kindExportMapKey;
module.exports.importPathOf = importPathOf;
