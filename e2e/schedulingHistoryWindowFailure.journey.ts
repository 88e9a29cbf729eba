/**
 * The scheduling history while one of its two windows can't be read. The sandbox answers the
 * first read of "scheduling/schedules" (the last 120 days) with a gateway's 404: the history still
 * shows the cancelled appointment ahead, which the second read brought, with a word that some
 * could not be read and "Tentar novamente"; trying again shows the past ones too.
 */
import type { Journey } from './journey';
import { chooseHolderCard } from './scheduling.journey';
import { expect, firstVisible, seeText, tap } from './support';

export const journey: Journey = {
  name: 'Histórico de agendamento com um período fora do ar: o outro aparece, com "Tentar novamente"',
  signedIn: true,
  async run(ctx) {
    const { page } = ctx;
    const cards = page.getByTestId(/^scheduling_history\.card\.\d+$/);
    await tap(page.getByTestId('home.shortcut.scheduling'));
    await firstVisible(page, [page.getByTestId('scheduling_page')], 'agendamento');
    await seeText(page, 'Histórico de agendamento');
    await ctx.sandbox.control({
      answerStatus: { path: 'scheduling/schedules', status: 404, count: 1 },
    });
    await tap(page.getByTestId('scheduling.history'));
    await chooseHolderCard(ctx);
    await firstVisible(page, [page.getByTestId('scheduling_history')], 'histórico', 30_000);
    await seeText(page, 'Não foi possível carregar todo o histórico.');
    await firstVisible(page, [cards.first()], 'o cancelamento do período que respondeu');
    expect((await cards.count()) === 1, `um cartão, vieram ${await cards.count()}`);
    expect(
      (await page.getByText('Não há histórico de consultas agendadas').count()) === 0,
      'um período que falhou não é "nenhum histórico"',
    );
    await ctx.step('histórico em parte');

    await tap(page.getByRole('button', { name: 'Tentar novamente: histórico de agendamento' }));
    await firstVisible(page, [cards.nth(2)], 'os três agendamentos');
    expect(
      (await page.getByText('Não foi possível carregar todo o histórico.').count()) === 0,
      'o aviso deveria ter saído',
    );
    await ctx.step('histórico inteiro depois de tentar novamente');
  },
};
