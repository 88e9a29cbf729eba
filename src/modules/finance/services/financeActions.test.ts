/*
 * Checks that the due-date entry navigates nowhere when the holder flag is missing or false, and
 * that each case shows its own message. Every run signs in a sandbox member with an edited record,
 * then calls the real action with only navigation stubbed.
 */
import { appNavigator } from '@/core/navigation/appNavigator';
import { MISSING_HOLDER_FLAG_MESSAGE } from '@/core/session/accountHolder';
import { floatingMessages } from '@/shared/components/feedback';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS } from '@sandbox/state';
import { HOLDER_ONLY_MESSAGE, openDueDateChange } from './financeActions';

// The message list is shared between cases; left uncleared, the first case's message would break
// the second's exact comparison.
afterEach(() => {
  jest.restoreAllMocks();
  floatingMessages.clear();
});

describe('the due-date change entry', () => {
  it.each([
    [
      'cannot be read',
      (json: Record<string, unknown>) => delete json.isAccountHolder,
      MISSING_HOLDER_FLAG_MESSAGE,
    ],
    [
      'says no holder',
      (json: Record<string, unknown>) => (json.isAccountHolder = false),
      HOLDER_ONLY_MESSAGE,
    ],
  ])('opens nothing when the holder flag %s, and says which', async (_case, edit, message) => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember, edit);
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    await openDueDateChange();
    expect(push).not.toHaveBeenCalled();
    expect(floatingMessages.items.map((item) => item.message)).toEqual([message]);
  });
});
