/**
 * The route tour, on the small phone only (320 x 568, the text at 200 %): the demo member signed
 * in, every route of the app's table is opened through the harness's route opener (bare, or with
 * each of the read sweep's argument rows for it, its models built from their data), and so is
 * each tab of the home. Each is judged with `layoutProblems`; one that shows a failure in place
 * of its content fails. Then each tab of the page is pressed, and on each tab every control of
 * the page, one at a time: a sheet, a dialog or a view laid over the page that it opens is judged
 * with `sheetProblems` and closed (Escape, else its own close); a page it opens is left again.
 * So a new route, tab or sheet is judged without a journey of its own. Routes the tour leaves
 * out, and faults known and mended elsewhere, say why in e2e/tourRows.ts.
 *
 * The stops are dealt to enough tests that none is the run's long pole; the workers take them
 * first (playwright.config.ts puts their project first). TOUR_ROUTES=<regexp> keeps the stops
 * whose name it matches (a route's, or "home.tab.<n>").
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { ARTIFACTS, SMALL_PHONE_TAG, TOUR_ARGUMENTS, slug } from './runner/paths';
import { test } from './runner/fixtures';
import {
  type TourView,
  homeView,
  judgeScreen,
  pressEach,
  pressTab,
  routeNames,
  routeView,
  tabsOf,
} from './tour';
import { failsOnOpening, knownFaults, notJudged } from './tourRows';

interface TourArgumentRow {
  route: string;
  arguments?: string;
}

/** Tests the stops are dealt to: each takes under a minute with the machine busy. */
export const TOUR_PARTS = 14;
/**
 * The stops that take longest, in seconds on a developer's machine (each part's "slow stops"
 * annotation names its own): the deal spreads them over the parts. Any other stop counts as a
 * couple of seconds; a figure gone stale only makes the parts less even.
 */
const SLOW_STOPS: Readonly<Record<string, number>> = {
  'home.tab.0': 19,
  add_or_edit_medication_page: 14,
  sandbox_page: 14,
  results_page: 13.5,
  search_detailed_page: 13,
  scheduling_page: 13,
  brenza_movement_page: 9,
  vaccine_user_page: 8.5,
  scheduling_history: 8.5,
  'home.tab.1': 8,
  'home.tab.3': 6.5,
  books_datail: 6,
  protocol_details_page: 6,
  hospitals_and_units_page: 5,
  profile_page: 5,
  disease_page: 4.5,
  attendance_page: 4.5,
  my_protocols_page: 4.5,
  enter_recovery_code_option: 4.5,
  addresses_and_operation_page: 4,
  faq_content_page: 4,
  dependent_inclusion_upload_file_page: 4,
  'home.tab.2': 4,
};
const USUAL_STOP_SECONDS = 1.8;
/** A stop this slow is named in its part's annotation. */
const SLOW_MS = 4_000;
/** The tabs of the home, the first page, each a stop of its own. */
const HOME_TABS = 4;

const only = process.env.E2E_ONLY ?? '';
const stopFilter = process.env.TOUR_ROUTES ? new RegExp(process.env.TOUR_ROUTES) : null;

function argumentRows(): TourArgumentRow[] {
  if (!existsSync(TOUR_ARGUMENTS))
    throw new Error(`No ${TOUR_ARGUMENTS}: run npm run test:e2e, which writes it.`);
  return JSON.parse(readFileSync(TOUR_ARGUMENTS, 'utf8')) as TourArgumentRow[];
}

interface Stop {
  name: string;
  view: TourView;
}

/**
 * Every route of the table, once bare or once for each argument row it has (the second one
 * named "<route>#2"), and each tab of the home.
 */
function allStops(routes: readonly string[]): Stop[] {
  const rows = argumentRows();
  const stops: Stop[] = [];
  for (let tab = 0; tab < HOME_TABS; tab += 1)
    stops.push({ name: `home.tab.${tab}`, view: homeView(tab) });
  for (const route of routes) {
    const own = rows.filter((row) => row.route === route);
    if (own.length === 0) stops.push({ name: route, view: routeView(route, undefined) });
    own.forEach((row, index) => {
      const name = index === 0 ? route : `${route}#${index + 1}`;
      stops.push({ name, view: routeView(route, row.arguments, name) });
    });
  }
  return stops;
}

/**
 * The stops of one part: the slowest first, each to the part with the least so far, so that the
 * parts end together; the same deal on every run.
 */
function partOf(stops: readonly Stop[], part: number): Stop[] {
  const cost = (stop: Stop) => SLOW_STOPS[stop.name] ?? USUAL_STOP_SECONDS;
  const parts = Array.from({ length: TOUR_PARTS }, () => ({ stops: [] as Stop[], seconds: 0 }));
  const bySlowest = [...stops].sort((a, b) => cost(b) - cost(a) || a.name.localeCompare(b.name));
  for (const stop of bySlowest) {
    const lightest = parts.reduce((least, one) => (one.seconds < least.seconds ? one : least));
    lightest.stops.push(stop);
    lightest.seconds += cost(stop);
  }
  return (parts[part]?.stops ?? []).sort((a, b) => a.name.localeCompare(b.name));
}

/** The faults of one stop: its screen, its failure, and each of its tabs with their controls. */
async function tourStop(page: Page, stop: Stop, shotDir: string): Promise<string[]> {
  const found: string[] = [];
  await stop.view.open(page);
  const opening = await judgeScreen(page, join(shotDir, `${slug(stop.name)}.png`));
  found.push(...opening.problems);
  const knownFailure = failsOnOpening[stop.name];
  if (opening.failure !== null) {
    if (knownFailure === undefined) found.push(`mostra uma falha ao abrir: ${opening.failure}`);
    return found;
  }
  if (knownFailure !== undefined)
    found.push(`abre sem a falha conhecida ("${knownFailure}"): tire a linha de e2e/tourRows.ts`);
  const tabs = await tabsOf(page);
  found.push(...(await pressEach(page, stop.view, shotDir)));
  for (const tab of tabs.filter((one) => !one.selected)) {
    const onTab: TourView = {
      label: `${stop.view.label}--${tab.name}`,
      async open(at) {
        await stop.view.open(at);
        await pressTab(at, tab.name);
      },
    };
    const where = `aba "${tab.name}"`;
    await onTab.open(page);
    const judged = await judgeScreen(page, join(shotDir, `${slug(onTab.label)}.png`));
    found.push(...judged.problems.map((problem) => `${where}: ${problem}`));
    if (judged.failure !== null) found.push(`${where} mostra uma falha: ${judged.failure}`);
    else found.push(...(await pressEach(page, onTab, shotDir)).map((p) => `${where}: ${p}`));
  }
  return found;
}

/** The faults a known row stands for are excused; a known row with none of them is told. */
function unexcused(stop: string, found: string[]): string[] {
  const known = knownFaults[stop];
  if (known === undefined) return found;
  const left = found.filter((fault) => !known.fault.test(fault));
  if (left.length === found.length)
    left.push(`sem o defeito conhecido ("${known.why}"): tire a linha de e2e/tourRows.ts`);
  return left;
}

if (!only || 'tour.spec.ts passeio pelas rotas'.includes(only)) {
  for (let part = 0; part < TOUR_PARTS; part += 1) {
    test(
      `passeio pelas rotas no telefone pequeno, parte ${part + 1} de ${TOUR_PARTS}`,
      { tag: [SMALL_PHONE_TAG], annotation: { type: 'journey', description: `tour-${part + 1}` } },
      async ({ signedInMember }) => {
        test.setTimeout(6 * 60_000);
        const { page } = signedInMember;
        const routes = (await routeNames(page)).filter((route) => notJudged[route] === undefined);
        const stops = partOf(allStops(routes), part).filter(
          (stop) => stopFilter === null || stopFilter.test(stop.name),
        );
        const shotDir = join(ARTIFACTS, `tour-${part + 1}-small-phone`);
        const faults: Record<string, string[]> = {};
        const took: Array<[string, number]> = [];
        for (const stop of stops) {
          const started = Date.now();
          let found: string[];
          try {
            found = await tourStop(page, stop, shotDir);
          } catch (error) {
            found = [`a página não pôde ser julgada: ${String(error).split('\n')[0]}`];
            await page.screenshot({ path: join(shotDir, `${slug(stop.name)}--falha.png`) });
          }
          took.push([stop.name, Date.now() - started]);
          const left = unexcused(stop.name, found);
          if (left.length > 0) faults[stop.name] = left;
        }
        test.info().annotations.push({
          type: 'slow stops',
          description: took
            .filter(([, ms]) => ms >= SLOW_MS)
            .sort((a, b) => b[1] - a[1])
            .map(([name, ms]) => `${name} ${(ms / 1000).toFixed(1)} s`)
            .join(', '),
        });
        test.expect(faults, 'a 320 px com o texto a 200 %').toEqual({});
      },
    );
  }
}
