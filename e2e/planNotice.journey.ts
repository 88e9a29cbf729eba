/**
 * The transfer member's plan notice: a member with a transfer (VEXAL) contract signs in, and a
 * few seconds after the home greets him the notice opens; "Ok, entendi!" closes it, and it does
 * not come again in the session. Signed out and in again, the new session shows it once more.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { signInFromHome } from './steps';
import { firstVisible, seeText, tapButton, textGone } from './support';

const GREETING = /Olá,\s*Otávio/;

async function seePlanNotice(ctx: JourneyContext, stepName: string): Promise<void> {
  const { page } = ctx;
  await firstVisible(page, [page.getByTestId('plan_notice.dialog')], 'aviso do plano', 20_000);
  await seeText(page, /plano VEXAL/);
  await ctx.step(stepName);
  await tapButton(page, 'plan_notice.ok', 'Ok, entendi!');
  await textGone(page, 'Alguns serviços não estão disponíveis pelo aplicativo.');
}

/** The home's avatar opens the profile, whose plan line comes from the first roster read. */
async function signOut(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'home.avatar.button', 'Perfil');
  await firstVisible(page, [page.getByTestId('profile_page')], 'perfil');
  await seeText(page, 'Plano: ATIVO');
  await tapButton(page, 'profile_page.sign_out', 'Sair');
  await seeText(page, 'Entrar ou criar acesso');
}

export const journey: Journey = {
  name: 'Home: aviso do plano de transferência a cada sessão',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.transferContract, DEMO_PASSWORD, GREETING);
    await seePlanNotice(ctx, 'aviso do plano VEXAL');
    await seeText(page, GREETING);
    await ctx.step('de volta à home, sem aviso');

    await signOut(ctx);
    await signInFromHome(ctx, SANDBOX_CPFS.transferContract, DEMO_PASSWORD, GREETING);
    await seePlanNotice(ctx, 'aviso do plano na nova sessão');
  },
};
