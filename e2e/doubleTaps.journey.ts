/**
 * Impatient fingers on the customer-service hub: the one-card member taps twice, fast (two taps
 * within 50 ms), on "Fazer uma nova manifestação", on a row of the demand type and on the
 * summary's "Confirmar"; later on "Fazer uma nova solicitação" of the recording requests. Each
 * double tap must leave one page of the next step on the stack, one pending-request check per
 * new request, and one request post in the sandbox.
 */
import type { Journey } from './journey';
import { openHubSandbox, walkSelfServiceToSummary } from './serviceHubRequest.journey';
import { openHubSandboxPage, requestsBetween } from './steps';
import { doubleTap, expect, expectPages, firstVisible, seeText, tapButton } from './support';

export const journey: Journey = {
  name: 'Toques duplos no atendimento: uma página e um envio por toque',
  async run(ctx) {
    const { page } = ctx;
    await openHubSandbox(ctx);
    await walkSelfServiceToSummary(ctx, { firstRequest: true, doubleTaps: true });

    const beforeSend = await ctx.sandbox.control({});
    await doubleTap(
      await firstVisible(page, [page.getByTestId('request_summary.confirm.button')], 'Confirmar'),
    );
    await seeText(page, /Protocolo: \S+/, 30_000);
    await ctx.step('protocolo depois do toque duplo');
    const sent = requestsBetween(beforeSend, await ctx.sandbox.control({}));
    const posts = sent.filter((r) => r.method === 'POST' && /sacs\/v3\/?$/.test(r.path));
    expect(posts.length === 1, `um envio da manifestação, vieram ${posts.length}`);
    await expectPages(page, 'request_sent', 1, 'envio da manifestação');
    await tapButton(page, 'request_sent.done.button', 'Ok, entendi!');
    await firstVisible(page, [page.getByTestId('home.tab.1')], 'home do associado');

    await openHubSandboxPage(ctx);
    await tapButton(page, 'sac_sandbox.REQUEST_RECORDING.entry', 'Entrada');
    const button = await firstVisible(
      page,
      [page.getByTestId('service_requests.new_request')],
      'Fazer uma nova solicitação',
    );
    await seeText(page, 'Fazer uma nova solicitação');
    // The button acts once the page has its requests and the permission.
    await seeText(page, 'Não há solicitações', 20_000);
    const beforeStart = await ctx.sandbox.control({});
    await doubleTap(button);
    await firstVisible(page, [page.getByTestId('protocol_numbers')], 'números de protocolo');
    await ctx.step('primeiro passo da gravação depois do toque duplo');
    const checks = requestsBetween(beforeStart, await ctx.sandbox.control({})).filter((r) =>
      r.path.endsWith('find-attendance-error'),
    );
    expect(checks.length === 1, `uma consulta de pendências, vieram ${checks.length}`);
    await expectPages(page, 'protocol_numbers', 1, 'primeiro passo da gravação');
  },
};
