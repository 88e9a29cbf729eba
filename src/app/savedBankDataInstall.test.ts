import { BANK_DATA_BOX } from '@/core/models/bankAccountData';
import { loadCurrentCustomer } from '@/core/session/session';
import { BoxStore, putBoxValue } from '@/core/storage/BoxStore';
import { loadSavedBankData } from '@/modules/finance';
import { registerSavedBankDataLoader } from '@/modules/finance/services/savedBankDataLoader';
import { server } from '@/test/mswServer';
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
    await putBoxValue(new BoxStore(BANK_DATA_BOX), customer!.id!, SAVED);
    installSavedBankDataLoader();
    const before = accountCalls();
    expect(await loadSavedBankData('0064100052000006')).toEqual(SAVED);
    expect(accountCalls()).toBe(before);
  });

  it("is the server's account when the device keeps none", async () => {
    installSavedBankDataLoader();
    const before = accountCalls();
    expect(await loadSavedBankData('0064100052000006')).toEqual({});
    expect(accountCalls()).toBe(before + 1);
  });

  it('without the install only the server is asked, even with an account on the device', async () => {
    const customer = await loadCurrentCustomer();
    await putBoxValue(new BoxStore(BANK_DATA_BOX), customer!.id!, SAVED);
    expect(await loadSavedBankData('0064100052000006')).toEqual({});
  });
});
