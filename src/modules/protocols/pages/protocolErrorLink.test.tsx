/*
 * Checks the way out of the send error page when the stack holds no protocols list: both pages
 * above the first close and one new list takes their place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { renderWithApp } from '@/test/renderWithApp';
import { SANDBOX_CPFS } from '@sandbox/state';
import { signInSandboxMember } from '@/test/signInSandboxMember';

beforeEach(() => signInSandboxMember(SANDBOX_CPFS.demoMember));

it('opens a fresh protocols list over the first page from the send error page', async () => {
  const app = await renderWithApp({ initialRoute: 'attendance_page', signedIn: true });
  act(() => appNavigator.pushNamed('protocol_solicitation_details_page'));
  act(() => appNavigator.pushNamed('protocol_error_page'));
  fireEvent.press(await screen.findByTestId('protocol_error.protocols.button'));
  await waitFor(() =>
    expect(app.stackRouteNames()).toEqual(['attendance_page', 'my_protocols_page']),
  );
  // Route names say nothing about content; the card shows that the new list also loaded its rows.
  await screen.findByTestId('my_protocols.card.5201');
});
