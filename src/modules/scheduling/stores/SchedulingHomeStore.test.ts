/*
 * Checks that a failing card list stops the entry gate: the booking callback is not called,
 * loading ends and the bar holds the message for that failure. The store is built with its
 * defaults and the failure is set on the test server.
 */
import { http, HttpResponse } from 'msw';
import { OFFLINE_MESSAGE, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { floatingMessages } from '@/shared/components/feedback';
import { sandbox, server } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { SANDBOX_CPFS } from '@sandbox/state';
import { SchedulingHomeStore } from './SchedulingHomeStore';

beforeEach(async () => {
  await signInSandboxMember(SANDBOX_CPFS.demoMember);
  // Clears the bar, so a message left by an earlier case cannot satisfy the next one.
  floatingMessages.clear();
});

describe('the scheduling entry gate', () => {
  it.each([
    [
      'a 500',
      UNEXPECTED_ERROR_MESSAGE,
      () => sandbox.state.answerStatusNext('plans/v2/card-list', 500),
    ],
    [
      'a gateway 404',
      UNEXPECTED_ERROR_MESSAGE,
      () => sandbox.state.answerStatusNext('plans/v2/card-list', 404),
    ],
    [
      'no answer',
      OFFLINE_MESSAGE,
      () =>
        server.use(
          http.get(`${TEST_SERVICE_URL}finances/plans/v2/card-list`, () => HttpResponse.error(), {
            once: true,
          }),
        ),
    ],
  ])(
    'with the card list failing with %s says so and books nothing',
    async (_case, message, fail) => {
      fail();
      const store = new SchedulingHomeStore();
      const booking = jest.fn();
      await store.hasPermissionToGo(booking);
      expect(booking).not.toHaveBeenCalled();
      expect(store.isLoading).toBe(false);
      // A 500 and a 404 both expect the unexpected-error text; only the broken connection expects
      // the offline one.
      expect(floatingMessages.current?.message).toBe(message);
    },
  );
});
