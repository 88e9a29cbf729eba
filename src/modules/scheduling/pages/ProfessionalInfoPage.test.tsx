/*
 * Opens the professional page on the first agenda the sandbox returns and checks that its hours
 * behave as one radio group. The helper signs in, fetches the record and waits for an hour to
 * show, so the test can then read the screen synchronously. The chosen hour is judged by the
 * accessibility state a screen reader would get, not by its colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { beneficiaryToListItem } from '@/core/models/Beneficiary';
import { renderWithApp } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS } from '@sandbox/state';
import { LocalTimeAttendanceRepository } from '../repositories/LocalTimeAttendanceRepository';
import { ProfessionalSearchStore } from '../stores/ProfessionalSearchStore';

const beneficiary = beneficiaryToListItem({
  cpf: SANDBOX_CPFS.demoMember,
  name: 'Maria Clara Souza',
  wallet: '0064100012345678',
  isAccountHolder: true,
  dateOfBirth: '01/01/1980',
});

async function openFirstAgenda(): Promise<void> {
  await signInSandboxMember(SANDBOX_CPFS.demoMember);
  // A null answer becomes an empty list, so both "no answer" and "no agenda" end in the explicit
  // error below.
  const [record] =
    (await new LocalTimeAttendanceRepository().fetchLocalTimeAttendances(['place-101'])) ?? [];
  if (!record) throw new Error('no agenda in the sandbox');
  await renderWithApp({
    initialRoute: 'scheduling_professional_info_page',
    initialArguments: {
      model: record,
      searchController: new ProfessionalSearchStore(beneficiary, null),
    },
  });
  // The testID joins the day's index and the hour's text: the first day shown, at 07:00.
  await screen.findByTestId('hour.0.07:00');
}

/** The testIDs of the hours that say they are the chosen one. */
function checkedHours(): string[] {
  // Collecting every checked radio, not just looking at one, lets the test catch an earlier choice
  // that stays marked.
  return screen
    .getAllByRole('radio')
    .filter((hour) => hour.props.accessibilityState?.checked === true)
    .map((hour) => String(hour.props.testID));
}

describe('the free hours of a professional', () => {
  it('are radios: none checked at first, then the one tapped, and only that one', async () => {
    await openFirstAgenda();
    const hours = screen.getAllByRole('radio').map((hour) => String(hour.props.testID));
    expect(hours).toEqual(expect.arrayContaining(['hour.0.07:00', 'hour.0.07:30']));
    expect(checkedHours()).toEqual([]);

    fireEvent.press(screen.getByTestId('hour.0.07:30'));
    expect(checkedHours()).toEqual(['hour.0.07:30']);

    // The second tap shows that a new choice replaces the old one.
    fireEvent.press(screen.getByTestId('hour.0.07:00'));
    expect(checkedHours()).toEqual(['hour.0.07:00']);
  });
});
