/**
 * Sharing the digital record with a professional, from "Minha saúde" with a one-card member:
 * a wrong code brings the options back with its message, the right one gives "Prontuário
 * compartilhado!"; the next opening shows the current share, which is ended; then a QR read
 * through the scanner's stand-in shares it again (an empty read is ignored first).
 */
import { SANDBOX_DOCTOR_CODE } from '../sandbox/handlers/healthRecord';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { requestsBetween, signInFromHome } from './steps';
import { expect, firstVisible, seeText, tapButton, tapText, typeInto, tapTab } from './support';

const QR_TEXT = JSON.stringify({
  codMedico: 4242,
  nomeMedico: 'Paulo Mendes',
  nome: 'Dr. Paulo Mendes',
  expiresAt: null,
});

async function openSharing(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'health_menu.digital_record', 'Prontuário Digital');
  await seeText(page, 'Meu Prontuário Digital');
  await tapButton(page, 'digital_record.share', 'Compartilhar meu prontuário');
}

/**
 * The code field sends the code on its sixth digit and the page leaves at once, taking the focus
 * with it: the first five digits are typed and checked in the field (focus kept, all taken), then
 * the last key sends it, as a person finishing the code would.
 */
async function typeCode(ctx: JourneyContext, code: string): Promise<void> {
  const { page } = ctx;
  await seeText(page, /Selecione uma das opções abaixo/);
  await tapText(page, 'Digitar código');
  await seeText(page, 'Digite o código informado pelo(a) médico(a)');
  const field = await firstVisible(page, [page.getByTestId('doctor_code.pin')], 'código');
  const start = code.slice(0, -1);
  await typeInto(field, start);
  const held = await field.inputValue();
  expect(held === start, `o campo deveria ter ${start.length} dígitos, tem ${held.length}`);
  await page.keyboard.type(code.slice(-1));
}

async function shareByCode(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapTab(page, 'home.tab.1', 'Minha saúde');
  await openSharing(ctx);
  await typeCode(ctx, '000000');
  await seeText(page, 'O código informado é inválido');
  await ctx.step('código inválido');
  await typeCode(ctx, SANDBOX_DOCTOR_CODE);
  await seeText(page, 'Prontuário compartilhado!');
  await seeText(page, /Dra\. Laura Campos/);
  await ctx.step('compartilhado por código');
  await tapButton(page, 'send_success.primary.button', 'Ok, entendi!');
  await seeText(page, 'Meu Prontuário Digital');
}

async function currentShareEnded(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'digital_record.share', 'Compartilhar meu prontuário');
  await seeText(page, 'Deseja interromper o compartilhamento?');
  await seeText(page, /Seu prontuário está sendo compartilhado com/);
  await ctx.step('compartilhamento atual');
  const before = await ctx.sandbox.control({});
  await tapButton(page, 'current_share.stop', 'Interromper Compartilhamento');
  await seeText(page, /Selecione uma das opções abaixo/);
  const after = await ctx.sandbox.control({});
  const removals = requestsBetween(before, after).filter((r) =>
    r.path.includes('remove-doctor-auth'),
  );
  expect(removals.length === 1, `um encerramento, vieram ${removals.length}`);
  await ctx.step('compartilhamento encerrado');
}

async function shareByQr(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapText(page, 'Escanear QR Code');
  await firstVisible(page, [page.getByTestId('scan_qr')], 'leitor de QR');
  await page.waitForFunction(
    () => 'read' in ((window as { __brenzaQr?: object }).__brenzaQr ?? {}),
  );
  await ctx.step('leitor de QR');
  await page.evaluate(() =>
    (window as { __brenzaQr?: { read(t: string): void } }).__brenzaQr?.read(''),
  );
  await firstVisible(page, [page.getByTestId('scan_qr')], 'leitor de QR depois da leitura vazia');
  await page.evaluate(
    (text) => (window as { __brenzaQr?: { read(t: string): void } }).__brenzaQr?.read(text),
    QR_TEXT,
  );
  await seeText(page, 'Prontuário compartilhado!');
  await seeText(page, /Dr\. Paulo Mendes/);
  await ctx.step('compartilhado por QR');
}

const journey: Journey = {
  name: 'health record sharing by code and QR',
  async run(ctx) {
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
    await shareByCode(ctx);
    await currentShareEnded(ctx);
    await shareByQr(ctx);
  },
};

export default journey;
