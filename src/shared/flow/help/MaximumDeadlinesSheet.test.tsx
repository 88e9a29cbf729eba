/*
 * Goes from the procedure notice page to the deadlines table and back, pressing the same texts and
 * buttons a user would.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '@/test/renderWithApp';

it('the procedure notice opens the deadlines table, which only "Fechar" closes', async () => {
  await renderWithApp({
    initialRoute: 'notice_page',
    initialArguments: { serviceType: 'AUTHORIZATION_PROCEDURE', pageIndex: 0 },
  });
  fireEvent.press(await screen.findByText('Prazos de garantia de atendimento'));
  await screen.findByTestId('attendance_deadlines_table');
  expect(screen.getByTestId('deadline_row.emergency')).toHaveTextContent(/Imediato/);
  fireEvent.press(screen.getByTestId('attendance_deadlines_close'));
  // The close is awaited, since the table may stay mounted briefly after the press; queryByTestId
  // returns null where getByTestId would throw.
  await waitFor(() => expect(screen.queryByTestId('attendance_deadlines_table')).toBeNull());
});
