/**
 * One Playwright test per e2e/*.journey.ts, in file order; the workers take them in parallel.
 * E2E_ONLY keeps the journeys whose file or name holds its text. Every journey carries the tag
 * the "small-phone" project picks (playwright.config.ts), but one that says why it cannot run there
 * (`notOnSmallPhone`).
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Journey } from './journey';
import { SMALL_PHONE_TAG, test } from './runner/fixtures';

function journeyOf(mod: Record<string, unknown>): Journey | undefined {
  const defaultExport = mod.default as Record<string, unknown> | undefined;
  return [mod.journey, defaultExport?.journey, defaultExport?.default, defaultExport, mod].find(
    (m): m is Journey =>
      typeof m === 'object' &&
      m !== null &&
      typeof (m as Journey).run === 'function' &&
      typeof (m as Journey).name === 'string',
  );
}

const only = process.env.E2E_ONLY ?? '';
const files = readdirSync(__dirname)
  .filter((f) => f.endsWith('.journey.ts'))
  .sort();

for (const file of files) {
  const journey = journeyOf(require(join(__dirname, file)) as Record<string, unknown>);
  if (!journey) throw new Error(`${file} does not export { name, run }`);
  if (only && !file.includes(only) && !journey.name.includes(only)) continue;
  const details = {
    annotation: { type: 'journey', description: file },
    tag: journey.notOnSmallPhone ? [] : [SMALL_PHONE_TAG],
  };
  if (journey.signedIn) {
    test(journey.name, details, async ({ signedInMember }) => journey.run(signedInMember));
  } else {
    test(journey.name, details, async ({ journeyContext }) => journey.run(journeyContext));
  }
}
