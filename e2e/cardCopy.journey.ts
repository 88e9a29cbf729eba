/**
 * A new card, as the one-card member asks for it from "Outros serviços": the notice, the
 * beneficiary, the reason ("Perda"), the police report attached, the card sent to the postal
 * address (its number typed again), the contacts and the summary, up to the protocol. The sandbox
 * must have seen one upload and one request post naming the card copy.
 */
import { join } from 'node:path';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { openServicesEntry, requestsBetween, signInFromHome } from './steps';
import {
  eventually,
  expect,
  firstVisible,
  seeText,
  tap,
  tapButton,
  tapText,
  textGone,
  typeInto,
} from './support';

const MEMBER_NAME = /Beatriz Nunes Araújo/i;
const POLICE_REPORT = join(__dirname, 'fixtures', 'comprovante-atendimento.pdf');

export const journey: Journey = {
  name: 'Nova carteirinha: motivo, boletim anexado, endereço de entrega e protocolo',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
    await openServicesEntry(ctx, 'home.services.others', 'Outros serviços');
    await tapButton(page, 'second-card-home-card', 'Solicitar nova carteirinha');
    await firstVisible(page, [page.getByTestId('service_requests')], 'página de solicitações');
    await ctx.step('nova carteirinha: solicitações');
    await tapButton(page, 'service_requests.new_request', /Fazer uma nova solicitação/);
    await firstVisible(page, [page.getByTestId('notice_page')], 'aviso');
    await ctx.step('nova carteirinha: aviso');
    await tapButton(page, 'notice_page.continue.button', 'Continuar');

    await firstVisible(page, [page.getByTestId('beneficiary_step')], 'escolha do beneficiário');
    await ctx.step('nova carteirinha: beneficiário');
    await tapText(page, MEMBER_NAME);
    await seeText(page, 'Roubo ou furto');
    await ctx.step('nova carteirinha: motivo');
    await tapText(page, 'Perda');

    await firstVisible(page, [page.getByTestId('upload_file_page')], 'boletim de ocorrência');
    await seeText(page, 'boletim de ocorrência');
    await ctx.step('nova carteirinha: boletim de ocorrência');
    await tap(await firstVisible(page, [page.getByTestId(/\.add$/)], 'botão de adicionar anexo'));
    await firstVisible(page, [page.getByTestId('attachment_sources')], 'opções de envio');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      tapButton(page, 'attachment_sources.documents', 'Escolher dos arquivos'),
    ]);
    await chooser.setFiles(POLICE_REPORT);
    await textGone(page, 'Como você deseja enviar?');
    await firstVisible(page, [page.getByTestId('attachment.1.file')], 'boletim anexado');
    await ctx.step('nova carteirinha: boletim anexado');
    await tapButton(page, 'upload_file_page.continue', 'Continuar');

    await seeText(page, 'Retirar na sede da ZVR');
    await ctx.step('nova carteirinha: forma de recebimento');
    await tapText(page, 'Receber no endereço de correspondência');

    await firstVisible(page, [page.getByTestId('shared_address')], 'endereço de entrega');
    // The address filled in for her to check shows whole once the keyboard is put away (a tap
    // beside the fields): the street, the city.
    await page.getByText('Logradouro', { exact: true }).filter({ visible: true }).first().click();
    await eventually(
      page,
      async () =>
        page.evaluate(() => !/^(INPUT|TEXTAREA)$/.test(document.activeElement?.tagName ?? '')),
      'o teclado guardado',
    );
    const city = await firstVisible(page, [page.getByTestId('shared_address.city')], 'cidade');
    await city.scrollIntoViewIfNeeded();
    await ctx.step('nova carteirinha: endereço de entrega preenchido');
    await typeInto(
      await firstVisible(page, [page.getByTestId('shared_address.number')], 'número'),
      '900',
    );
    await ctx.step('nova carteirinha: número do endereço');
    await tapButton(page, 'shared_address.continue', 'Continuar');

    await sendCardCopyFromContacts(ctx, 'nova carteirinha', 'PERDA', 1);
  },
};

/**
 * From the contacts step to the protocol: the summary names the reason, one post goes, and with
 * it as many uploads as the reason asked files for.
 */
export async function sendCardCopyFromContacts(
  ctx: JourneyContext,
  steps: string,
  reason: string,
  uploadsExpected: number,
): Promise<void> {
  const { page } = ctx;
  await firstVisible(page, [page.getByTestId('contacts')], 'contatos');
  await ctx.step(`${steps}: contatos`);
  await tapButton(page, 'contacts.continue', 'Continuar');
  await seeText(page, 'Detalhes da solicitação');
  await seeText(page, reason);
  await ctx.step(`${steps}: resumo`);

  const before = await ctx.sandbox.control({});
  await tapButton(page, 'request_summary.confirm.button', /Enviar|Confirmar/);
  await seeText(page, /Protocolo: \S+/, 30_000);
  await ctx.step(`${steps}: protocolo`);
  const sent = requestsBetween(before, await ctx.sandbox.control({}));
  const uploads = sent.filter((r) => r.method === 'POST' && r.path.includes('files-server/'));
  const posts = sent.filter((r) => r.method === 'POST' && /sacs\/v3\/?$/.test(r.path));
  expect(
    uploads.length === uploadsExpected,
    `${uploadsExpected} envio(s) de anexo, vieram ${uploads.length}`,
  );
  expect(posts.length === 1, `um envio do pedido, vieram ${posts.length}`);
}
