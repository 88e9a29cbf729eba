/**
 * The lost refund answer of e2e/refundHeldAnswer.journey.ts against a server whose "Date" the web
 * app cannot read: "Tentar novamente" still finds the request the lost post registered, absent
 * from what the history listed before it, and ends on that first protocol; the sandbox holds one.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey } from './journey';
import { sendHeldThenRetry } from './refundHeldAnswer.journey';
import {
  fillRefundAccountAndValidate,
  startRefund,
  walkConsultationToTotal,
  walkContactsToSummary,
} from './refunds.journey';
import { pageReadsServerDate, signInFromHome, withholdServerDate } from './steps';
import { expect } from './support';

export const journey: Journey = {
  name: 'Reembolso sem o Date do servidor e com a resposta perdida: um protocolo',
  async run(ctx) {
    await withholdServerDate(ctx);
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
    expect(!(await pageReadsServerDate(ctx)), 'o app não deveria ler o "Date" do servidor');
    await startRefund(ctx, 'reembolso');
    await walkConsultationToTotal(ctx, 'reembolso');
    await fillRefundAccountAndValidate(ctx, 'reembolso');
    await walkContactsToSummary(ctx, 'reembolso');
    await sendHeldThenRetry(ctx, ', sem Date');
  },
};
