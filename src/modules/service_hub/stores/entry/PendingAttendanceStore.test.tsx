/*
 * Checks which of three ends a pending-request check reaches: the flow's continuation runs, the
 * alert opens, or a message is shown and nothing starts. Some cases go through the sandbox server,
 * where the request count shows whether the look-up was made. Others pass their own look-up to the
 * store, to fix its result or error exactly. Checks that should show a message are started without
 * await, so that the text can be found on screen before the promise is awaited.
 */
import { screen } from '@testing-library/react-native';
import { UNEXPECTED_ERROR_MESSAGE, UnexpectedServiceError } from '@/core/errors/appErrors';
import { appNavigator } from '@/core/navigation/appNavigator';
import { sessionState } from '@/core/session/SessionState';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { createMemoryBoxBackend, initBoxStore } from '@/core/storage/BoxStore';
import { http, HttpResponse } from 'msw';
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { renderWithApp } from '@/test/renderWithApp';
import { applyServiceHubControl } from '@sandbox/serviceHubHandlers';
import { SANDBOX_CPFS } from '@sandbox/state';
import { readPendingAttendanceRecord } from '../../models/pendingAttendance';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { PENDING_ATTENDANCE_ALERT_ROUTE, PendingAttendanceStore } from './PendingAttendanceStore';

// The app is rendered although no route is needed, because the failure cases look for their text
// on screen; the boxes start empty in memory for each test.
beforeEach(async () => {
  await initBoxStore('/docs', createMemoryBoxBackend());
  await renderWithApp({ routes: [], signedIn: true });
});

afterEach(() => jest.restoreAllMocks());

describe('the pending-request check', () => {
  it('lets a visitor through without asking', async () => {
    // The set-up above signs a member in, so the visitor case has to undo it.
    sessionState.setLoggedIn(false);
    const continuation = jest.fn();
    await new PendingAttendanceStore().checkPendingAttendance(continuation, 'SELF_SERVICE');
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(sandbox.state.requestCount('find-attendance-error')).toBe(0);
  });

  it('runs the flow when the server answers 404 (nothing pending)', async () => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    const store = new PendingAttendanceStore();
    // The continuation is awaited inside the check, so the store still counts as loading while it
    // runs; the flag drops only once it has finished.
    const continuation = jest.fn(async () => expect(store.isLoading).toBe(true));
    await store.checkPendingAttendance(continuation, 'SELF_SERVICE');
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(store.isLoading).toBe(false);
    expect(sandbox.state.requestCount('find-attendance-error')).toBe(1);
  });

  it.each([
    ['an empty answer', () => new HttpResponse(null, { status: 200 })],
    ['an empty object', () => HttpResponse.json({})],
  ])('runs the flow when the server answers %s (nothing pending)', async (_case, answer) => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    // A handler added at run time is matched before the sandbox's own, so only this answer reaches
    // the look-up.
    server.use(http.post(`${TEST_SERVICE_URL}sacs/v3/find-attendance-error`, answer));
    const pushed = jest.spyOn(appNavigator, 'pushNamedForResult');
    const store = new PendingAttendanceStore();
    const continuation = jest.fn();
    await store.checkPendingAttendance(continuation, 'SELF_SERVICE');
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(pushed).not.toHaveBeenCalled();
    // The look-up's null is stored too, so the field stays null when nothing is pending.
    expect(store.attendanceFallbackResponse).toBeNull();
  });

  it('a second check while the first runs joins it: one look-up, the flow starts once', async () => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    const store = new PendingAttendanceStore();
    const continuation = jest.fn();
    // Both calls are made in the same turn, before the first has got past its first await, so the
    // second finds a check under way and gets its promise.
    await Promise.all([
      store.checkPendingAttendance(continuation, 'SELF_SERVICE'),
      store.checkPendingAttendance(continuation, 'SELF_SERVICE'),
    ]);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(sandbox.state.requestCount('find-attendance-error')).toBe(1);
  });

  it.each([
    ['a server error', 'server_error'],
    ['an unreadable answer', 'malformed'],
  ])('a look-up that fails with %s ends the check and says so', async (_case, failure) => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    applyServiceHubControl(sandbox.state, { failNext: failure, path: 'find-attendance-error' });
    const pushed = jest.spyOn(appNavigator, 'pushNamedForResult');
    const store = new PendingAttendanceStore();
    const continuation = jest.fn();
    const check = store.checkPendingAttendance(continuation, 'SELF_SERVICE');
    expect(await screen.findByText(UNEXPECTED_ERROR_MESSAGE)).toBeTruthy();
    await check;
    // One request, not two: a failed look-up is not repeated by itself.
    expect(sandbox.state.requestCount('find-attendance-error')).toBe(1);
    expect(continuation).not.toHaveBeenCalled();
    expect(pushed).not.toHaveBeenCalled();
    expect(store.isLoading).toBe(false);
  });

  it('a stored member that cannot be read ends the check, without asking, and says so', async () => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    // Cut-off JSON makes loading the member reject. That differs from a null member, who counts as
    // a visitor and for whom the continuation would run.
    await writeSecureValue(StorageKey.user, '{"name": ');
    const store = new PendingAttendanceStore();
    const continuation = jest.fn();
    const check = store.checkPendingAttendance(continuation, 'SELF_SERVICE');
    expect(await screen.findByTestId('floating_message')).toBeTruthy();
    await check;
    expect(continuation).not.toHaveBeenCalled();
    expect(sandbox.state.requestCount('find-attendance-error')).toBe(0);
    expect(store.isLoading).toBe(false);
  });

  it('an app error of the look-up shows its own message', async () => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    // This look-up replaces the server call, so the message on screen can only come from the
    // thrown error.
    const store = new PendingAttendanceStore(async () => {
      throw new UnexpectedServiceError('Serviço indisponível no momento.');
    });
    const continuation = jest.fn();
    const check = store.checkPendingAttendance(continuation, 'SELF_SERVICE');
    expect(await screen.findByText('Serviço indisponível no momento.')).toBeTruthy();
    await check;
    expect(continuation).not.toHaveBeenCalled();
  });

  it('a failure of the flow it starts is still told', async () => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    // A null record means nothing pending, so the continuation runs inside the check's own try.
    // Its AppError is caught there and shown, and the check's promise still resolves.
    const store = new PendingAttendanceStore(async () => null);
    const check = store.checkPendingAttendance(async () => {
      throw new UnexpectedServiceError('Não foi possível abrir a solicitação.');
    }, 'SELF_SERVICE');
    // The message bar is on screen: wait for it while the check runs, then for the check.
    expect(await screen.findByText('Não foi possível abrir a solicitação.')).toBeTruthy();
    await check;
  });

  it('a pending record opens its alert and the check waits until the alert closes', async () => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    const record = readPendingAttendanceRecord({ id: 9, serviceType: 'SELF_SERVICE' });
    // A placeholder until the alert is pushed: the mocked push then puts its promise's resolve
    // here, so the test decides when the alert closes.
    let close: (value?: unknown) => void = () => undefined;
    const pushed = jest
      .spyOn(appNavigator, 'pushNamedForResult')
      .mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const store = new PendingAttendanceStore(async () => record);
    const continuation = jest.fn();
    const check = store.checkPendingAttendance(continuation, 'SELF_SERVICE');
    // The member is loaded and the look-up awaited before the push; waiting for a macrotask lets
    // those promise callbacks run first.
    await new Promise(setImmediate);
    expect(pushed).toHaveBeenCalledWith(PENDING_ATTENDANCE_ALERT_ROUTE, {
      callback: continuation,
      attendanceFallbackResponse: record,
    });
    // The check awaits the alert's result, so loading lasts as long as the alert is open.
    expect(store.isLoading).toBe(true);
    close();
    await check;
    expect(store.isLoading).toBe(false);
    // The continuation was only handed to the alert as its callback; closing the alert without
    // calling it starts no flow.
    expect(continuation).not.toHaveBeenCalled();
  });
});
