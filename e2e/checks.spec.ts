/**
 * After every journey, over what all the workers recorded: no personal value in the app's logs,
 * and every step with a heading and one main region (or a named dialog) for a screen reader.
 * Run as the journeys' teardown, so they run when a journey failed too.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from '@playwright/test';
import { findLogLeaks } from './logPrivacy';
import { ARTIFACTS } from './runner/paths';
import { outlineProblem, readAllRecords } from './runner/records';

test('registros sem dados pessoais', () => {
  const recorded = readAllRecords();
  writeFileSync(
    join(ARTIFACTS, 'exchanges.json'),
    JSON.stringify({ exchanges: recorded.exchanges, consoleLines: recorded.consoleLines }, null, 1),
  );
  const leaks = findLogLeaks(recorded.exchanges, recorded.consoleLines);
  console.log(
    `${recorded.exchanges.length} chamadas, ${recorded.consoleLines.length} linhas do console`,
  );
  if (leaks.length === 0) return;
  const shown = new Map<string, string>();
  for (const leak of leaks) {
    const key = `${leak.source}|${leak.value}`;
    if (!shown.has(key) && shown.size < 15)
      shown.set(key, `${leak.source}: "${leak.value}" in ${leak.line.slice(0, 200)}`);
  }
  throw new Error(
    `${leaks.length} personal values in the logs:\n  ${[...shown.values()].join('\n  ')}`,
  );
});

test('cada passo com título e região principal', () => {
  const recorded = readAllRecords();
  writeFileSync(join(ARTIFACTS, 'outlines.json'), JSON.stringify(recorded.outlines, null, 1));
  const missing = recorded.outlines
    .map((o) => ({ ...o, problem: outlineProblem(o) }))
    .filter((o) => o.problem !== null);
  console.log(`${recorded.outlines.length} passos`);
  if (missing.length === 0) return;
  throw new Error(
    `${missing.length} passos sem título, sem região principal ou diálogo sem nome:\n  ` +
      missing.map((o) => `${o.journey} "${o.step}": ${o.problem} (${o.where})`).join('\n  '),
  );
});
