/**
 * On a small phone (320 x 568) the field being typed in stays in sight above the page's foot: the
 * "Dígito" of the refund's bank step, whose foot holds a note and two buttons, and the "Número"
 * of the address change. The browser has no keyboard: the window made shorter by the keyboard's
 * height stands for it (`withSoftKeyboard`). The field is tapped and typed in, then the keyboard
 * comes up: the field is
 * still whole inside the window and above the foot's top, and the bank step's foot, too tall for
 * the room left, scrolls with the form instead of holding its place.
 */
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import { onSmallPhone } from './healthRecordSteps';
import type { Journey, JourneyContext } from './journey';
import { startRefund, walkConsultationToTotal } from './refunds.journey';
import { withSoftKeyboard } from './softKeyboard';
import { signInFromHome } from './steps';
import { eventually, firstVisible, seeText, tapButton, textField, typeInto } from './support';

const SMALL_PHONE = { width: 320, height: 568 };

/** Where the field and the top of the page's foot are drawn, and whether the foot scrolls. */
async function fieldAndFoot(page: Page, fieldId: string, pageId: string) {
  return page.evaluate(
    ({ field, frame }) => {
      const shown = (id: string) =>
        Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).find(
          (element) => element.getClientRects().length > 0,
        );
      const input = shown(field);
      const foot = shown(`${frame}.bottom`);
      const body = shown(`${frame}.body`);
      return {
        field: input?.getBoundingClientRect().toJSON() as DOMRect | undefined,
        footTop: foot?.getBoundingClientRect().top,
        focused: input !== undefined && input === document.activeElement,
        footScrolls: foot !== undefined && body !== undefined && body.contains(foot),
      };
    },
    { field: fieldId, frame: pageId },
  );
}

/** The focused field is whole inside the window and above the top of the page's foot. */
async function expectFieldInSight(
  ctx: JourneyContext,
  fieldId: string,
  pageId: string,
  what: string,
): Promise<void> {
  const { page } = ctx;
  const height = page.viewportSize()!.height;
  let seen = await fieldAndFoot(page, fieldId, pageId);
  await eventually(
    page,
    async () => {
      seen = await fieldAndFoot(page, fieldId, pageId);
      const { field, footTop, focused } = seen;
      return (
        focused &&
        field !== undefined &&
        footTop !== undefined &&
        field.top >= 0 &&
        field.bottom <= height &&
        field.bottom <= footTop
      );
    },
    `${what}: o campo com o foco deveria estar inteiro na tela e acima do rodapé ` +
      `(janela de ${height}: ${JSON.stringify(seen)})`,
  );
}

/** Typed in at 568, then the keyboard comes up; `alsoWithKeyboard` looks while it is up. */
async function typeThenRaiseKeyboard(
  ctx: JourneyContext,
  fieldId: string,
  pageId: string,
  value: string,
  what: string,
  alsoWithKeyboard: () => Promise<void> = async () => undefined,
): Promise<void> {
  const { page } = ctx;
  await typeInto(await textField(page, fieldId), value);
  await expectFieldInSight(ctx, fieldId, pageId, `${what} em 320 x 568`);
  await ctx.step(`${what}: campo digitado em 320 x 568`);
  await withSoftKeyboard(page, async () => {
    await expectFieldInSight(ctx, fieldId, pageId, `${what} com o teclado aberto`);
    await ctx.step(`${what}: com o teclado aberto`);
    await alsoWithKeyboard();
  });
}

async function addressChange(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'home.avatar.button', 'Perfil');
  await tapButton(page, 'profile_page.data', 'Dados pessoais');
  await firstVisible(page, [page.getByTestId('profile_data_page')], 'dados pessoais');
  await tapButton(page, 'profile_data_page.change_address', 'Alterar endereço');
  await tapButton(page, 'terms.accept.button', 'Li e concordo com os termos e condições');
  await firstVisible(
    page,
    [page.getByTestId('profile_change_address_data_page')],
    'alteração de endereço',
  );
  await onSmallPhone(ctx, SMALL_PHONE, () =>
    typeThenRaiseKeyboard(
      ctx,
      'profile_change_address_data_page.number',
      'profile_change_address_data_page',
      '900',
      'alteração de endereço',
    ),
  );
}

async function bankStep(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await startRefund(ctx, 'reembolso');
  await walkConsultationToTotal(ctx, 'reembolso');
  const form = 'sac_refund_debit_data_bank';
  await firstVisible(page, [page.getByTestId(form)], 'dados bancários');
  await onSmallPhone(ctx, SMALL_PHONE, async () => {
    const digit = `${form}.account_digit`;
    await typeThenRaiseKeyboard(ctx, digit, form, '7', 'dados bancários', () =>
      eventually(
        page,
        async () => (await fieldAndFoot(page, digit, form)).footScrolls,
        'com o teclado aberto o rodapé (a nota e dois botões) deveria rolar com o formulário',
      ),
    );
  });
}

/** Back, page by page with the top bar's arrow, to the member's home. */
async function backHome(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  for (let taps = 0; taps < 6; taps += 1) {
    if (await page.getByTestId('home.tab.0').isVisible()) return;
    await tapButton(page, 'top_bar.back.button', /voltar/i);
  }
  await seeText(page, /Olá,\s*Beatriz/);
}

const journey: Journey = {
  name: 'campo com o foco à vista acima do rodapé em um telefone pequeno',
  async run(ctx) {
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
    await addressChange(ctx);
    await backHome(ctx);
    await bankStep(ctx);
  },
};

export default journey;
