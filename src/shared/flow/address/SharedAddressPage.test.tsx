/*
 * Exercises the shared address step on two levels: the rendered page with its zip lookup, and the
 * store driven directly. The page tests go through openAddressStep, which signs in, renders the
 * route and starts a flow, so that the answer saved by "Continuar" can be read back. The store
 * tests call onChange and setField themselves and check fields, formProblem or the floating
 * messages, mostly with hand-made lookups in place of the service. Navigation is a spy throughout,
 * so moving on shows up as a recorded call and no page opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { clearFloatingMessages, floatingMessages } from '@/shared/components/feedback';
import { server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import { renderWithApp } from '@/test/renderWithApp';
import { DEMO_MEMBER_CPF } from '@sandbox/state';
import { ZIP_CODE_NOT_FOUND_MESSAGE } from '@sandbox/sharedStepsHandlers';
import { sharedStepRoutes } from '../sharedStepRoutes';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { startFlow } from '../testing/sharedStepsTestkit';
import { addressSummaryLine } from './addressPageBase';
import { ZIP_CODE_NOT_FOUND } from './AddressLookupRepository';
import { ADDRESS_MESSAGES, SharedAddressStore } from './SharedAddressStore';

beforeEach(() => {
  jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
});
// Puts the real pushNamed back, so calls recorded in one test cannot upset a later "not called"
// check.
afterEach(() => jest.restoreAllMocks());

const field = (name: string) => screen.getByTestId(`shared_address.${name}`);
/**
 * Signing in comes first because the page's store reads the customer as soon as it is created.
 * With withAddress false the address is nulled in the sign-in data, readCustomerAddressValues
 * gives null and the form starts empty.
 */
async function openAddressStep(withAddress = true) {
  await signInSandboxMember(DEMO_MEMBER_CPF, (json) => {
    if (!withAddress) json.address = null;
  });
  await renderWithApp({
    routes: sharedStepRoutes,
    initialRoute: 'shared_address_page',
    initialArguments: { moduleType: 'FEA_PRODUCT' },
    signedIn: true,
  });
  startFlow('FEA_PRODUCT', ['address', 'contract']);
  await screen.findByTestId('shared_address.zip');
}

describe('shared address step', () => {
  it('starts from the stored address, saves one summary line and opens the contract', async () => {
    await openAddressStep();
    // The form shows before the stored address arrives, so the prefill has to be awaited; pressing
    // "Continuar" earlier would stop at the empty zip.
    await waitFor(() => expect(screen.getByDisplayValue('Avenida Paulista')).toBeTruthy());
    expect(screen.getByDisplayValue('01310-100')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shared_address.continue'));
    expect(appNavigator.pushNamed).toHaveBeenCalledWith('fea_contract_page', {});
    expect(flowDataStoreOf()!.flowValue('address')).toMatch(
      /^Avenida Paulista, \d+  - Centro - São Paulo\/SP$/,
    );
  });

  it('a complete zip clears the form, looks it up and fills five fields', async () => {
    await openAddressStep();
    await waitFor(() => expect(screen.getByDisplayValue('Avenida Paulista')).toBeTruthy());
    // Seven digits mask to "01310-10", 8 characters of the 9 needed, so nothing is cleared yet.
    // This edit also makes the next one count as a change: the stored zip is already "01310-100",
    // and entering it again directly would start no lookup.
    fireEvent.changeText(field('zip'), '0131010');
    expect(screen.getByDisplayValue('Avenida Paulista')).toBeTruthy();
    fireEvent.changeText(field('zip'), '01310100');
    // The clearing happens inside onChange itself, before the lookup has answered.
    expect(screen.queryByDisplayValue('Avenida Paulista')).toBeNull();
    // The neighbourhood tells the two sources apart: the stored address has "Centro", the lookup
    // "Bela Vista", while the street is the same in both.
    expect(await screen.findByDisplayValue('Bela Vista')).toBeTruthy();
    expect(screen.getByDisplayValue('Avenida Paulista')).toBeTruthy();
    expect(screen.getByDisplayValue('SP')).toBeTruthy();
  });

  it('an unknown zip shows the server message and keeps the form for typing', async () => {
    await openAddressStep(false);
    fireEvent.changeText(field('zip'), '99999-999');
    expect(await screen.findByText(ZIP_CODE_NOT_FOUND_MESSAGE)).toBeTruthy();
    fireEvent.changeText(field('street'), 'Rua das Flores');
    expect(screen.getByDisplayValue('Rua das Flores')).toBeTruthy();
  });

  it('checks the fields in order, one message at a time', async () => {
    await openAddressStep(false);
    const steps: [string, string, string][] = [
      ['zip', '', ADDRESS_MESSAGES.emptyZip],
      ['zip', '0131', ADDRESS_MESSAGES.invalidZip],
    ];
    // Both rows stop at the zip checks, which come before those of the other, still empty fields;
    // that is why one message is enough to find.
    for (const [name, text, message] of steps) {
      fireEvent.changeText(field(name), text);
      fireEvent.press(screen.getByTestId('shared_address.continue'));
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(appNavigator.pushNamed).not.toHaveBeenCalled();
  });
});

describe('the address store', () => {
  // Stands in for the service with one answer function per masked zip. A zip without an entry
  // throws when looked up, so lookup({}) suits only tests that start no lookup.
  const lookup = (answers: Record<string, () => Promise<unknown>>) =>
    ({
      fetchAddressByZipCode: (zip: string) => answers[zip]!(),
    }) as never;

  // Each row spoils or varies one value of an otherwise valid form. The blank-only street passes
  // because formProblem measures the untrimmed text; trimming happens later, in formValues.
  it.each([
    ['no zip', { zipCode: '' }, ADDRESS_MESSAGES.emptyZip],
    ['a short zip', { zipCode: '0131' }, ADDRESS_MESSAGES.invalidZip],
    ['no street', { street: '' }, ADDRESS_MESSAGES.emptyStreet],
    ['no number', { number: '' }, ADDRESS_MESSAGES.emptyNumber],
    ['no neighbourhood', { neighborhood: '' }, ADDRESS_MESSAGES.emptyNeighborhood],
    ['no city', { city: '' }, ADDRESS_MESSAGES.emptyCity],
    ['no state', { state: '' }, ADDRESS_MESSAGES.emptyState],
    ['an unknown state', { state: 'XX' }, ADDRESS_MESSAGES.invalidState],
    ['a lower-case state', { state: 'sp' }, null],
    ['a blank-only street', { street: '  ' }, null],
  ])('%s: %s', (_name, change, message) => {
    const store = new SharedAddressStore('FEA_PRODUCT', lookup({}));
    const base = {
      zipCode: '01310-100',
      street: 'Rua A',
      number: '10',
      neighborhood: 'Centro',
      city: 'Blumenau',
      state: 'SC',
    };
    const values = { ...base, ...change } as Record<string, string>;
    // Set directly, because onChange would start a lookup for the complete zip, and the stub has
    // no answer for it.
    store.zipCode = values.zipCode!;
    for (const key of ['street', 'number', 'neighborhood', 'city', 'state'] as const) {
      store.setField(key, values[key]!);
    }
    expect(store.formProblem).toBe(message);
  });

  it.each([
    ['its message', { message: 'CEP não localizado.' }, ['CEP não localizado.']],
    ['no message', {}, []],
    ['a blank message', { message: ' ' }, []],
  ])('an unknown zip answered with %s shows only the server’s words', async (_c, body, shown) => {
    await signInSandboxMember(DEMO_MEMBER_CPF);
    server.use(
      http.get(`${TEST_SERVICE_URL}finances/address/zip-code/:zip`, () =>
        HttpResponse.json({ error_code: ZIP_CODE_NOT_FOUND, ...body }, { status: 404 }),
      ),
    );
    // Floating messages live outside the store, so leftovers of an earlier test would be counted
    // here.
    clearFloatingMessages();
    // No stub this time: the request runs through the real service and repository, so the mapping
    // of the error code is covered too.
    const store = new SharedAddressStore('FEA_PRODUCT');
    store.onChange('99999999');
    // The error handler lowers the flag and shows the message in the same call, so once the flag
    // is down the list is final.
    await waitFor(() => expect(store.isLoadingCepData).toBe(false));
    expect(floatingMessages.items.map((item) => item.message)).toEqual(shown);
  });

  it('keeps only the newest lookup when two overlap', async () => {
    // Holds the resolver of the first lookup, so that its answer can be released after the second
    // one has landed.
    let answerFirst: (value: unknown) => void = () => undefined;
    const store = new SharedAddressStore(
      'FEA_PRODUCT',
      lookup({
        '01310-100': () => new Promise((resolve) => (answerFirst = resolve)),
        '89120-000': async () => ({ publicPlace: '', city: 'Timbó', state: 'SC' }),
      }),
    );
    store.onChange('01310100');
    store.onChange('89120000');
    // Lets the pending promises settle: the second lookup fills the form here, while the first is
    // still open.
    await act(async () => undefined);
    answerFirst({ publicPlace: 'Avenida Paulista', city: 'São Paulo', state: 'SP' });
    await act(async () => undefined);
    expect(store.city).toBe('Timbó');
    // The newer answer has an empty publicPlace, so the street is asked for; the late one would
    // have asked for the number.
    expect(store.focusRequest?.field).toBe('street');
    expect(store.isLoadingCepData).toBe(false);
  });

  it('deleting the zip down to nothing clears the other fields', () => {
    const store = new SharedAddressStore('FEA_PRODUCT', lookup({}));
    store.setField('street', 'Rua A');
    store.setField('number', '10');
    // A partly deleted zip keeps the other fields; only the empty text clears them.
    store.onChange('0131');
    expect(store.street).toBe('Rua A');
    store.onChange('');
    expect([store.street, store.number]).toEqual(['', '']);
    expect(store.iconClearCep).toBeNull();
  });

  it('an unknown module has no address strategy', () => {
    // The constructor itself throws, while choosing the strategy, so such a store never exists
    // half built.
    expect(() => new SharedAddressStore('AUTHORIZATIONS')).toThrow('Address base not found');
  });

  // The blanks on both sides of the complement stay when it is empty, hence "10", two blanks and
  // the hyphen.
  it('an empty complement leaves two blanks before the hyphen', () => {
    expect(
      addressSummaryLine({
        zipCode: '01310-100',
        street: 'Rua A',
        number: '10',
        complement: '',
        neighborhood: 'Centro',
        city: 'Blumenau',
        state: 'SC',
      }),
    ).toBe('Rua A, 10  - Centro - Blumenau/SC');
  });
});
