/**
 * The member's financial reports: the income-tax statement of the last base year sent by e-mail
 * (the success page shows the protocol of its registration), then the expense extract with two
 * months and their totals.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey } from './journey';
import { openServicesEntry, signInFromHome } from './steps';
import { eventually, firstVisible, seeText, tap, tapButton } from './support';

export const journey: Journey = {
  name: 'Demonstrativo para IR por e-mail e extrato de utilização',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá,\s*Maria/);
    await openServicesEntry(ctx, 'home.services.bills', 'Boletos e faturas');
    await tapButton(page, 'financial-income-ir-card', 'Demonstrativo para IR');
    await tapButton(page, 'select_plan_card.card_0', /0064/);
    // Taken from the running machine's local clock, so a run in 2025 looks for 2024. The page must
    // name the same year, or the wait below runs out after 20 seconds.
    const baseYear = String(new Date().getFullYear() - 1);
    await seeText(
      page,
      `O seu demonstrativo de rendimentos de ${baseYear} está disponível!`,
      20_000,
    );
    await ctx.step('demonstrativo disponível');
    await tapButton(page, 'income_ir.mail', 'Enviar por e-mail');
    await seeText(page, 'seu e-mail');
    // No address is typed on this page, so the step relies on "Enviar" working with the page as it
    // opens.
    await tapButton(page, 'income_ir_email.send', 'Enviar');
    await seeText(page, 'Informe de IR enviado!', 20_000);
    // At least one non-space character must follow the label: a blank protocol fails, while the
    // number itself is free to change between runs.
    await seeText(page, /Protocolo: \S+/);
    await ctx.step('informe enviado com protocolo');
    await tapButton(page, 'send_success.primary.button', 'Ok, entendi!');
    // The second half starts from a home services entry, so the journey waits here until home is
    // back.
    await firstVisible(page, [page.getByTestId('home.tab.1')], 'home do associado');

    await openServicesEntry(ctx, 'home.services.extract', 'Extrato de utilização');
    // Both totals are fixed amounts that depend on this member's sandbox data. The first wait is
    // the long one because it covers the loading of the extract.
    await seeText(page, 'TOTAL: R$ 45,00', 20_000);
    await seeText(page, 'TOTAL: R$ 12,75');
    await seeText(page, 'Os valores informados podem não corresponder', 5_000);
    await ctx.step('extrato de dois meses');
    // The procedure's description (its first 50 characters) is read whole on the card.
    const description = page.getByText('CONSULTA EM CONSULTÓRIO (NO HORÁRIO NORMAL OU PRE', {
      exact: true,
    });
    // The exact match compares an element's whole text, so a description with words added or cut
    // from its text is not found.
    await (
      await firstVisible(page, [description], 'a descrição do procedimento')
    ).scrollIntoViewIfNeeded();
    await ctx.step('descrição do procedimento');

    await tap(page.getByTestId('extract.beneficiary'));
    const sheet = await firstVisible(
      page,
      [page.getByTestId('extract_beneficiary_sheet')],
      'folha do beneficiário',
    );
    await ctx.step('extrato: folha do beneficiário');
    // The search stays inside the sheet, so radios elsewhere on the page cannot be picked.
    await tap(sheet.getByRole('radio').first());
    // The locator is queried again on each try, and a count of zero means the sheet has left the
    // DOM, not merely been hidden. Choosing a beneficiary is enough to close it, with no
    // confirming tap.
    await eventually(page, async () => (await sheet.count()) === 0, 'a folha fechada');
  },
};
