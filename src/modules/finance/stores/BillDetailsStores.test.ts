/*
 * Drives the bill details and bill mail stores through their real services against the sandbox
 * server. Each test starts with the demo member signed in, takes a bill from the sandbox and runs
 * a store action. It then checks what came out at the edges: files and clipboard on the test
 * platform, registrations posted to the sandbox, and the answers kept in the flow's box. Tests of
 * the details store first wait for the payment code, because that read and the download share one
 * loading flag. Server handlers replaced inside a test stand for failed, odd or late answers.
 */
import { http, HttpResponse } from 'msw';
import { when } from 'mobx';
import { forgetServerClock } from '@/core/api/serverClock';
import { clearSession } from '@/core/session/session';
import { boxHome, BoxStore, initBoxStore, readFlowAnswerRecord } from '@/core/storage/BoxStore';
import { sandbox, server } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { testPlatform } from '@/test/testPlatform';
import { EffortSurveyRecords, localIsoTimestamp } from '@/shared/flow/survey';
import type { Bill } from '../models/Bill';
import { financeSandboxState, OVERDUE_DAYS, SANDBOX_BILLS } from '@sandbox/financeHandlers';
import { serviceHubState } from '@sandbox/serviceHubHandlers';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import { BillsRepository } from '../repositories/BillsRepository';
import { INVOICE_ONLY_SLIP_MESSAGE, invoiceFileName } from '../services/BillsService';
import {
  BAR_CODE_COPIED_MESSAGE,
  BillDetailsStore,
  type BillDetailsEffects,
} from './BillDetailsStore';
import { BillMailStore } from './BillMailStore';

/**
 * Throws on an unknown number, so a wrong fixture stops the test here instead of passing undefined
 * to a store.
 */
async function sandboxBill(number: string): Promise<Bill> {
  const bills = await new BillsRepository().fetchOpenBills(SANDBOX_CARDS.demoMember);
  const found = bills.find((b) => b.number === number);
  if (!found) throw new Error(`no sandbox bill ${number}`);
  return found;
}

/**
 * Messages and open failures land in one list, so an empty `shown` proves that neither was
 * reported.
 */
function recordingEffects() {
  const shown: { message: string; onClose?: () => void }[] = [];
  const effects: BillDetailsEffects = {
    showMessage: (message, onClose) => shown.push({ message, onClose }),
    showOpenFailure: (message) => shown.push({ message }),
  };
  return { shown, effects };
}

/**
 * A function, so that each call reads the posts made up to that moment.
 */
const registered = () =>
  serviceHubState(sandbox.state).posted.filter((p) => p.body.serviceType === 'DOWNLOAD_INVOICE');

/** A rating of the same kind a few days ago: the survey is not due again. */
async function answeredSurveyRecently(sendType: string) {
  // Downloads that expect an opened file need this record: when the survey page opens, the store
  // skips opening the file. The rating is dated three days back, and its property must be the send
  // type under test.
  await new EffortSurveyRecords().save({
    createdAt: localIsoTimestamp(new Date(Date.now() - 3 * 24 * 3600 * 1000)),
    property: sendType,
    serviceType: 'DOWNLOAD_INVOICE',
    interval: 60,
  });
}

/** A store the way the page has it once shown: the payment code's read started. */
function openedDetails(...args: ConstructorParameters<typeof BillDetailsStore>): BillDetailsStore {
  const store = new BillDetailsStore(...args);
  // Not awaited, so callers wait on `isLoading` instead. The flag starts true, which means that
  // wait can't end before the read has finished.
  void store.open();
  return store;
}

beforeEach(async () => {
  await signInSandboxMember(SANDBOX_CPFS.demoMember);
});

describe('BillDetailsStore: the payment code', () => {
  it('copies the code and says so', async () => {
    const store = openedDetails(await sandboxBill(SANDBOX_BILLS.overdue));
    await when(() => !store.isLoading);
    const { shown, effects } = recordingEffects();
    await store.copyCode(effects);
    expect(testPlatform().knobs.clipboardText).toBe(store.code);
    // Without this line, an empty code and an empty clipboard would pass the comparison above.
    expect(store.code).not.toBe('');
    expect(shown.map((s) => s.message)).toEqual([BAR_CODE_COPIED_MESSAGE]);
  });

  // A null status leaves the sandbox's own handler in place, and 500 replaces it. Both leave the
  // code empty; only `barCodeFailed` tells the two apart.
  it.each([
    ['a bill without code', null, false],
    ['a failed lookup', 500, true],
  ])('keeps the copy off for %s and copies nothing', async (_, status, failed) => {
    if (status !== null) {
      server.use(
        http.get(`${TEST_SERVICE_URL}finances/bills/bar-code`, () =>
          HttpResponse.json({ error_code: 'UNEXPECTED_ERROR' }, { status }),
        ),
      );
    }
    const store = openedDetails(await sandboxBill(SANDBOX_BILLS.extended));
    await when(() => !store.isLoading);
    const { shown, effects } = recordingEffects();
    // A marker text: if the store copied an empty code, the clipboard would no longer read
    // "before".
    testPlatform().knobs.clipboardText = 'before';
    await store.copyCode(effects);
    expect(store.canCopyCode).toBe(false);
    expect(store.barCodeFailed).toBe(failed);
    // loadBillBarCode catches its own failure, so a failed lookup never raises the flag of the
    // unexpected error.
    expect(store.hasUnexpectedError).toBe(false);
    expect(testPlatform().knobs.clipboardText).toBe('before');
    expect(shown).toEqual([]);
  });
});

describe('BillDetailsStore: the invoice download', () => {
  // The two bills make the sandbox answer 200 and 207. Both count as a success that opens the
  // file; the status only changes the registered "Tipo".
  it.each([
    ['a full invoice (200)', SANDBOX_BILLS.overdue, 'Fatura'],
    ['a payment slip (207)', SANDBOX_BILLS.extended, 'Boleto'],
  ])('registers %s, keeps it in the box and opens the file', async (_, number, kind) => {
    await answeredSurveyRecently('Baixar Fatura');
    const bill = await sandboxBill(number);
    const store = openedDetails(bill);
    await when(() => !store.isLoading);
    const { shown, effects } = recordingEffects();
    await store.startInvoiceDownload(effects);
    const path = `/tmp/Fatura-${number}.pdf`;
    expect(testPlatform().opened).toEqual([path]);
    expect(shown).toEqual([]);
    expect(registered()).toHaveLength(1);
    expect(registered()[0]?.body.metadata).toMatchObject({
      'Número da fatura': number,
      Tipo: kind,
    });
    expect(registered()[0]?.body.sendEmail).toBe(false);
    const box = await readFlowAnswerRecord(new BoxStore('DOWNLOAD_INVOICE'));
    // An exact match on the whole box, so any further key kept there fails the test.
    expect(Object.fromEntries(box)).toEqual({ sendType: 'Baixar Fatura', filePath: path });
    expect(store.isLoading).toBe(false);
  });

  // Status 200 alone does not make an invoice. One row has the wrong content type, the other
  // claims to be a PDF while its bytes are not one.
  it.each([
    ["a gateway's HTML page", 'text/html', '<html><body>Aguarde</body></html>'],
    ['a body of another kind named a PDF', 'application/pdf', 'not a pdf'],
  ])(
    '"Baixar fatura" answered 200 with %s saves, opens and registers nothing: the failure is told',
    async (_case, type, body) => {
      server.use(
        http.get(
          `${TEST_SERVICE_URL}finances/bill-file`,
          () => new HttpResponse(body, { status: 200, headers: { 'Content-Type': type } }),
          { once: true },
        ),
      );
      const store = openedDetails(await sandboxBill(SANDBOX_BILLS.overdue));
      await when(() => !store.isLoading);
      const { effects } = recordingEffects();

      await store.startInvoiceDownload(effects);

      expect(store.hasUnexpectedError).toBe(true);
      expect(testPlatform().opened).toEqual([]);
      // The path a good download of this bill would have been written to, as in the test above.
      expect(testPlatform().files.has(`/tmp/Fatura-${SANDBOX_BILLS.overdue}.pdf`)).toBe(false);
      expect(registered()).toHaveLength(0);
    },
  );

  it('shows the message alone for an answer without a PDF, and registers nothing', async () => {
    const store = openedDetails(await sandboxBill(SANDBOX_BILLS.automaticDebit));
    await when(() => !store.isLoading);
    const { shown, effects } = recordingEffects();
    await store.startInvoiceDownload(effects);
    // An undefined `onClose` means the result had no file to open, so closing the message leads
    // nowhere. A callback here would fail the match.
    expect(shown).toEqual([{ message: INVOICE_ONLY_SLIP_MESSAGE, onClose: undefined }]);
    expect(testPlatform().opened).toEqual([]);
    expect(registered()).toEqual([]);
    expect(store.isLoading).toBe(false);
  });

  // The body starts like a PDF but the status is 206, so the result carries both a message and a
  // file. The store then leaves the opening to the message's `onClose`.
  it('opens a PDF of another status only once the message is closed', async () => {
    server.use(
      http.get(
        `${TEST_SERVICE_URL}finances/bill-file`,
        () => new HttpResponse(new TextEncoder().encode('%PDF-1.4\n'), { status: 206 }),
      ),
    );
    const store = openedDetails(await sandboxBill(SANDBOX_BILLS.overdue));
    await when(() => !store.isLoading);
    const { shown, effects } = recordingEffects();
    await store.startInvoiceDownload(effects);
    expect(testPlatform().opened).toEqual([]);
    shown[0]?.onClose?.();
    // The callback starts the opening without handing back its promise, so the test waits for the
    // list to fill.
    await when(() => testPlatform().opened.length > 0);
    expect(registered()).toEqual([]);
  });

  it.each([
    ["a proxy's HTML page (200)", SANDBOX_BILLS.overdue, null, 200],
    ['a payment slip that is no PDF (207)', SANDBOX_BILLS.extended, 'Fatura indisponível', 207],
  ])(
    'takes an invoice answered with %s for a failure: nothing written, registered or opened',
    async (_case, number, body, status) => {
      // A null body takes the sandbox's gateway answer; a text body gets a handler of its own with
      // the row's status.
      if (body === null) sandbox.state.answerGatewayAfterWork('finances/bill-file', status);
      else
        server.use(
          http.get(
            `${TEST_SERVICE_URL}finances/bill-file`,
            () => new HttpResponse(body, { status }),
          ),
        );
      const store = openedDetails(await sandboxBill(number));
      await when(() => !store.isLoading);
      const { shown, effects } = recordingEffects();

      await store.startInvoiceDownload(effects);

      expect(store.hasUnexpectedError).toBe(true);
      // These failures show only through the flag: the message bar is for results that came back
      // with an error message.
      expect(shown).toEqual([]);
      expect(testPlatform().files.has(`/tmp/Fatura-${number}.pdf`)).toBe(false);
      expect(testPlatform().opened).toEqual([]);
      expect(registered()).toEqual([]);
      // The send type is absent too, so a failed download leaves no trace in the box.
      expect(await readFlowAnswerRecord(new BoxStore('DOWNLOAD_INVOICE'))).toEqual(new Map());
    },
  );

  // What happens between the lost registration and the second try. Each key also completes the
  // test's title.
  const AFTER_A_LOST_REGISTRATION = {
    'she taps "Baixar fatura" again': async () => undefined,
    'the app is started again': async () => {
      // The boxes are set up again over the same backend, so what the first try stored there is
      // still found.
      await initBoxStore('test', boxHome().backend);
      forgetServerClock();
    },
    'she signs out and in again': async () => {
      // The same member comes back in a new session, and the earlier registration must still be
      // recognized.
      await clearSession();
      await signInSandboxMember(SANDBOX_CPFS.demoMember);
    },
  };
  // Two statuses times three actions give six cases. The cast is needed because Object.keys types
  // its result as plain strings.
  it.each(
    [504, 200].flatMap((status) =>
      Object.keys(AFTER_A_LOST_REGISTRATION).map(
        (after) => [status, after] as [number, keyof typeof AFTER_A_LOST_REGISTRATION],
      ),
    ),
  )(
    'a registration kept while a gateway answers %p fails the download; then %s: the file opens, registered once',
    async (status, after) => {
      await answeredSurveyRecently('Baixar Fatura');
      // The sandbox does the work before the gateway's answer replaces its own, so the
      // registration exists although the app sees a failure. The 200 case matters as well: a page
      // with a success status can't be read as a registration's answer.
      sandbox.state.answerGatewayAfterWork('sacs/v3/attendance-dont-send-mail', status);
      const bill = await sandboxBill(SANDBOX_BILLS.overdue);
      const store = openedDetails(bill);
      await when(() => !store.isLoading);
      await store.startInvoiceDownload(recordingEffects().effects);
      expect(store.hasUnexpectedError).toBe(true);
      expect(testPlatform().opened).toEqual([]);
      expect(registered()).toHaveLength(1);
      store.clearUnexpectedError();

      await AFTER_A_LOST_REGISTRATION[after]();
      // A new store stands for the page opened again, so nothing remembered by the first store can
      // help. The count below stays at one because a retried download is not registered twice.
      const again = openedDetails(bill);
      await when(() => !again.isLoading);
      await again.startInvoiceDownload(recordingEffects().effects);

      expect(again.hasUnexpectedError).toBe(false);
      expect(testPlatform().opened).toEqual([`/tmp/Fatura-${SANDBOX_BILLS.overdue}.pdf`]);
      expect(registered()).toHaveLength(1);
    },
  );

  it('registers again after a registration the server refused in its own words', async () => {
    await answeredSurveyRecently('Baixar Fatura');
    // Unlike a lost answer, a refusal by the server settles the outcome: nothing was recorded. The
    // next tap may therefore send again, and the total ends at one.
    sandbox.state.answerStatusNext('sacs/v3/attendance-dont-send-mail', 500);
    const store = openedDetails(await sandboxBill(SANDBOX_BILLS.overdue));
    await when(() => !store.isLoading);
    await store.startInvoiceDownload(recordingEffects().effects);
    expect(store.hasUnexpectedError).toBe(true);

    await store.startInvoiceDownload(recordingEffects().effects);

    expect(testPlatform().opened).toHaveLength(1);
    expect(registered()).toHaveLength(1);
  });

  it('registers nothing once the session the download began in has ended', async () => {
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // handler starts to wait.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(
        `${TEST_SERVICE_URL}finances/bill-file`,
        async () => {
          await held;
          return new HttpResponse(new TextEncoder().encode('%PDF-1.4\n'), { status: 200 });
        },
        { once: true },
      ),
    );
    const store = openedDetails(await sandboxBill(SANDBOX_BILLS.overdue));
    await when(() => !store.isLoading);
    // Deliberately not awaited: the file's answer is held back while the session changes. The
    // store notes its session before it asks for the file.
    const download = store.startInvoiceDownload(recordingEffects().effects);
    await clearSession();
    // Another member signs in, so a live session exists when the file arrives. The registration
    // must still be dropped, since it belongs to the session that ended.
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    release();
    await download;

    expect(registered()).toEqual([]);
    expect(testPlatform().opened).toEqual([]);
  });

  // The catch path sets both flags together: the error goes up and the loading flag comes down, so
  // the page does not stay busy.
  it('closes the page (the unexpected flag) when the file call fails', async () => {
    server.use(
      http.get(
        `${TEST_SERVICE_URL}finances/bill-file`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    const store = openedDetails(await sandboxBill(SANDBOX_BILLS.overdue));
    await when(() => !store.isLoading);
    await store.startInvoiceDownload(recordingEffects().effects);
    expect(store.hasUnexpectedError).toBe(true);
    expect(store.isLoading).toBe(false);
  });

  // A number holding path parts falls back to a fixed name, while a missing number only leaves its
  // place empty.
  it.each([
    ['202611001', 'Fatura-202611001.pdf'],
    ['../../etc/passwd', 'arquivo.pdf'],
    [null, 'Fatura-.pdf'],
  ])('names the file of bill %p %p, inside the folder', (number, name) => {
    expect(invoiceFileName({ number })).toBe(name);
  });
});

describe('BillMailStore', () => {
  it('mails the bill, keeps only the send type and the protocol of the registration', async () => {
    const bill = await sandboxBill(SANDBOX_BILLS.overdue);
    const store = new BillMailStore();
    // Awaiting the action is enough here, since it resolves after the store's fields are set.
    await store.sendBillMailAction(bill, 'maria@example.com');
    expect(store.successOnSendBarcode).toBe(true);
    expect(financeSandboxState(sandbox.state).billMails).toEqual([
      {
        wallet: SANDBOX_CARDS.demoMember,
        number: SANDBOX_BILLS.overdue,
        email: 'maria@example.com',
      },
    ]);
    expect(registered()[0]?.body.metadata).toMatchObject({ 'E-mail': 'maria@example.com' });
    expect(store.protocolNumber).toBe(registered()[0]?.protocolNumber);
    const box = await readFlowAnswerRecord(new BoxStore('DOWNLOAD_INVOICE'));
    // The exact match shows that neither the address nor a file path is kept for a mailed bill.
    expect(Object.fromEntries(box)).toEqual({ sendType: 'Enviar por E-mail' });
  });

  // The mail has already gone out when the registration fails, so telling the member of an error
  // would invite a second mail. The store falls back to an empty protocol.
  it('counts a mailed bill whose registration failed as sent, without protocol', async () => {
    server.use(
      http.post(`${TEST_SERVICE_URL}sacs/v3/attendance-dont-send-mail`, () =>
        HttpResponse.json({ error_code: 'UNEXPECTED_ERROR' }, { status: 500 }),
      ),
    );
    const store = new BillMailStore();
    await store.sendBillMailAction(await sandboxBill(SANDBOX_BILLS.overdue), 'maria@example.com');
    expect(store.successOnSendBarcode).toBe(true);
    expect(store.hasErrorOnSendBarcode).toBe(false);
    expect(store.protocolNumber).toBe('');
    expect(financeSandboxState(sandbox.state).billMails).toHaveLength(1);
  });

  it('tells a failed e-mail and leaves the button on', async () => {
    server.use(
      http.post(`${TEST_SERVICE_URL}finances/bills/send-mail`, () =>
        HttpResponse.json({ error_code: 'UNEXPECTED_ERROR' }, { status: 500 }),
      ),
    );
    const store = new BillMailStore();
    await store.sendBillMailAction(await sandboxBill(SANDBOX_BILLS.overdue), 'maria@example.com');
    expect(store.hasErrorOnSendBarcode).toBe(true);
    // While this flag is true, sendBillMailAction returns at once, so it must drop for another
    // attempt to work.
    expect(store.sendingBarcode).toBe(false);
    expect(store.successOnSendBarcode).toBe(false);
    // The registration records a mail that went out, so a failed mail must leave none behind.
    expect(registered()).toEqual([]);
  });
});

describe("the sandbox's late bill", () => {
  it('is as many days past its due day as the plan status says, never due today', async () => {
    const late = await sandboxBill(SANDBOX_BILLS.overdue);
    const today = new Date();
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    // Midnight removes the time of day, and 86,400,000 ms is one day. Rounding absorbs a clock
    // change: ten days less one hour is about 9.96, which still gives 10.
    const days = Math.round((midnight.getTime() - late.expirationDate.getTime()) / 86_400_000);
    expect(days).toBe(OVERDUE_DAYS);
    expect(late.statusDescription).toBe('FATURA EM ATRASO');
  });
});
