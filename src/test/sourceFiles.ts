import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The folder of the app's own sources. */
export const SOURCE_ROOT = join(__dirname, '..');

/** Every TypeScript source under the folder, tests left out. */
export function sourceFiles(folder: string = SOURCE_ROOT): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}
