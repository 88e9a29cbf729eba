/*
 * Tests the pages where a person accepts a term during an authorization request, and the retention
 * page with its clinic sheet. The page tests go through openOverFlow, which starts on a stubbed
 * "home", fills the flow and only then pushes the page, so a page that closes itself leaves a
 * stack of one. Accepting a term is checked twice: by the page that opens next and by the text and
 * acceptance line kept in the flow. The last tests drive the retention store directly with fake
 * open and close functions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SANDBOX_CPFS } from '@sandbox/state';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { resetFlowForModule } from '@/shared/flow/fields';
import { renderWithApp } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { openedWith, stubRoutes } from '@/test/stubRoutes';
import { partnerClinicSheetHeight } from '../components/PartnerClinicNoticeSheet';
import { authorizationRequestRoutes } from '../routes';
import { AuthorizationRetentionStore } from '../stores/AuthorizationRetentionStore';

/**
 * These pages have real rows in the module, so they are filtered out before stubs of the same name
 * are added. Otherwise a name would have two rows.
 */
const REPLACED = ['crm_authorizations_page', 'alert_page_attendance_page'];
const routes = [
  ...authorizationRequestRoutes.filter((r) => !REPLACED.includes(r.name)),
  ...stubRoutes('shared_upload_file_page', 'home', ...REPLACED),
];

/** Opens a page over "home" once the flow holds the answers, as a request step would. */
async function openOverFlow(route: string, answers: Record<string, unknown>) {
  const app = await renderWithApp({ routes, initialRoute: 'home' });
  // The flow is filled in a step of its own before the push, because the terms pages read the
  // answers on opening and some close at once when one is lacking.
  act(() => {
    const flow = flowDataStoreOf()!;
    resetFlowForModule(flow, 'AUTHORIZATIONS');
    for (const [key, value] of Object.entries(answers)) flow.setFlowValue(key, value);
  });
  await act(async () => {
    const { appNavigator } = await import('@/core/navigation/appNavigator');
    appNavigator.pushNamed(route);
  });
  return app;
}

/**
 * Each press flips the box, so two presses in a row leave it as it was.
 */
const agree = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}.agree.box`));
const proceed = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}.continue`));

describe('the accommodation terms', () => {
  // 'Ana Maria - Souza - 0064000000000002' must give the name 'Ana Maria - Souza' and the card
  // '0064000000000002'. Splitting at the first separator would cut the name to 'Ana Maria' and put
  // 'Souza' into the card.
  it('split a hyphenated name at the last " - " and name the chosen place', async () => {
    await openOverFlow('nursery_terms_of_use_page', {
      beneficiary: 'Ana Maria - Souza - 0064000000000002',
      city: 'Taquaremba - SC',
      local: 'Hospital Central',
    });
    const text = await screen.findByTestId('nursery_terms.text');
    expect(text).toHaveTextContent(/em nome de Ana Maria - Souza, cód. nº 0064000000000002 e/);
    expect(text).toHaveTextContent(/no prestador Hospital Central, que não possui/);

    // "Continuar" waits for the box; unticking disables it again.
    proceed('nursery_terms');
    expect(screen.getByTestId('nursery_terms.text')).toBeTruthy();
    agree('nursery_terms');
    agree('nursery_terms');
    proceed('nursery_terms');
    expect(screen.queryByTestId('crm_authorizations_page.stub')).toBeNull();

    // The third press: ticked, unticked, ticked again. Only now does "Continuar" lead on.
    agree('nursery_terms');
    proceed('nursery_terms');
    expect(await screen.findByTestId('crm_authorizations_page.stub')).toBeTruthy();
    const flow = flowDataStoreOf()!;
    // The flow keeps the full text with the patient's data filled in, beside the acceptance line,
    // so the request carries the wording the person agreed to.
    expect(flow.flowValue('nurseryTerm')).toMatch(/^TERMO DE CIÊNCIA DE ESCOLHA DE ACOMODAÇÃO/);
    expect(flow.flowValue('nurseryTerm')).toContain('Ana Maria - Souza, cód. nº 0064000000000002');
    expect(flow.flowValue('nurseryTermAccepted')).toBe('Aceitou o termo: SIM');
  });

  it.each([
    ['no patient', { city: 'Taquaremba - SC' }],
    ['no city', { beneficiary: 'Ana - 0064' }],
    ['a patient without card', { beneficiary: 'Ana', city: 'Taquaremba - SC' }],
  ])('with %s the page closes at once', async (_, answers) => {
    const app = await openOverFlow('nursery_terms_of_use_page', answers);
    await waitFor(() => expect(app.stackSize()).toBe(1));
    expect(screen.getByTestId('home.stub')).toBeTruthy();
  });
});

describe('the oral-maxillofacial terms', () => {
  // The page index is 7 in both rows; only the module type changes with isOtherCity, so the upload
  // page knows which kind of request it serves.
  it.each([
    [true, 'EXAM_AUTHORIZATIONS_INTERCHANGE'],
    [false, 'AUTHORIZATIONS'],
  ])('with "isOtherCity" %s open the upload page of %s', async (isOtherCity, moduleType) => {
    await openOverFlow('oral_maxillofacial_terms_of_use_page', { isOtherCity });
    await screen.findByTestId('oral_maxillofacial_terms.text');
    agree('oral_maxillofacial_terms');
    proceed('oral_maxillofacial_terms');
    expect(await screen.findByTestId('shared_upload_file_page.stub')).toBeTruthy();
    expect(openedWith.get('shared_upload_file_page')).toEqual({ pageIndex: 7, moduleType });
    expect(flowDataStoreOf()!.flowValue('oralMaxillofacialTermAccepted')).toBe(
      'Aceitou o termo: SIM',
    );
  });

  it('"Acessar canais de atendimento" opens the leave alert', async () => {
    await openOverFlow('oral_maxillofacial_terms_of_use_page', {});
    fireEvent.press(await screen.findByText('Acessar canais de atendimento'));
    expect(await screen.findByTestId('alert_page_attendance_page.stub')).toBeTruthy();
  });
});

describe('the doctor-not-cooperated terms', () => {
  it("fill the patient, the signed-in requester and the request's answers", async () => {
    // The term mixes three sources. The patient and card ending in 2 come from the beneficiary
    // answer, the requester's name from the signed-in member, and the requester's card ending in 1
    // from selectedPlanCard. The two cards differ so that a swap is noticed. The hyphen in
    // 'João-Pedro' has no spaces around it and must not split the name.
    const member = await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await openOverFlow('terms_of_use_doctor_not_coperated_page', {
      selectedPlanCard: '0064000000000001',
      beneficiary: 'João-Pedro Souza - 0064000000000002',
      procedureType: 'Internações e/ou cirurgias',
      procedure: 'Colecistectomia',
      professionalName: 'Paulo Lima',
    });
    const text = await screen.findByTestId('doctor_not_cooperated_terms.text');
    expect(text).toHaveTextContent(/em nome de João-Pedro Souza, cód. nº 0064000000000002 para/);
    expect(text).toHaveTextContent(new RegExp(`Eu ${member.name}, portador\\(a\\) do CPF`));
    expect(text).toHaveTextContent(/BRENZA n.º 0064000000000001 declaro/);
    expect(text).toHaveTextContent(/Dr. \(a\) Paulo Lima e sua equipe/);

    agree('doctor_not_cooperated_terms');
    proceed('doctor_not_cooperated_terms');
    expect(await screen.findByTestId('shared_upload_file_page.stub')).toBeTruthy();
    expect(openedWith.get('shared_upload_file_page')).toEqual({
      pageIndex: 7,
      moduleType: 'AUTHORIZATIONS',
    });
    const flow = flowDataStoreOf()!;
    expect(flow.flowValue('termDoctorNotCooperated')).toContain('procedimento Colecistectomia');
    expect(flow.flowValue('termDoctorNotCooperatedAccepted')).toBe('Aceitou o termo: SIM');
  });

  it('with a stored member that cannot be read, the page closes and says so', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    // Cuts the stored member off in the middle of its JSON, so reading it fails. It is written
    // after the sign-in, which would otherwise replace it with a readable one.
    await writeSecureValue(StorageKey.user, '{"cpf":');
    const app = await openOverFlow('terms_of_use_doctor_not_coperated_page', {
      beneficiary: 'Ana - 0064',
    });
    await waitFor(() => expect(app.stackSize()).toBe(1));
    expect(await screen.findByText(UNEXPECTED_ERROR_MESSAGE)).toBeTruthy();
  });

  // No stored member is a different case from an unreadable one: there is nobody to name as
  // requester, and this test asks only that the page closes.
  it('signed out, the page closes at once', async () => {
    const app = await openOverFlow('terms_of_use_doctor_not_coperated_page', {
      beneficiary: 'Ana - 0064',
    });
    await waitFor(() => expect(app.stackSize()).toBe(1));
  });
});

describe('the retention page', () => {
  it.each([
    [549, 549 * 0.5],
    [550, 550 * 0.73],
    [800, 800 * 0.73],
  ])('a screen %s high gives the clinic sheet %s', (screenHeight, sheetHeight) => {
    expect(partnerClinicSheetHeight(screenHeight)).toBeCloseTo(sheetHeight);
  });

  it('shows the clinic sheet, which stays over it while the terms page is on top', async () => {
    const app = await openOverFlow('authorization_retention_page', {});
    expect(await screen.findByTestId('partner_clinic_sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByTestId('oral_maxillofacial_terms.text')).toBeTruthy();
    expect(screen.queryByTestId('partner_clinic_sheet')).toBeNull();
    // Home, the retention page and the terms make three. The retention page stays in the stack, so
    // going back brings its sheet into view again without a new request.
    expect(app.stackSize()).toBe(3);

    fireEvent.press(screen.getByTestId('top_bar.back.button'));
    expect(await screen.findByTestId('partner_clinic_sheet')).toBeTruthy();
    expect(app.stackSize()).toBe(2);
  });

  it('opens one sheet however often asked, and closes the page when it closes', async () => {
    // The promise runs its function at once, so close is already the real resolver when openSheet
    // hands it out. The empty function only gives the variable a value until then.
    let close: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => {
      close = resolve;
    });
    const openSheet = jest.fn(() => ({ close, closed: closed.then(() => undefined) }));
    const closePage = jest.fn();
    const store = new AuthorizationRetentionStore(openSheet, closePage);
    const first = store.openModal();
    const second = store.openModal();
    // The second call returns at once because a sheet is already open. The first stays pending
    // until the sheet closes, so awaiting it before close() would hang the test.
    await second;
    expect(openSheet).toHaveBeenCalledTimes(1);
    expect(store.modalOpen).toBe(true);
    close();
    await first;
    expect(store.modalOpen).toBe(false);
    expect(closePage).toHaveBeenCalledTimes(1);
  });

  it('a failure while opening the sheet leaves the flag down and the page open', async () => {
    const closePage = jest.fn();
    const store = new AuthorizationRetentionStore(() => {
      throw new Error('no host');
    }, closePage);
    // The error is caught inside openModal, so this await does not reject. Closing the page is
    // tied to a sheet that was open and then closed, not to one that failed to open.
    await store.openModal();
    expect(store.modalOpen).toBe(false);
    expect(closePage).not.toHaveBeenCalled();
  });
});
