/**
 * A bill mailed while the gateway in front of the server answered 504 after the server sent it:
 * the member taps "Enviar" twice, fast, and the app does not say it failed, nor that it was sent,
 * but that the first may have gone through, with "Enviar novamente" as her choice. "Voltar" sends
 * nothing. The app is reloaded and she signs in again: the same bill to the same e-mail says the
 * same, nothing is sent, and only "Enviar novamente" mails it once more: "Boleto enviado!".
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Page } from 'playwright-core';
import type { Journey, JourneyContext, SandboxCounters } from './journey';
import { openBillMail, openBills, openOverdueBill } from './bills.journey';
import { requestsBetween, signInFromHome } from './steps';
import { doubleTap, expect, firstVisible, seeText, tapButton, textGone } from './support';

const MAY_HAVE_GONE =
  'O envio anterior pode ter sido concluído. Verifique seu e-mail antes de enviar novamente.';

const mailsBetween = (before: SandboxCounters, after: SandboxCounters) =>
  requestsBetween(before, after).filter(
    (r) => r.method === 'POST' && r.path.endsWith('finances/bills/send-mail'),
  ).length;

/** The overdue bill's e-mail page, its field filled with her address. */
async function openOverdueBillMail(ctx: JourneyContext): Promise<void> {
  await openBills(ctx);
  await openOverdueBill(ctx);
  await openBillMail(ctx);
}

const sendButton = (page: Page) =>
  firstVisible(page, [page.getByTestId('bill_mail.send')], 'Enviar');

export const journey: Journey = {
  name: 'Boleto por e-mail sem resposta: pode ter sido enviado, e só reenviado por escolha',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá,\s*Maria/);
    await openOverdueBillMail(ctx);

    const before = await ctx.sandbox.control({
      gatewayAfterWork: { path: 'finances/bills/send-mail', status: 504 },
    });
    await doubleTap(await sendButton(page));
    await seeText(page, MAY_HAVE_GONE, 30_000);
    await seeText(page, 'Não conseguimos confirmar o envio');
    await ctx.step('o envio pode ter sido concluído');
    const lost = await ctx.sandbox.control({});
    expect(lost.gatewayAfterWork.length === 0, 'o envio deveria ter passado pelo gateway');
    expect(mailsBetween(before, lost) === 1, `um envio, vieram ${mailsBetween(before, lost)}`);
    expect(
      (await page.getByText('Boleto enviado!').count()) === 0,
      'o boleto não é dado como enviado',
    );

    await tapButton(page, 'send_warning.link.button', 'Voltar');
    await textGone(page, MAY_HAVE_GONE);
    await firstVisible(page, [page.getByTestId('bill_mail.email')], 'o e-mail');
    await ctx.step('de volta ao e-mail, nada enviado');

    await page.reload();
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá,\s*Maria/, {
      reload: false,
    });
    await openOverdueBillMail(ctx);
    const beforeSecond = await ctx.sandbox.control({});
    await doubleTap(await sendButton(page));
    await seeText(page, MAY_HAVE_GONE, 30_000);
    await ctx.step('depois de recarregar, o mesmo aviso');
    const warned = await ctx.sandbox.control({});
    expect(
      mailsBetween(beforeSecond, warned) === 0,
      `nada enviado sem a escolha, vieram ${mailsBetween(beforeSecond, warned)}`,
    );

    await doubleTap(
      await firstVisible(
        page,
        [page.getByTestId('send_warning.primary.button')],
        'Enviar novamente',
      ),
    );
    await seeText(page, 'Boleto enviado!', 30_000);
    await ctx.step('enviado novamente por escolha');
    const after = await ctx.sandbox.control({});
    expect(
      mailsBetween(warned, after) === 1,
      `um segundo envio, vieram ${mailsBetween(warned, after)}`,
    );
  },
};
