/*
 * Sends three kinds of e-mail to the sandbox, spoils the answer, and checks what the member is
 * told and how many mails really went. PAGES gives each store the same MailPage shape, so one test
 * body serves them all, and AFTER holds what happens between the first send and the next. What she
 * is told is read from the stores' flags and from the calls recorded on the mocked navigator. Each
 * such reading uses up what it saw, so the order of the checks matters.
 */
import { when } from 'mobx';
import { forgetServerClock } from '@/core/api/serverClock';
import { appNavigator } from '@/core/navigation/appNavigator';
import { clearSession } from '@/core/session/session';
import { boxHome, BoxStore, initBoxStore, saveDraftStep } from '@/core/storage/BoxStore';
import { EMAIL_MAY_HAVE_GONE_MESSAGE, SEND_AGAIN_LABEL } from '@/shared/components/outcome';
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { financeSandboxState, SANDBOX_BILLS } from '@sandbox/financeHandlers';
import { feedbackSandboxState } from '@sandbox/handlers/feedback';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import { LetterEmailStore } from '@/modules/feedback/stores/LetterEmailStore';
import { BillsRepository } from '@/modules/finance/repositories/BillsRepository';
import { BillMailStore } from '@/modules/finance/stores/BillMailStore';
import { IncomeTaxEmailStore } from '@/modules/finance/stores/IncomeTaxEmailStore';

const MEMBER = SANDBOX_CPFS.demoMember;
const EMAIL = 'maria@example.com';

/** One e-mail page of the app, as a member sends from it. */
interface MailPage {
  send(): Promise<void>;
  sendAgain(): Promise<void>;
  /** The page says the first may have gone, and offers "Enviar novamente". */
  toldMayHaveGone(): boolean;
  /** The page told the mail sent. */
  toldSent(): boolean;
}

/** A flag of a store as its page's reaction reads it: told once, then consumed. */
const toldOnce = (told: () => boolean, consume: () => void) => () => {
  // Read before it is consumed: the other way round the answer would be false even after a
  // success.
  const was = told();
  consume();
  return was;
};

/**
 * The button label and the first message must both match, so a warning opened for another reason
 * is not counted. It needs the spy that `beforeEach` sets.
 */
const warnings = () =>
  (appNavigator.pushNamed as jest.Mock).mock.calls.filter(
    ([route, args]) =>
      route === 'send_warning_page' &&
      (args as { labelPrimaryButton?: string }).labelPrimaryButton === SEND_AGAIN_LABEL &&
      (args as { messages?: unknown[] }).messages?.[0] === EMAIL_MAY_HAVE_GONE_MESSAGE,
  );

/** Whether a "may have gone" warning opened since the last look. */
function warningSeen(): () => boolean {
  // Counting starts from the warnings already open. A page opened after one warning starts at 1
  // and says true when the count reaches 2.
  let seen = warnings().length;
  return () => {
    const told = warnings().length > seen;
    seen = warnings().length;
    return told;
  };
}

/** "Enviar novamente" of the last warning, then the send it starts, to its end. */
async function pressSendAgain(sending: () => boolean): Promise<void> {
  // The newest warning is the one pressed; with none recorded this throws and the test fails here.
  const [, args] = warnings().at(-1)!;
  (args as { actionPrimaryButton: () => void }).actionPrimaryButton();
  // The press has to raise the sending flag before it returns, because `when` resolves at once
  // while the flag is down.
  await when(() => !sending());
}

/**
 * `mails` is a function so that the sandbox's list is read at the moment of the check. `open`
 * makes a new store, as a page opened afresh does.
 */
const PAGES: Record<string, { path: string; mails: () => unknown[]; open: () => MailPage }> = {
  'the bill': {
    path: 'finances/bills/send-mail',
    mails: () => financeSandboxState(sandbox.state).billMails,
    open: () => {
      const store = new BillMailStore();
      return {
        send: async () => {
          // Fetched at each send, so the second send brings a newly loaded bill with the same
          // number.
          const bills = await new BillsRepository().fetchOpenBills(SANDBOX_CARDS.demoMember);
          const bill = bills.find((b) => b.number === SANDBOX_BILLS.overdue)!;
          await store.sendBillMailAction(bill, EMAIL);
        },
        sendAgain: () => pressSendAgain(() => store.sendingBarcode),
        toldMayHaveGone: warningSeen(),
        toldSent: toldOnce(() => store.successOnSendBarcode, store.consumeSuccess),
      };
    },
  },
  'the income-tax statement': {
    path: 'finances/incomes/send-mail',
    mails: () => financeSandboxState(sandbox.state).incomeTaxMails,
    open: () => {
      const store = new IncomeTaxEmailStore();
      return {
        send: () => store.sendIncomeTaxByEmail('2025', EMAIL),
        sendAgain: () => pressSendAgain(() => store.isLoading),
        toldMayHaveGone: warningSeen(),
        toldSent: toldOnce(() => store.requestSuccess, store.consumeSuccess),
      };
    },
  },
  'the letter of need': {
    path: 'sacs/letter-of-need/send-email',
    mails: () => feedbackSandboxState(sandbox.state).letterEmails,
    open: () => {
      const store = new LetterEmailStore();
      store.setEmail(EMAIL);
      let seenSent = 0;
      const sent = () =>
        (appNavigator.pushNamed as jest.Mock).mock.calls.filter(
          ([route]) => route === 'shared_send_data_page',
        ).length;
      return {
        send: () => store.sendEmail(),
        sendAgain: () => pressSendAgain(() => store.isLoading),
        toldMayHaveGone: warningSeen(),
        // This page tells success by opening a route and not by a flag, so the pushes to that
        // route are counted.
        toldSent: () => {
          const told = sent() > seenSent;
          seenSent = sent();
          return told;
        },
      };
    },
  },
};

async function restart(): Promise<void> {
  // The same backend is handed back, so what the first send left on the disk outlives the restart.
  await initBoxStore('test', boxHome().backend);
  forgetServerClock();
}

/**
 * `chooseLetterBeneficiary` is declared further down; that works because it is looked up when the
 * step runs, not when this table is built.
 */
const AFTER = {
  'she taps "Enviar" again': async () => undefined,
  'the app is started again': restart,
  'she signs out and in again': async () => {
    await clearSession();
    await signInSandboxMember(MEMBER);
    // Her answers went with her: the letter's flow is walked again.
    await chooseLetterBeneficiary();
  },
};

const chooseLetterBeneficiary = () =>
  saveDraftStep(
    new BoxStore('LETTER_OF_NEED'),
    2,
    'Beneficiário(s)',
    `Ana Souza - ${SANDBOX_CARDS.demoMember}`,
  );

beforeEach(async () => {
  await signInSandboxMember(MEMBER);
  await chooseLetterBeneficiary();
  // Nothing really opens; the recorded calls are what `warnings()` and the letter's `sent()`
  // count.
  jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
  jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
});

afterEach(() => {
  // The next test gets a new spy, so its count of warnings starts at 0.
  jest.restoreAllMocks();
  forgetServerClock();
});

describe('an e-mail whose answer was lost', () => {
  // Three pages by three steps in between give nine cases.
  it.each(
    Object.keys(PAGES).flatMap((page) =>
      Object.keys(AFTER).map((after) => [page, after] as [string, keyof typeof AFTER]),
    ),
  )(
    '%s mailed behind a 504, then %s: told it may have gone, mailed again only by her choice',
    async (name, after) => {
      const { path, mails, open } = PAGES[name]!;
      let page = open();
      // The sandbox does the work first and then answers 504, which is why one mail is already
      // there below.
      sandbox.state.answerGatewayAfterWork(path, 504);

      await page.send();
      // This reading also moves the mark, so the same check further down needs a second warning to
      // pass.
      expect(page.toldMayHaveGone()).toBe(true);
      expect(page.toldSent()).toBe(false);
      expect(mails()).toHaveLength(1);

      await AFTER[after]();
      // A plain second tap stays on the same store; after a restart or a new sign-in the page is a
      // new one, with nothing remembered in its store.
      if (after !== 'she taps "Enviar" again') page = open();
      await page.send();

      expect(page.toldMayHaveGone()).toBe(true);
      // Still one: the second send led to the warning and not to a mail.
      expect(mails()).toHaveLength(1);

      await page.sendAgain();

      expect(page.toldSent()).toBe(true);
      expect(mails()).toHaveLength(2);
    },
  );

  it.each(Object.keys(PAGES))(
    "%s answered 200 with a proxy's page: not told sent, but that it may have gone",
    async (name) => {
      const { path, mails, open } = PAGES[name]!;
      const page = open();
      sandbox.state.answerGatewayAfterWork(path, 200);

      await page.send();

      expect(page.toldSent()).toBe(false);
      expect(page.toldMayHaveGone()).toBe(true);
      expect(mails()).toHaveLength(1);
    },
  );

  it('a mail refused in the server’s own words is a failure, and the next send is no second one', async () => {
    const { mails, open } = PAGES['the bill']!;
    const page = open();
    // A refusal leaves no mail behind, so of the two sends below just the second is counted.
    sandbox.state.answerStatusNext('finances/bills/send-mail', 500);

    await page.send();
    expect(page.toldMayHaveGone()).toBe(false);
    await page.send();

    expect(page.toldSent()).toBe(true);
    expect(mails()).toHaveLength(1);
  });
});
