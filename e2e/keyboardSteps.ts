/**
 * What a keyboard user does and meets: Tab and Shift+Tab from stop to stop, each stop seen on the
 * screen; Tab into a dialog; Escape out of it and the focus back where it was.
 */
import type { Page } from 'playwright-core';
import { reachSource } from './reach';
import { eventually, expect } from './support';

/** The control that has the focus, as a person would tell it, and whether it can be seen. */
export interface FocusStop {
  testId: string;
  name: string;
  /** Drawn with a size, inside the screen, and not under something drawn over it. */
  seen: boolean;
}

export async function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate((reach) => {
    const tapReaches = new Function(`return (${reach})`)() as (
      c: Element,
      t: Element | null,
    ) => boolean;
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { testId: '', name: '(página)', seen: false };
    const box = active.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const inside =
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight;
    return {
      testId: active.getAttribute('data-testid') ?? '',
      name: (active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 40),
      seen: inside && tapReaches(active, document.elementFromPoint(x, y)),
    };
  }, reachSource);
}

/**
 * Presses Tab (or Shift+Tab) until the focus is on a control whose testID matches; every stop on
 * the way must be a control a person sees. Returns the stops passed.
 */
export async function tabUntil(
  page: Page,
  target: RegExp,
  what: string,
  { back = false, max = 25 }: { back?: boolean; max?: number } = {},
): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    // A list scrolls its focused row into sight: the stop is read once it has.
    await page.waitForTimeout(120);
    const stop = await focusStop(page);
    stops.push(stop);
    if (target.test(stop.testId)) return stops;
    expect(
      stop.seen || stop.testId === '',
      `${what}: o Tab parou em um controle que não se vê: "${stop.name}" (${stop.testId})`,
    );
  }
  throw new Error(
    `${what}: o Tab não chegou a ${String(target)} em ${max} paradas: ` +
      stops.map((s) => s.testId || s.name).join(', '),
  );
}

/**
 * Presses Tab until the focus is on a control whose testID matches and whose name is `name`
 * (the links of a text share their testID): every stop on the way is one a person sees.
 */
export async function tabUntilNamed(
  page: Page,
  target: RegExp,
  name: string,
  what: string,
): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    const stops = await tabUntil(page, target, what);
    if (stops.at(-1)!.name === name) return;
  }
  throw new Error(`${what}: o Tab não chegou a "${name}"`);
}

/**
 * From the top of the dialog on top, Tab lands on its first control: the barrier behind it is no
 * stop, and nothing before its content is.
 */
export async function expectTabIntoDialog(page: Page, what: string): Promise<void> {
  const landed = await page.evaluate(() => {
    const dialogs = document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]');
    const dialog = dialogs[dialogs.length - 1];
    if (!dialog) return 'nenhum diálogo aberto';
    // Where sequential navigation starts: the dialog itself, before the barrier and the content.
    dialog.focus();
    return '';
  });
  expect(landed === '', `${what}: ${landed}`);
  await page.keyboard.press('Tab');
  const problem = await page.evaluate(() => {
    const dialogs = document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]');
    const dialog = dialogs[dialogs.length - 1]!;
    const active = document.activeElement as HTMLElement | null;
    // No named helpers inside: the page runs this function's source as it is.
    const activeName = active
      ? (active.getAttribute('data-testid') ?? active.getAttribute('aria-label') ?? active.tagName)
      : 'nada';
    if (!active || !dialog.contains(active)) return `saiu do diálogo para ${activeName}`;
    const first = Array.from(
      dialog.querySelectorAll<HTMLElement>('button, a[href], input, select, textarea, [tabindex]'),
    ).find(
      (e) =>
        e.tabIndex >= 0 &&
        e.getClientRects().length > 0 &&
        !(e as HTMLButtonElement).disabled &&
        !e.closest('[aria-hidden="true"]'),
    );
    return active === first ? '' : `parou em ${activeName}, não no primeiro controle`;
  });
  expect(problem === '', `${what}: o Tab para dentro do diálogo ${problem}`);
}

/** Escape closes the dialog on top, and the focus goes back to the control with this testID. */
export async function expectEscapeCloses(page: Page, openerTestId: string, what: string) {
  const open = () => page.locator('[role="dialog"]').count();
  const before = await open();
  await page.keyboard.press('Escape');
  await eventually(page, async () => (await open()) < before, `${what}: Escape fecha o diálogo`);
  await expectFocusOn(page, openerTestId, `${what}: o foco volta a quem abriu o diálogo`);
}

export async function expectFocusOn(page: Page, testId: string, what: string): Promise<void> {
  await eventually(
    page,
    async () => (await focusStop(page)).testId === testId,
    `${what} (foco em "${(await focusStop(page)).testId}")`,
  );
}

/** The focus is on a heading of the page shown, which reads `name`: where the page begins. */
export async function expectFocusOnHeading(
  page: Page,
  name: string | RegExp,
  what: string,
): Promise<void> {
  const read = () =>
    page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      const heading = active?.matches('h1, h2, h3, h4, h5, h6, [role="heading"]') ?? false;
      return {
        heading: heading && active!.getClientRects().length > 0,
        text: (active?.textContent ?? '').trim(),
      };
    });
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  await eventually(
    page,
    async () => {
      const { heading, text } = await read();
      return heading && matches(text);
    },
    `${what}: o foco deveria estar no título "${String(name)}" (está em ${JSON.stringify(await read())})`,
  );
}

/**
 * What shows which control has the focus: an outline drawn round it or round the box it sits in
 * (a field's input inside its box), as the page's style gives it.
 */
export async function focusIndicator(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    let element = document.activeElement as HTMLElement | null;
    for (let depth = 0; element && element !== document.body && depth < 4; depth += 1) {
      const look = getComputedStyle(element);
      const width = parseFloat(look.outlineWidth);
      const transparent = /rgba\(.*,\s*0\)$|transparent/.test(look.outlineColor);
      if (look.outlineStyle !== 'none' && width >= 1 && !transparent)
        return `${look.outlineStyle} ${look.outlineWidth} ${look.outlineColor}`;
      element = element.parentElement;
    }
    return null;
  });
}

/** Tab and Shift+Tab, round and round, never take the focus out of the dialog on top. */
export async function expectTabStaysInDialog(page: Page, what: string, presses = 6): Promise<void> {
  for (let i = 0; i < presses; i += 1) {
    const key = i < presses / 2 ? 'Tab' : 'Shift+Tab';
    await page.keyboard.press(key);
    const where = await page.evaluate(() => {
      const dialogs = document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]');
      const dialog = dialogs[dialogs.length - 1];
      const active = document.activeElement as HTMLElement | null;
      if (!dialog) return 'nenhum diálogo aberto';
      if (active && dialog.contains(active)) return '';
      return active === null || active === document.body
        ? 'a página (document.body)'
        : (active.getAttribute('data-testid') ?? active.tagName);
    });
    expect(where === '', `${what}: ${key} levou o foco para fora do diálogo, para ${where}`);
  }
}

/** The testID (or tag) of the control that has the focus; "" for the page itself. */
export async function focusedTestId(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return '';
    return active.getAttribute('data-testid') ?? active.tagName.toLowerCase();
  });
}

/**
 * From a text field at an end of the page, Tab (or Shift+Tab) comes round to the other end of
 * the app's own controls, never to the browser's address bar or the page's body, and the key
 * back returns to the field.
 */
export async function expectTabComesRoundFromField(
  page: Page,
  fieldTestId: string,
  what: string,
  { back = false }: { back?: boolean } = {},
): Promise<void> {
  await expectFocusOn(page, fieldTestId, `${what}: o foco no campo`);
  await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  await eventually(
    page,
    async () => (await focusedTestId(page)) !== fieldTestId,
    `${what}: o ${back ? 'Shift+Tab' : 'Tab'} sai do campo`,
  );
  const stop = await focusStop(page);
  expect(
    stop.testId !== '' && stop.seen,
    `${what}: do campo o ${back ? 'Shift+Tab' : 'Tab'} foi para "${stop.name}" (${stop.testId || 'fora do app'})`,
  );
  await page.keyboard.press(back ? 'Tab' : 'Shift+Tab');
  await expectFocusOn(page, fieldTestId, `${what}: a tecla de volta traz o foco ao campo`);
}

/** The focus is inside the dialog on top (waited for, as the dialog places it a moment after). */
export async function expectFocusInDialog(page: Page, what: string): Promise<void> {
  await eventually(
    page,
    () =>
      page.evaluate(() => {
        const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
        const dialog = dialogs[dialogs.length - 1];
        return dialog !== undefined && dialog.contains(document.activeElement);
      }),
    `${what}: o foco vai para dentro do diálogo`,
  );
}

/** The opener, focused, opens its dialog with `key`; the dialog takes the focus. */
export async function openDialogByKey(
  page: Page,
  openerTestId: string,
  key: string,
  what: string,
): Promise<void> {
  await expectFocusOn(page, openerTestId, `${what}: o foco em quem abre`);
  const before = await page.locator('[role="dialog"]').count();
  await page.keyboard.press(key);
  await eventually(
    page,
    async () => (await page.locator('[role="dialog"]').count()) > before,
    `${what}: ${key} abre o diálogo`,
  );
  await expectFocusInDialog(page, what);
}

/** A control's box is at least `min` x `min` pixels: a target a finger or a pointer can take. */
export async function expectTargetAtLeast(
  page: Page,
  testId: string,
  min: number,
  what: string,
): Promise<void> {
  const box = await page.getByTestId(testId).first().boundingBox();
  expect(
    box !== null && box.width >= min && box.height >= min,
    `${what}: a área de toque é ${box ? `${Math.round(box.width)} x ${Math.round(box.height)}` : 'nenhuma'}, menor que ${min} x ${min}`,
  );
}

/**
 * The touch areas of two controls drawn one under the other do not overlap: a tap on the edge of
 * one must not press the other (a link's area grows past its words).
 */
export async function expectTargetsApart(
  page: Page,
  firstTestId: string,
  secondTestId: string,
  what: string,
): Promise<void> {
  const [first, second] = await Promise.all(
    [firstTestId, secondTestId].map((id) => page.getByTestId(id).first().boundingBox()),
  );
  expect(first && second, `${what}: os dois controles na tela`);
  const overlap =
    Math.min(first.x + first.width, second.x + second.width) - Math.max(first.x, second.x) > 0 &&
    Math.min(first.y + first.height, second.y + second.height) - Math.max(first.y, second.y) > 0;
  expect(!overlap, `${what}: a área de toque de um fica sobre a do outro`);
}

/**
 * No two links of the page are drawn over each other, judged line by line: a link that wraps has
 * a box round both its lines, which may hold a link on its first line without covering it.
 */
export async function expectLinkLinesApart(page: Page, what: string): Promise<void> {
  const overlaps = await page.evaluate(() => {
    const links = Array.from(document.querySelectorAll<HTMLElement>('a, [role="link"]')).filter(
      (link) => link.getClientRects().length > 0 && !link.closest('[aria-hidden="true"]'),
    );
    const found: string[] = [];
    links.forEach((one, i) => {
      for (const other of links.slice(i + 1)) {
        if (one.contains(other) || other.contains(one)) continue;
        const hit = Array.from(one.getClientRects()).some((a) =>
          Array.from(other.getClientRects()).some(
            (b) =>
              Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
              Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1,
          ),
        );
        if (hit) found.push(`"${one.textContent?.trim()}" sobre "${other.textContent?.trim()}"`);
      }
    });
    return found;
  });
  expect(
    overlaps.length === 0,
    `${what}: links desenhados um sobre o outro: ${overlaps.join(', ')}`,
  );
}
