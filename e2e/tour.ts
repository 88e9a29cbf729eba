/**
 * The route tour's steps (e2e/tour.spec.ts): a view of the app opened the same way each time (a
 * route over the first page, with its arguments, or a tab of the home), its tabs pressed one by
 * one, and on each tab every control pressed: what it opens (a sheet, a dialog, a view laid over
 * the page) is judged as a sheet is and closed, a view drawn in the page's place is judged as a
 * page; a page it opens is left again by opening the view anew. The waits are for the app's
 * state (the stack, the dialogs, its calls answered, its spinner gone); a press that opens
 * nothing is told once the app has been quiet a moment.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { layoutProblems, settleLayout, sheetProblems } from './layoutChecks';
import { hiddenSource, reachSource } from './reach';
import { slug } from './runner/paths';
import { UNPRESSED } from './tourRows';

/** How long a press may take to open a sheet, a dialog, an overlay or a page, its reads done. */
const OPENS_WITHIN_MS = 3_000;
/** How long a press that opens nothing is watched at least, and how long the app is then quiet. */
const NOTHING_OPENS_MS = 300;
const QUIET_MS = 150;
/** How long a sheet or an overlay may take to go once asked to close. */
const CLOSES_WITHIN_MS = 1_000;

interface TourWindow {
  __brenzaRoutes: {
    names(): string[];
    open(name: string, json?: string): void;
    stack(): (string | null)[];
  };
}

/** A view of the app the tour can open again as it first met it. */
export interface TourView {
  /** For the screenshots' names. */
  label: string;
  open(page: Page): Promise<void>;
}

const DIALOG = '[role="dialog"][aria-modal="true"]';
const OVERLAY = '[data-tour-overlay]';

export const routeNames = (page: Page) =>
  page.evaluate(() => (window as unknown as TourWindow).__brenzaRoutes.names());

const stackOf = (page: Page) =>
  page.evaluate(() => (window as unknown as TourWindow).__brenzaRoutes.stack());

const dialogCount = (page: Page) => page.locator(DIALOG).count();

/** Waits until the stack says so, or the time is out; whether it did. */
async function stackBecomes(
  page: Page,
  how: 'above' | 'equal',
  depth: number,
  timeout: number,
): Promise<boolean> {
  try {
    await page.waitForFunction(
      ([compare, n]) => {
        const length = (window as unknown as TourWindow).__brenzaRoutes.stack().length;
        return compare === 'above' ? length >= Number(n) : length === Number(n);
      },
      [how, depth] as const,
      { timeout, polling: 50 },
    );
    return true;
  } catch {
    return false;
  }
}

/** The page's calls still under way, and when the last one began or ended. */
interface Traffic {
  inFlight: number;
  lastChange: number;
}
const traffic = new WeakMap<Page, Traffic>();

function trafficOf(page: Page): Traffic {
  const known = traffic.get(page);
  if (known) return known;
  const seen: Traffic = { inFlight: 0, lastChange: Date.now() };
  const change = (by: number) => () => {
    seen.inFlight = Math.max(0, seen.inFlight + by);
    seen.lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  traffic.set(page, seen);
  return seen;
}

/** Waits until no call of the page has been under way for a moment (at most a few seconds). */
async function untilQuiet(page: Page): Promise<void> {
  const calls = trafficOf(page);
  for (let waited = 0; waited < 5_000; waited += 50) {
    if (calls.inFlight === 0 && Date.now() - calls.lastChange >= QUIET_MS) return;
    await page.waitForTimeout(50);
  }
}

/** How long a spinner is waited out when a view opens. */
const SPINS_WITHIN_MS = 3_000;

/**
 * Waits until no spinner shows (at most a few seconds: what it waits for may not be a call);
 * whether one showed, and whether it stayed.
 */
async function untilNoSpinner(page: Page): Promise<{ showed: boolean; stayed: boolean }> {
  const spinning = () =>
    page.evaluate((hiddenSrc) => {
      const hidden = new Function(`return (${hiddenSrc})`)() as (element: Element) => boolean;
      return Array.from(
        document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])'),
      ).some((spinner) => spinner.getBoundingClientRect().width >= 1 && !hidden(spinner));
    }, hiddenSource);
  if (!(await spinning())) return { showed: false, stayed: false };
  for (let waited = 0; waited < SPINS_WITHIN_MS; waited += 50) {
    await page.waitForTimeout(50);
    if (!(await spinning())) return { showed: true, stayed: false };
  }
  return { showed: true, stayed: true };
}

/**
 * Waits until the view is what a person meets once it opened: its reads answered, its spinner
 * gone (unless it is one that stays, as the view's first opening found) and its layout still;
 * whether a spinner stayed.
 */
async function settleView(page: Page, spinnerStays = false): Promise<boolean> {
  const calls = trafficOf(page);
  await settleLayout(page);
  const seen = calls.lastChange;
  const spinner = spinnerStays ? { showed: false, stayed: true } : await untilNoSpinner(page);
  await untilQuiet(page);
  if (spinner.showed || calls.lastChange !== seen) await settleLayout(page);
  return spinner.stayed;
}

/**
 * A route over the first page, judged once it is still. A page left a moment before may still
 * close the page on top once its own work ends (a pop after a read): the route is opened once
 * more then, and only a page that closes again is told.
 */
export function routeView(route: string, json: string | undefined, label = route): TourView {
  // A spinner that stays (a sample of one) is not waited out each time the view opens again.
  let spinnerStays = false;
  return {
    label,
    async open(page) {
      trafficOf(page);
      for (let attempt = 0; attempt < 2; attempt += 1) {
        await page.evaluate(
          ([name, args]) => (window as unknown as TourWindow).__brenzaRoutes.open(name!, args),
          [route, json] as const,
        );
        if (!(await stackBecomes(page, 'above', 2, 5_000))) continue;
        spinnerStays = await settleView(page, spinnerStays);
        // A page may open another at once (the alert of a request still pending): what is on
        // top is what the member meets, and is judged.
        if ((await stackOf(page)).length >= 2) return;
      }
      throw new Error(
        `a rota não ficou sobre a primeira página: ${JSON.stringify(await stackOf(page))}`,
      );
    },
  };
}

/**
 * One tab of the home, the first page: the pages opened from it are left by their back button
 * (as a person leaves them), the home is never opened anew.
 */
export function homeView(tab: number): TourView {
  let spinnerStays = false;
  return {
    label: `home-tab-${tab}`,
    async open(page) {
      trafficOf(page);
      await backToFirstPage(page);
      await page.getByTestId(`home.tab.${tab}`).click();
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
        `home.tab.${tab}`,
        { polling: 50, timeout: 5_000 },
      );
      spinnerStays = await settleView(page, spinnerStays);
    },
  };
}

/** Closes what lies over the home: sheets by Escape, pages by their back or close button. */
async function backToFirstPage(page: Page): Promise<void> {
  for (let step = 0; step < 8; step += 1) {
    const dialogs = await dialogCount(page);
    const depth = (await stackOf(page)).length;
    if (dialogs === 0 && depth <= 1) return;
    if (dialogs > 0) {
      await closeDialog(page, dialogs);
      continue;
    }
    const leave = page
      .locator(
        '[data-testid="top_bar.back.button"], [data-testid="top_bar.close.button"], ' +
          '[data-testid$=".back"]',
      )
      .filter({ visible: true })
      .last();
    // A page whose code loads on demand, or that reads first, shows its top bar a moment after
    // it opens.
    const canLeave = await leave
      .waitFor({ state: 'visible', timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (canLeave) await leave.click({ timeout: 3_000 }).catch(() => undefined);
    else await page.keyboard.press('Escape');
    await stackBecomes(page, 'equal', depth - 1, 2_000);
  }
  throw new Error(`não se volta ao início: ${JSON.stringify(await stackOf(page))}`);
}

/**
 * A failure the page shows in place of what it opens with: the page that could not be built,
 * the unexpected error, a read that failed with its "Tentar novamente". Null when none shows.
 */
export async function failureShown(page: Page): Promise<string | null> {
  return page.evaluate((hiddenSrc) => {
    const hidden = new Function(`return (${hiddenSrc})`)() as (element: Element) => boolean;
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 1 &&
        box.height > 1 &&
        box.right > 0 &&
        box.left < innerWidth &&
        !hidden(element)
      );
    };
    const views = Array.from(
      document.querySelectorAll(
        '[data-testid="route.build_error"], [data-testid="unexpected_error"], ' +
          '[data-testid="retry_error_page"], [data-testid="connectivity_not_found"]',
      ),
    ).filter(shown);
    const retry = Array.from(document.querySelectorAll('[role="button"], button')).filter(
      (control) => shown(control) && /^tentar novamente/i.test(control.textContent?.trim() ?? ''),
    );
    const found = views[0] ?? retry[0]?.parentElement;
    if (!found) return null;
    const text = (found.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 120);
    const id =
      found.getAttribute('data-testid') ??
      found.closest('[data-testid]')?.getAttribute('data-testid');
    return `${id ?? 'falha'}: "${text}"`;
  }, hiddenSource);
}

/** The tabs of the page on top that a person can reach, by their names. */
export async function tabsOf(page: Page): Promise<{ name: string; selected: boolean }[]> {
  return page.evaluate(
    ([reach, hiddenSrc]) => {
      const tapReaches = new Function(`return (${reach})`)() as (
        c: Element,
        t: Element | null,
      ) => boolean;
      const hidden = new Function(`return (${hiddenSrc})`)() as (element: Element) => boolean;
      return Array.from(document.querySelectorAll('[role="tab"]'))
        .filter((tab) => !/^home\.tab\./.test(tab.getAttribute('data-testid') ?? ''))
        .filter((tab) => !tab.closest('[role="dialog"]') && !hidden(tab))
        .filter((tab) => {
          const box = tab.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          return (
            box.width > 1 &&
            x > 0 &&
            x < innerWidth &&
            y > 0 &&
            y < innerHeight &&
            tapReaches(tab, document.elementFromPoint(x, y))
          );
        })
        .map((tab) => ({
          name: (tab.getAttribute('aria-label') || tab.textContent || '').trim(),
          selected: tab.getAttribute('aria-selected') === 'true',
        }));
    },
    [reachSource, hiddenSource] as const,
  );
}

/** Presses the tab of the page on top named so, and waits until it is the selected one. */
export async function pressTab(page: Page, name: string): Promise<void> {
  const tab = page.getByRole('tab', { name, exact: true }).filter({ visible: true }).last();
  await tab.click({ timeout: 3_000 });
  await page.waitForFunction(
    (tabName) =>
      Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]')).some(
        (selected) =>
          (selected.getAttribute('aria-label') || selected.textContent || '').trim() === tabName,
      ),
    name,
    { polling: 50, timeout: 3_000 },
  );
  await settleView(page);
}

/**
 * The controls of the page on top that a person can reach, in the page's order, each marked
 * with an attribute the tour finds it by again. The top bar's back and close, the tabs and the
 * fields are left out (they lead away, are pressed as tabs, or type); of the cards of a list (a
 * control of the same name whose test id differs only by a number or the card's part) only the
 * first.
 */
async function markControls(page: Page): Promise<{ mark: string; name: string }[]> {
  return page.evaluate((reach) => {
    const tapReaches = new Function(`return (${reach})`)() as (
      c: Element,
      t: Element | null,
    ) => boolean;
    for (const old of Array.from(document.querySelectorAll('[data-tour]')))
      old.removeAttribute('data-tour');
    const SELECTOR =
      '[role="button"], button, [role="link"], a[href], [role="combobox"], [role="switch"]';
    const controls = Array.from(document.querySelectorAll(SELECTOR));
    const found: { mark: string; name: string }[] = [];
    const kinds = new Set<string>();
    for (const control of controls) {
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
      // A list's cards are told apart by a number in their ids ("select_plan_card.card_1"), or
      // by the card's own part of them ("sac_sandbox.REFUND.entry", "Entrada" again): the next
      // card's control is the same one. A control without an id of its own is its card's first,
      // second... control.
      const card = control.closest('[data-testid]');
      const place =
        card === control || !card
          ? ''
          : `#${Array.from(card.querySelectorAll(SELECTOR)).indexOf(control)}`;
      const numbered = id.replace(/\d+/g, '#');
      const parts = id.split('.');
      const kind =
        numbered !== id
          ? `${numbered}${place}`
          : parts.length > 2
            ? `${name}|${parts[0]}.*.${parts[parts.length - 1]}${place}`
            : `${name}|${id}${place}|${control.getAttribute('role') ?? control.tagName}`;
      if (kinds.has(kind)) continue;
      kinds.add(kind);
      const mark = String(found.length);
      control.setAttribute('data-tour', mark);
      found.push({ mark, name });
    }
    return found;
  }, reachSource);
}

type Opened = 'dialog' | 'page' | 'overlay' | 'view' | null;

/**
 * What the press of the marked control has opened so far: a dialog, a page, or a view laid over
 * the page (the control under a box as wide as the screen and half as high, at least, that is
 * neither a dialog nor a message). An overlay is marked `data-tour-overlay` at its outermost box.
 */
async function openedNow(
  page: Page,
  mark: string,
  before: { dialogs: number; stack: string },
): Promise<Opened> {
  const opened = await page.evaluate(
    ([tourMark, dialogs, stack, reach, hiddenSrc, dialogSelector]) => {
      const tapReaches = new Function(`return (${reach})`)() as (
        c: Element,
        t: Element | null,
      ) => boolean;
      const hidden = new Function(`return (${hiddenSrc})`)() as (element: Element) => boolean;
      if (document.querySelectorAll(dialogSelector).length > Number(dialogs)) return 'dialog';
      const routes = (window as unknown as TourWindow).__brenzaRoutes.stack();
      if (JSON.stringify(routes) !== stack) return 'page';
      const control = document.querySelector(`[data-tour="${tourMark}"]`);
      const box = control?.getBoundingClientRect();
      // The page drew another view in its place (the FAQ's search), or the control went.
      if (!control || !box || box.height < 1) return 'view';
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const onScreen = box.width >= 1 && x > 0 && x < innerWidth && y > 0 && y < innerHeight;
      const top = onScreen ? document.elementFromPoint(x, y) : null;
      if (!top || tapReaches(control, top)) return hidden(control) ? 'view' : null;
      if (top.closest('[role="alert"], [aria-live="polite"], [aria-live="assertive"]')) return null;
      let root: Element = top;
      while (root.parentElement && !root.parentElement.contains(control)) root = root.parentElement;
      // A view laid over the page takes the screen (a footer the page scrolled under does not).
      const over = root.getBoundingClientRect();
      if (over.width < innerWidth - 2 || over.height < innerHeight / 2) return null;
      for (const old of Array.from(document.querySelectorAll('[data-tour-overlay]')))
        old.removeAttribute('data-tour-overlay');
      root.setAttribute('data-tour-overlay', '');
      return 'overlay';
    },
    [mark, before.dialogs, before.stack, reachSource, hiddenSource, DIALOG] as const,
  );
  return opened as Opened;
}

/**
 * What the press opened, once it has. A press that opens nothing is told once the app has been
 * quiet a moment (no call under way): a press that opens something after a read has its call
 * under way by then.
 */
async function openedBy(
  page: Page,
  mark: string,
  before: { dialogs: number; stack: string },
): Promise<Opened> {
  const calls = trafficOf(page);
  const pressed = Date.now();
  for (;;) {
    const opened = await openedNow(page, mark, before);
    // A page that reads first may show its spinner in the control's place for a moment.
    if (opened !== null && opened !== 'view') return opened;
    const now = Date.now();
    const quiet = calls.inFlight === 0 && now - calls.lastChange >= QUIET_MS;
    if ((now - pressed >= NOTHING_OPENS_MS && quiet) || now - pressed >= OPENS_WITHIN_MS)
      return opened;
    // Checking that nothing comes: the one wait that is not for a state.
    await page.waitForTimeout(50);
  }
}

/** A wait for a sheet or a view to go, as long as it may take. */
const CLOSING = { timeout: CLOSES_WITHIN_MS, polling: 50 };

/** Whether the wait saw its state come. */
const came = (waiting: Promise<unknown>): Promise<boolean> =>
  waiting.then(
    () => true,
    () => false,
  );

/**
 * Closes what is on top as a person does: Escape, else its own close button. A close that can't
 * be clicked is told by what follows: what is still open is a fault.
 */
async function closeAsAPerson(
  page: Page,
  gone: () => Promise<boolean>,
  close: Locator,
): Promise<boolean> {
  await page.keyboard.press('Escape');
  if (await gone()) return true;
  if ((await close.count()) === 0) return false;
  await close.click({ timeout: 3_000 }).catch(() => undefined);
  return gone();
}

/** Closes the dialog on top (of `before` open): Escape, else its own close. */
function closeDialog(page: Page, before: number): Promise<boolean> {
  return closeAsAPerson(
    page,
    () =>
      came(
        page.waitForFunction(
          ([selector, count]) => document.querySelectorAll(selector).length < Number(count),
          [DIALOG, before] as const,
          CLOSING,
        ),
      ),
    page
      .locator(DIALOG)
      .last()
      .getByRole('button', { name: /^(fechar|cancelar|não|voltar|agora não|ok|entendi)\b/i })
      .first(),
  );
}

/** Closes the view laid over the page: Escape, else its back or close button. */
function closeOverlay(page: Page): Promise<boolean> {
  return closeAsAPerson(
    page,
    () =>
      came(
        page.waitForFunction(
          (selector) => {
            const overlay = document.querySelector(selector);
            return !overlay || overlay.getBoundingClientRect().height < 1;
          },
          OVERLAY,
          CLOSING,
        ),
      ),
    page
      .locator(OVERLAY)
      .getByRole('button', { name: /^(fechar|cancelar|voltar)\b/i })
      .first(),
  );
}

/** The screen as it is: its failure, if it shows one in place of its content, and its layout. */
export async function judgeScreen(
  page: Page,
  shot: string,
): Promise<{ failure: string | null; problems: string[] }> {
  await page.screenshot({ path: shot });
  return { failure: await failureShown(page), problems: await layoutProblems(page) };
}

/** What a press opened, and whether it was a sheet of choices (a list and a button to confirm). */
interface Pressed {
  opened: Opened;
  choices: boolean;
}

const CONFIRM = /^(confirmar|ver resultados|aplicar|selecionar|escolher|ok)\b/i;

/** Marks the first row of the list in the dialog on top; whether it has one and a confirm. */
async function markFirstChoice(page: Page): Promise<boolean> {
  return page.evaluate(
    ([selector, confirm, hiddenSrc]) => {
      const hidden = new Function(`return (${hiddenSrc})`)() as (element: Element) => boolean;
      const dialogs = Array.from(document.querySelectorAll(selector));
      const dialog = dialogs[dialogs.length - 1];
      if (!dialog) return false;
      const ROWS = '[role="button"], button, [role="radio"], [role="option"], [role="checkbox"]';
      const shown = (element: Element) =>
        element.getBoundingClientRect().height > 1 && !hidden(element);
      const list = Array.from(dialog.querySelectorAll('*')).find(
        (box) =>
          /auto|scroll/.test(getComputedStyle(box).overflowY) &&
          Array.from(box.querySelectorAll(ROWS)).filter(shown).length >= 2,
      );
      // Its choices are its radios or options, else its buttons that say something (a search
      // field's clear button, an icon, lies in the list at large text).
      const rows = list ? Array.from(list.querySelectorAll(ROWS)).filter(shown) : [];
      const first =
        rows.find((row) => /^(radio|option|checkbox)$/.test(row.getAttribute('role') ?? '')) ??
        rows.find((row) => (row.textContent ?? '').trim() !== '');
      const confirms = Array.from(dialog.querySelectorAll('[role="button"], button')).some(
        (button) => new RegExp(confirm, 'i').test((button.textContent ?? '').trim()),
      );
      for (const old of Array.from(document.querySelectorAll('[data-tour-choice]')))
        old.removeAttribute('data-tour-choice');
      if (!first || !confirms) return false;
      first.setAttribute('data-tour-choice', '');
      return true;
    },
    [DIALOG, CONFIRM.source, hiddenSource] as const,
  );
}

/** Fills the field whose sheet is on top as a person does: its first choice, then confirm. */
async function chooseFirst(page: Page, before: number): Promise<boolean> {
  if (!(await markFirstChoice(page))) return closeDialog(page, before + 1);
  await page.locator('[data-tour-choice]').click({ timeout: 3_000 });
  const sheet = page.locator(DIALOG).last();
  if ((await dialogCount(page)) > before)
    await sheet
      .getByRole('button', { name: CONFIRM })
      .last()
      .click({ timeout: 3_000 })
      .catch(() => undefined);
  const chosen = await came(
    page.waitForFunction(
      ([selector, count]) => document.querySelectorAll(selector).length <= Number(count),
      [DIALOG, before] as const,
      CLOSING,
    ),
  );
  return chosen || closeDialog(page, before + 1);
}

/** Presses the marked control and judges what it opens; closes it again. */
async function pressAndJudge(
  page: Page,
  mark: string,
  name: string,
  shot: string,
  problems: string[],
  { choose = false }: { choose?: boolean } = {},
): Promise<Pressed> {
  const before = { dialogs: await dialogCount(page), stack: JSON.stringify(await stackOf(page)) };
  try {
    await page.locator(`[data-tour="${mark}"]`).click({ timeout: 3_000 });
  } catch {
    return { opened: null, choices: false }; // it went, or lies under something
  }
  let opened = await openedBy(page, mark, before);
  if (opened === 'overlay') {
    // A veil over the page while a press reads goes by itself, or gives way to a page.
    await settleLayout(page);
    opened = await openedNow(page, mark, before);
  }
  const tell = (found: string[]) =>
    problems.push(...found.map((problem) => `"${name}": ${problem}`));
  let choices = false;
  if (opened === 'dialog') {
    await settleLayout(page);
    await page.screenshot({ path: shot });
    tell([...(await sheetProblems(page)), ...(await layoutProblems(page))]);
    choices = await markFirstChoice(page);
    const closed = choose
      ? await chooseFirst(page, before.dialogs)
      : await closeDialog(page, before.dialogs + 1);
    if (!closed) tell(['o que abre não fecha por Escape nem por um botão de fechar']);
  } else if (opened === 'view') {
    // Another view drawn in the page's place (the FAQ's search) is judged as a page is.
    await settleLayout(page);
    await page.screenshot({ path: shot });
    tell(await layoutProblems(page));
  } else if (opened === 'overlay') {
    await page.screenshot({ path: shot });
    tell([...(await sheetProblems(page, OVERLAY)), ...(await layoutProblems(page))]);
    if (!(await closeOverlay(page)))
      tell(['a vista que abre não fecha por Escape nem por um botão de voltar']);
  }
  return { opened, choices };
}

/**
 * Presses each control of the view as it is now (its tab pressed) and judges what it opens; the
 * faults, by control. After a press that opened something the view is opened again. Fields that
 * opened nothing after a sheet of choices (a city before its state is chosen) are pressed again
 * with the fields before them filled, their first choice taken.
 */
export async function pressEach(page: Page, view: TourView, shotDir: string): Promise<string[]> {
  const problems: string[] = [];
  trafficOf(page);
  const shot = (name: string, again = '') =>
    join(shotDir, `${slug(view.label)}--${slug(name)}${again}.png`);
  const controls = await markControls(page);
  const pressed = new Map<string, Pressed>();
  for (const { mark, name } of controls) {
    if (UNPRESSED.test(name)) continue;
    if ((await page.locator(`[data-tour="${mark}"]`).count()) === 0) continue;
    const stack = JSON.stringify(await stackOf(page));
    const outcome = await pressAndJudge(page, mark, name, shot(name), problems);
    pressed.set(mark, outcome);
    // Back to the view as it opened, for the next control.
    if (
      outcome.opened !== null ||
      (await dialogCount(page)) > 0 ||
      JSON.stringify(await stackOf(page)) !== stack
    ) {
      await view.open(page);
      await markControls(page);
    }
  }
  const firstChoice = controls.findIndex(({ mark }) => pressed.get(mark)?.choices);
  const waiting = controls
    .map(({ mark }, index) => ({ index, outcome: pressed.get(mark) }))
    .filter(
      ({ index, outcome }) => firstChoice >= 0 && index > firstChoice && outcome?.opened === null,
    );
  const last = waiting[waiting.length - 1]?.index ?? -1;
  if (last < 0) return problems;
  await view.open(page);
  await markControls(page);
  const stack = JSON.stringify(await stackOf(page));
  for (const [index, { mark, name }] of controls.entries()) {
    if (index < firstChoice || index > last) continue;
    const before = pressed.get(mark);
    const again = before?.opened === null;
    if (!before?.choices && !again) continue;
    const found: string[] = again ? problems : [];
    const outcome = await pressAndJudge(page, mark, name, shot(name, '-2'), found, {
      choose: true,
    });
    if (JSON.stringify(await stackOf(page)) !== stack || (await dialogCount(page)) > 0) break;
    if (again && outcome.opened !== null && outcome.opened !== 'dialog') break;
  }
  return problems;
}
