/**
 * The extended-coverage benefit (FEA), as the one-card member asks for it: "Outros serviços",
 * "Acionar o benefício FEA", a new request, the documents to have at hand, four documents
 * through the web picker, "continuar com o plano", "Retirar na Sede ZVR", the contract agreed,
 * her e-mail on record confirmed at the contact step, the review (which lists it) sent. The
 * request that leaves carries the contract and the contacts she confirmed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { openServicesEntry, signInFromHome, watchRequestBodies } from './steps';
import { eventually, expect, firstVisible, seeText, tap, tapButton, textGone } from './support';

const EMAIL = 'beatriz.araujo@example.com';
const DOCUMENT = join(__dirname, 'fixtures', 'comprovante-atendimento.pdf');

/** A PDF of its own for each page: the flow refuses a file it already holds. */
function documentFile(name: string) {
  const bytes = Buffer.concat([readFileSync(DOCUMENT), Buffer.from(`\n% ${name}\n`)]);
  return { name: `${name.replace(/\W+/g, '-')}.pdf`, mimeType: 'application/pdf', buffer: bytes };
}

async function visible(ctx: JourneyContext, testId: string, name: string, timeout?: number) {
  return firstVisible(ctx.page, [ctx.page.getByTestId(testId)], name, timeout);
}

/**
 * One document on the current upload page, then "Continuar"; where the page lists the documents
 * in a sheet, that sheet is read first.
 */
async function attachAndContinue(ctx: JourneyContext, step: string): Promise<void> {
  const { page } = ctx;
  await visible(ctx, 'shared_upload_file_page', step);
  const documents = page.getByTestId('upload_heading.documents').filter({ visible: true });
  if ((await documents.count()) > 0) {
    await tap(documents.first());
    await visible(ctx, 'required_documents', `${step}: documentos da solicitação`);
    await ctx.step(`${step}: documentos da solicitação`);
    await tapButton(page, 'required_documents.close', 'Fechar');
    await eventually(
      page,
      async () => (await page.getByTestId('required_documents').count()) === 0,
      'os documentos fechados',
    );
  }
  await tapButton(page, 'shared_upload_file_page.attachments.add', /Adicionar/);
  await visible(ctx, 'attachment_sources', 'opções de envio');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    tapButton(page, 'attachment_sources.documents', 'Escolher dos arquivos'),
  ]);
  await chooser.setFiles(documentFile(step));
  await textGone(page, 'Como você deseja enviar?');
  await visible(ctx, 'attachment.0.file', `${step}: documento`);
  await ctx.step(step);
  await tapButton(page, 'shared_upload_file_page.continue', 'Continuar');
}

/** Taps the row of a FEA choice page, then its "Continuar". */
async function choose(ctx: JourneyContext, testId: string, row: string): Promise<void> {
  const { page } = ctx;
  const list = await visible(ctx, `${testId}.list`, `opções de ${testId}`);
  await tap(list.getByText(row).first());
  await ctx.step(row);
  await tapButton(page, `${testId}.continue`, 'Continuar');
}

export const journey: Journey = {
  name: 'Planos: benefício FEA com o contrato e os contatos confirmados',
  async run(ctx) {
    const { page } = ctx;
    const sent = watchRequestBodies(page, /sacs\/v3\/?$/);
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
    await openServicesEntry(ctx, 'home.services.others', 'Outros serviços');
    await tapButton(page, 'other-services-fea-product-card', 'Acionar o benefício FEA');
    await visible(ctx, 'request_initial', 'solicitações do FEA');
    await tapButton(page, 'request_initial.new_request', 'Fazer uma nova solicitação');

    await visible(ctx, 'fea_necessary_documents', 'documentos necessários', 20_000);
    await ctx.step('documentos necessários');
    await tapButton(page, 'fea_necessary_documents.continue', 'Tenho todos os documentos');
    for (const step of [
      'certidão de óbito',
      'identificação do titular',
      'identificação',
      'outros',
    ]) {
      await attachAndContinue(ctx, step);
    }

    await choose(ctx, 'fea_continue_plan', 'Sim, quero continuar com o plano');
    await choose(ctx, 'fea_receive_card', 'Retirar na Sede ZVR');
    await visible(ctx, 'fea_contract', 'contrato', 20_000);
    await ctx.step('contrato');
    await tapButton(page, 'fea_contract.agree', 'Li e estou de acordo com o contrato');

    // The answer is to come to the e-mail she has on record, already there: she confirms it.
    await visible(ctx, 'shared_feedback_contact', 'contatos');
    const email = await visible(ctx, 'shared_feedback_contact.email', 'campo do e-mail');
    await eventually(
      page,
      async () => (await email.inputValue()) === EMAIL,
      'o e-mail do cadastro deveria vir preenchido',
    );
    await ctx.step('contatos');
    await tapButton(page, 'shared_feedback_contact.continue', 'Continuar');

    await visible(ctx, 'shared_details', 'detalhes da solicitação', 20_000);
    await seeText(page, new RegExp(EMAIL.toUpperCase().replace(/\./g, '\\.')));
    await ctx.step('resumo');
    await tapButton(page, 'shared_details.confirm.button', 'Enviar solicitação');
    await seeText(page, 'Solicitação enviada!', 30_000);
    await ctx.step('solicitação enviada');

    expect(sent.length === 1, `um envio do FEA, vieram ${sent.length}`);
    const metadata = JSON.stringify(sent[0]?.metadata ?? {});
    expect(metadata.includes(EMAIL), `o pedido deveria levar o e-mail confirmado: ${metadata}`);
    expect(metadata.includes('Contrato'), `o pedido deveria levar o contrato: ${metadata}`);
  },
};
