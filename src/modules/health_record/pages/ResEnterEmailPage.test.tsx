/*
 * Checks that a failed e-mail change shows the right message, keeps the typed address and lets the
 * member try again. A listener on the mock server counts the change requests, and each case breaks
 * the first attempt in its own way before the connection and handlers are restored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { closeAllDialogs } from '@/shared/components/feedback';
import { server } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { testPlatform } from '@/test/testPlatform';
import { SANDBOX_CPFS } from '@sandbox/state';

/**
 * Shared by the cases, so it has to be emptied before each one.
 */
const sent: string[] = [];
const record = ({ request }: { request: Request }) => {
  // Matching the end of the path leaves other requests made by the app out of the count.
  if (new URL(request.url).pathname.endsWith('/change-email')) sent.push(request.method);
};
const changes = () => sent;

beforeEach(() => {
  // Setting the length to zero empties the same array that the listener pushes to.
  sent.length = 0;
  server.events.on('request:start', record);
});
// Removal needs the same function reference that was registered; a listener left behind would
// count requests twice in the next case.
afterEach(() => server.events.removeListener('request:start', record));

afterEach(() => act(() => closeAllDialogs()));

describe('the digital record’s e-mail change that fails', () => {
  it.each([
    ['offline', 'Ops! Erro ao atualizar email', () => (testPlatform().knobs.connection = 'none')],
    [
      'with no answer',
      'Ops! Erro ao atualizar email',
      () => server.use(http.patch('*/change-email', () => HttpResponse.error())),
    ],
    [
      'with the server’s message',
      'E-mail já cadastrado.',
      () =>
        server.use(
          http.patch(
            '*/change-email',
            () => HttpResponse.json({ message: 'E-mail já cadastrado.' }, { status: 500 }),
            { once: true },
          ),
        ),
    ],
  ])('%s tells the member and keeps the e-mail for the next try', async (_, message, fail) => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await renderWithApp({ initialRoute: 'res_enter_email_page', signedIn: true });
    fireEvent.changeText(await screen.findByTestId('record_email.field'), 'ana@exemplo.com.br');
    // The failure is set up only after the page is open, so sign-in and first render run normally.
    fail();
    fireEvent.press(screen.getByTestId('record_email.continue'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('record_email.field').props.value).toBe('ana@exemplo.com.br');
    testPlatform().knobs.connection = 'wifi';
    server.resetHandlers();
    // Taken as a number, since changes() returns the live array. Comparing with this count works
    // whether or not the failed attempt reached the network: from 0 the retry must give 1, from 1
    // it must give 2.
    const failed = changes().length;
    fireEvent.press(screen.getByTestId('record_email.continue'));
    await waitFor(() => expect(changes().length).toBe(failed + 1));
  });
});
