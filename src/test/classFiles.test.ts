/*
 * Reads the source files as text and fails with a list of the classes ending in Store, Service or
 * Repository that sit in a file of another name.
 */
import { readFileSync } from 'node:fs';
import { basename, relative } from 'node:path';
import { SOURCE_ROOT, sourceFiles } from './sourceFiles';

/** The classes a file declares at its top level. */
function declaredClasses(text: string): string[] {
  // With the `m` flag `^` matches at each line start, so an indented class is passed over.
  return [...text.matchAll(/^(?:export\s+)?(?:default\s+)?(?:abstract\s+)?class\s+(\w+)/gm)].map(
    (match) => match[1]!,
  );
}

describe('where a class lives', () => {
  it('gives every store, service and repository a file of its own, named for it', () => {
    const misplaced = sourceFiles().flatMap((path) => {
      const fileName = basename(path).replace(/\.tsx?$/, '');
      return declaredClasses(readFileSync(path, 'utf8'))
        .filter((name) => /(Store|Service|Repository)$/.test(name) && name !== fileName)
        .map((name) => `${name} in ${relative(SOURCE_ROOT, path)}`);
    });
    expect(misplaced).toEqual([]);
  });
});
