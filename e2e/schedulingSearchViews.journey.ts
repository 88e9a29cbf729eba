/**
 * The views of the professional search, as the demo member sees them: the cardiology results end
 * with "Não encontrou o que procurava?" and the line that points to the provider guide; while the
 * microphone listens its icon is the listening animation; a text no professional matches shows
 * "Ops..." with "Fazer nova busca" pinned under it, which empties the field and brings the
 * suggestions back; and a short text's long list of suggestions scrolls down to "Ver todos".
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey } from './journey';
import { openMedicalSearch } from './scheduling.journey';
import { signInFromHome } from './steps';
import {
  eventually,
  expect,
  firstVisible,
  scrollUntil,
  seeText,
  tap,
  tapButton,
  tapText,
} from './support';

export const journey: Journey = {
  name: 'agendamento: as telas da busca de profissionais',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá/);
    await openMedicalSearch(ctx);
    await tapText(page, 'Cardiologia');
    await firstVisible(page, [page.getByTestId('professional_card.0')], 'resultados', 30_000);

    // The end of the results points to the provider guide.
    const line = page.getByText('Utilize o nosso Guia Médico para ter acesso a');
    await scrollUntil(
      page,
      page.getByTestId('professional_card.0'),
      () => line.filter({ visible: true }).isVisible(),
      'a linha do Guia Médico no fim dos resultados',
      { step: 3000, timeoutMs: 30_000 },
    );
    await seeText(page, 'Acessar Guia Médico');
    await ctx.step('fim dos resultados');

    // While the microphone listens its icon moves.
    await page.evaluate(() => {
      (window as unknown as { __brenzaSpeech: unknown }).__brenzaSpeech = {
        available: true,
        words: [],
      };
    });
    await tapButton(page, 'professional_search.microphone', 'Pesquisar por voz');
    const listening = await firstVisible(
      page,
      [page.getByTestId('professional_search.listening')],
      'escutando',
    );
    await firstVisible(page, [listening.locator('canvas, svg')], 'a animação do microfone');
    await ctx.step('microfone escutando');
    await firstVisible(page, [page.getByTestId('professional_search.microphone')], 'microfone');
    await eventually(
      page,
      async () => (await page.getByTestId('professional_search.listening').count()) === 0,
      'o microfone deveria parar de escutar',
      15_000,
    );

    // A text no professional matches: "Fazer nova busca" starts again from an empty field.
    await tapButton(page, 'professional_search.clear', 'Limpar');
    const field = await firstVisible(
      page,
      [page.getByTestId('professional_search.frame.field')],
      'campo de busca',
    );
    await tap(field);
    await page.keyboard.type('Zzyzx', { delay: 40 });
    await page.keyboard.press('Enter');
    await seeText(page, /Ops\.\.\./, 30_000);
    await ctx.step('sem resultados');
    await tapButton(page, 'professional_search.new_search', 'Fazer nova busca');
    await firstVisible(page, [page.getByTestId('professional_search.suggestions')], 'sugestões');
    expect((await field.inputValue()) === '', 'o campo deveria ficar vazio');
    await ctx.step('nova busca');

    // One letter brings many suggestions: the list scrolls to its last line.
    await tap(field);
    await page.keyboard.type('a');
    const all = page.getByTestId('suggestion.all').filter({ visible: true });
    await firstVisible(page, [page.getByTestId('suggestion.history.0'), all], 'sugestões de a');
    await scrollUntil(
      page,
      page.getByTestId('professional_search.suggestions').first(),
      async () => {
        const box = await all.boundingBox();
        const viewport = page.viewportSize();
        return box !== null && viewport !== null && box.y + box.height <= viewport.height;
      },
      '"Ver todos os resultados para a" deveria ficar ao alcance',
      { step: 1500, timeoutMs: 15_000 },
    );
    await ctx.step('sugestões rolam até "Ver todos"');
  },
};
