/*
 * Exercises the check that runs before a new request starts: it either calls the given
 * continuation, shows a message, or opens an alert that receives the continuation. Most cases sign
 * in a sandbox member and count the look-ups that reach the sandbox server, while two pass their
 * own look-up to the constructor to fix its result. The loading flag is watched throughout,
 * because it has to cover the whole check and drop once it ends.
 */
import { screen } from '@testing-library/react-native';
import { UnexpectedServiceError } from '@/core/errors/appErrors';
import { appNavigator } from '@/core/navigation/appNavigator';
import { sessionState } from '@/core/session/sessionState';
import { createMemoryBoxBackend, initBoxStore } from '@/core/storage/boxStore';
import { sandbox } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { applyServiceHubControl } from '@sandbox/serviceHubHandlers';
import { SANDBOX_CPFS } from '@sandbox/state';
import { readPendingAttendanceRecord } from '../../models/pendingAttendance';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { PENDING_ATTENDANCE_ALERT_ROUTE, PendingAttendanceStore } from './pendingAttendanceStore';

beforeEach(async () => {
  await initBoxStore('/docs', createMemoryBoxBackend());
  // The app is rendered because the failure cases look for the message on screen, not for a call.
  await renderWithApp({ routes: [], signedIn: true });
});

afterEach(() => jest.restoreAllMocks());

describe('the pending-request check', () => {
  it('lets a visitor through without asking', async () => {
    // Undoes the signed-in state set up before each test, so this case runs as a visitor.
    sessionState.setLoggedIn(false);
    const continuation = jest.fn();
    await new PendingAttendanceStore().checkPendingAttendance(continuation, 'SELF_SERVICE');
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(sandbox.state.requestCount('find-attendance-error')).toBe(0);
  });

  it('runs the flow when the server answers 404 (nothing pending)', async () => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    const store = new PendingAttendanceStore();
    // The expectation sits inside the continuation because the flag must still be up while the
    // flow itself runs, not just during the look-up.
    const continuation = jest.fn(async () => expect(store.isLoading).toBe(true));
    await store.checkPendingAttendance(continuation, 'SELF_SERVICE');
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(store.isLoading).toBe(false);
    expect(sandbox.state.requestCount('find-attendance-error')).toBe(1);
  });

  it('a second check while the first runs joins it: one look-up, the flow starts once', async () => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    const store = new PendingAttendanceStore();
    const continuation = jest.fn();
    // Both calls are made before either is awaited, so the second arrives while the first is in
    // flight; awaiting them in turn would give two separate checks.
    await Promise.all([
      store.checkPendingAttendance(continuation, 'SELF_SERVICE'),
      store.checkPendingAttendance(continuation, 'SELF_SERVICE'),
    ]);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(sandbox.state.requestCount('find-attendance-error')).toBe(1);
  });

  it('a failed look-up shows its message and the flow does not start', async () => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    // Makes the next look-up fail with a server error, unlike the 404 above, which counts as
    // nothing pending and lets the flow run.
    applyServiceHubControl(sandbox.state, {
      failNext: 'server_error',
      path: 'find-attendance-error',
    });
    const store = new PendingAttendanceStore();
    const continuation = jest.fn();
    // The message bar is on screen: wait for it while the check runs, then for the check.
    const check = store.checkPendingAttendance(continuation, 'SELF_SERVICE');
    expect(await screen.findByTestId('floating_message')).toBeTruthy();
    await check;
    expect(continuation).not.toHaveBeenCalled();
    expect(store.isLoading).toBe(false);
  });

  it('an app error of the look-up is shown as it is', async () => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    // The injected look-up throws an app error with its own text, so finding that exact text shows
    // it was not replaced by a general message.
    const store = new PendingAttendanceStore(async () => {
      throw new UnexpectedServiceError('Serviço indisponível no momento.');
    });
    const continuation = jest.fn();
    const check = store.checkPendingAttendance(continuation, 'SELF_SERVICE');
    expect(await screen.findByText('Serviço indisponível no momento.')).toBeTruthy();
    await check;
    expect(continuation).not.toHaveBeenCalled();
  });

  it('a pending record opens its alert and the check waits until the alert closes', async () => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    const record = readPendingAttendanceRecord({ id: 9, serviceType: 'SELF_SERVICE' });
    // Holds the resolver of the alert's promise, so the test decides when the alert closes.
    let close: (value?: unknown) => void = () => undefined;
    const pushed = jest
      .spyOn(appNavigator, 'pushNamedForResult')
      .mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const store = new PendingAttendanceStore(async () => record);
    const continuation = jest.fn();
    const check = store.checkPendingAttendance(continuation, 'SELF_SERVICE');
    // Yields one turn of the event loop so the look-up's promise callbacks run and the alert is
    // pushed; awaiting the check here would hang, as it ends only after close() is called.
    await new Promise(setImmediate);
    expect(pushed).toHaveBeenCalledWith(PENDING_ATTENDANCE_ALERT_ROUTE, {
      callback: continuation,
      attendanceFallbackResponse: record,
    });
    expect(store.isLoading).toBe(true);
    close();
    await check;
    expect(store.isLoading).toBe(false);
    // Closing the alert does not start the flow: the continuation was only handed over as the
    // alert's callback argument.
    expect(continuation).not.toHaveBeenCalled();
  });
});
