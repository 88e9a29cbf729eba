/*
 * Covers how a request opens for a member and for a visitor, how an option's text is cut to its
 * first words, and how a customer's plans are read. The opening cases replace the navigator's push
 * and switch the shared session state by hand; the plan cases sign a member in and inspect what
 * the sandbox received. The login flag is shared, so the tests that set it put it back to false at
 * their end.
 */
import { OptionItem } from '@/core/models/OptionItem';
import { appNavigator } from '@/core/navigation/appNavigator';
import { sessionState } from '@/core/session/SessionState';
import { getFinancePlansAll } from '@/shared/flow/plans';
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { DEMO_MEMBER_CPF } from '@sandbox/state';
import { firstWordsOfItemText, openRequestOrLogin } from './requestStart';

describe('request start', () => {
  it.each([
    [true, 'sac_request_data', { pageIndex: 1, serviceType: 'INCLUDE_DEPENDENT' }],
    [false, 'enter_cpf', undefined],
  ])('signed in %s opens %s', (signedIn, route, args) => {
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    sessionState.setLoggedIn(signedIn);
    openRequestOrLogin('INCLUDE_DEPENDENT');
    // The visitor's route is pushed without arguments, so the spread expects a call with the route
    // alone rather than a trailing undefined.
    expect(push).toHaveBeenCalledWith(route, ...(args ? [args] : []));
    push.mockRestore();
    sessionState.setLoggedIn(false);
  });

  // The double space counts as a boundary around an empty word: two words of it are "Ana" and
  // nothing, which leaves "Ana " with its space.
  it.each([
    ['Ana Maria Souza', 2, 'Ana Maria'],
    ['Ana', 3, 'Ana'],
    ['Ana  Maria', 2, 'Ana '],
    [null, 1, ''],
    ['Ana Maria', 0, ''],
  ])('first words of %p, %d → %p', (text, count, expected) => {
    expect(firstWordsOfItemText(new OptionItem({ text }), count)).toBe(expected);
  });
});

describe('every plan of a customer', () => {
  it("reads the member's own contracts with the query values encoded", async () => {
    const member = await signInSandboxMember(DEMO_MEMBER_CPF);
    const plans = await getFinancePlansAll(TEST_SERVICE_URL, member.id, member.cpf);
    expect(plans?.length).toBeGreaterThan(0);
    // Only the latest recorded request is looked at, so the plans call has to be the last one made
    // before this line.
    expect(sandbox.state.requests.at(-1)?.path).toBe(
      `//finances/plans/all?user-code=${member.id}&cpf=${member.cpf}`,
    );
    sessionState.setLoggedIn(false);
  });

  it("refuses another customer's code as the server does", async () => {
    const member = await signInSandboxMember(DEMO_MEMBER_CPF);
    // Unencoded, the ampersand would end the user code at "x" and add a second cpf parameter; the
    // call has to reject.
    await expect(getFinancePlansAll(TEST_SERVICE_URL, 'x&cpf=1', member.cpf)).rejects.toThrow();
    sessionState.setLoggedIn(false);
  });
});
