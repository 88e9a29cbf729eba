/*
 * Walks through the real app from a notice page to the deadlines sheet, checks that the sheet
 * holds this table's rows and introduction, and closes it with its button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '@/test/renderWithApp';
import { MAXIMUM_DEADLINES_INTRO } from './MaximumDeadlinesSheet';

it('the procedure notice opens the deadlines table, which only "Fechar" closes', async () => {
  await renderWithApp({
    initialRoute: 'notice_page',
    initialArguments: { serviceType: 'AUTHORIZATION_PROCEDURE', pageIndex: 0 },
  });
  // The link is awaited because the page may still be settling after the app renders.
  fireEvent.press(await screen.findByText('Prazos de garantia de atendimento'));
  await screen.findByTestId('attendance_deadlines_table');
  expect(screen.getByTestId('deadline_row.emergency')).toHaveTextContent(/Imediato/);
  // The authorization deadlines: their own six rows and introduction, not the refund ones.
  expect(screen.getByText(MAXIMUM_DEADLINES_INTRO)).toBeTruthy();
  // One unit label per numbered row; the emergency row reads "Imediato" instead.
  expect(screen.getAllByText('DIAS')).toHaveLength(6);
  expect(screen.getByTestId('deadline_row.1')).toHaveTextContent(/LABORATÓRIO.*03/);
  expect(screen.queryByText(/CONSULTA BÁSICA/)).toBeNull();
  fireEvent.press(screen.getByTestId('attendance_deadlines_close'));
  // Waits, as the sheet may leave the tree only after the press has returned.
  await waitFor(() => expect(screen.queryByTestId('attendance_deadlines_table')).toBeNull());
});
