/**
 * A year's payment history that the server fails to give (500) is no "Nenhum item encontrado":
 * the history says it could not be read, keeps the year it showed, and its "Tentar novamente"
 * reads the year asked for. The open bills of the card the server refuses (the son's, 500) are
 * said not to be read, beside the bills of the cards that answered.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import { openBills } from './bills.journey';
import type { Journey } from './journey';
import { requestsBetween, signInFromHome } from './steps';
import { expect, seeText, tapButton, textGone } from './support';

const HISTORY_FAILED = 'Não foi possível carregar o histórico de pagamentos.';

export const journey: Journey = {
  name: 'Faturas: um ano do histórico que falha mostra a falha, e tentar de novo o traz',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá,\s*Maria/);
    await openBills(ctx);
    await seeText(page, 'FATURA EM ATRASO');
    await seeText(page, 'Não foi possível carregar os boletos em aberto de todos os planos.');
    await textGone(page, 'Nenhum boleto em aberto encontrado');
    await ctx.step('boletos com um plano que falhou');

    const lastYear = String(new Date().getFullYear() - 1);
    await ctx.sandbox.control({ failNext: 'server_error', count: 1 });
    await tapButton(page, 'payment_history.year_chip', String(new Date().getFullYear()));
    await seeText(page, 'Escolha o Ano');
    await tapButton(page, 'year_filter_sheet.next', 'Ano anterior');
    await seeText(page, lastYear);
    await tapButton(page, 'year_filter_sheet.confirm', 'Ver Resultados');
    await textGone(page, 'Escolha o Ano');
    await seeText(page, HISTORY_FAILED);
    await textGone(page, 'Nenhum item encontrado');
    await ctx.step('histórico que falhou');

    const before = await ctx.sandbox.control({});
    await tapButton(page, 'payment_history.failed.retry', 'Tentar novamente');
    await seeText(page, new RegExp(`10 Dez\\. ${lastYear}`));
    await seeText(page, 'R$ 350,00');
    await textGone(page, HISTORY_FAILED);
    await ctx.step('histórico lido de novo');
    const reads = requestsBetween(before, await ctx.sandbox.control({})).filter(
      (request) => request.path.includes('finances/bills?') && request.path.includes('year='),
    );
    expect(reads.length === 1, `o ano deveria ser lido uma vez: ${reads.length}`);
    expect(
      reads[0]?.path.includes(`year=${lastYear}`) === true,
      `o ano lido de novo deveria ser ${lastYear}: ${reads[0]?.path}`,
    );
  },
};

export default journey;
