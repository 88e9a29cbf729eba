/**
 * Steps the "Minha saúde" journeys share: the tab's menu, an entry opened past the record's
 * terms, the terms' contact box, the way back to the menu and a record deleted from its form.
 */
import type { JourneyContext } from './journey';
import { visibleByTestId } from './steps';
import { eventually, expect, seeText, tapButton, textGone } from './support';

export const HEALTH_MENU = 'INFORMAÇÕES DE SAÚDE';
export const TERMS_TITLE = 'AUTORIZAÇÃO DE USO DE DADOS PESSOAIS';
export const EMPTY_ALLERGIES = /Não há registros de\s*alergias/;

/** The home's "Minha saúde" tab, up to its menu. */
export async function openHealthTab(ctx: JourneyContext): Promise<void> {
  await tapButton(ctx.page, 'home.tab.1', 'Minha saúde');
  await seeText(ctx.page, HEALTH_MENU);
}

/** Leaves "Minha saúde" for "Início": the menu opens anew on the next visit. */
export async function leaveHealthTab(ctx: JourneyContext): Promise<void> {
  await tapButton(ctx.page, 'home.tab.0', 'Início');
  await textGone(ctx.page, HEALTH_MENU);
}

/** The top bar's "Voltar", up to the menu. */
export async function backToHealthMenu(ctx: JourneyContext): Promise<void> {
  await tapButton(ctx.page, 'top_bar.back.button', 'Voltar');
  await seeText(ctx.page, HEALTH_MENU);
}

/**
 * From the member's home: "Minha saúde", the entry's card, and the record's terms accepted, up
 * to the entry's list. `onTerms` acts on the terms page before they are accepted.
 */
export async function openHealthEntry(
  ctx: JourneyContext,
  route: string,
  title: string,
  listText: string | RegExp,
  { onTerms }: { onTerms?: () => Promise<void> } = {},
): Promise<void> {
  const { page } = ctx;
  await openHealthTab(ctx);
  await tapButton(page, `health_menu.card.${route}`, title);
  await seeText(page, TERMS_TITLE);
  await onTerms?.();
  await tapButton(page, 'health_terms.accept', 'Li e concordo com os termos');
  await seeText(page, listText);
}

/** The terms' contact box starts clear: consent to be contacted is only the member's own tap. */
export async function seeContactBoxClear(ctx: JourneyContext): Promise<void> {
  const box = await visibleByTestId(ctx, 'health_terms.contact.box', 'caixa de contato');
  await eventually(
    ctx.page,
    async () => (await box.getAttribute('aria-checked')) === 'false',
    'a caixa de contato deveria começar desmarcada',
  );
}

/**
 * The form's delete link, "Sim, quero excluir" on the warning, then the deleted page's button;
 * the deleted page's picture is named after its message unless `stepName` is given.
 */
export async function deleteFromForm(
  ctx: JourneyContext,
  testId: string,
  label: string,
  deleted: string,
  stepName = deleted.toLowerCase().replace(/!$/, ''),
): Promise<void> {
  const { page } = ctx;
  await tapButton(page, testId, label);
  await seeText(page, 'Pense bem!');
  await tapButton(page, 'confirm_destructive.confirm', 'Sim, quero excluir');
  await seeText(page, deleted);
  await ctx.step(stepName);
  await tapButton(page, 'deleted_confirmation.done', 'Ok, entendi!');
}

/** Runs the steps on a smaller phone's screen, then gives the page its own size back. */
export async function onSmallPhone(
  ctx: JourneyContext,
  size: { width: number; height: number },
  steps: () => Promise<void>,
): Promise<void> {
  const own = ctx.page.viewportSize();
  await ctx.page.setViewportSize(size);
  try {
    await steps();
  } finally {
    if (own) await ctx.page.setViewportSize(own);
  }
}

/**
 * A choice sheet stands at the foot of the screen within 90 % of its height, with its
 * "Confirmar" whole in sight.
 */
export async function expectChoiceSheetInSight(
  ctx: JourneyContext,
  sheetId: string,
): Promise<void> {
  const { page } = ctx;
  const screen = page.viewportSize();
  const sheet = await visibleByTestId(ctx, sheetId, 'folha de opções');
  const confirm = await visibleByTestId(ctx, `${sheetId}.confirm`, 'Confirmar');
  const sheetBox = await sheet.boundingBox();
  const confirmBox = await confirm.boundingBox();
  expect(screen && sheetBox && confirmBox, 'a folha e o Confirmar deveriam ter tamanho');
  expect(
    sheetBox.height <= screen.height * 0.9 + 1 &&
      Math.abs(sheetBox.y + sheetBox.height - screen.height) <= 1,
    `a folha deveria ficar no pé da tela, até 90 % dela (${JSON.stringify(sheetBox)})`,
  );
  expect(
    confirmBox.x >= 0 &&
      confirmBox.x + confirmBox.width <= screen.width &&
      confirmBox.y >= 0 &&
      confirmBox.y + confirmBox.height <= screen.height,
    `o Confirmar deveria caber na tela (${JSON.stringify(confirmBox)})`,
  );
}
