/*
 * Checks that one app feedback answer reaches the server at most once, and only under the member
 * who tapped. Real stores run against the sandbox, whose recorded request bodies the tests read
 * back after a sign-in of the demo member.
 */
import { forgetServerClock } from '@/core/api/serverClock';
import { clearSession } from '@/core/session/session';
import { boxHome, initBoxStore } from '@/core/storage/BoxStore';
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { homeSandboxState } from '@sandbox/homeHandlers';
import { SANDBOX_CPFS } from '@sandbox/state';
import { AppRatingPromptStore } from './AppRatingPromptStore';

const MEMBER = SANDBOX_CPFS.demoMember;
const sent = () => homeSandboxState(sandbox.state).feedbackBodies;

beforeEach(async () => {
  await signInSandboxMember(MEMBER);
});
afterEach(forgetServerClock);

const BEFORE_IT_IS_OFFERED_AGAIN = {
  'a new dialog': async () => undefined,
  'the app started again': async () => {
    // The same backend is opened again, so what the first store kept survives as it would on a
    // device.
    await initBoxStore('test', boxHome().backend);
    forgetServerClock();
  },
  'a sign-out and her sign-in': async () => {
    await clearSession();
    await signInSandboxMember(MEMBER);
  },
};

describe('the app feedback', () => {
  it('sends the first answer once and thanks her', async () => {
    const store = new AppRatingPromptStore();
    expect(await store.answer(true, 'PRAISE')).toBe(true);
    expect(await store.answer(false, 'PRAISE')).toBe(false);
    expect(store.phase).toBe('thanked');
    expect(sent()).toEqual([expect.objectContaining({ serviceType: 'PRAISE', liked: true })]);
  });

  it.each(
    [504, 200].flatMap((status) =>
      Object.keys(BEFORE_IT_IS_OFFERED_AGAIN).map(
        (before) => [status, before] as [number, keyof typeof BEFORE_IT_IS_OFFERED_AGAIN],
      ),
    ),
  )(
    'kept while a gateway answers %p, the same answer in %s is not sent again',
    async (status, before) => {
      // The work is done before the gateway answers, so even the 504 case leaves one recorded
      // body.
      sandbox.state.answerGatewayAfterWork('sacs/feedback', status);
      const first = new AppRatingPromptStore();
      await first.answer(true, 'PRAISE');
      expect(first.phase).toBe('thanked');
      expect(sent()).toHaveLength(1);

      await BEFORE_IT_IS_OFFERED_AGAIN[before]();
      // A new store starts with `answered` false, so its own guard lets this tap through; only
      // what outlives the instance can stop the second send.
      const again = new AppRatingPromptStore();
      await again.answer(true, 'PRAISE');

      expect(again.phase).toBe('thanked');
      expect(sent()).toHaveLength(1);
    },
  );

  it('sends nothing under the member who signed in after the tap', async () => {
    const store = new AppRatingPromptStore();
    // Left unawaited on purpose: `answer` takes the session generation before its first await, so
    // the tap belongs to the demo member although the session changes next.
    const answering = store.answer(true, 'PRAISE');
    await clearSession();
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    await answering;

    expect(sent()).toEqual([]);
  });
});
