/*
 * Drives the "shared_beneficiary" route through the rendered app, once as a signed-in member and
 * once as a visitor. Member tests sign in, render, start a flow with the answer keys they care
 * about, tap a person, and then compare the flow's values and the pushed route with the sandbox
 * roster. The visitor test types a name instead and reads the result from the service type's box.
 * Pushes happen after asynchronous saves, so they are awaited before anything stored is checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import { BoxStore, readBoxEntry } from '@/core/storage/BoxStore';
import { EMPTY_LIST_TEXT } from '@/shared/components/lists';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { renderWithApp } from '@/test/renderWithApp';
import { DEMO_MEMBER_CPF } from '@sandbox/state';
import { sharedStepRoutes } from '../sharedStepRoutes';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { startFlow } from '../testing/sharedStepsTestkit';

const ROSTER_PATH = `${TEST_SERVICE_URL}customers/v3/beneficiaries/person-code/:code/:flag`;

/**
 * Reduces the recorded calls to [route, arguments] pairs, so a whole navigation history can be
 * compared at once. It works only while the spy from beforeEach is in place.
 */
const pushes = () =>
  (appNavigator.pushNamed as jest.Mock).mock.calls.map(([route, args]) => [route, args]);

beforeEach(() => {
  // Spied without a replacement, so calls are recorded and the real navigation still runs.
  jest.spyOn(appNavigator, 'pushNamed');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The resolver is set by a plain call, not a mock, so restoreAllMocks does not undo it. Left in
  // place, it would leak into later tests.
  setServiceStepRouteResolver(null);
});

/**
 * Opens the step as the demo member and returns that member, whose roster supplies the expected
 * values. The idPage of 1 is why the authorization test expects pageIndex 2 on the next page.
 */
async function openMemberStep(moduleType: string, keys: readonly string[]) {
  const member = await signInSandboxMember(DEMO_MEMBER_CPF);
  const view = await renderWithApp({
    routes: sharedStepRoutes,
    initialRoute: 'shared_beneficiary',
    initialArguments: { moduleType, idPage: 1 },
    signedIn: true,
  });
  startFlow(moduleType, keys);
  return { member, view };
}

describe('shared beneficiary step (members)', () => {
  it('lists the holder and the dependants; a tap stores the authorization answers and the target', async () => {
    const { member } = await openMemberStep('AUTHORIZATIONS', [
      'beneficiary',
      'cpf',
      'accommodation',
      'city',
    ]);
    const dependant = member.roster.beneficiaries[0]!;
    // Seeds an answer that comes after the ones the tap fills in. The snapshot below must show it
    // back at null, which proves that choosing a person clears later answers.
    flowDataStoreOf()!.setFlowValue('city', 'kept only until an earlier answer changes');
    expect(await screen.findByText('TITULAR')).toBeTruthy();
    expect(screen.getByText('DEPENDENTES')).toBeTruthy();
    fireEvent.press(screen.getByText(dependant.name!));
    await waitFor(() => expect(pushes()).toHaveLength(1));
    const [route, args] = pushes()[0]!;
    expect(route).toBe('exam_authorization_cities_page');
    expect(args).toMatchObject({ pageIndex: 2, serviceType: 'AUTHORIZATIONS' });
    expect(flowDataStoreOf()!.valuesSnapshot()).toEqual({
      beneficiary: `${dependant.name} - ${dependant.wallet}`,
      cpf: dependant.cpf,
      accommodation: 'APARTAMENTO',
      city: null,
    });
    // The target goes to a box of its own, apart from the flow's answers, and keeps document,
    // wallet and name as separate fields instead of the joined "name - wallet" text.
    expect(await readBoxEntry(new BoxStore('AUTHORIZATIONS-REQUESTTARGET'), 'target')).toEqual({
      document: dependant.cpf,
      wallet: dependant.wallet,
      name: dependant.name,
    });
  });

  it('stores the telemedicine answers with the birth date in hyphens and opens the contacts', async () => {
    const { member } = await openMemberStep('TELE_MEDICINE', [
      'beneficiary_name',
      'beneficiary_card',
      'birth_date',
    ]);
    const holder = member.roster.accountHolders[0]!;
    expect(await screen.findByText(/As teleconsultas para dependentes maiores/)).toBeTruthy();
    fireEvent.press(screen.getByText(holder.name));
    await waitFor(() =>
      expect(pushes()).toEqual([['shared_feedback_contact_page', { moduleType: 'TELE_MEDICINE' }]]),
    );
    // The roster writes dates with slashes, so a birth date such as 01/02/1980 is expected here as
    // 01-02-1980.
    expect(flowDataStoreOf()!.valuesSnapshot()).toEqual({
      beneficiary_name: holder.name,
      beneficiary_card: holder.wallet,
      birth_date: holder.dateOfBirth.split('/').join('-'),
    });
  });

  it('shows "Nenhum item exibido" for a roster without anyone, not an endless spinner', async () => {
    const member = sandbox.state.findMember(DEMO_MEMBER_CPF)!;
    // Emptied before the page opens, because the page starts loading the roster as soon as it
    // mounts.
    member.roster = { accountHolders: [], beneficiaries: [] };
    await openMemberStep('AUTHORIZATIONS', ['beneficiary']);
    expect(await screen.findByText(EMPTY_LIST_TEXT)).toBeTruthy();
  });

  it('shows the error page when the roster fails, and its retry lists the people', async () => {
    let failures = 1;
    server.use(
      http.get(ROSTER_PATH, () => {
        // The counter is compared before it drops: the first request sees 1 and gets the 500, the
        // retry sees 0 and goes on. Returning undefined makes msw fall through to the next
        // matching handler, so the retry gets the sandbox's usual roster.
        if (failures-- > 0) return HttpResponse.json({ message: 'falhou' }, { status: 500 });
        return undefined;
      }),
    );
    await openMemberStep('AUTHORIZATIONS', ['beneficiary']);
    fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByText('TITULAR')).toBeTruthy();
  });
});

describe('shared beneficiary step (visitors)', () => {
  it('asks the name, saves it under "Beneficiario" and opens the next step', async () => {
    // Gives the flow predictable route names: type PRAISE with index 3 becomes "praise_step_3".
    setServiceStepRouteResolver((type, index) => `${type.toLowerCase()}_step_${index}`);
    await renderWithApp({
      routes: sharedStepRoutes,
      initialRoute: 'shared_beneficiary',
      initialArguments: { pageIndex: 2, serviceType: 'PRAISE' },
      signedIn: false,
    });
    // Pressed first with the field empty to get the required-field message. The exact one-entry
    // history checked later also proves that this press did not navigate.
    fireEvent.press(await screen.findByTestId('beneficiary_name.continue'));
    expect(await screen.findByText('Campo é necessário')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('beneficiary_name.field'), 'Joana');
    fireEvent.press(screen.getByTestId('beneficiary_name.continue'));
    await waitFor(() =>
      expect(pushes()).toEqual([['praise_step_3', { pageIndex: 3, serviceType: 'PRAISE' }]]),
    );
    expect(await readBoxEntry(new BoxStore('PRAISE'), '2')).toEqual({ Beneficiario: 'Joana' });
  });
});
