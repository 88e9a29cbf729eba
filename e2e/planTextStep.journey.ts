/**
 * A plan request's text step, "Solicitar documentos de portarias": the member writes the
 * ordinances' numbers in the step's one field, which shows them whole also on a small phone with
 * large text, and goes on to the attachments.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey } from './journey';
import { openHubSandboxPage, signInFromHome } from './steps';
import { eventually, firstVisible, tapButton, typeInto } from './support';

const ORDINANCES = '2027/0143';

export const journey: Journey = {
  name: 'Portarias: o número escrito inteiro no campo do passo',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
    await openHubSandboxPage(ctx);
    await tapButton(page, 'sac_sandbox.NORMATIVE_RESOLUTION_INFO.entry', 'Entrada');
    await firstVisible(page, [page.getByTestId('service_requests')], 'página de solicitações');
    await tapButton(page, 'service_requests.new_request', 'Fazer uma nova solicitação');

    const step = 'plan_text_step.sac_normative_resolution_info_number';
    await firstVisible(page, [page.getByTestId(step)], 'o número da portaria');
    const field = await firstVisible(page, [page.getByTestId(`${step}.field.0`)], 'o campo');
    await typeInto(field, ORDINANCES);
    await eventually(page, async () => (await field.inputValue()) === ORDINANCES, 'a portaria');
    await ctx.step('número da portaria escrito');
    await tapButton(page, `${step}.continue`, 'Continuar');
    await firstVisible(page, [page.getByTestId('upload_file_page')], 'os anexos');
    await ctx.step('anexos da solicitação');
  },
};
