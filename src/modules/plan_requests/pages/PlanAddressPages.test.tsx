/*
 * These tests render two address steps inside the app with a signed-in sandbox member and work the
 * form through its test ids. Each one types a zip code, waits for the looked-up neighbourhood,
 * fills in fields and presses continue. Navigation is replaced by a spy, so a test can see the
 * requested route without leaving the page, and the spy is restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MISSING_HOLDER_FLAG_MESSAGE } from '@/core/session/accountHolder';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import { startFlow } from '@/shared/flow/testing/sharedStepsTestkit';
import { renderWithApp } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { DEMO_MEMBER_CPF } from '@sandbox/state';
import { planRequestsRoutes } from '../routes';

afterEach(() => jest.restoreAllMocks());

const field = (name: string) => screen.getByTestId(`shared_address.${name}`);

describe("the new dependant's address step", () => {
  it('stores the address as typed, blanks and lower-case state kept', async () => {
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    // The member's address is removed so that no holder address fills the form on opening.
    await signInSandboxMember(DEMO_MEMBER_CPF, (json) => (json.address = null));
    await renderWithApp({
      routes: planRequestsRoutes,
      initialRoute: 'dependent_inclusion_address_page',
      signedIn: true,
    });
    // The page writes its answer into the running flow's data, so the flow must exist before
    // continue is pressed.
    startFlow('INSERT_DEPENDENT', ['birthDate', 'address', 'attachment']);
    await screen.findByTestId('shared_address.zip');
    fireEvent.changeText(field('zip'), '01310100');
    // Waiting for the lookup matters: continue does nothing while it runs, and its result could
    // replace typed text.
    expect(await screen.findByDisplayValue('Bela Vista')).toBeTruthy();
    const typed: [string, string][] = [
      ['street', ' Rua das Flores '],
      ['number', '12 '],
      ['complement', 'casa'],
      ['neighborhood', 'Centro '],
      ['city', ' Taquaremba'],
      ['state', 'sc'],
    ];
    for (const [name, text] of typed) fireEvent.changeText(field(name), text);
    fireEvent.press(screen.getByTestId('shared_address.continue'));
    expect(push).toHaveBeenCalledWith('dependent_inclusion_upload_file_page');
    // The outer blanks survive, as in "12 ,", and the state stays "sc"; only the zip code shows
    // its mask.
    expect(flowDataStoreOf()!.flowValue('address')).toBe(
      ' Rua das Flores , 12 , Centro \n Taquaremba-sc CEP 01310-100',
    );
  });
});

describe("the change of holder's address step", () => {
  // Removes the flag altogether, so it is absent and not false.
  const withoutHolderFlag = (json: Record<string, unknown>) => delete json.isAccountHolder;

  it('says so when the holder flag cannot be read, and goes nowhere', async () => {
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    await signInSandboxMember(DEMO_MEMBER_CPF, withoutHolderFlag);
    await renderWithApp({
      initialRoute: 'address_page',
      initialArguments: { pageIndex: 5, serviceType: 'CHANGE_PLAN_HOLDER' },
      signedIn: true,
    });
    await screen.findByTestId('shared_address.zip');
    // Without the flag nobody knows whose address this is: the member's own is not offered.
    expect(screen.queryByDisplayValue(/\d{5}-\d{3}/)).toBeNull();
    fireEvent.changeText(field('zip'), '01310100');
    expect(await screen.findByDisplayValue('Bela Vista')).toBeTruthy();
    fireEvent.changeText(field('number'), '12');
    fireEvent.press(screen.getByTestId('shared_address.continue'));
    // The message is awaited first, so the press has been handled by the time the absence of
    // navigation is checked.
    expect(await screen.findByText(MISSING_HOLDER_FLAG_MESSAGE)).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });
});
