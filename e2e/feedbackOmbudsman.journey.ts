/**
 * A visitor's ombudsman manifestation: "Atendimento", "Ouvidoria", "Registrar manifestação"; the
 * notice offers "Continuar" and "SAC"; the client type, the name, a CPF of equal digits refused and
 * a valid one taken; "Reclamações" as the demand leads from the description to the audio step; the
 * request is sent with the ombudsman's message and "COMPLAINT" as its attendance type.
 */
import { continueToSummary, skipAttachments, typeVisitorContacts } from './feedbackSteps';
import type { Journey } from './journey';
import { fieldIn as field, openAttendanceCard, visibleByTestId, watchRequestBodies } from './steps';
import { closeMessage, expect, seeText, tapButton, tapText, typeInto } from './support';

const VISITOR_CPF = '529.982.247-25';
const DESCRIPTION =
  'Fui mal atendido na recepção da unidade central e ninguém resolveu o problema.';
const EARLIER_PROTOCOL = '41820720260000000012';
const SENT_MESSAGE = /Sua manifestação Ouvidoria foi enviada com sucesso!/;

export const journey: Journey = {
  name: 'Manifestação de visitante na Ouvidoria: CPF conferido, reclamação com áudio',
  async run(ctx) {
    const { page } = ctx;
    const sent = watchRequestBodies(page, /\/sacs\/v[23]\//);
    await page.goto(ctx.baseUrl);
    await openAttendanceCard(ctx, 'attendance-ombudsman-card', 'ouvidoria');
    await seeText(page, 'Ouvidoria');
    await tapButton(page, 'ombdusman-demand-register-card', 'Registrar manifestação');

    // The visitor's notice: "Continuar" goes on, "SAC" is the other way out.
    await visibleByTestId(ctx, 'ombudsman_notice.sac', 'botão SAC');
    await ctx.step('aviso com Continuar e SAC');
    await tapButton(page, 'ombudsman_notice.continue', 'Continuar');

    await seeText(page, 'Selecione o tipo de');
    await tapText(page, 'Beneficiário');
    await typeInto(await field(ctx, 'ombudsman_name.field'), 'Carla Dias');
    await tapButton(page, 'ombudsman_name.continue', 'Continuar');

    const cpf = await field(ctx, 'ombudsman_cpf.field');
    await typeInto(cpf, '111.111.111-11');
    await tapButton(page, 'ombudsman_cpf.continue', 'Continuar');
    await closeMessage(page, 'CPF inválido');
    await ctx.step('CPF de dígitos iguais recusado');
    await typeInto(cpf, VISITOR_CPF);
    await tapButton(page, 'ombudsman_cpf.continue', 'Continuar');

    await seeText(page, 'tipo de demanda');
    await tapText(page, 'Reclamações');
    await typeInto(await field(ctx, 'beneficiary_name.field'), 'Carla Dias');
    await tapButton(page, 'beneficiary_name.continue', 'Continuar');
    await seeText(page, 'de atendimento');
    // An earlier attendance's protocol: its 20 digits and its remove control all in sight.
    await typeInto(await field(ctx, 'protocol_numbers.field'), EARLIER_PROTOCOL);
    await tapButton(page, 'protocol_numbers.field.add', 'Adicionar protocolo');
    await visibleByTestId(ctx, 'protocol_numbers.row.0.remove', 'remover o protocolo');
    await ctx.step('protocolo anterior adicionado');
    await tapButton(page, 'protocol_numbers.continue', 'Continuar');
    await tapText(page, 'Atendimento');

    const description = await field(ctx, 'ombudsman_description.field');
    await typeInto(description, DESCRIPTION);
    await tapButton(page, 'ombudsman_description.continue', 'Continuar');
    // A complaint may carry a recording: the audio step comes before the attachments.
    await visibleByTestId(ctx, 'audio_file_page.start', 'gravar um áudio');
    await ctx.step('reclamação oferece áudio');
    await tapButton(page, 'audio_file_page.skip', 'Continuar sem gravar um áudio');
    await skipAttachments(ctx);
    await typeVisitorContacts(ctx);
    await continueToSummary(ctx);
    await ctx.step('resumo');
    await tapButton(page, 'request_summary.confirm.button', 'Confirmar');
    await seeText(page, SENT_MESSAGE, 30_000);
    await ctx.step('manifestação enviada');

    expect(sent.length === 1, `uma manifestação enviada, vieram ${sent.length}`);
    const body = JSON.stringify(sent[0]);
    expect(
      body.includes('"OMBUDSMAN"'),
      `o pedido deveria ser da Ouvidoria: ${body.slice(0, 300)}`,
    );
    expect(
      /"attendanceType"\s*:\s*"COMPLAINT"/.test(body),
      `o tipo de atendimento deveria ser COMPLAINT: ${body.slice(0, 400)}`,
    );
  },
};

export default journey;
