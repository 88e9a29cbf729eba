/*
 * Runs the appointment stores and the booking beneficiary store against mocked HTTP answers, with
 * the sandbox's demo member signed in before each test. The stores are built without arguments, so
 * requests pass through their default services and reach the mock server. Tests that need a
 * failure put a counting handler in front of the normal ones and let chosen calls through.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { SANDBOX_CPFS } from '@sandbox/state';
import { ScheduleBeneficiaryStore } from './ScheduleBeneficiaryStore';
import { SchedulingHistoryStore } from './SchedulingHistoryStore';
import { SchedulingHomeStore } from './SchedulingHomeStore';

beforeEach(async () => {
  await signInSandboxMember(SANDBOX_CPFS.demoMember);
});

describe('the appointment lists', () => {
  it('starts the home on the signed-in customer with upcoming, non-cancelled appointments', async () => {
    const store = new SchedulingHomeStore();
    await store.fetchScheduling();
    expect(store.isLoading).toBe(false);
    // 'Beneficiário' is the field's starting value, so any other text shows that a beneficiary was
    // really selected.
    expect(store.selectedBeneficiary).not.toBe('Beneficiário');
    expect(store.historyScheduling.map((a) => a.status)).toEqual(['SCHEDULED']);
    expect(store.hasUnexpectedError).toBe(false);
  });

  it('lists the past and the future cancelled ones in the history, latest first', async () => {
    const store = new SchedulingHistoryStore();
    await store.fetchScheduling();
    const dates = store.historyScheduling.map((a) => a.date.getTime());
    expect(store.historyScheduling.map((a) => a.status)).toEqual([
      'CANCELED',
      'FINISHED',
      'CANCELED',
    ]);
    // Sorting a copy matters: sort works in place, and sorting dates itself would compare the
    // array with itself and always pass.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  it('shows "SCHEDULE_NOT_FOUND" as an empty list without error', async () => {
    const store = new SchedulingHomeStore();
    // Calling the load directly skips the beneficiary read, so only the lookup's answer decides
    // the outcome.
    await store.loadAppointmentsForBeneficiary('000.000.000-00');
    expect(store.historyScheduling).toEqual([]);
    expect(store.hasUnexpectedError).toBe(false);
  });

  it.each([
    ['the past window', [1], ['CANCELED']],
    ['the future cancellations', [2], ['FINISHED', 'CANCELED']],
  ])(
    "a failed read of %s keeps the other window's appointments, marked incomplete",
    async (_name, failing, statuses) => {
      let calls = 0;
      server.use(
        http.get(`${TEST_SERVICE_URL}scheduling/schedules`, () => {
          calls += 1;
          // Returning undefined makes msw fall through to the normal handler. With failing [1],
          // call 1 gets the 500 and call 2 the sandbox's answer.
          if (!failing.includes(calls)) return undefined;
          return HttpResponse.json({ message: 'falhou' }, { status: 500 });
        }),
      );
      const store = new SchedulingHistoryStore();
      await store.fetchScheduling();
      // The first window failing does not keep the second from being asked.
      expect(calls).toBe(2);
      // The two expected lists add up to the three entries of the full history, each being what
      // the window that answered holds.
      expect(store.historyScheduling.map((a) => a.status)).toEqual(statuses);
      expect(store.isIncomplete).toBe(true);
      expect(store.hasUnexpectedError).toBe(false);
    },
  );

  it("both windows failing is the history's failure; trying again reads them both", async () => {
    let calls = 0;
    server.use(
      http.get(`${TEST_SERVICE_URL}scheduling/schedules`, () => {
        calls += 1;
        // The first load uses up calls 1 and 2, so the retry's calls 3 and 4 get normal answers.
        if (calls > 2) return undefined;
        // An HTML 404 is not the "SCHEDULE_NOT_FOUND" answer, so it must count as a failure and
        // not as an empty list.
        return new HttpResponse('<html>404</html>', { status: 404 });
      }),
    );
    const store = new SchedulingHistoryStore();
    await store.fetchScheduling();
    expect(store.hasUnexpectedError).toBe(true);
    expect(store.historyScheduling).toEqual([]);
    await store.retry();
    expect(store.hasUnexpectedError).toBe(false);
    expect(store.historyScheduling).toHaveLength(3);
  });

  it('groups the booking beneficiaries and preselects the customer', async () => {
    const store = new ScheduleBeneficiaryStore();
    await store.loadScheduleBeneficiaries();
    const list = store.listDataItemModelBeneficiaries;
    // The order is part of the check: the active beneficiaries come before the inactive one.
    expect(list.map((b) => b.status)).toEqual(['ATIVO', 'ATIVO', 'ATIVO', 'INATIVO']);
    expect(store.selectedBen?.id).toBe(SANDBOX_CPFS.demoMember);
    expect(list.find((b) => b.enabled === false)).toBeDefined();
  });
});
