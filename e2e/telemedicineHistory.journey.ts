/**
 * The teleconsultation history: the member holds a teleconsultation first (its room opens and the
 * app is back home), then opens "Histórico de Telemedicina" from the telemedicine menu. The one
 * just held heads the list, held today by its professional; its "ACESSAR DETALHES" opens the
 * details with the contacts, the reason and the three documents the professional left (a
 * "false" one gives no tile), and a tap on a document hands its PDF to the browser.
 */
import { readFile } from 'node:fs/promises';
import { saveFromFileViewer } from './fileViewer';
import type { Journey, JourneyContext } from './journey';
import { signInHubMember } from './steps';
import { expect, firstVisible, seeText, tap, tapButton } from './support';
import {
  enterRoomAndComeBack,
  openTelemedicineMenu,
  walkToTeleconsultationNotice,
} from './telemedicineSteps';

const EMAIL = 'beatriz.araujo@example.com';

/** Holds a teleconsultation and answers its appointment id, read from the room's address. */
async function holdTeleconsultation(ctx: JourneyContext): Promise<string> {
  await walkToTeleconsultationNotice(ctx, /Beatriz Nunes Araújo/, { email: EMAIL });
  return enterRoomAndComeBack(ctx);
}

function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
}

/**
 * The details' header box holds the professional, the date, the hour and the specialty: with
 * large text it grows with them, none drawn over the top bar above it or the contacts below.
 */
async function headerHoldsItsTexts(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  const header = page.getByTestId('teleconsultation_detail.header').filter({ visible: true });
  const box = await header.boundingBox();
  const bar = await page.getByTestId('top_bar').filter({ visible: true }).first().boundingBox();
  expect(box !== null && bar !== null, 'o cabeçalho dos detalhes e a barra do topo se veem');
  expect(box.y >= bar.y + bar.height - 1, 'o cabeçalho começa abaixo da barra do topo');
  const texts = await header.evaluate((node) =>
    Array.from(node.querySelectorAll('[dir="auto"]'), (text) => {
      const r = text.getBoundingClientRect();
      return { text: text.textContent ?? '', top: r.top, bottom: r.bottom };
    }),
  );
  for (const text of texts) {
    expect(
      text.top >= box.y - 1 && text.bottom <= box.y + box.height + 1,
      `"${text.text}" deveria caber no cabeçalho dos detalhes`,
    );
  }
  expect(texts.length >= 3, `o cabeçalho mostra os seus textos, vieram ${texts.length}`);
}

export const journey: Journey = {
  name: 'Telemedicina: o histórico lista a teleconsulta feita e os seus documentos',
  async run(ctx) {
    const { page } = ctx;
    await signInHubMember(ctx);
    const appointmentId = await holdTeleconsultation(ctx);
    await ctx.step('teleconsulta feita');

    await openTelemedicineMenu(ctx);
    await tapButton(page, 'telemedicine-history-card.tile', 'Histórico de Telemedicina');
    await firstVisible(page, [page.getByTestId('tele_medicine_history_page')], 'histórico');
    const card = await firstVisible(
      page,
      [page.getByTestId(`teleconsultation.${appointmentId}`)],
      `a teleconsulta ${appointmentId} no histórico`,
      20_000,
    );
    const first = page.locator('[data-testid^="teleconsultation."]').filter({ visible: true });
    expect(
      (await first.first().getAttribute('data-testid')) === `teleconsultation.${appointmentId}`,
      'a teleconsulta feita deveria abrir a lista',
    );
    const cardText = await card.innerText();
    for (const shown of ['DR. HENRIQUE ALVES CRM 61234', today(), 'CLÍNICA GERAL']) {
      expect(cardText.includes(shown), `o cartão deveria mostrar "${shown}": ${cardText}`);
    }
    await ctx.step('histórico');

    await tap(page.getByTestId(`teleconsultation.${appointmentId}.details`));
    await firstVisible(page, [page.getByTestId('tele_medicine_query_history_page')], 'detalhes');
    await seeText(page, 'MOTIVO DA CONSULTA');
    await seeText(page, 'Teleconsulta imediata');
    await seeText(page, new RegExp(`E-mail: ${EMAIL.replace(/\./g, '\\.')}`));
    await firstVisible(
      page,
      [page.getByTestId('teleconsultation_detail.document.2')],
      'documentos',
    );
    expect(
      (await page.getByTestId('teleconsultation_detail.document.3').count()) === 0,
      'três documentos: o que vem "false" não tem miniatura',
    );
    await ctx.step('detalhes com documentos');
    await headerHoldsItsTexts(ctx);

    await tap(page.getByTestId('teleconsultation_detail.document.1'));
    const file = await saveFromFileViewer(page, 'docTelemedicine1.pdf');
    expect(
      file.suggestedFilename() === 'docTelemedicine1.pdf',
      `o segundo documento salvo, veio ${file.suggestedFilename()}`,
    );
    const saved = await file.path();
    const bytes = await readFile(saved);
    expect(bytes.subarray(0, 5).toString('latin1') === '%PDF-', 'o documento é um PDF');
    expect(bytes.toString('latin1').includes('Receita 1'), 'a primeira receita do profissional');
  },
};
