/**
 * The portability letter, holders only: a dependant who signs in on her own is refused with
 * "Somente o titular…"; the holder chooses the beneficiary, the reason, the operator she is going
 * to, answers "Sim" to being in hospital and accepts the declaration; the request is sent and the
 * letter asked for with "isHospitalized" true.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import { CONTACTS_TEXT, continueToSummary } from './feedbackSteps';
import type { Journey, JourneyContext } from './journey';
import {
  openServicesEntry,
  signInFromHome,
  signInHubMember,
  visibleByTestId,
  watchRequestBodies,
} from './steps';
import { closeMessage, expect, firstVisible, seeText, tapButton, tapText } from './support';

/** The holder's only plan card. */
const HOLDER_CARD = '0064100052000006';
const ONLY_HOLDER = 'Somente o titular pode executar essa operação!';

async function openPortability(ctx: JourneyContext): Promise<void> {
  await openServicesEntry(ctx, 'home.services.others', 'Outros serviços');
  const card = await visibleByTestId(
    ctx,
    'other-services-portability-card',
    'carta de portabilidade',
  );
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

async function signOut(ctx: JourneyContext): Promise<void> {
  // A fresh visit: the journey's second member signs in from the visitor's home.
  await ctx.page.evaluate(() => window.localStorage.clear());
}

export const journey: Journey = {
  name: 'Carta de portabilidade: só o titular pede, internado declarado',
  async run(ctx) {
    const { page } = ctx;
    const requests = watchRequestBodies(page, /\/sacs\/v3\/?$/);
    const letters = watchRequestBodies(page, /\/sacs\/portability-letter$/);

    await signInFromHome(ctx, SANDBOX_CPFS.nonHolderMember, DEMO_PASSWORD, /Olá,\s*Lívia/);
    await openPortability(ctx);
    await closeMessage(page, ONLY_HOLDER);
    await ctx.step('dependente recusada');
    expect(
      !(await page.getByTestId('request_initial.new_request').filter({ visible: true }).count()),
      'a dependente não chega à lista de pedidos',
    );
    await signOut(ctx);

    await signInHubMember(ctx);
    await openPortability(ctx);
    await tapButton(page, 'request_initial.new_request', 'Fazer uma nova solicitação');
    await seeText(page, 'da portabilidade');
    await tapText(page, 'Mudança de cidade ou estado');
    await seeText(page, 'operadora para qual está indo');
    await tapText(page, 'Operadora Beta Vida');

    // The letter needs an answer and the declaration before it can be asked for.
    await seeText(page, 'pelo plano neste momento.');
    const issue = page.getByTestId('portability_hospitalization.issue');
    expect(await issue.isDisabled(), 'sem resposta o botão da carta fica desligado');
    await tapText(page, 'Sim');
    // The answer shows and is announced as chosen before the declaration sworn on it.
    const chosen = page.getByRole('radio', { name: 'Sim', checked: true });
    await firstVisible(page, [chosen], '"Sim" marcado como a resposta');
    await firstVisible(
      page,
      [page.getByTestId('portability_hospitalization.list.row.0.check')],
      'a marca ao lado de "Sim"',
    );
    await ctx.step('internada: "Sim" marcado');
    await tapButton(page, 'portability_hospitalization.declaration', /Declaro que a informação/);
    await ctx.step('internada, declaração aceita');
    await tapButton(page, 'portability_hospitalization.issue', 'Emitir Carta de Portabilidade');

    await seeText(page, CONTACTS_TEXT);
    await continueToSummary(ctx);
    await ctx.step('resumo');
    await tapButton(page, 'request_summary.confirm.button', 'Confirmar');
    await seeText(page, 'Carta de portabilidade emitida com sucesso!', 30_000);
    await ctx.step('carta emitida');

    expect(requests.length === 1, `um pedido enviado, vieram ${requests.length}`);
    expect(letters.length === 1, `uma carta pedida, vieram ${letters.length}`);
    const letter = letters[0] ?? {};
    expect(letter.isHospitalized === true, `a carta diz internada: ${JSON.stringify(letter)}`);
    expect(
      typeof letter.protocolNumber === 'string' || typeof letter.protocolNumber === 'number',
      'a carta leva o protocolo do pedido',
    );
    expect(letter.email === 'beatriz.araujo@example.com', 'a carta vai para o e-mail do contato');
    expect(
      letter.card === HOLDER_CARD && letter.cpf === SANDBOX_CPFS.serviceHubMember,
      `a carta é da titular: ${String(letter.card)}`,
    );
  },
};

export default journey;
