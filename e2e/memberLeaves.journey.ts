/**
 * A member who sends nothing: a refund filled up to its summary (files attached, the bank
 * account validated), then "Sair" on the profile. What the browser keeps afterwards holds no box
 * of that member and none of their values in clear: not the name, CPF, person code, card,
 * e-mail, phone, the account typed or the description of the care.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import {
  REFUND_ACCOUNT,
  fillRefundAccountAndValidate,
  REFUND_MEMBER,
  startRefund,
  walkConsultationToTotal,
} from './refunds.journey';
import { signInFromHome } from './steps';
import { expect, firstVisible, seeText, tapButton } from './support';
import { memberValues } from './webStorage';

const GREETING = /Olá,\s*Beatriz/;
const DESCRIPTION = 'Não havia cardiologista credenciado com agenda no mês.';

/** Everything the page's storage holds, key by value. */
const storedEntries = (): [string, string][] =>
  Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key) ?? '']);

/** What the member typed besides her record: the card, the account, the care's description. */
const typedValues = (member: { id: string; dateOfBirth: string }) => [
  member.id,
  member.dateOfBirth,
  '0064100052000006',
  REFUND_ACCOUNT,
  'cardiologista',
  DESCRIPTION,
];

/** Back through the pages of the flow to the member's home. */
async function backToHome(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  for (let taps = 0; taps < 30; taps += 1) {
    if (await page.getByTestId('home.avatar.button').filter({ visible: true }).count()) return;
    await tapButton(page, 'top_bar.back.button', 'Voltar');
    await page.waitForTimeout(250);
  }
  await seeText(page, GREETING);
}

export const journey: Journey = {
  name: 'o membro sai: nenhuma caixa e nenhum dado dele fica no aparelho',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, GREETING);
    await startRefund(ctx, 'reembolso');
    await walkConsultationToTotal(ctx, 'reembolso');
    await fillRefundAccountAndValidate(ctx, 'reembolso');
    await firstVisible(page, [page.getByTestId('contacts')], 'contatos');
    await tapButton(page, 'contacts.continue', 'Continuar');
    await tapButton(page, 'sac_terms.accept', 'Li e concordo com os termos e condições');
    await firstVisible(page, [page.getByTestId('refund_request_details_page')], 'resumo');
    await seeText(page, REFUND_MEMBER);
    await ctx.step('resumo-sem-enviar');

    const before = new Map(await page.evaluate(storedEntries));
    const memberBoxes = [...before.keys()].filter((key) => key.startsWith('box:'));
    expect(
      memberBoxes.includes('box:REQUEST_REFUND') && memberBoxes.includes('box:BANK-VALIDATE'),
      `o rascunho e a validação da conta deveriam estar guardados: ${memberBoxes.join(', ')}`,
    );

    await backToHome(ctx);
    await tapButton(page, 'home.avatar.button', 'Perfil');
    await firstVisible(page, [page.getByTestId('profile_page')], 'perfil');
    await ctx.step('perfil');
    await tapButton(page, 'profile_page.sign_out', 'Sair');
    await seeText(page, 'Entrar ou criar acesso');
    await page.waitForTimeout(1_000);
    await ctx.step('saiu');

    const after = await page.evaluate(storedEntries);
    const leftBoxes = after.filter(
      ([key, value]) => key.startsWith('box:') && before.get(key) === value,
    );
    expect(
      leftBoxes.length === 0,
      `caixas do membro ficaram como estavam: ${leftBoxes.map(([key]) => key).join(', ')}`,
    );
    for (const name of ['REQUEST_REFUND', 'REQUEST_REFUND-files', 'BANK-VALIDATE', 'BENEFICIARY']) {
      expect(
        !after.some(([key]) => key === `box:${name}`),
        `a caixa ${name} deveria ter saído com o membro`,
      );
    }
    const secrets = after.filter(([key]) => /auth_token|\.user$/.test(key));
    expect(secrets.length === 0, `a sessão ficou guardada: ${secrets.map(([k]) => k).join(', ')}`);
    for (const value of memberValues(typedValues)) {
      const holder = after.find(([, stored]) => stored.includes(value));
      expect(holder === undefined, `"${value}" ficou em claro em ${holder?.[0] ?? ''}`);
    }
  },
};

export default journey;
