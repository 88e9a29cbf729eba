/*
 * Books an hour against the sandbox, walking from the professional's page through the contact page
 * to the summary. One case confirms 07:00, which is refused, and checks that the summary blocks a
 * second attempt and the agenda is read anew; the other stops at the summary to measure its
 * layout. walkToSummary does the shared steps and hands back the search store, which each test
 * disposes of at its end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { beneficiaryToListItem } from '@/core/models/Beneficiary';
import { appNavigator } from '@/core/navigation/appNavigator';
import { boxNarrowerThan } from '@/test/layoutRules';
import { renderWithApp } from '@/test/renderWithApp';
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS } from '@sandbox/state';
import { RESERVE_NOT_HOUR_MESSAGE, schedulingSandboxState } from '@sandbox/schedulingHandlers';
import { LocalTimeAttendanceRepository } from '../repositories/LocalTimeAttendanceRepository';
import { ProfessionalSearchStore } from '../stores/ProfessionalSearchStore';

const beneficiary = beneficiaryToListItem({
  cpf: SANDBOX_CPFS.demoMember,
  name: 'Maria Clara Souza',
  wallet: '0064100012345678',
  isAccountHolder: true,
  dateOfBirth: '01/01/1980',
});

const agendaReadings = () => sandbox.state.requestCount('v2/local-time-attendance');

/** The demo member picks the hour of the first agenda, books it and gives her phone. */
async function walkToSummary(hour: string): Promise<ProfessionalSearchStore> {
  await signInSandboxMember(SANDBOX_CPFS.demoMember);
  // Both null and an empty list leave record undefined, so a sandbox without this agenda stops the
  // test here with a clear message.
  const [record] =
    (await new LocalTimeAttendanceRepository().fetchLocalTimeAttendances(['place-101'])) ?? [];
  if (!record) throw new Error('no agenda in the sandbox');
  const search = new ProfessionalSearchStore(beneficiary, null);
  await renderWithApp({
    initialRoute: 'scheduling_professional_info_page',
    initialArguments: { model: record, searchController: search },
  });
  fireEvent.press(await screen.findByTestId(`hour.0.${hour}`));
  fireEvent.press(screen.getByTestId('professional_info.book'));
  fireEvent.changeText(await screen.findByTestId('scheduling_contact.phone'), '47999112233');
  fireEvent.press(screen.getByTestId('scheduling_contact.continue'));
  return search;
}

describe('an hour refused as just taken', () => {
  it('cannot be confirmed again, and the agenda behind is read again without it', async () => {
    const search = await walkToSummary('07:00');
    // Counted after the walk, because walkToSummary itself reads the agenda through the
    // repository; the later check then covers just the readings that follow.
    const readBefore = agendaReadings();

    fireEvent.press(await screen.findByTestId('detail.confirm'));
    expect(await screen.findByText(RESERVE_NOT_HOUR_MESSAGE)).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('detail.confirm').props.accessibilityState).toMatchObject({
        disabled: true,
      }),
    );
    // Pressed again on purpose: the empty act lets work started by the press run, and the list
    // must still hold the single attempt of the first press.
    fireEvent.press(screen.getByTestId('detail.confirm'));
    await act(async () => undefined);
    expect(schedulingSandboxState(sandbox.state).reservations).toHaveLength(1);

    // Two pops leave the summary and the contact page, back to the agenda.
    await act(async () => {
      appNavigator.pop();
      appNavigator.pop();
    });
    await waitFor(() => expect(agendaReadings()).toBe(readBefore + 1));
    // Waiting for 07:30 first proves that the hours are drawn; otherwise the absence of 07:00
    // could pass on an agenda still loading.
    await screen.findByTestId('hour.0.07:30');
    expect(screen.queryByTestId('hour.0.07:00')).toBeNull();
    search.dispose();
  });
});

describe('the booking summary', () => {
  // Centred, the summary took the width of its longest word: an e-mail at 200 % widened the
  // page past the screen.
  it('gives its details the whole width of the page', async () => {
    const search = await walkToSummary('07:30');
    const terms = await screen.findByTestId('detail.TERMO DE USO DO AGENDAMENTO PELO APP');
    expect(boxNarrowerThan(terms, screen.getByTestId('scheduling_detail_page.body'))).toBeNull();
    search.dispose();
  });
});
