/*
 * Checks that a dependants check started while logged out goes to the CPF entry page and leaves
 * itself behind as the store's retry action, for both entries that need it.
 */
import { appNavigator } from '@/core/navigation/appNavigator';
import { sessionState } from '@/core/session/sessionState';
import { OtherServicesStore } from './otherServicesStore';

afterEach(() => jest.restoreAllMocks());

describe('the other-services entries with a dependants check', () => {
  it.each([
    ['the dependants removal', (store: OtherServicesStore) => store.removeDependant()],
    ['the holder change', (store: OtherServicesStore) => store.changePlanHolder()],
  ])('%s registers itself as the try-again and runs again from it', async (_name, start) => {
    sessionState.setLoggedIn(false);
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    const store = new OtherServicesStore();
    await start(store);
    expect(store.retryAction).not.toBeNull();
    await store.retry();
    // One push comes from the first start and the second from the retry, so the order and count
    // prove the rerun.
    expect(push.mock.calls).toEqual([['enter_cpf'], ['enter_cpf']]);
  });
});
