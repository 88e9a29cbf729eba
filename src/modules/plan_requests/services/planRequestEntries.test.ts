/*
 * Starts two holder-only requests for a member whose stored holder flag is gone, and checks that
 * nothing is pushed and one message appears.
 */
import { appNavigator } from '@/core/navigation/appNavigator';
import { MISSING_HOLDER_FLAG_MESSAGE } from '@/core/session/accountHolder';
import { floatingMessages } from '@/shared/components/feedback';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS } from '@sandbox/state';
import { startContractCopyRequest, startExpiryDateChangeRequest } from './planRequestEntries';

afterEach(() => {
  jest.restoreAllMocks();
  // The message list outlives a test: one left by the first case would break the exact list the
  // second expects.
  floatingMessages.clear();
});

describe('the holder-only plan requests when the holder flag cannot be read', () => {
  it.each([
    ['the contract copy', startContractCopyRequest],
    ['the expiry date change', startExpiryDateChangeRequest],
  ])('%s opens nothing and says the flag cannot be read', async (_name, start) => {
    // Removes the flag but keeps the member signed in; signed out, the start would push
    // "enter_cpf" instead.
    await signInSandboxMember(SANDBOX_CPFS.demoMember, (json) => delete json.isAccountHolder);
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    await start();
    expect(push).not.toHaveBeenCalled();
    expect(floatingMessages.items.map((item) => item.message)).toEqual([
      MISSING_HOLDER_FLAG_MESSAGE,
    ]);
  });
});
