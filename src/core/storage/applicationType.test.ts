/*
 * Reads the source files as text and passes only when exactly one of them,
 * core/storage/totemSessionStore.ts, holds a `type ApplicationType =` declaration.
 */
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { SOURCE_ROOT, sourceFiles } from '@/test/sourceFiles';

describe('the application type', () => {
  it('is defined once, beside the kiosk session that decides it', () => {
    const definitions = sourceFiles()
      .filter((path) => /\btype ApplicationType\s*=/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(SOURCE_ROOT, path));
    expect(definitions).toEqual(['core/storage/totemSessionStore.ts']);
  });
});
