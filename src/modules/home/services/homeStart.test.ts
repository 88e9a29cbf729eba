/*
 * Signs a sandbox member in, runs keepPlanStatusOnStart and looks into the plan status box under
 * the member's id. One test lets the answer come within the session; the other holds it back until
 * the session has been cleared, so that it arrives after the logout.
 */
import { http } from 'msw';
import { setLogSink } from '@/core/logging/Logger';
import { clearSession, loadCurrentCustomer } from '@/core/session/session';
import { BoxStore } from '@/core/storage/BoxStore';
import { server } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { SANDBOX_CPFS } from '@sandbox/state';
import { keepPlanStatusOnStart, PLAN_STATUS_BOX } from './homeStart';

/** Holds the plan status's answer until `release` is called; the sandbox answers it then. */
function holdPlanStatusAnswer(): { asked: Promise<void>; release: () => void } {
  // Promise executors run at once, so both placeholders are replaced by the real resolvers before
  // the function returns.
  let release = () => undefined as void;
  let noteAsked = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked = new Promise<void>((resolve) => {
    noteAsked = resolve;
  });
  server.use(
    http.get(`${TEST_SERVICE_URL}finances/plans/status`, async () => {
      noteAsked();
      await gate;
    }),
  );
  return { asked, release };
}

describe('the plan status kept at the home start', () => {
  beforeEach(() => setLogSink({ write: () => undefined }));
  afterEach(() => setLogSink(undefined));

  it('keeps the answer of a read that ends within the session', async () => {
    const member = await signInSandboxMember(SANDBOX_CPFS.demoMember);
    const customer = await loadCurrentCustomer();

    const start = await keepPlanStatusOnStart(customer);

    // True only when the box held no status for this member; a kept one would come back with false
    // and without a request.
    expect(start?.fetchedNow).toBe(true);
    expect(await new BoxStore(PLAN_STATUS_BOX).get(member.id)).toMatchObject({
      hasOpenBills: start?.status.hasOpenBills,
    });
  });

  it('keeps nothing of a read whose answer comes after "Sair"', async () => {
    const member = await signInSandboxMember(SANDBOX_CPFS.demoMember);
    const customer = await loadCurrentCustomer();
    const answer = holdPlanStatusAnswer();
    const start = keepPlanStatusOnStart(customer);
    // Makes sure the request is under way; without this wait the logout could come before the read
    // began.
    await answer.asked;

    await clearSession();
    answer.release();
    // The start must be over before the box is read, or a late write would go unnoticed.
    await start;

    expect(await new BoxStore(PLAN_STATUS_BOX).get(member.id)).toBeUndefined();
  });
});
