/*
 * Runs the cancellation page inside the app against the msw sandbox: sign in, fetch an upcoming
 * appointment, open the route with it, press confirm and read the page that follows. The sandbox
 * state shows what the server side kept, the screen what the member is told. Failures are set up
 * before the press, because the press starts the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithApp } from '@/test/renderWithApp';
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS } from '@sandbox/state';
import { applyServiceHubControl } from '@sandbox/serviceHubHandlers';
import { schedulingSandboxState } from '@sandbox/schedulingHandlers';
import { upcomingAppointment } from '../testing/upcomingAppointment';

describe('an appointment cancelled', () => {
  it.each([
    ['and recorded shows its protocol', false],
    ['whose record then fails tells the member the protocol is missing', true],
  ])('%s', async (_case, recordFails) => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    const model = await upcomingAppointment();
    if (recordFails) {
      // Set after the sign-in and the appointment lookup, so that neither of them runs with the
      // failure pending.
      applyServiceHubControl(sandbox.state, { failNext: 'server_error', path: '/sacs/v3/' });
    }
    await renderWithApp({
      initialRoute: 'scheduling_cancellation_confirmation',
      initialArguments: { model, sameSpecialty: false },
    });
    fireEvent.press(await screen.findByTestId('cancellation.confirm'));

    expect(await screen.findByText('Sua consulta foi cancelada!')).toBeTruthy();
    // Holds in both cases: a failed record neither undoes the cancellation nor sends it twice.
    expect(schedulingSandboxState(sandbox.state).cancellations).toHaveLength(1);
    // Each comparison gives a boolean, so one pair of lines serves both cases: with recordFails
    // true the protocol is absent and the notice present, with false the reverse.
    expect(screen.queryByTestId('send_success.protocol') === null).toBe(recordFails);
    expect(screen.queryByText(/Não conseguimos registrar o protocolo/) !== null).toBe(recordFails);
  });
});

describe('a cancellation refused with an empty message', () => {
  it('opens the unexpected-error page, whose "Tentar novamente" confirms again', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    const model = await upcomingAppointment();
    // The empty message is what leads to the error page instead of a floating message. With once,
    // only the first request is refused; the retry reaches the sandbox's own handler and succeeds.
    server.use(
      http.post(
        `${TEST_SERVICE_URL}scheduling/cancel-scheduling`,
        () => HttpResponse.json({ error_code: 'X', message: '' }, { status: 400 }),
        { once: true },
      ),
    );
    await renderWithApp({
      initialRoute: 'scheduling_cancellation_confirmation',
      initialArguments: { model, sameSpecialty: false },
    });
    fireEvent.press(await screen.findByTestId('cancellation.confirm'));
    fireEvent.press(await screen.findByTestId('unexpected_error.retry.button'));
    expect(await screen.findByText('Sua consulta foi cancelada!')).toBeTruthy();
  });
});
