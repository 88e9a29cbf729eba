/**
 * A teleconsultation booked for next week, from the history: its card shows its date and hour,
 * not "Consulta não realizada", and its "ACESSAR DETALHES" opens its details, with the date and
 * the contacts.
 */
import { COMING_TELECONSULTATION_ID } from '../sandbox/telemedicineHandlers';
import type { Journey } from './journey';
import { signInHubMember } from './steps';
import { expect, firstVisible, seeText, tap, tapButton } from './support';
import { openTelemedicineMenu } from './telemedicineSteps';

export const journey: Journey = {
  name: 'Telemedicina: os detalhes de uma teleconsulta ainda por vir, pelo histórico',
  async run(ctx) {
    const { page } = ctx;
    await signInHubMember(ctx);
    await openTelemedicineMenu(ctx);
    await tapButton(page, 'telemedicine-history-card.tile', 'Histórico de Telemedicina');
    await firstVisible(page, [page.getByTestId('tele_medicine_history_page')], 'histórico');
    // The testID carries the consultation's id, so other cards in the list cannot match; the wait
    // is 20 s instead of the usual 15.
    const card = await firstVisible(
      page,
      [page.getByTestId(`teleconsultation.${COMING_TELECONSULTATION_ID}`)],
      'a teleconsulta marcada',
      20_000,
    );
    const text = await card.innerText();
    expect(!text.includes('Consulta não realizada'), `ainda por vir: ${text}`);
    // Two digits are needed on each side of the colon: "14:30" passes, "9:30" does not.
    expect(/\b\d{2}:\d{2}\b/.test(text), `a hora da teleconsulta: ${text}`);
    // With no match `exec` gives null and the date becomes an empty string, which the next check
    // turns into a failure showing the card's text.
    const date = /\d{2}\/\d{2}\/\d{4}/.exec(text)?.[0] ?? '';
    expect(date !== '', `a data da teleconsulta: ${text}`);
    await ctx.step('teleconsulta marcada no histórico');

    // Looked up inside the card, as another card may have a button of the same name.
    await tap(card.getByRole('button', { name: 'ACESSAR DETALHES' }));
    await firstVisible(page, [page.getByTestId('tele_medicine_query_history_page')], 'detalhes');
    // The date read from the card must show again here. The history page below stays in the DOM
    // but hidden, and `seeText` counts only visible matches, so the card itself cannot satisfy
    // this.
    await seeText(page, date);
    await seeText(page, 'CONTATOS');
    await seeText(page, 'DOCUMENTOS DISPONIBILIZADOS PELO(A) PROFISSIONAL');
    await ctx.step('detalhes da teleconsulta marcada');
  },
};
