/*
 * Checks where the finance entry's saved debit account comes from, counting requests to the
 * account endpoint to tell the device from the server. Installing registers a loader that
 * loadSavedBankData then goes through: an account kept on the device wins, and without one the
 * server is asked. A failed or malformed answer must reject, while the server's own not-found
 * gives an empty account. The registered loader outlives a test, so it is taken out after each
 * one.
 */
import { BANK_DATA_BOX } from '@/core/models/bankAccountData';
import { loadCurrentCustomer } from '@/core/session/session';
import { BoxStore, putBoxValue } from '@/core/storage/BoxStore';
import { loadSavedBankData } from '@/modules/finance';
import { registerSavedBankDataLoader } from '@/modules/finance/services/savedBankDataLoader';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS } from '@sandbox/state';
import { installSavedBankDataLoader } from './savedBankDataInstall';

const SAVED = {
  name: 'Ana Souza',
  document: '529.982.247-25',
  code: '001',
  bankName: 'Banco do Brasil',
  agency: '1234',
  agencyDigit: '5',
  account: '67890',
  digit: '1',
  type: 'CORRENTE',
};

let calls = 0;
const accountCalls = () => calls;
/**
 * Matches on part of the address, so requests to other endpoints are not counted.
 */
const countAccountCalls = ({ request }: { request: Request }) => {
  if (request.url.includes('finances/automatic-debit/account')) calls += 1;
};

beforeEach(async () => {
  calls = 0;
  server.events.on('request:start', countAccountCalls);
  await signInSandboxMember(SANDBOX_CPFS.demoMember);
});
afterEach(() => {
  server.events.removeListener('request:start', countAccountCalls);
  registerSavedBankDataLoader(null);
});

describe('the saved automatic-debit account of the finance entry', () => {
  it('is the account kept on the device once installed, without asking the server', async () => {
    const customer = await loadCurrentCustomer();
    // Stored under the customer's id, not under the card number that the load below is given.
    await putBoxValue(new BoxStore(BANK_DATA_BOX), customer!.id!, SAVED);
    installSavedBankDataLoader();
    // Counted from here, so that whatever the setup requested does not matter.
    const before = accountCalls();
    expect(await loadSavedBankData('0064100052000006')).toEqual(SAVED);
    expect(accountCalls()).toBe(before);
  });

  it("is the server's account when the device keeps none", async () => {
    installSavedBankDataLoader();
    const before = accountCalls();
    expect(await loadSavedBankData('0064100052000006')).toEqual({});
    // The extra request shows that {} is what asking the server gave, not a load that was skipped.
    expect(accountCalls()).toBe(before + 1);
  });

  // Read as "no account", each opened the start page to register one she may have.
  it.each([
    [
      'an error answer',
      () => HttpResponse.json({ error_code: 'X', message: 'x' }, { status: 500 }),
    ],
    [
      'a gateway’s page with a 200',
      () =>
        new HttpResponse('<html><body>Em manutenção</body></html>', {
          status: 200,
          headers: { 'Content-Type': 'text/html' },
        }),
    ],
    ['a list in place of the account', () => HttpResponse.json([SAVED])],
    ['no answer', () => HttpResponse.error()],
  ])('fails, installed or not, when the server answers %s', async (_, answer) => {
    server.use(http.get(`${TEST_SERVICE_URL}finances/automatic-debit/account`, answer));
    // First without the loader, then with it: both paths must keep a failure apart from an account
    // that is not there.
    await expect(loadSavedBankData('0064100052000006')).rejects.toThrow();
    installSavedBankDataLoader();
    await expect(loadSavedBankData('0064100052000006')).rejects.toThrow();
  });

  it('is none when the server answers its own "not found"', async () => {
    server.use(
      http.get(`${TEST_SERVICE_URL}finances/automatic-debit/account`, () =>
        HttpResponse.json(
          { error_code: 'ACCOUNT_NOT_FOUND', message: 'Conta não encontrada.' },
          { status: 404 },
        ),
      ),
    );
    // A 404 with this error code resolves to an empty account, where the 500 above rejects.
    expect(await loadSavedBankData('0064100052000006')).toEqual({});
    installSavedBankDataLoader();
    expect(await loadSavedBankData('0064100052000006')).toEqual({});
  });

  it('without the install only the server is asked, even with an account on the device', async () => {
    const customer = await loadCurrentCustomer();
    await putBoxValue(new BoxStore(BANK_DATA_BOX), customer!.id!, SAVED);
    // The device holds SAVED, yet {} comes back, because no loader was registered to look there.
    expect(await loadSavedBankData('0064100052000006')).toEqual({});
  });
});
