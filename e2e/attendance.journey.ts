/**
 * Attendance channels and waiting times, as a visitor: the home's "Atendimento" tab lists its
 * eight channels; the development page's shortcut opens the emergency units' waiting times; the
 * children's unit shows its times, "Ver classificação de risco" lists the five risk classes, and
 * "Acessar Teleconsulta" asks a visitor to sign in first.
 */
import type { Journey } from './journey';
import { openServicesEntry } from './steps';
import { expect, firstVisible, seeText, tap, tapButton, tapTab } from './support';

/**
 * Test ids rather than labels, so a change of wording leaves this list valid. The journey looks up
 * each id in turn; a ninth card on the tab would go unnoticed, since nothing counts them.
 */
const CHANNEL_CARDS = [
  'attendance-libras-card',
  'attendance-whatsapp-card',
  'attendance-brenza-client-card',
  'attendance-sos-brenza-card',
  'attendance-sales-brenza-card',
  'attendance-address-card',
  'report-experience-card',
  'attendance-ombudsman-card',
];

export const journey: Journey = {
  name: 'Atendimento: canais, tempo de espera, classificação de risco e teleconsulta sem login',
  // No sign-in step runs here: the last part depends on the session still being a visitor's. Each
  // step starts on the page the previous one left open, so the order matters.
  async run(ctx) {
    const { page } = ctx;
    await page.goto(ctx.baseUrl);
    await tapTab(page, 'home.tab.3', 'Atendimento');
    for (const card of CHANNEL_CARDS) {
      const shown = await firstVisible(page, [page.getByTestId(card)], `cartão ${card}`);
      // Playwright counts an element below the fold as visible, so the scroll is what brings each
      // card on screen.
      await shown.scrollIntoViewIfNeeded();
    }
    await seeText(page, 'WhatsApp');
    await seeText(page, 'Ouvidoria');
    await ctx.step('aba atendimento');

    await openServicesEntry(ctx, 'home.services.sandbox', 'Widget Sandbox');
    await firstVisible(page, [page.getByTestId('sandbox')], 'página sandbox');
    await tapButton(page, 'sandbox_page.waiting_time.row', 'Tempo de espera (pronto atendimento)');
    await firstVisible(page, [page.getByTestId('waiting_time_page')], 'tempo de espera');
    await seeText(page, 'Pronto Atendimento Infantil');
    await ctx.step('tempo de espera');

    await tap(
      await firstVisible(
        page,
        [page.getByTestId('waiting_time_page.child.row')],
        'unidade infantil',
      ),
    );
    await firstVisible(page, [page.getByTestId('waiting_time_detail_page')], 'detalhe da unidade');
    await ctx.step('unidade infantil');

    await tapButton(page, 'waiting_time_detail_page.risk', 'Ver classificação de risco');
    // Kept so that the row lookups below search inside the sheet and not the whole page.
    const sheet = await firstVisible(
      page,
      [page.getByTestId('risk_classification')],
      'classificação de risco',
    );
    // Row ids start at 0 while the failure names start at 1: a missing "row.4" is reported as
    // "classe de risco 5".
    for (let index = 0; index < 5; index += 1) {
      await firstVisible(
        page,
        [sheet.getByTestId(`risk_classification.row.${index}`)],
        `classe de risco ${index + 1}`,
      );
    }
    // count() does not wait, so it comes after the loop has seen all five rows. It adds the upper
    // bound: a sixth row passes the loop but fails here. The anchored pattern leaves out longer
    // ids, such as one ending in "row.0.label".
    expect(
      (await sheet.getByTestId(/^risk_classification\.row\.\d+$/).count()) === 5,
      'a folha deveria listar cinco classes de risco',
    );
    await ctx.step('classificação de risco');
    await tapButton(page, 'risk_classification.close', 'Fechar');
    await firstVisible(page, [page.getByTestId('waiting_time_detail_page.telemedicine')], 'botão');

    await tapButton(page, 'waiting_time_detail_page.telemedicine', 'Acessar Teleconsulta');
    await seeText(page, 'Acesso necessário');
    await seeText(
      page,
      'Para usar este serviço, entre com o seu CPF e senha ou crie o seu acesso ao app.',
    );
    // The button is only looked for, not tapped, so the journey ends still signed out.
    await firstVisible(page, [page.getByTestId('notice_page.signin.button')], 'entrar');
    await ctx.step('teleconsulta pede login');
  },
};
