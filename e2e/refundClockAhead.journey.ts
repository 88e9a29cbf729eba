/**
 * A refund whose answer is lost on a phone whose clock runs five minutes ahead of the server's:
 * the one-card member walks a refund to its summary and sends it; the sandbox registers it but
 * holds its answer past the app's time-out. "Tentar novamente" asks the server first, on the
 * server's clock, finds the request and ends on the first protocol: the sandbox holds one.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey } from './journey';
import {
  fillRefundAccountAndValidate,
  startRefund,
  walkConsultationToTotal,
  walkContactsToSummary,
} from './refunds.journey';
import { sendHeldThenRetry } from './refundHeldAnswer.journey';
import { signInFromHome } from './steps';
import { expect } from './support';

const FIVE_MINUTES_MS = 5 * 60_000;

export const journey: Journey = {
  name: 'Reembolso com a resposta perdida e o relógio do aparelho adiantado: um protocolo',
  async run(ctx) {
    const { page } = ctx;
    // The phone's clock, from the first page on; time flows as usual from there.
    await page.clock.install({ time: Date.now() + FIVE_MINUTES_MS });
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
    const skew = (await page.evaluate(() => Date.now())) - Date.now();
    expect(
      skew > FIVE_MINUTES_MS - 30_000,
      `o relógio do aparelho deveria estar adiantado: ${skew}`,
    );
    await startRefund(ctx, 'reembolso');
    await walkConsultationToTotal(ctx, 'reembolso');
    await fillRefundAccountAndValidate(ctx, 'reembolso');
    await walkContactsToSummary(ctx, 'reembolso');

    await sendHeldThenRetry(ctx, ', relógio adiantado');
  },
};
