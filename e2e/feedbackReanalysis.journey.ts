/**
 * A member's reanalysis of a denied procedure: "Atendimento", "Ouvidoria", "Reanálise de
 * autorização", a new request; the beneficiary, an empty guide number refused, the protocol, a
 * reason of 29 characters refused and one of 30 taken, no attachment, the contacts and the summary;
 * the request goes with the member's token and the page shows the reanalysis message.
 */
import { continueToSummary, skipAttachments } from './feedbackSteps';
import type { Journey } from './journey';
import {
  fieldIn as field,
  openAttendanceCard,
  signInHubMember,
  visibleByTestId,
  watchRequestBodies,
} from './steps';
import { closeMessage, expect, seeText, tapButton, tapText, textGone, typeInto } from './support';

/**
 * The two texts differ only by the final full stop, so they sit on either side of the 30-character
 * minimum: 29 brings the refusal message, 30 moves on.
 */
const SHORT_REASON = 'O exame foi negado sem motivo'; // 29 characters
const REASON = 'O exame foi negado sem motivo.'; // 30 characters
const GUIDE = 'G-2024-0815';
const SENT_MESSAGE = /Seu pedido de reanálise foi enviado com sucesso/;

export const journey: Journey = {
  name: 'Reanálise de autorização pedida por associado na Ouvidoria',
  async run(ctx) {
    const { page } = ctx;
    // Guards the fixtures before the browser does anything: an edit that changes either length
    // fails here, not later as a puzzling form error.
    expect(SHORT_REASON.length === 29 && REASON.length === 30, 'tamanhos dos motivos');
    // Watching starts before sign-in so that no send can be missed. The pattern is anchored at its
    // end, so a longer path such as /sacs/v3/123 does not count.
    const sent = watchRequestBodies(page, /\/sacs\/v3\/?$/);
    await signInHubMember(ctx);
    await openAttendanceCard(ctx, 'attendance-ombudsman-card', 'ouvidoria');
    await tapButton(page, 'ombdusman-reanalyse-card', 'Reanálise de autorização');
    await tapButton(page, 'request_initial.new_request', 'Fazer uma nova solicitação');
    await seeText(page, 'Importante saber!');
    await ctx.step('aviso');
    await tapButton(page, 'notice.continue', 'Continuar');
    await tapText(page, 'Beatriz Nunes Araújo');

    await seeText(page, 'número da guia');
    // Tapped with the field still untouched, which is what brings "Campo é necessário".
    await tapButton(page, 'reanalysis_guide_number.continue', 'Continuar');
    await closeMessage(page, 'Campo é necessário');
    await typeInto(await field(ctx, 'reanalysis_guide_number.field'), GUIDE);
    await ctx.step('número da guia');
    await tapButton(page, 'reanalysis_guide_number.continue', 'Continuar');
    await seeText(page, 'de atendimento, caso possua');
    // Left blank on purpose: the page asks for a protocol only "caso possua", so no value is
    // needed to go on.
    await tapButton(page, 'protocol_numbers.continue', 'Continuar');

    const reason = await field(ctx, 'reanalysis_reason.field');
    await typeInto(reason, SHORT_REASON);
    await tapButton(page, 'reanalysis_reason.continue', 'Continuar');
    await closeMessage(page, 'Ops! Você deve inserir no mínimo 30 caracteres');
    await ctx.step('29 caracteres recusados');
    await typeInto(reason, REASON);
    await tapButton(page, 'reanalysis_reason.continue', 'Continuar');
    await skipAttachments(ctx);
    await ctx.step('contatos do associado');
    await continueToSummary(ctx);
    // The guide typed several pages earlier must have been carried to the summary before the
    // request is confirmed.
    await seeText(page, GUIDE);
    await ctx.step('resumo');
    await tapButton(page, 'request_summary.confirm.button', 'Confirmar');
    await seeText(page, SENT_MESSAGE, 30_000);
    await seeText(page, /Protocolo: \S+/);
    await ctx.step('reanálise enviada');

    // Counted over the whole journey and only after the success page, so a send from a refused
    // attempt or a doubled one would fail here.
    expect(sent.length === 1, `uma reanálise enviada, vieram ${sent.length}`);
    // Searching the serialized body keeps the checks independent of where each field sits. The
    // quotes around REANALYZE demand that exact string value, and the guide and reason must stay
    // free of characters JSON escapes, such as quotes or line breaks, to be found as typed.
    const body = JSON.stringify(sent[0]);
    expect(
      body.includes('"REANALYZE"'),
      `o pedido deveria ser de reanálise: ${body.slice(0, 300)}`,
    );
    expect(body.includes(GUIDE), 'o número da guia vai no pedido');
    expect(body.includes(REASON), 'o motivo vai no pedido');
    await tapButton(page, 'request_sent.done.button', 'Ok, entendi!');
    await textGone(page, SENT_MESSAGE);
    await visibleByTestId(ctx, 'home.tab.0', 'primeira página');
    await ctx.step('de volta à home');
  },
};

export default journey;
