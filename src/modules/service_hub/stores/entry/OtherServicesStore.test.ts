/*
 * Runs the store's entries against a spied navigator and, where the outcome is whether a request
 * page opens, an injected opener that only records the service type. The cases stop the check at
 * different depths: signed out, holder flag missing, and member id unreadable. Each entry is
 * awaited to its end before the store's flags are read.
 */
import { appNavigator } from '@/core/navigation/appNavigator';
import { MISSING_HOLDER_FLAG_MESSAGE } from '@/core/session/accountHolder';
import { sessionState } from '@/core/session/SessionState';
import * as currentUser from '@/core/models/currentUser';
import { floatingMessages } from '@/shared/components/feedback/FloatingMessageBar';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS } from '@sandbox/state';
import { OtherServicesStore } from './OtherServicesStore';

afterEach(() => jest.restoreAllMocks());

describe('the other-services entries with a dependants check', () => {
  it.each([
    ['the dependants removal', (store: OtherServicesStore) => store.removeDependant()],
    ['the holder change', (store: OtherServicesStore) => store.changePlanHolder()],
  ])('%s registers itself as the try-again and runs again from it', async (_name, start) => {
    // Signed out, the check ends at the CPF page before the holder flag is read, so each run
    // leaves exactly one push.
    sessionState.setLoggedIn(false);
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    const store = new OtherServicesStore();
    await start(store);
    expect(store.retryAction).not.toBeNull();
    await store.retry();
    // The first push comes from the entry and the second from the action it stored for retry.
    expect(push.mock.calls).toEqual([['enter_cpf'], ['enter_cpf']]);
  });
});

describe('the other-services entries when the holder flag cannot be read', () => {
  // The messages live outside the store; left over, they would break the exact list the next case
  // expects.
  afterEach(() => floatingMessages.clear());

  it.each([
    ['the portability letter', (store: OtherServicesStore) => store.holderCheck('PORTABILITY')],
    [
      'the normative documents',
      (store: OtherServicesStore) => store.holderCheck('NORMATIVE_RESOLUTION_INFO'),
    ],
    ['the dependants removal', (store: OtherServicesStore) => store.removeDependant()],
    ['the holder change', (store: OtherServicesStore) => store.changePlanHolder()],
  ])('%s opens nothing and says the flag cannot be read', async (_name, start) => {
    // The key is removed, not set to false: a plain false is an answer, and would let the
    // dependants removal go straight on to its request page.
    await signInSandboxMember(SANDBOX_CPFS.demoMember, (json) => delete json.isAccountHolder);
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    const opened: string[] = [];
    const store = new OtherServicesStore(undefined, (type) => opened.push(type));
    await start(store);
    expect(opened).toEqual([]);
    expect(push).not.toHaveBeenCalled();
    expect(floatingMessages.items.map((item) => item.message)).toEqual([
      MISSING_HOLDER_FLAG_MESSAGE,
    ]);
    // The holder flag is read before loading starts, so this failure never reaches the error
    // view's flag.
    expect(store.hasUnexpectedError).toBe(false);
    expect(store.isLoading).toBe(false);
  });
});

describe('the dependants check of an account holder', () => {
  it('shows the error view, not a crash, when reading the member fails', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember, (json) => (json.isAccountHolder = true));
    // The real function is kept before the spy replaces it; calling it through the module would
    // call the mock again without end.
    const read = currentUser.readCurrentUserField;
    jest.spyOn(currentUser, 'readCurrentUserField').mockImplementation(async (field) => {
      // The id is read after isLoading turns true, so this failure also proves that the catch
      // lowers it again.
      if (field === 'id') throw new SyntaxError('unreadable member');
      return read(field);
    });
    const opened: string[] = [];
    const store = new OtherServicesStore(undefined, (type) => opened.push(type));
    await expect(store.changePlanHolder()).resolves.toBeUndefined();
    expect(store.hasUnexpectedError).toBe(true);
    expect(store.isLoading).toBe(false);
    expect(opened).toEqual([]);
  });
});
