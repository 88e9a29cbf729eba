/**
 * The route tour, on the small phone only (320 x 568, the text at 200 %): the demo member signed
 * in, every route of the app's table is opened through the harness's route opener (bare, or with
 * the read sweep's argument rows for the pages that need their caller's), and its screen is judged
 * with `layoutProblems`. Then every control of the page is pressed, one at a time: a sheet or a
 * dialog it opens is judged with `sheetProblems` and closed (Escape, else its own close); a page it
 * opens is left again. So a new route or a new sheet is judged without a journey of its own.
 * Routes the tour leaves out, and faults known and mended elsewhere, say why in e2e/tourRows.ts.
 *
 * The routes are dealt to a few tests that the workers take in parallel. TOUR_ROUTES=<regexp>
 * keeps the routes whose name it matches.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { layoutProblems, settleLayout, sheetProblems } from './layoutChecks';
import { reachSource } from './reach';
import { ARTIFACTS, SMALL_PHONE_TAG, TOUR_ARGUMENTS, slug } from './runner/paths';
import { test } from './runner/fixtures';
import { UNPRESSED, knownFaults, notJudged } from './tourRows';

interface TourArgumentRow {
  route: string;
  arguments?: string;
  unreadable?: string;
}

const SHARDS = 6;
/** At most this many controls pressed on a page: the first ones, as a person meets them. */
const PRESSES_PER_PAGE = 14;
/** How long a press may take to open a sheet, a dialog or a page. */
const OPENS_WITHIN_MS = 700;

const only = process.env.E2E_ONLY ?? '';
const routeFilter = process.env.TOUR_ROUTES ? new RegExp(process.env.TOUR_ROUTES) : null;

function argumentRows(): Map<string, TourArgumentRow> {
  if (!existsSync(TOUR_ARGUMENTS))
    throw new Error(`No ${TOUR_ARGUMENTS}: run npm run test:e2e, which writes it.`);
  const rows = JSON.parse(readFileSync(TOUR_ARGUMENTS, 'utf8')) as TourArgumentRow[];
  return new Map(rows.map((row) => [row.route, row]));
}

const dialogCount = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]').count();

const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as TourWindow).__brenzaRoutes.stack());

interface TourWindow {
  __brenzaRoutes: {
    names(): string[];
    open(name: string, json?: string): void;
    stack(): (string | null)[];
  };
}

/**
 * Opens the route over the first page and waits until its page is still. A page left a moment
 * before may still close the page on top once its own work ends (a pop after a read): the route
 * is opened once more then, and only a page that closes again is told.
 */
async function openRoute(page: Page, route: string, json: string | undefined): Promise<void> {
  const onTop = async () => {
    try {
      await page.waitForFunction(
        () => (window as unknown as TourWindow).__brenzaRoutes.stack().length >= 2,
        undefined,
        { timeout: 5_000 },
      );
    } catch {
      return false;
    }
    await settleLayout(page);
    // A page may open another at once (the alert of a request still pending): what is on top
    // is what the member meets, and is judged.
    return (await stack(page)).length >= 2;
  };
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await page.evaluate(
      ([name, args]) => (window as unknown as TourWindow).__brenzaRoutes.open(name!, args),
      [route, json] as const,
    );
    if (await onTop()) return;
  }
  throw new Error(`a rota não ficou sobre a primeira página: ${JSON.stringify(await stack(page))}`);
}

/**
 * The controls of the page on top that a person can reach, in the page's order, each marked
 * with an attribute the tour finds it by again; the top bar's back and close, the tabs and the
 * fields are left out (they lead away, or type).
 */
async function markControls(page: Page): Promise<{ mark: string; name: string }[]> {
  return page.evaluate(
    ([reach, limit]) => {
      const tapReaches = new Function(`return (${reach})`)() as (
        c: Element,
        t: Element | null,
      ) => boolean;
      for (const old of Array.from(document.querySelectorAll('[data-tour]')))
        old.removeAttribute('data-tour');
      const controls = Array.from(
        document.querySelectorAll(
          '[role="button"], button, [role="link"], a[href], [role="combobox"], [role="switch"]',
        ),
      );
      const found: { mark: string; name: string }[] = [];
      for (const control of controls) {
        if (found.length >= Number(limit)) break;
        if (control.closest('[role="dialog"], [aria-hidden="true"], [inert]')) continue;
        const id = control.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        if (/^top_bar\.|\.tab\.|^home\.tab/.test(id)) continue;
        if (control.getAttribute('aria-disabled') === 'true') continue;
        const box = control.getBoundingClientRect();
        if (box.width < 2 || box.height < 2) continue;
        // Scrolled out of sight it is still the page's; under another page it is not.
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x > 0 && x < innerWidth && y > 0 && y < innerHeight) {
          if (!tapReaches(control, document.elementFromPoint(x, y))) continue;
        }
        const name = (control.getAttribute('aria-label') || control.textContent || id)
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 50);
        const mark = String(found.length);
        control.setAttribute('data-tour', mark);
        found.push({ mark, name });
      }
      return found;
    },
    [reachSource, PRESSES_PER_PAGE] as const,
  );
}

/** Closes the dialog on top as a person would: Escape, else its own close. */
async function closeDialog(page: Page, before: number): Promise<boolean> {
  const closed = async () => {
    for (let i = 0; i < 10; i += 1) {
      if ((await dialogCount(page)) < before) return true;
      await page.waitForTimeout(100);
    }
    return false;
  };
  await page.keyboard.press('Escape');
  if (await closed()) return true;
  const dialog = page.locator('[role="dialog"][aria-modal="true"]').last();
  const close = dialog
    .getByRole('button', { name: /^(fechar|cancelar|não|voltar|agora não|ok|entendi)\b/i })
    .first();
  if ((await close.count()) === 0) return false;
  // A close that can't be clicked is told by what follows: the sheet still open is a fault.
  await close.click({ timeout: 3_000 }).catch(() => undefined);
  return closed();
}

/** Presses each control of the page and judges what it opens; the faults, by control. */
async function pressEach(
  page: Page,
  route: string,
  json: string | undefined,
  shotDir: string,
): Promise<string[]> {
  const problems: string[] = [];
  const controls = await markControls(page);
  for (const { mark, name } of controls) {
    if (UNPRESSED.test(name)) continue;
    const control = page.locator(`[data-tour="${mark}"]`);
    if ((await control.count()) === 0) continue;
    const dialogsBefore = await dialogCount(page);
    const stackBefore = (await stack(page)).length;
    try {
      await control.click({ timeout: 3_000 });
    } catch {
      continue; // it went, or lies under something, while the page changed
    }
    let opened: 'dialog' | 'page' | null = null;
    for (let waited = 0; waited < OPENS_WITHIN_MS && opened === null; waited += 100) {
      await page.waitForTimeout(100);
      if ((await dialogCount(page)) > dialogsBefore) opened = 'dialog';
      else if ((await stack(page)).length !== stackBefore) opened = 'page';
    }
    if (opened === 'dialog') {
      await settleLayout(page);
      await page.screenshot({ path: join(shotDir, `${slug(route)}--${slug(name)}.png`) });
      const found = [...(await sheetProblems(page)), ...(await layoutProblems(page))];
      problems.push(...found.map((problem) => `"${name}": ${problem}`));
      if (!(await closeDialog(page, dialogsBefore + 1)))
        problems.push(`"${name}": o que abre não fecha por Escape nem por um botão de fechar`);
    }
    // Back to the route as it opened, for the next control.
    if (opened !== null || (await dialogCount(page)) > 0) {
      await openRoute(page, route, json);
      await markControls(page);
    }
  }
  return problems;
}

if (!only || 'tour.spec.ts passeio pelas rotas'.includes(only)) {
  for (let shard = 0; shard < SHARDS; shard += 1) {
    test(
      `passeio pelas rotas no telefone pequeno, parte ${shard + 1} de ${SHARDS}`,
      { tag: [SMALL_PHONE_TAG], annotation: { type: 'journey', description: `tour-${shard + 1}` } },
      async ({ signedInMember }) => {
        test.setTimeout(15 * 60_000);
        const { page } = signedInMember;
        const rows = argumentRows();
        const names = (
          await page.evaluate(() => (window as unknown as TourWindow).__brenzaRoutes.names())
        )
          .sort()
          .filter((name, index) => index % SHARDS === shard)
          .filter((name) => routeFilter === null || routeFilter.test(name));
        const shotDir = join(ARTIFACTS, `tour-${shard + 1}-small-phone`);
        const faults: Record<string, string[]> = {};
        const unjudged: Record<string, string> = {};
        for (const route of names) {
          const row = rows.get(route);
          const why = notJudged[route] ?? row?.unreadable;
          if (why !== undefined) {
            unjudged[route] = why;
            continue;
          }
          const found: string[] = [];
          try {
            await openRoute(page, route, row?.arguments);
            await page.screenshot({ path: join(shotDir, `${slug(route)}.png`) });
            found.push(...(await layoutProblems(page)));
            found.push(...(await pressEach(page, route, row?.arguments, shotDir)));
          } catch (error) {
            found.push(`a página não pôde ser julgada: ${String(error).split('\n')[0]}`);
          }
          const known = knownFaults[route];
          if (known === undefined) {
            if (found.length > 0) faults[route] = found;
          } else if (found.length === 0) {
            faults[route] = [
              `sem o defeito conhecido ("${known}"): tire a linha de e2e/tourRows.ts`,
            ];
          }
        }
        if (Object.keys(unjudged).length > 0)
          test.info().annotations.push({
            type: 'not judged',
            description: Object.entries(unjudged)
              .map(([route, why]) => `${route}: ${why}`)
              .join('\n'),
          });
        test.expect(faults, 'a 320 px com o texto a 200 %').toEqual({});
      },
    );
  }
}
