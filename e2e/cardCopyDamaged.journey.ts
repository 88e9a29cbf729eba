/**
 * A new card for a damaged one: the one-card member asks for it from "Outros serviços", chooses
 * "Cartão danificado" and goes on to how she receives the card, with no police report asked; the
 * card is picked up at the headquarters, the contacts and the summary follow, up to the protocol.
 * The sandbox must have seen no upload and one request post naming the card copy.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import { sendCardCopyFromContacts } from './cardCopy.journey';
import type { Journey } from './journey';
import { openServicesEntry, signInFromHome } from './steps';
import { expect, firstVisible, seeText, tapButton, tapText } from './support';

const MEMBER_NAME = /Beatriz Nunes Araújo/i;

export const journey: Journey = {
  name: 'Nova carteirinha danificada: sem boletim, retirada na sede e protocolo',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
    await openServicesEntry(ctx, 'home.services.others', 'Outros serviços');
    await tapButton(page, 'second-card-home-card', 'Solicitar nova carteirinha');
    await firstVisible(page, [page.getByTestId('service_requests')], 'página de solicitações');
    await tapButton(page, 'service_requests.new_request', /Fazer uma nova solicitação/);
    await firstVisible(page, [page.getByTestId('notice_page')], 'aviso');
    await tapButton(page, 'notice_page.continue.button', 'Continuar');

    await firstVisible(page, [page.getByTestId('beneficiary_step')], 'escolha do beneficiário');
    await tapText(page, MEMBER_NAME);
    await seeText(page, 'Cartão danificado');
    await ctx.step('carteirinha danificada: motivo');
    await tapText(page, 'Cartão danificado');

    // Straight to the receiving option: a damaged card asks for no police report.
    await seeText(page, 'Retirar na sede da ZVR');
    expect(
      (await page.getByTestId('upload_file_page').filter({ visible: true }).count()) === 0,
      'um cartão danificado não pede boletim de ocorrência',
    );
    await ctx.step('carteirinha danificada: forma de recebimento');
    await tapText(page, 'Retirar na sede da ZVR');

    await sendCardCopyFromContacts(ctx, 'carteirinha danificada', 'CARTÃO DANIFICADO', 0);
  },
};
