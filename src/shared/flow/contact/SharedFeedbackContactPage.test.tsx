/*
 * Exercises the contact step from the prefilled form to the stored answers and the next route. The
 * helper signs in, renders the page, starts the flow and waits for the form; each test then edits
 * fields by test ID, presses the button and checks either the message or what was stored and
 * pushed. Modules differ in the shape they store: telemedicine fills three separate answers, while
 * authorizations keep one ordered set of labelled lines. The last test calls a strategy directly,
 * without rendering a page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { collectFlowAttachmentPaths } from '@/core/flow/RequestFlowDataStore';
import { appNavigator } from '@/core/navigation/appNavigator';
import { sessionState } from '@/core/session/SessionState';
import { renderWithApp } from '@/test/renderWithApp';
import { DEMO_MEMBER_CPF } from '@sandbox/state';
import { sharedStepRoutes } from '../sharedStepRoutes';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { startFlow } from '../testing/sharedStepsTestkit';
import { FEEDBACK_CONTACT_MESSAGES } from './SharedFeedbackContactStore';
import { feedbackContactServiceFor } from './feedbackContactStrategies';

beforeEach(() => {
  // Replaced with a no-op, so the contact page stays mounted after a successful press and only the
  // requested route is observed.
  jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openContactStep(moduleType: string, keys: readonly string[]) {
  const member = await signInSandboxMember(DEMO_MEMBER_CPF);
  await renderWithApp({
    routes: sharedStepRoutes,
    initialRoute: 'shared_feedback_contact_page',
    initialArguments: { moduleType },
    signedIn: true,
  });
  startFlow(moduleType, keys);
  // The form appears only after the member's data has loaded and the strategy has answered.
  // Without this wait, the synchronous getBy queries in the tests would run against a spinner.
  await screen.findByTestId('shared_feedback_contact.email');
  return member;
}

/**
 * The name is the last part of the field's test ID: email, phone or name.
 */
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`shared_feedback_contact.${name}`), text);
const press = () => fireEvent.press(screen.getByTestId('shared_feedback_contact.continue'));

describe('shared feedback contact step', () => {
  it('prefills the contacts, checks the e-mail, stores the contacts and opens the details', async () => {
    const member = await openContactStep('AUTHORIZATIONS', ['contacts']);
    expect(screen.getByDisplayValue(member.name)).toBeTruthy();
    expect(screen.getByTestId('shared_feedback_contact.email')).toHaveDisplayValue(member.email!);
    // The first text is only spaces, which trim to nothing and so count as empty, not as invalid.
    // The second has content but no domain, so it reaches the format check.
    const steps: [string, string, string][] = [
      ['email', '   ', FEEDBACK_CONTACT_MESSAGES.emptyEmail],
      ['email', 'joana@', FEEDBACK_CONTACT_MESSAGES.invalidEmail],
    ];
    for (const [name, text, message] of steps) {
      type(name, text);
      press();
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // Spaces and capitals are added on purpose. Saving trims the spaces but keeps the capitals,
    // while the comparison with the member's record ignores case.
    type('email', ` ${member.email!.toUpperCase()} `);
    press();
    await waitFor(() =>
      expect(appNavigator.pushNamed).toHaveBeenCalledWith('shared_request_details_page', {
        moduleType: 'AUTHORIZATIONS',
      }),
    );
    const flow = flowDataStoreOf()!;
    // Spreading the set into an array makes the comparison check the order of the lines as well as
    // their content.
    expect([...(flow.flowValue('contacts') as Set<string>)]).toEqual([
      `E-mail: ${member.email!.toUpperCase()}`,
      `Celular: ${member.cellPhone.replace(/\D/g, '')}`,
      `Contato: ${member.name}`,
    ]);
    // The contacts are no attached files: nothing to upload nor to show as a picture.
    expect(collectFlowAttachmentPaths(flow)).toEqual([]);
    // Their own e-mail in another case and their own phone: the data count as current.
    expect(sessionState.registrationDataCurrent).toBe(true);
  });

  it('keeps telemedicine contacts apart, the phone as digits and an empty name as ""', async () => {
    await openContactStep('TELE_MEDICINE', ['email', 'phone', 'contact_name']);
    type('email', 'outra@exemplo.com');
    type('phone', '47999887766');
    // Clearing the prefilled name must still store an answer, as an empty string. In the modules
    // that store a set, an empty name leaves out the "Contato" line instead.
    type('name', '');
    press();
    await waitFor(() =>
      expect(appNavigator.pushNamed).toHaveBeenCalledWith('notice_page', {
        serviceType: 'TELE_MEDICINE',
        pageIndex: 3,
      }),
    );
    expect(flowDataStoreOf()!.valuesSnapshot()).toEqual({
      email: 'outra@exemplo.com',
      phone: '47999887766',
      contact_name: '',
    });
  });

  it.each([
    ['', FEEDBACK_CONTACT_MESSAGES.emptyCellphone],
    ['4799', FEEDBACK_CONTACT_MESSAGES.invalidCellphone],
  ])('a cellphone "%s" is refused with "%s"', async (phone, message) => {
    await openContactStep('FEA_PRODUCT', ['contacts']);
    // A valid e-mail is needed to reach the phone checks, because only the first failed check is
    // reported. Of the two phones, the empty one stops at the emptiness check, while 4799 is too
    // short for the landline pattern, which needs eight digits.
    type('email', 'joana@exemplo.com');
    type('phone', phone);
    press();
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when the press has been fully handled, so the
    // absence of a push means something.
    expect(appNavigator.pushNamed).not.toHaveBeenCalled();
  });

  it('a module without a contact strategy shows the error page', async () => {
    await signInSandboxMember(DEMO_MEMBER_CPF);
    await renderWithApp({
      routes: sharedStepRoutes,
      initialRoute: 'shared_feedback_contact_page',
      initialArguments: { moduleType: 'SOS_SALE' },
      signedIn: true,
    });
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    // Wrapped in a function because the lookup throws synchronously, before expect could receive a
    // value.
    expect(() => feedbackContactServiceFor('SOS_SALE')).toThrow(
      'Feedback contact service not found',
    );
  });

  it('the interchange authorization goes on to its comments page without arguments', async () => {
    const next = await feedbackContactServiceFor('EXAM_AUTHORIZATIONS_INTERCHANGE').nextPage({
      route: 'home',
      arguments: {},
    });
    // The route and arguments passed in are not carried over. Since toEqual treats an undefined
    // property like an absent one, this holds whether or not the result has an arguments key.
    expect(next).toEqual({ route: 'comments_interchange_page', arguments: undefined });
  });
});
