/**
 * The scheduling home while the member's appointments can't be read. The sandbox answers the
 * home's read of "scheduling/schedules" with 500: the home says the appointments could not be
 * read and offers "Tentar novamente", never "Não há consultas agendadas"; trying again shows the
 * member's appointment.
 */
import type { Journey } from './journey';
import { expect, firstVisible, seeText, tap } from './support';

export const journey: Journey = {
  name: 'Agendamento com a agenda fora do ar: a falha e "Tentar novamente" mostram a consulta',
  signedIn: true,
  async run(ctx) {
    const { page } = ctx;
    await ctx.sandbox.control({ answerStatus: { path: 'scheduling/schedules', status: 500 } });
    await tap(page.getByTestId('home.shortcut.scheduling'));
    await firstVisible(page, [page.getByTestId('scheduling_page')], 'agendamento');
    await seeText(page, 'Não foi possível carregar as consultas agendadas.');
    expect(
      (await page.getByText('Não há consultas agendadas').count()) === 0,
      'uma leitura que falhou não é "nenhuma consulta"',
    );
    await ctx.step('consultas que não puderam ser lidas');

    await tap(page.getByRole('button', { name: 'Tentar novamente' }));
    await firstVisible(page, [page.getByTestId('scheduling.card.0')], 'a consulta agendada');
    expect(
      (await page.getByRole('button', { name: 'Tentar novamente' }).count()) === 0,
      'a falha deveria ter saído',
    );
    await ctx.step('consulta agendada depois de tentar novamente');
  },
};
