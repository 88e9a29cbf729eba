/*
 * Exercises the review store through its public surface: a flow is reset for a module and filled
 * with answers, the details are loaded, and confirm is called. The push and failure callbacks
 * given to the constructor are recorded, so the tests can tell a page that opened from a message
 * that was shown. Between them the cases cover failing updates, double taps, the rows and
 * attachments drawn, and the contract written on confirming.
 */
import { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { ServiceRuleError, UnexpectedServiceError } from '@/core/errors/appErrors';
import { resetFlowForModule } from '../fields/fieldModels';
import { CONFIRM_FAILED_MESSAGE, RequestDetailsStore } from './RequestDetailsStore';
import { installRequestDetailsCallbacks } from './requestDetailsCallbacks';

const MODULE = 'UPDATE_ACCOUNT_DATA_INTEGRATED';

/**
 * Brings a store to the point where the member can confirm, with the given function as the account
 * update. The flow is reset before the e-mail is set, so the answer belongs to the module under
 * review.
 */
async function reviewedUpdate(update: () => Promise<string | null>) {
  installRequestDetailsCallbacks({ updateAccountData: update });
  const flow = new RequestFlowDataStore();
  resetFlowForModule(flow, MODULE);
  flow.setFlowValue('email', 'ana@example.com');
  const push = jest.fn();
  // A plain list, so a test can check both the text and that it was reported once.
  const failures: string[] = [];
  const store = new RequestDetailsStore(MODULE, flow, push, (message) => failures.push(message));
  await store.loadRequestDetails();
  return { store, push, failures };
}

describe('the review of an account-data update', () => {
  it('shows the success page with the protocol once the update went through', async () => {
    const { store, push, failures } = await reviewedUpdate(async () => '2024000123');
    await store.confirm();
    expect(push).toHaveBeenCalledWith(
      'send_success_page',
      expect.objectContaining({ title: 'Contato(s) alterado(s)!', protocolCrm: '2024000123' }),
    );
    expect(failures).toEqual([]);
  });

  // Only the rule error's own text reaches the member. An unexpected error with an empty message
  // and a programming error both end in the general message, so "No request flow is mounted" is
  // never shown.
  it.each([
    [new ServiceRuleError('E-mail já cadastrado.'), 'E-mail já cadastrado.'],
    [new UnexpectedServiceError(''), CONFIRM_FAILED_MESSAGE],
    [new TypeError('No request flow is mounted'), CONFIRM_FAILED_MESSAGE],
  ])('stays on the review and tells why when the update fails (%p)', async (error, shown) => {
    const { store, push, failures } = await reviewedUpdate(async () => {
      throw error;
    });
    await store.confirm();
    expect(push).not.toHaveBeenCalled();
    expect(failures).toEqual([shown]);
    // With the flag still raised, the member could not be told apart from one whose update is
    // running.
    expect(store.sending).toBe(false);
  });
});

describe('a second tap on the review button while the first runs', () => {
  it('joins it: the update runs once and the next page opens once', async () => {
    const update = jest.fn(async () => '2024000123');
    const { store, push } = await reviewedUpdate(update);
    // Both calls are made before either is awaited, so the second starts while the first is still
    // pending.
    await Promise.all([store.confirm(), store.confirm()]);
    expect(update).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('opens the send step once for a module without a callback', async () => {
    const flow = new RequestFlowDataStore();
    resetFlowForModule(flow, 'AUTHORIZATIONS');
    // Contacts are held as a Set of ready-made texts, not as a list.
    flow.setFlowValue('contacts', new Set(['E-mail: ana@example.com']));
    const push = jest.fn();
    const store = new RequestDetailsStore('AUTHORIZATIONS', flow, push, jest.fn());
    await store.loadRequestDetails();
    await Promise.all([store.confirm(), store.confirm()]);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('shared_send_data_page', expect.anything());
  });
});

describe('the review rows', () => {
  it('shows the contacts as their texts and only the picked files as attachments', async () => {
    const flow = new RequestFlowDataStore();
    resetFlowForModule(flow, 'AUTHORIZATIONS');
    flow.setFlowValue('attachmentRequestMedical', ['/files/pedido.pdf', '/files/laudo.pdf']);
    flow.setFlowValue('contacts', new Set(['E-mail: ana@example.com', 'Celular: 47999887766']));
    const store = new RequestDetailsStore('AUTHORIZATIONS', flow, jest.fn(), jest.fn());
    await store.loadRequestDetails();
    // The Set is shown as one text, its entries joined by a comma and a space in the order they
    // were added.
    expect(store.rows).toContainEqual({
      label: 'Contatos',
      value: 'E-mail: ana@example.com, Celular: 47999887766',
      isTerm: false,
    });
    expect(store.attachments).toEqual(['/files/pedido.pdf', '/files/laudo.pdf']);
  });
});

describe('the review of an extended-coverage request', () => {
  it('writes the contract and keeps the contacts the member confirmed before it', async () => {
    const flow = new RequestFlowDataStore();
    resetFlowForModule(flow, 'FEA_PRODUCT');
    flow.setFlowValue('beneficiary', 'Ana Souza');
    flow.setFlowValue('plan_profile', 'PF');
    const contacts = new Set(['E-mail: ana@example.com', 'Celular: 47999887766']);
    flow.setFlowValue('contacts', contacts);
    const push = jest.fn();
    const store = new RequestDetailsStore('FEA_PRODUCT', flow, push, jest.fn());
    await store.loadRequestDetails();
    await store.confirm();
    expect(push).toHaveBeenCalledWith('shared_send_data_page', expect.anything());
    // The name is matched as typed. The contract's signature line is in capitals, so it is the
    // clauses that satisfy this check.
    expect(flow.flowValue('contract')).toEqual(expect.stringContaining('Ana Souza'));
    // Compared after confirming, because writing the contract into the flow must not replace or
    // empty the contacts.
    expect(flow.flowValue('contacts')).toEqual(contacts);
    // The summary the send step reads the request's data from.
    expect(flow.summaryMap.get('Contatos')).toEqual(contacts);
    // Only the presence of the entry is checked here; the wording is looked at through the
    // "contract" answer above.
    expect(flow.summaryMap.has('Contrato')).toBe(true);
  });
});
