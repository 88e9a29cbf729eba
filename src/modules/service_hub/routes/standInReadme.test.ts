import { readFileSync } from 'fs';
import { join } from 'path';
import { lateRouteNames, moduleRoutes } from '@/app/routing/routeTable';
import { standInStepRouteNames } from './standInRoutes';

/** The bullet list under the README's stand-in heading. */
function readmeStandIns(): string[] {
  const readme = readFileSync(join(__dirname, '../../../../README.md'), 'utf8');
  const section = readme.split('### Stand-in steps of the service hub')[1] ?? '';
  // A blank line before a bullet does not split, so the introductory paragraph and its bullets
  // stay together as block 1.
  const list = section.split(/\n\n(?!- )/)[1] ?? '';
  return [...list.matchAll(/^- "([a-z0-9_]+)"$/gm)].map((m) => m[1] ?? '');
}

describe("the README's list of stand-in steps", () => {
  it('names exactly the stand-ins the route table holds', () => {
    const registered = [...moduleRoutes.map((row) => row.name), ...lateRouteNames()];
    expect(readmeStandIns()).toEqual(standInStepRouteNames(registered));
  });
});
