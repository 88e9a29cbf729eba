/*
 * Gathers the quoted icon and graphic paths from the text of the module's non-test sources and
 * fails with those svgAssetPaths doesn't list. A path assembled at run time goes unseen.
 */
import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';
import { svgAssetPaths } from '@/shared/components/icons/iconRegistry';

/** Every file of the module, tests left out. */
function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it('draws only pictures the icon registry holds', () => {
  const named = new Set(
    sources(__dirname).flatMap((file) =>
      [
        ...readFileSync(file, 'utf8').matchAll(
          /['"](assets\/(?:icons|graphics)\/[^'"]+\.(?:svg|png))['"]/g,
        ),
      ].map((match) => match[1]!),
    ),
  );
  // Without this floor, a pattern that matched nothing would leave the next check passing on an
  // empty set.
  expect(named.size).toBeGreaterThan(3);
  const shipped = new Set(svgAssetPaths());
  expect([...named].filter((path) => !shipped.has(path))).toEqual([]);
});
