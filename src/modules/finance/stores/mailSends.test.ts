/*
 * Checks two e-mail sends, the bill and the income-tax statement, against a sandbox server that
 * can do the work and still answer badly. One table gives both kinds the same three tests: send
 * returns the store's success flag, and mailed counts what the sandbox recorded. The fake choose
 * logs each question in asked and takes its answers from choices, so beforeEach must empty both
 * and sign the member in before a send.
 */
import { betweenTheSameSends } from '@/test/betweenTheSameSends';
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import type { ChoiceRequest } from '@/shared/components/feedback';
import { financeSandboxState, SANDBOX_BILLS } from '@sandbox/financeHandlers';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import { BillsRepository } from '../repositories/BillsRepository';
import { BillMailStore } from './BillMailStore';
import { IncomeTaxEmailStore } from './IncomeTaxEmailStore';

const EMAIL = 'maria@example.com';

let choices: boolean[];
let asked: string[];
const choose = async (request: ChoiceRequest): Promise<boolean> => {
  asked.push(request.title);
  // With no queued answer the member declines, so a test must push true before a send that should
  // go ahead after the question.
  return choices.shift() ?? false;
};

/** Each e-mail the member sends, its path, a send from a new page and what the server mailed. */
const mails = [
  {
    kind: 'the bill',
    path: 'finances/bills/send-mail',
    // Repository and store are new on each call, so a later send can't lean on fields an earlier
    // one left behind.
    send: async () => {
      const bills = await new BillsRepository().fetchOpenBills(SANDBOX_CARDS.demoMember);
      const bill = bills.find((b) => b.number === SANDBOX_BILLS.overdue)!;
      const store = new BillMailStore({ choose });
      await store.sendBillMailAction(bill, EMAIL);
      return store.successOnSendBarcode;
    },
    mailed: () => financeSandboxState(sandbox.state).billMails.length,
  },
  {
    kind: 'the income-tax statement',
    path: 'finances/incomes/send-mail',
    send: async () => {
      const store = new IncomeTaxEmailStore({}, choose);
      await store.sendIncomeTaxByEmail('2024', EMAIL);
      return store.requestSuccess;
    },
    mailed: () => financeSandboxState(sandbox.state).incomeTaxMails.length,
  },
];

const between = betweenTheSameSends(SANDBOX_CPFS.demoMember);

beforeEach(async () => {
  choices = [];
  asked = [];
  await signInSandboxMember(SANDBOX_CPFS.demoMember);
});

describe.each(mails)('$kind by e-mail through the send door', ({ path, send, mailed }) => {
  it.each(between)(
    'mailed while a gateway answers 504, then %s: told it may have gone, mailed again only by her choice',
    async (_case, meanwhile) => {
      sandbox.state.answerGatewayAfterWork(path, 504);
      expect(await send()).toBe(false);
      // The sandbox mailed before the 504 was given, so the count is 1 although the send reported
      // false.
      expect(mailed()).toBe(1);
      await meanwhile();

      expect(await send()).toBe(false);
      expect(asked).toHaveLength(1);
      expect(mailed()).toBe(1);

      // One answer is queued for the third send: it asks again, making two questions, and mails
      // the second copy.
      choices.push(true);
      expect(await send()).toBe(true);
      expect(asked).toHaveLength(2);
      expect(mailed()).toBe(2);
    },
  );

  it("answered 200 with a gateway's HTML page is not told sent", async () => {
    sandbox.state.answerGatewayAfterWork(path, 200);
    expect(await send()).toBe(false);
    expect(asked).toHaveLength(0);
  });

  it('sent twice at once mails once', async () => {
    // Both calls report success though a single mail went out, from two separate stores.
    expect(await Promise.all([send(), send()])).toEqual([true, true]);
    expect(mailed()).toBe(1);
  });
});
