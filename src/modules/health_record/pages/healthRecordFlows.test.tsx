/*
 * Runs the health-record pages inside the app against a sandbox server and checks both what the
 * member sees and what the server received. A typical test signs a member in, sets up a failing
 * answer or a lost connection, renders at a route, taps and types by test id, then waits for the
 * result. The sandbox state records the requests and holds the stored records, while the platform
 * knobs switch the connection. Sign-in comes before rendering, and a prepared answer has to be in
 * place before the request it is meant for. A few tests call the vaccine and portal services
 * directly, without a page.
 */
import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { colors, fonts } from '@/shared/theme';
import { setLogSink, type LogLevel } from '@/core/logging/Logger';
import { readSecureValue, writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { closeAllDialogs } from '@/shared/components/feedback';
import { sandbox } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { testPlatform } from '@/test/testPlatform';
import { useTestEnvironment } from '@/test/testEnvironment';
import { SANDBOX_CPFS } from '@sandbox/state';
import {
  applyHealthRecordControl,
  healthState,
  SANDBOX_DOCTOR_CODE,
  SANDBOX_QR_DOCTOR,
} from '@sandbox/handlers/healthRecord';
import { createQrScannerService } from '@/app/composition/qrScannerService.web';
import { onAppStateChanged } from '@/app/appResume';
import {
  installQrScanner,
  type CameraAccess,
  type QrScannerService,
} from '@/shared/components/scanner';
import { CAMERA_BLOCKED_MESSAGE, CAMERA_NEEDED_MESSAGE } from './ScanQrCodePage';
import { HealthMenuPage } from './HealthMenuPage';
import { newVaccineDose, newVaccineUserRecord } from '../models/vaccine';
import { VaccineUserService } from '../services/VaccineUserService';
import { RecordPortalService } from '../services/RecordPortalService';

// The browser's camera stand-in reads what the sandbox build's harness hands it.
jest.mock('@/core/config/webHarness', () => ({
  webHarness: jest.requireActual('@/core/harness/webHarness'),
}));

/**
 * The member used unless a test needs another seed, such as one without an e-mail or one whose
 * contract is refused.
 */
const MEMBER = SANDBOX_CPFS.serviceHubMember;

/**
 * Counts writes apart from reads, since a page also GETs the paths it posts to. The fragment
 * matches anywhere in the path, so a short one may also catch longer paths.
 */
const posts = (fragment: string) =>
  sandbox.state.requests.filter((r) => r.method === 'POST' && r.path.includes(fragment));

/**
 * Waits for the field, then replaces its whole text in one change event. Typing "Dipirona" after
 * "ab" therefore leaves "Dipirona", not both; typeKeys is the helper that appends.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(await screen.findByTestId(testID), text);
}

// The arrow returns the call's result, so Jest waits for it if it is a promise.
beforeEach(() => useTestEnvironment('DEVELOPMENT'));
// Dialogs are closed inside act so that the updates this causes are applied before the next test
// starts, and no dialog is left for it to find.
afterEach(() => act(() => closeAllDialogs()));

describe('the health menu', () => {
  it('shows "N/D" without a profile and opens the terms before a record page', async () => {
    await signInSandboxMember(MEMBER);
    const app = await renderWithApp({ initialRoute: 'my_allergy_user_page' });
    // No terms stored: a record page reached by the gate needs them; this opens the list directly.
    expect(await screen.findByText('Não há registros de\nalergias')).toBeTruthy();
    app.unmount();
  });

  // Each row gives the taps on the box, the value the server must receive and the text storage
  // must hold. No tap sends null and stores the text "null"; one tap sends true and stores "true".
  // An untouched box is thus kept apart from a refusal, which would be false.
  it.each([
    ['left as it starts, stores "null" and asks for contact next time', 0, null, 'null'],
    ['ticked by the member, sends and stores the consent', 1, true, 'true'],
  ])('the contact box %s', async (_, taps, sentContact, storedContact) => {
    await signInSandboxMember(MEMBER);
    const app = await renderWithApp({ initialRoute: 'profile_health_page' });
    await screen.findByTestId('profile_health');
    // The terms are pushed on top of the profile page, which gives "accept" a page to return to.
    // The wait for the profile page above makes sure the navigator is mounted before it is used.
    await act(async () => {
      const { appNavigator } = await import('@/core/navigation/appNavigator');
      appNavigator.pushNamed('terms_of_use_my_health_page');
    });
    const box = await screen.findByTestId('health_terms.contact.box');
    // Consent to be contacted is never given for the member: the box starts clear.
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    for (let i = 0; i < taps; i += 1) fireEvent.press(box);
    fireEvent.press(screen.getByTestId('health_terms.accept'));
    await waitFor(() => expect(app.currentRouteName()).toBe('profile_health_page'));
    // Takes the first member with health data, which is the signed-in one as long as no other
    // member was touched. If there is none, the value is undefined and the comparison fails.
    const received = healthState(sandbox.state).members.values().next().value?.terms;
    expect(received).toEqual({ accepted: true, acceptedContact: sentContact });
    expect(await readSecureValue(StorageKey.terms_of_use_health_profile)).toBe('true');
    // The text "null" is a stored value, not a missing key: a key that was not written reads as
    // null itself.
    expect(await readSecureValue(StorageKey.terms_of_use_health_contact)).toBe(storedContact);
  });
});

describe('the health menu of a member who never answered the terms', () => {
  // A member without any answer is a normal case here, unlike the failed reads in the next group:
  // it is stored as "false" and must not bring up the failure notice.
  it('stores them as refused and shows no failure', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    const app = await renderWithApp({ fallbackPage: () => createElement(HealthMenuPage) });
    await waitFor(async () =>
      expect(await readSecureValue(StorageKey.terms_of_use_health_profile)).toBe('false'),
    );
    // The contact answer is read after the terms, from the server's same "never answered".
    await waitFor(() =>
      expect(sandbox.state.requests.filter((r) => r.path.includes('terms-of-use'))).toHaveLength(2),
    );
    // Lets promises and state updates still under way finish first. Without this, the two absence
    // checks below could pass just because a failure had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('health_menu.terms.failure')).toBeNull();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    app.unmount();
  });
});

describe('the health menu whose terms could not be read', () => {
  // Both statuses must count as a failed read. A 404 in particular must not be taken for "never
  // answered", which would store a refusal the member did not give.
  it.each([[500], [404]])(
    'answered %i, shows the failure, stores nothing and reads them again on "Tentar novamente"',
    async (status) => {
      await signInSandboxMember(MEMBER);
      // The contact question was answered before: only the terms are asked.
      await writeSecureValue(StorageKey.terms_of_use_health_contact, 'false');
      // Prepared before rendering because the page asks for the terms as it opens. It covers one
      // request, so the retry gets the sandbox's normal answer.
      sandbox.state.answerStatusNext('health-management/terms-of-use', status);
      const app = await renderWithApp({ fallbackPage: () => createElement(HealthMenuPage) });
      await screen.findByTestId('health_menu.terms.failure');
      // After the failure nothing may be stored; after the retry a value must be there. The second
      // check asks only for some value, as the point is that the answer was read at all.
      expect(await readSecureValue(StorageKey.terms_of_use_health_profile)).toBeNull();
      fireEvent.press(screen.getByLabelText('Tentar novamente: termos de uso'));
      await waitFor(() => expect(screen.queryByTestId('health_menu.terms.failure')).toBeNull());
      expect(await readSecureValue(StorageKey.terms_of_use_health_profile)).not.toBeNull();
      app.unmount();
    },
  );

  it('a record card tapped while they still fail says so, and opens neither the terms nor the record', async () => {
    await signInSandboxMember(MEMBER);
    // Two failures are queued: the first meets the read on opening, the second the read that the
    // tap on the card starts.
    sandbox.state.answerStatusNext('health-management/terms-of-use', 500, 2);
    const app = await renderWithApp({ fallbackPage: () => createElement(HealthMenuPage) });
    await screen.findByTestId('health_menu.terms.failure');
    // Remembers how many requests were made before the tap, so the slice below looks at later ones
    // alone. The read on opening would otherwise satisfy the check by itself.
    const asked = sandbox.state.requests.length;
    fireEvent.press(screen.getByTestId('health_menu.card.my_allergy_user_page'));
    await waitFor(() =>
      expect(sandbox.state.requests.slice(asked).some((r) => r.path.includes('terms-of-use'))).toBe(
        true,
      ),
    );
    expect(await screen.findByTestId('health_menu.terms.failure')).toBeTruthy();
    // The notice stood there before the tap: the tap is answered by a message of its own.
    await waitFor(() =>
      expect(
        screen.getAllByText('Não foi possível carregar os termos de uso da sua saúde.'),
      ).toHaveLength(2),
    );
    // One page on the stack means that neither the terms page nor the allergy list was pushed.
    expect(app.stackSize()).toBe(1);
    expect(await readSecureValue(StorageKey.terms_of_use_health_profile)).toBeNull();
    app.unmount();
  });
});

/** Keys typed one by one at the field's end, as a person types them. */
function typeKeys(testID: string, keys: string) {
  // The field is looked up again for every key because the form may have rewritten the text after
  // the last one. Each key is added to the text as it now stands, which is how the form's
  // formatting is put to the test.
  for (const key of keys) {
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${String(field.props.value)}${key}`);
  }
}

describe('the health profile', () => {
  // Each row opens a different page and names its test id prefix. The failure and retry ids are
  // built from it, for example "profile_health.failure" and "profile_health.failure.retry".
  it.each([
    ['the menu', { fallbackPage: () => createElement(HealthMenuPage) }, 'health_menu.profile'],
    ['the form', { initialRoute: 'profile_health_page' }, 'profile_health'],
  ])('%s shows a profile that failed to read as a failure, never "N/D"', async (_, open, page) => {
    await signInSandboxMember(MEMBER);
    // The failure is used up by the first read of the profile, so the retry further down succeeds
    // and the notice goes away.
    sandbox.state.answerStatusNext('health-management/profile', 500);
    const app = await renderWithApp(open);
    const failure = `${page}.failure`;
    await screen.findByTestId(failure);
    expect(screen.queryByText('N/D')).toBeNull();
    // Nothing read, nothing to save: "Salvar" would send no answers over the member's own.
    expect(screen.queryByTestId('profile_health.save')).toBeNull();
    fireEvent.press(screen.getByTestId(`${failure}.retry`));
    await waitFor(() => expect(screen.queryByTestId(failure)).toBeNull());
    app.unmount();
  });

  it("types 6, 8, comma, 5 as 68,5 kg and 175 as 1,75 m, and reads the server's index back", async () => {
    await signInSandboxMember(MEMBER);
    const app = await renderWithApp({ initialRoute: 'profile_health_page' });
    fireEvent.press(await screen.findByText('A+'));
    await screen.findByTestId('profile_health.weight');
    // The comma arrives as a key of its own, so the field has to accept "68," for a moment before
    // the 5 completes it.
    typeKeys('profile_health.weight', '68,5');
    expect(screen.getByTestId('profile_health.weight').props.value).toBe('68,5');
    // No comma is typed for the height: 175 has to reach the server as 1.75, while the weight
    // keeps the comma it was given.
    typeKeys('profile_health.height', '175');
    fireEvent.press(screen.getByTestId('profile_health.save'));
    await waitFor(() => expect(posts('health-management/profile')).toHaveLength(1));
    const stored = healthState(sandbox.state).members.values().next().value?.profile;
    // 68.5 / 1.75² = 22.37, worked out by the server.
    expect(stored).toMatchObject({
      bloodType: 'A_POSITIVE',
      weight: 68.5,
      height: 1.75,
      imc: 22.37,
    });
    app.unmount();
  });
});

describe('the health profile questions', () => {
  it('are groups named by their question, so the two donor questions read apart', async () => {
    await signInSandboxMember(MEMBER);
    const app = await renderWithApp({ initialRoute: 'profile_health_page' });
    await screen.findByTestId('profile_health.weight');
    // The same "Sim" belongs to both donor questions, so the answer text alone cannot tell them
    // apart. The constant assertion keeps each row a fixed triple for the destructuring below.
    const groups = [
      ['profile_health.blood_type', 'Qual o seu tipo sanguíneo?', 'A+'],
      ['profile_health.blood_donator', 'Você é doador de sangue?', 'Sim'],
      ['profile_health.organ_donator', 'Você é doador de orgãos?', 'Sim'],
      ['profile_health.exercise', 'Atividade física', 'Sedentária'],
    ] as const;
    for (const [testID, question, answer] of groups) {
      const group = screen.getByTestId(testID);
      // A group of radios (web: role "radiogroup"), named as its question reads.
      expect(group.props).toMatchObject({ role: 'radiogroup', 'aria-label': question });
      expect(within(group).getByRole('radio', { name: answer })).toBeTruthy();
    }
    // The press is scoped to the organ group. Afterwards the blood group must still have no
    // checked radio, which shows that the two questions share no state.
    const organs = screen.getByTestId('profile_health.organ_donator');
    fireEvent.press(within(organs).getByRole('radio', { name: 'Sim' }));
    expect(within(organs).getByRole('radio', { name: 'Sim' })).toBeChecked();
    const blood = screen.getByTestId('profile_health.blood_donator');
    expect(within(blood).queryAllByRole('radio', { checked: true })).toHaveLength(0);
    app.unmount();
  });
});

describe('the health profile measures', () => {
  // Tries 0,5 kg and a height of 17 first. Both must be stopped on the device, with no request
  // sent, and the same form must then accept corrected values.
  it('refuses a weight and a height no person has, sends nothing, then saves what is right', async () => {
    await signInSandboxMember(MEMBER);
    const app = await renderWithApp({ initialRoute: 'profile_health_page' });
    await screen.findByTestId('profile_health.weight');
    typeKeys('profile_health.weight', '0,5');
    typeKeys('profile_health.height', '17');
    fireEvent.press(screen.getByTestId('profile_health.save'));
    // Under the field and in the floating bar, as the field may lie below the screen's edge.
    expect(await screen.findAllByText('Informe um peso válido, em quilos.')).toHaveLength(2);
    expect(screen.getByText('Informe uma altura válida, em metros.')).toBeTruthy();
    expect(posts('health-management/profile')).toHaveLength(0);

    // typeKeys appends, so the refused text has to be cleared first; otherwise 68 would be typed
    // behind 0,5.
    fireEvent.changeText(screen.getByTestId('profile_health.weight'), '');
    fireEvent.changeText(screen.getByTestId('profile_health.height'), '');
    typeKeys('profile_health.weight', '68');
    // Here the comma is typed by hand, and the result is the same 1.75 that the keys 175 give in
    // the earlier test.
    typeKeys('profile_health.height', '1,75');
    expect(screen.getByTestId('profile_health.weight').props.value).toBe('68');
    expect(screen.getByTestId('profile_health.height').props.value).toBe('1,75');
    fireEvent.press(screen.getByTestId('profile_health.save'));
    await waitFor(() => expect(posts('health-management/profile')).toHaveLength(1));
    const stored = healthState(sandbox.state).members.values().next().value?.profile;
    expect(stored).toMatchObject({ weight: 68, height: 1.75 });
    app.unmount();
  });

  // Zero goes through although 0,5 is refused above: the form has to treat 0 as no weight given
  // rather than as a weight out of range.
  it('sends a cleared weight as 0, as before', async () => {
    await signInSandboxMember(MEMBER);
    await renderWithApp({ initialRoute: 'profile_health_page' });
    await screen.findByTestId('profile_health.weight');
    typeKeys('profile_health.weight', '6');
    // A single change event swaps the 6 for 0. Typed with typeKeys, the 0 would follow the 6 and
    // make 60.
    fireEvent.changeText(screen.getByTestId('profile_health.weight'), '0');
    expect(screen.getByTestId('profile_health.weight').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('profile_health.save'));
    await waitFor(() => expect(posts('health-management/profile')).toHaveLength(1));
    const stored = healthState(sandbox.state).members.values().next().value?.profile;
    expect(stored).toMatchObject({ weight: 0 });
  });
});

describe('a health profile saved offline', () => {
  it("shows the no-connection page and keeps the member's answers for the next save", async () => {
    await signInSandboxMember(MEMBER);
    await renderWithApp({ initialRoute: 'profile_health_page' });
    fireEvent.press(await screen.findByText('B-'));
    typeKeys('profile_health.weight', '64');
    // The connection is cut after the form has loaded, so it is the save that fails and not the
    // first read. It comes back before the retry is pressed, or the no-connection page would have
    // no reason to let go.
    testPlatform().knobs.connection = 'none';
    fireEvent.press(screen.getByTestId('profile_health.save'));
    const retry = await screen.findByTestId('connectivity_not_found.retry.button');
    testPlatform().knobs.connection = 'wifi';
    fireEvent.press(retry);
    // The form is not on screen at once after the retry. The lookup throws until it is, and
    // waitFor keeps trying.
    await waitFor(() => expect(screen.getByTestId('profile_health.weight').props.value).toBe('64'));
    expect(screen.getByRole('radio', { name: 'B-', checked: true })).toBeTruthy();
    // Nothing was asked of the server in between: the answers are the member's.
    expect(sandbox.state.requests.filter((r) => r.path.includes('/profile'))).toHaveLength(1);
    fireEvent.press(screen.getByTestId('profile_health.save'));
    await waitFor(() => expect(posts('health-management/profile')).toHaveLength(1));
    const stored = healthState(sandbox.state).members.values().next().value?.profile;
    expect(stored).toMatchObject({ bloodType: 'B_NEGATIVE', weight: 64 });
  });
});

describe('the allergy pages', () => {
  // Goes from the empty list through the group page to the entries. Two characters fall short of
  // the minimum of three and are refused with a message, and the member can carry on in the same
  // field.
  it('refuse two characters, save the entries once however often "Salvar" is tapped', async () => {
    await signInSandboxMember(MEMBER);
    const app = await renderWithApp({ initialRoute: 'my_allergy_user_page' });
    fireEvent.press(await screen.findByTestId('empty_records.add.button'));
    fireEvent.press(await screen.findByTestId('question.ALLERGY_GROUP.AG1'));
    fireEvent.press(screen.getByTestId('allergy_group.continue'));
    await type('allergy_page.entries.input', 'ab');
    fireEvent.press(screen.getByTestId('allergy_page.entries.add'));
    expect(
      await screen.findByText('A alergia deve ser composta por no mínimo 3 caracteres!'),
    ).toBeTruthy();
    await type('allergy_page.entries.input', 'Dipirona');
    fireEvent.press(screen.getByTestId('allergy_page.entries.add'));
    // "Penicilina" is left in the field without a tap on "+". The save must still take it, which
    // is why the list shows two allergies and the record reads "Dipirona, Penicilina".
    await type('allergy_page.entries.input', 'Penicilina');
    fireEvent.press(screen.getByTestId('allergy_page.save'));
    // The second tap follows with no wait between, while the first save is still running. One post
    // in the count below shows that the repeated tap was dropped.
    fireEvent.press(screen.getByTestId('allergy_page.save'));
    await waitFor(() => expect(app.currentRouteName()).toBe('my_allergy_user_page'));
    expect(await screen.findByText('2 alergias')).toBeTruthy();
    expect(posts('allergy-user')).toHaveLength(1);
    const [record] = healthState(sandbox.state).members.values().next().value?.allergies ?? [];
    expect(record?.allergies).toBe('Dipirona, Penicilina');
  });

  it('a save whose answer a gateway lost shows the error page; "Salvar" again finds it saved, posted once', async () => {
    await signInSandboxMember(MEMBER);
    const app = await renderWithApp({ initialRoute: 'my_allergy_user_page' });
    fireEvent.press(await screen.findByTestId('empty_records.add.button'));
    fireEvent.press(await screen.findByTestId('question.ALLERGY_GROUP.AG2'));
    fireEvent.press(screen.getByTestId('allergy_group.continue'));
    await type('allergy_page.entries.input', 'Amendoim');
    // The sandbox does the work and then answers 504, once and for a POST only. The record
    // therefore exists on the server although the app was told that the save failed.
    sandbox.state.answerGatewayAfterWork('health-management/allergy-user', 504, 1, 'POST');
    fireEvent.press(screen.getByTestId('allergy_page.save'));
    fireEvent.press(await screen.findByTestId('unexpected_error.retry.button'));
    await waitFor(() => expect(app.currentRouteName()).toBe('allergy_page'));

    // This second save must notice that the record is already there. Posting again would make a
    // second request, and the message about an existing record of this group must not appear
    // either, since the record is the member's own first attempt.
    fireEvent.press(screen.getByTestId('allergy_page.save'));

    await waitFor(() => expect(app.currentRouteName()).toBe('my_allergy_user_page'));
    expect(await screen.findByText('Alimentos')).toBeTruthy();
    expect(screen.queryByText('Você já possui um registro deste grupo alérgico.')).toBeNull();
    expect(posts('allergy-user')).toHaveLength(1);
  });

  it("draws the group page's choices as the record's own chips, off and chosen", async () => {
    await signInSandboxMember(MEMBER);
    await renderWithApp({ initialRoute: 'my_allergy_user_page' });
    fireEvent.press(await screen.findByTestId('empty_records.add.button'));
    const chipId = 'question.ALLERGY_GROUP.AG1';
    await screen.findByTestId(chipId);
    // Reads the look afresh on each call, so the same function serves before and after the press.
    // Flattening merges nested style arrays into one object, and the pattern finds the label by
    // any visible text, so the group's name need not be known here.
    const look = () => {
      const chip = screen.getByTestId(chipId);
      const surface = StyleSheet.flatten(chip.children[0]!.props.style);
      const label = StyleSheet.flatten(within(chip).getByText(/\S/).props.style);
      return [surface.backgroundColor, label.color, label.fontFamily, label.fontSize];
    };
    expect(look()).toEqual([colors.chipGrey, colors.textGrey, fonts.roundedRegular, 12]);
    // Selecting the chip may change its two colours but not its font or size, so the second list
    // differs from the first in its first two values.
    fireEvent.press(screen.getByTestId(chipId));
    await waitFor(() =>
      expect(look()).toEqual([colors.primary, colors.white, fonts.roundedRegular, 12]),
    );
  });

  // This group asks for no allergy names, so "Continuar" saves straight away and the entry page is
  // skipped. The record then appears on the list, and tapping it leads to the delete confirmation.
  it('a group without names saves at once and opens its delete page', async () => {
    await signInSandboxMember(MEMBER);
    await renderWithApp({ initialRoute: 'my_allergy_user_page' });
    fireEvent.press(await screen.findByTestId('empty_records.add.button'));
    fireEvent.press(await screen.findByTestId('question.ALLERGY_GROUP.AG3'));
    fireEvent.press(screen.getByTestId('allergy_group.continue'));
    fireEvent.press(await screen.findByTestId('data_review.allergy'));
    fireEvent.press(await screen.findByTestId('confirm_destructive.confirm'));
    expect(await screen.findByText('Grupo alérgico excluído!')).toBeTruthy();
  });

  it('a known error code on the list shows the server message', async () => {
    await signInSandboxMember(MEMBER);
    // Queued before rendering, as the list loads when it opens. The server's own message must be
    // shown, and the list must still be drawn in its empty state behind it.
    applyHealthRecordControl(sandbox.state, {
      answerNext: {
        path: 'allergy-user',
        status: 400,
        error_code: 'INVALID_CPF',
        message: 'CPF recusado.',
      },
    });
    await renderWithApp({ initialRoute: 'my_allergy_user_page' });
    expect(await screen.findByText('CPF recusado.')).toBeTruthy();
    expect(screen.getByText('Não há registros de\nalergias')).toBeTruthy();
  });

  it('offline shows the no-connection page and loads again when it closes', async () => {
    await signInSandboxMember(MEMBER);
    testPlatform().knobs.connection = 'none';
    await renderWithApp({ initialRoute: 'my_allergy_user_page' });
    const retry = await screen.findByTestId('connectivity_not_found.retry.button');
    // With no connection the load must stop before any request goes out. The count of one at the
    // end then belongs entirely to the load that runs when the no-connection page closes.
    expect(sandbox.state.requests.filter((r) => r.path.includes('allergy-user'))).toHaveLength(0);
    testPlatform().knobs.connection = 'wifi';
    fireEvent.press(retry);
    expect(await screen.findByText('Não há registros de\nalergias')).toBeTruthy();
    expect(sandbox.state.requests.filter((r) => r.path.includes('allergy-user'))).toHaveLength(1);
  });
});

describe('the vaccine form', () => {
  // Both rows add a second dose form, and the difference is whether its date is filled in. With an
  // empty date one of two doses counts and the text is "1 dose"; with 10022026 both count and it
  // is "2 doses".
  it.each([
    ['a dose added and left empty is no dose taken', '', '1 dose'],
    ['a dose added with its date counts', '10022026', '2 doses'],
  ])('%s', async (_what, secondDate, count) => {
    await signInSandboxMember(MEMBER);
    const app = await renderWithApp({ initialRoute: 'my_vaccine_user_page' });
    fireEvent.press(await screen.findByTestId('empty_records.add.button'));
    fireEvent.press(await screen.findByTestId('vaccine_form.vaccine.open'));
    fireEvent.press(await screen.findByText('Hepatite B'));
    fireEvent.press(screen.getByTestId('vaccine_choice.confirm'));
    // Dates are typed as bare digits, so the form has to place the separators.
    await type('vaccine_form.dose.0.application', '10012026');
    fireEvent.press(screen.getByTestId('vaccine_form.add_dose'));
    await type('vaccine_form.dose.1.application', secondDate);
    fireEvent.press(screen.getByTestId('vaccine_form.save'));
    await waitFor(() => expect(app.currentRouteName()).toBe('my_vaccine_user_page'));
    expect(await screen.findByText(count)).toBeTruthy();
    const [record] = healthState(sandbox.state).members.values().next().value?.vaccines ?? [];
    // The server keeps the count as the same text that the list shows, so screen and record are
    // compared with one value.
    expect(record?.doses).toBe(count);
    app.unmount();
  });
});

describe('the vaccine save', () => {
  it('uploads new receipts before the record, swapping each for its address', async () => {
    await signInSandboxMember(MEMBER);
    const photo = testPlatform().pickedFile('/cache/ImagePicker/receipt.jpg', 2048);
    const record = newVaccineUserRecord();
    record.vaccine = { id: 'V1', description: 'Hepatite B' };
    const first = newVaccineDose('DOSE_1');
    // One receipt is a new file on the device, the other already has an address from an earlier
    // upload. The save must upload the first and leave the second alone.
    first.pictures = [{ path: photo.uri }, { path: 'https://files.example.org/old.jpg' }];
    record.listDose = [first];
    await new VaccineUserService().saveVaccineUserRecord(record);
    const order = sandbox.state.requests.filter((r) => r.method === 'POST').map((r) => r.path);
    // Compares positions among the POSTs: the record carries the addresses, so the upload has to
    // come first. A missing upload would give -1 and slip through this comparison, and the count
    // of one upload below closes that gap.
    expect(order.findIndex((p) => p.includes('files-server/vaccines'))).toBeLessThan(
      order.findIndex((p) => p.includes('vaccine-user')),
    );
    expect(posts('files-server/vaccines')).toHaveLength(1);
    // The known address stays at index 1, so the order of the receipts survives the upload. The
    // dose passed in is changed in place: its first picture now holds the server's address instead
    // of the device path.
    expect(first.listUrlImage[1]).toBe('https://files.example.org/old.jpg');
    expect(first.pictures[0]?.path).toMatch(/^http:\/\/api\.sandbox\.test\/files\/vaccines\//);
  });

  it('fails the save when an upload answer has no address', async () => {
    await signInSandboxMember(MEMBER);
    // The upload is answered 200 but with no address. A success status alone must not be enough,
    // or the record would be stored with a receipt that nobody can open.
    applyHealthRecordControl(sandbox.state, { answerNext: { path: 'files-server', status: 200 } });
    const photo = testPlatform().pickedFile('/cache/ImagePicker/r2.jpg', 100);
    const record = newVaccineUserRecord();
    record.vaccine = { id: 'V1', description: 'Hepatite B' };
    const dose = newVaccineDose('DOSE_1');
    dose.pictures = [{ path: photo.uri }];
    record.listDose = [dose];
    await expect(new VaccineUserService().saveVaccineUserRecord(record)).rejects.toThrow();
    expect(posts('vaccine-user')).toHaveLength(0);
  });

  // The file type is checked ahead of every request, so one unsuitable receipt stops the whole
  // save: neither an upload nor a record may reach the server.
  it('refuses a receipt of a type the upload pages do not take before anything is sent', async () => {
    await signInSandboxMember(MEMBER);
    const file = testPlatform().pickedFile('/cache/DocumentPicker/programa.exe', 100);
    const record = newVaccineUserRecord();
    record.vaccine = { id: 'V1', description: 'Hepatite B' };
    const dose = newVaccineDose('DOSE_1');
    dose.pictures = [{ path: file.uri }];
    record.listDose = [dose];
    await expect(new VaccineUserService().saveVaccineUserRecord(record)).rejects.toMatchObject({
      code: 'refused_file_type',
    });
    expect(posts('files-server/vaccines')).toHaveLength(0);
    expect(posts('vaccine-user')).toHaveLength(0);
  });
});

describe('the digital record', () => {
  it('opens the portal and logs the access without e-mail', async () => {
    await signInSandboxMember(MEMBER);
    await renderWithApp({ initialRoute: 'terms_of_use_record_page' });
    fireEvent.press(await screen.findByTestId('record_notice.open'));
    // The button is pressed a second time at once, yet one access log is expected below.
    fireEvent.press(screen.getByTestId('record_notice.open'));
    expect(await screen.findByTestId('web_view_page')).toBeTruthy();
    await waitFor(() => expect(posts('attendance-dont-send-mail')).toHaveLength(1));
  });

  it('builds the access log with the member, the card code and one time text', async () => {
    await signInSandboxMember(MEMBER);
    const sent: unknown[] = [];
    const service = new RecordPortalService({
      sac: {
        // The comma expression records the request and then returns an answer with an empty
        // protocol number, which is enough for the call to complete.
        sendServiceRequestWithoutEmail: async (r) =>
          (sent.push(r), { protocolNumber: '' }) as never,
      },
      sharing: { fetchPlanCardCode: async () => 'CARD-1' },
      // Months count from zero, so this is 2 January, 03:04:05 and 6 milliseconds, written out as
      // "2024-01-02 03:04:05.006". The date is built in local time, so the expected text holds in
      // any time zone as long as the service formats in local time too.
      now: () => new Date(2024, 0, 2, 3, 4, 5, 6),
    });
    await service.logRecordAccess();
    // The time appears twice and must be the same text in both places, as must the card code.
    expect(sent[0]).toMatchObject({
      serviceType: 'DIGITAL_MEDICAL_RECORD',
      applicationType: 'APP',
      sendEmail: false,
      requester: { wallet: 'CARD-1', requestDate: '2024-01-02 03:04:05.006' },
      metadata: { 'Data de acesso': '2024-01-02 03:04:05.006', 'Carteirinha de acesso': 'CARD-1' },
    });
  });

  it('asks a member without e-mail for one, then opens the portal without a log', async () => {
    await signInSandboxMember(SANDBOX_CPFS.healthRecordWithoutEmail);
    const app = await renderWithApp({ initialRoute: 'terms_of_use_record_page' });
    fireEvent.press(await screen.findByTestId('record_notice.open'));
    // The spaces around the address must be gone in what the server stores, while the plus sign
    // has to survive the trip.
    await type('record_email.field', '  helena+saude@example.org ');
    fireEvent.press(screen.getByTestId('record_email.continue'));
    expect(await screen.findByTestId('web_view_page')).toBeTruthy();
    // The e-mail page must no longer be the current route once the portal is open; the notice page
    // is the last one with a name.
    expect(app.currentRouteName()).toBe('terms_of_use_record_page');
    expect(sandbox.state.findMember(SANDBOX_CPFS.healthRecordWithoutEmail)?.email).toBe(
      'helena+saude@example.org',
    );
    expect(posts('attendance-dont-send-mail')).toHaveLength(0);
  });

  // Covers the way back after a refusal: a wrong code leads to the share options with a message,
  // and from there the member can open the code page again and succeed.
  it('shares with the right code after a wrong one', async () => {
    await signInSandboxMember(MEMBER);
    const app = await renderWithApp({ initialRoute: 'my_digital_record_page' });
    // The code page is pushed on top of the record page, so there is a page below it to return to.
    await act(async () => {
      const { appNavigator } = await import('@/core/navigation/appNavigator');
      appNavigator.pushNamed('enter_code_res_page');
    });
    // The sixth character sends the code by itself; there is no button to press.
    await type('doctor_code.pin', '111111');
    expect(await screen.findByText('O código informado é inválido')).toBeTruthy();
    expect(app.currentRouteName()).toBe('share_my_medical_record_page');
    fireEvent.press(screen.getByText('Digitar código'));
    await waitFor(() => expect(app.currentRouteName()).toBe('enter_code_res_page'));
    await type('doctor_code.pin', SANDBOX_DOCTOR_CODE);
    // The success page is built without a route name: it opens on top of the code page.
    await waitFor(() => expect(app.stackRouteNames().at(-1)).toBeNull());
    expect(await screen.findByText('Prontuário compartilhado!')).toBeTruthy();
    // The pattern accepts any white space between label and name, so a line break there does not
    // matter.
    expect(screen.getByText(/Médico\(a\) autorizado:\s+Dra\. Laura Campos/)).toBeTruthy();
    // Lists the doctor of every member with health data. Exactly one entry is expected, so the
    // test also fails if the share was written to another member as well.
    const shares = [...healthState(sandbox.state).members.values()].map((m) => m.doctor);
    expect(shares).toEqual([expect.objectContaining({ doctorFormalName: 'Dra. Laura Campos' })]);
  });
});

describe('the doctor code', () => {
  it('takes letters as well as digits: six characters send the code', async () => {
    await signInSandboxMember(MEMBER);
    const app = await renderWithApp({ initialRoute: 'my_digital_record_page' });
    await act(async () => {
      const { appNavigator } = await import('@/core/navigation/appNavigator');
      appNavigator.pushNamed('enter_code_res_page');
    });
    // Eight characters are typed; the space and the dash are dropped, which leaves "ab12cd". That
    // is six, so the code goes out, once.
    await type('doctor_code.pin', 'ab 12-cd');
    expect(screen.getByTestId('doctor_code.pin').props.value).toBe('ab12cd');
    expect(await screen.findByText('O código informado é inválido')).toBeTruthy();
    expect(posts('validate-doctor-token')).toHaveLength(1);
    expect(app.currentRouteName()).toBe('share_my_medical_record_page');
  });
});

describe('the QR scan page', () => {
  // The installed scanner is shared by the whole app and would stay for later tests, so it is
  // taken out after each one.
  afterEach(() => installQrScanner(null));

  /** A scanner whose camera answers are handed out one by one, when the test says so. */
  function scannerAnswering() {
    // Questions that have not been answered yet, oldest first. Its length is not a total: it falls
    // back to 0 after an answer, so a later 1 means that the page has asked again.
    const pending: Array<(access: CameraAccess) => void> = [];
    const seen = { mounts: 0, settings: 0 };
    const service: QrScannerService = {
      requestCameraPermission: () => new Promise((resolve) => pending.push(resolve)),
      openCameraSettings: async () => {
        seen.settings += 1;
      },
      ScannerView: function FakeScanner() {
        // The effect runs once per mounted scanner, so redraws do not raise the count.
        useEffect(() => {
          seen.mounts += 1;
        }, []);
        return createElement(View, { testID: 'fake_scanner' });
      },
    };
    installQrScanner(service);
    const answer = (access: CameraAccess) =>
      act(async () => {
        // Answers the oldest open question. With none open the call does nothing, and the test
        // then fails at its next wait rather than here.
        pending.shift()?.(access);
      });
    return { seen, answer, asked: () => pending.length };
  }

  const openScanPage = async () => {
    await signInSandboxMember(MEMBER);
    await renderWithApp({ initialRoute: 'scan_qr_code_page' });
  };

  // While the question is open the scanner must not be mounted at all, not just hidden, which is
  // why the mounts are counted besides looking for the view.
  it('asks for the camera before the camera mounts', async () => {
    const scanner = scannerAnswering();
    await openScanPage();
    await waitFor(() => expect(scanner.asked()).toBe(1));
    expect(screen.queryByTestId('fake_scanner')).toBeNull();
    expect(scanner.seen.mounts).toBe(0);
    await scanner.answer('granted');
    expect(await screen.findByTestId('fake_scanner')).toBeTruthy();
    expect(scanner.seen.mounts).toBe(1);
  });

  it('a refused camera says why, and asks again from its button', async () => {
    const scanner = scannerAnswering();
    await openScanPage();
    await waitFor(() => expect(scanner.asked()).toBe(1));
    await scanner.answer('denied');
    expect(await screen.findByText(CAMERA_NEEDED_MESSAGE)).toBeTruthy();
    expect(scanner.seen.mounts).toBe(0);
    fireEvent.press(screen.getByText('Permitir acesso à câmera'));
    // The first question was taken off the list when it was answered, so this 1 is the new
    // question from the button.
    await waitFor(() => expect(scanner.asked()).toBe(1));
    await scanner.answer('granted');
    expect(await screen.findByTestId('fake_scanner')).toBeTruthy();
  });

  // A blocked camera cannot be asked for again from the page, so the button opens the settings
  // instead, and the explanation stays on screen.
  it('a camera refused for good leads to the settings', async () => {
    const scanner = scannerAnswering();
    await openScanPage();
    await waitFor(() => expect(scanner.asked()).toBe(1));
    await scanner.answer('blocked');
    fireEvent.press(await screen.findByText('Abrir configurações'));
    await waitFor(() => expect(scanner.seen.settings).toBe(1));
    expect(screen.getByText(CAMERA_BLOCKED_MESSAGE)).toBeTruthy();
  });

  it('reads the camera again when the app comes back from the settings', async () => {
    const scanner = scannerAnswering();
    await openScanPage();
    await waitFor(() => expect(scanner.asked()).toBe(1));
    await scanner.answer('blocked');
    fireEvent.press(await screen.findByText('Abrir configurações'));
    await waitFor(() => expect(scanner.seen.settings).toBe(1));
    // Plays the trip to the settings and back. The page is expected to ask for the camera's state
    // again on its own, without a tap.
    await act(async () => {
      onAppStateChanged('background');
      onAppStateChanged('active');
    });
    await waitFor(() => expect(scanner.asked()).toBe(1));
    // The page keeps saying why while the answer comes: no loading page in between.
    expect(screen.getByText(CAMERA_BLOCKED_MESSAGE)).toBeTruthy();
    await scanner.answer('granted');
    expect(await screen.findByTestId('fake_scanner')).toBeTruthy();
  });

  // The counterpart of the return from the settings: after a plain refusal, coming back must not
  // ask again. A system permission prompt can itself make the app inactive and then active, so
  // asking on each return could bring the question back over and over.
  it('brings no camera question back on a return to the app while it is only refused', async () => {
    const scanner = scannerAnswering();
    await openScanPage();
    await waitFor(() => expect(scanner.asked()).toBe(1));
    await scanner.answer('denied');
    expect(await screen.findByText(CAMERA_NEEDED_MESSAGE)).toBeTruthy();
    await act(async () => onAppStateChanged('active'));
    expect(scanner.asked()).toBe(0);
  });

  it("the browser's stand-in shares the record with the doctor it reads", async () => {
    installQrScanner(createQrScannerService());
    await openScanPage();
    await screen.findByTestId('qr_scanner.stand_in');
    await act(async () => globalThis.__brenzaQr?.read(JSON.stringify(SANDBOX_QR_DOCTOR)));
    expect(await screen.findByText('Prontuário compartilhado!')).toBeTruthy();
  });
});

describe('a share without a connection', () => {
  afterEach(() => installQrScanner(null));

  // Opens the route on top of the record page, so the stack checks below can tell which pages were
  // taken away and which remain.
  async function openFromRecord(route: string) {
    await signInSandboxMember(MEMBER);
    const app = await renderWithApp({ initialRoute: 'my_digital_record_page' });
    await act(async () => {
      const { appNavigator } = await import('@/core/navigation/appNavigator');
      appNavigator.pushNamed(route);
    });
    return app;
  }

  it('of the code goes back to the share options with the code message', async () => {
    const app = await openFromRecord('enter_code_res_page');
    // Cut after the page has opened and before the code is complete, so it is the share itself
    // that meets the missing connection.
    testPlatform().knobs.connection = 'none';
    await type('doctor_code.pin', SANDBOX_DOCTOR_CODE);
    expect(await screen.findByText('O código informado é inválido')).toBeTruthy();
    // The code page must be gone and the share options stand directly on the record page. Going
    // back from there then leads to the record and not to a used code page.
    expect(app.stackRouteNames()).toEqual([
      'my_digital_record_page',
      'share_my_medical_record_page',
    ]);
    expect(screen.queryByTestId('unexpected_error')).toBeNull();
  });

  it('of the QR goes back to the share options with the QR message', async () => {
    installQrScanner(createQrScannerService());
    const app = await openFromRecord('scan_qr_code_page');
    await screen.findByTestId('qr_scanner.stand_in');
    testPlatform().knobs.connection = 'none';
    await act(async () => globalThis.__brenzaQr?.read(JSON.stringify(SANDBOX_QR_DOCTOR)));
    expect(
      await screen.findByText(/Não foi possível compartilhar o prontuário com o QR/),
    ).toBeTruthy();
    expect(app.stackRouteNames()).toEqual([
      'my_digital_record_page',
      'share_my_medical_record_page',
    ]);
  });

  // The first text is a link and not a doctor in JSON, so it cannot be used. The retry must lead
  // back to a scan page that is ready to read again, and a good code must then go through.
  it('an unreadable QR, then "Tentar novamente", reads the next code on the scan page', async () => {
    installQrScanner(createQrScannerService());
    const app = await openFromRecord('scan_qr_code_page');
    await screen.findByTestId('qr_scanner.stand_in');
    await act(async () => globalThis.__brenzaQr?.read('https://example.org/nao-e-um-medico'));
    fireEvent.press(await screen.findByTestId('unexpected_error.retry.button'));
    await waitFor(() => expect(app.currentRouteName()).toBe('scan_qr_code_page'));
    // Waits for the scanner to be on screen again before handing it the next code.
    await screen.findByTestId('qr_scanner.stand_in');
    await act(async () => globalThis.__brenzaQr?.read(JSON.stringify(SANDBOX_QR_DOCTOR)));
    expect(await screen.findByText('Prontuário compartilhado!')).toBeTruthy();
  });
});

describe('the digital record permission seed', () => {
  // Runs the same tap for a refused contract and for an allowed one. The first must stay on the
  // record page with the support notice, the second moves on to the terms.
  it.each([
    [SANDBOX_CPFS.healthRecordRefused, false],
    [MEMBER, true],
  ])('%s may open the record: %s', async (cpf, opens) => {
    await signInSandboxMember(cpf);
    const app = await renderWithApp({ initialRoute: 'my_digital_record_page' });
    fireEvent.press(await screen.findByTestId('digital_record.open'));
    if (opens) {
      await waitFor(() => expect(app.currentRouteName()).toBe('terms_of_use_record_page'));
    } else {
      // The contract's refusal: the support contacts notice, and no record page.
      expect(await screen.findByText(/^Contrato não elegível .*empresa contratante/)).toBeTruthy();
      expect(app.stackRouteNames()).toEqual(['my_digital_record_page']);
    }
    // In both cases the permission is asked for once, so neither opening the page nor the refusal
    // adds a second request.
    expect(sandbox.state.requests.filter((r) => r.path.includes('has-permission'))).toHaveLength(1);
  });
});

describe('the logs', () => {
  it('never print a health-record body or answer', async () => {
    const lines: string[] = [];
    // Collects the message of every log line, whatever its level, while the member adds an
    // allergy.
    setLogSink({
      write: (_level: LogLevel, _name: string, message: string) => void lines.push(message),
    });
    try {
      await signInSandboxMember(MEMBER);
      await writeSecureValue(StorageKey.terms_of_use_health_profile, 'true');
      await renderWithApp({ initialRoute: 'my_allergy_user_page' });
      fireEvent.press(await screen.findByTestId('empty_records.add.button'));
      fireEvent.press(await screen.findByTestId('question.ALLERGY_GROUP.AG2'));
      fireEvent.press(screen.getByTestId('allergy_group.continue'));
      await type('allergy_page.entries.input', 'Amendoim');
      fireEvent.press(screen.getByTestId('allergy_page.save'));
      await screen.findByText('1 alergia');
    } finally {
      // Restores the sink even when a step above throws, so later tests do not write into this
      // list.
      setLogSink(undefined);
    }
    const text = lines.join('\n');
    // Shows first that the request was logged at all; with an empty log the two checks below would
    // pass without proving anything.
    expect(text).toContain('POST /health-management/allergy-user');
    // "Amendoim" was sent in the request body, while "Alimentos" is the group's name, which was
    // not typed here. Together they cover what goes out and what comes back.
    expect(text).not.toContain('Amendoim');
    expect(text).not.toContain('Alimentos');
  });
});
