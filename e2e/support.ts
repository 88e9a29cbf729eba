/**
 * Small helpers that let journeys read like a person's steps: look for a text, tap it, type.
 * react-native-web renders testID as data-testid and accessibilityLabel as aria-label. The waits
 * are Playwright's own web-first assertions: they retry until the page shows what is asked, up to
 * the time limit, and their failure says what was looked for and what the page had.
 */
import { expect as webExpect } from '@playwright/test';
import type { Locator, Page } from 'playwright-core';
import JOURNEY_TIMEOUTS from '../scripts/journeyTimeouts.json';

export const STEP_TIMEOUT_MS = 15_000;

/**
 * How long a step waits for the app to give up on an answer the sandbox holds back: the journeys'
 * build's receive time-out, then a step's time for the page to say so.
 */
export const LOST_ANSWER_WAIT_MS = JOURNEY_TIMEOUTS.receiveTimeoutMs + STEP_TIMEOUT_MS;

export class JourneyFailure extends Error {}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new JourneyFailure(message);
}

/**
 * The first of the candidate locators that shows up within the time limit; when several show,
 * the earliest in the list.
 */
export async function firstVisible(
  page: Page,
  candidates: Locator[],
  what: string,
  timeoutMs = STEP_TIMEOUT_MS,
): Promise<Locator> {
  // Pages below the top one stay in the DOM, hidden: only a visible match counts.
  const shown = candidates.map((candidate) => candidate.filter({ visible: true }).first());
  const anyOf = shown.slice(1).reduce((all, one) => all.or(one), shown[0] ?? page.locator('#none'));
  await webExpect(anyOf.first(), `Não apareceu na tela: ${what}`).toBeVisible({
    timeout: timeoutMs,
  });
  for (const candidate of shown) if (await candidate.isVisible()) return candidate;
  // It went again between the two looks: the one that showed is still the answer.
  return anyOf.first();
}

export async function seeText(
  page: Page,
  text: string | RegExp,
  timeoutMs = STEP_TIMEOUT_MS,
): Promise<Locator> {
  return firstVisible(page, [page.getByText(text)], String(text), timeoutMs);
}

export async function tap(locator: Locator): Promise<void> {
  await locator.click();
}

/**
 * A quick double tap: two taps at the element's centre, 30 ms apart, as an impatient finger
 * does. The second lands on whatever is there by then, the next page included.
 */
export async function doubleTap(locator: Locator): Promise<void> {
  const page = locator.page();
  await locator.scrollIntoViewIfNeeded();
  // As a person does, the first tap waits until the element can take it.
  await locator.click({ trial: true });
  const box = await locator.boundingBox();
  expect(box !== null, 'o elemento a tocar duas vezes não está na tela');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(30);
  await page.mouse.click(x, y);
}

export async function tapText(page: Page, text: string | RegExp): Promise<void> {
  await tap(await seeText(page, text));
}

/** A button by its testID when the page has one, else by its visible text. */
export async function tapButton(page: Page, testId: string, text: string | RegExp): Promise<void> {
  const button = await firstVisible(
    page,
    [page.getByTestId(testId), page.getByRole('button', { name: text }), page.getByText(text)],
    `botão ${String(text)}`,
  );
  await button.click();
}

/**
 * Taps a tab of the home's bottom bar by its id only: while the home loads, a text match could hit
 * a shortcut whose label holds the tab's name ("Pronto Atendimento ...").
 */
export async function tapTab(page: Page, testId: string, label: string): Promise<void> {
  const tab = await firstVisible(page, [page.getByTestId(testId)], `aba ${label}`);
  await tab.click();
}

/**
 * Types like a person would: a tap in the field, then the keyboard, key by key, so input masks
 * see every character and a field that loses the focus after the tap takes nothing. What the field
 * already holds is selected and typed over. `tapThrough` is for fields that take taps but sit
 * inside a container announced as disabled (aria-disabled), which Playwright's own checks would
 * otherwise refuse.
 */
export async function typeInto(
  field: Locator,
  value: string,
  { tapThrough = false }: { tapThrough?: boolean } = {},
): Promise<void> {
  const page = field.page();
  await field.click({ force: tapThrough });
  const focused = await field.evaluate((element) => element === document.activeElement);
  expect(focused, 'o campo deveria ficar com o foco depois do toque');
  if (await field.inputValue()) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(value, { delay: 15 });
  // A complete code moves on to the next page by itself: only a field still shown must keep it.
  if (await field.isVisible()) {
    const kept = await field
      .evaluate((element) => element === document.activeElement, undefined, { timeout: 2_000 })
      .catch(async () => !(await field.isVisible()));
    expect(kept, 'o campo perdeu o foco enquanto se digitava');
  }
}

export async function textField(page: Page, testId: string): Promise<Locator> {
  return firstVisible(
    page,
    [page.getByTestId(testId), page.locator('input, textarea')],
    `campo ${testId}`,
  );
}

/** Waits until nothing visible matches the text (the page that showed it has gone). */
export async function textGone(
  page: Page,
  text: string | RegExp,
  timeoutMs = STEP_TIMEOUT_MS,
): Promise<void> {
  await webExpect(
    page.getByText(text).filter({ visible: true }),
    `Continua na tela: ${String(text)}`,
  ).toHaveCount(0, { timeout: timeoutMs });
}

/** Waits until the condition holds (asked again and again), or fails with the message. */
export async function eventually(
  _page: Page,
  condition: () => Promise<boolean>,
  message: string,
  timeoutMs = STEP_TIMEOUT_MS,
): Promise<void> {
  await webExpect
    // Asked often, as a person glancing at the screen would notice the change soon.
    .poll(() => condition().catch(() => false), {
      message,
      timeout: timeoutMs,
      intervals: [100, 150, 250],
    })
    .toBe(true);
}

/** Scrolls the area with the mouse wheel, as a person would, until the condition holds. */
export async function scrollUntil(
  page: Page,
  area: Locator,
  condition: () => Promise<boolean>,
  message: string,
  { step = 2500, timeoutMs = 20_000 }: { step?: number; timeoutMs?: number } = {},
): Promise<void> {
  await webExpect(async () => {
    await area.hover();
    await page.mouse.wheel(0, step);
    expect(await condition().catch(() => false), message);
  }, message).toPass({ timeout: timeoutMs, intervals: [150] });
}

/**
 * How many pages of that testID the stack holds: the pages below the top one stay in the DOM,
 * hidden, so each page of the stack is one element.
 */
export async function expectPages(
  page: Page,
  testId: string,
  count: number,
  what: string,
): Promise<void> {
  const pages = page.locator(`[data-testid="${testId}"]`);
  const message = `${what}: ${count} página(s) na pilha`;
  await webExpect(pages, message).toHaveCount(count);
  // A second page may still be arriving: it must not come within a moment either.
  await page.waitForTimeout(500);
  await webExpect(pages, message).toHaveCount(count, { timeout: 0 });
}

/** Reads a floating message and closes it with its "FECHAR", as a person would. */
export async function closeMessage(page: Page, text: string | RegExp): Promise<void> {
  await seeText(page, text);
  await tapText(page, 'FECHAR');
  await textGone(page, text);
}
