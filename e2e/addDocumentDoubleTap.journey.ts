/**
 * A complementary document sent with an impatient double tap: the demo member opens "Meus
 * Protocolos de Atendimento", a pending protocol's "ANEXAR DOCUMENTO COMPLEMENTAR", writes the
 * description, attaches a file and taps "Concluir envio do anexo complementar" twice within 50 ms.
 * The sandbox must have one upload and one update of the protocol, and one success page shows
 * before the protocol's details.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey } from './journey';
import { fillComplementaryDocument } from './protocols.journey';
import { openServicesEntry, requestsBetween, signInFromHome } from './steps';
import { doubleTap, expect, firstVisible, seeText, tap, tapButton } from './support';

export const journey: Journey = {
  name: 'Anexo complementar com toque duplo: um envio de arquivo, um documento',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá/);
    await openServicesEntry(ctx, 'home.services.sandbox', 'Widget Sandbox');
    await tapButton(page, 'sandbox_page.my_protocols', 'Meus Protocolos');
    await firstVisible(page, [page.getByTestId('my_protocols_page')], 'Meus Protocolos');
    const addRow = await firstVisible(
      page,
      [page.getByTestId(/^my_protocols\.card\.\d+\.add_document$/)],
      'ANEXAR DOCUMENTO COMPLEMENTAR',
      20_000,
    );
    await ctx.step('protocolos');
    await tap(addRow);

    await fillComplementaryDocument(ctx);
    const submit = await firstVisible(
      page,
      [page.getByTestId('add_document.submit')],
      'Concluir envio do anexo complementar',
    );
    await seeText(page, 'Concluir envio do anexo complementar');

    const before = await ctx.sandbox.control({});
    await doubleTap(submit);
    await seeText(page, /Anexo enviado\s+com sucesso!/, 20_000);
    await ctx.step('anexo enviado depois do toque duplo');
    const successPages = await page.getByText(/Anexo enviado\s+com sucesso!/).count();
    expect(successPages === 1, `uma página de sucesso, vieram ${successPages}`);
    const sent = requestsBetween(before, await ctx.sandbox.control({}));
    const uploads = sent.filter((r) => r.method === 'POST' && r.path.endsWith('/files-server/'));
    const updates = sent.filter((r) => r.method === 'POST' && r.path.endsWith('/protocol/update'));
    expect(uploads.length === 1, `um envio do arquivo, vieram ${uploads.length}`);
    expect(updates.length === 1, `um documento no protocolo, vieram ${updates.length}`);

    // The success page gives way to the details by itself; the document is listed once.
    await firstVisible(
      page,
      [page.getByTestId('protocol_details.additional')],
      'anexo nos detalhes',
      20_000,
    );
    await ctx.step('detalhes com o documento complementar');
  },
};
