import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the application type', () => {
  it('is defined once, beside the kiosk session that decides it', () => {
    const definitions = sourceFiles(SRC)
      .filter((path) => /\btype ApplicationType\s*=/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(SRC, path));
    expect(definitions).toEqual(['core/storage/totemSessionStore.ts']);
  });
});
