/*
 * Drives the contact and address changes through the profile routes against the sandbox, from
 * typing in the fields to the review, and then checks the answers left in the flow store. The
 * review route is a stub, so a scenario ends when it becomes the current route. Each test signs a
 * member in before rendering, because the pages read the stored member. The tests share
 * `openedWith`, which is cleared before each one, and the sandbox state, where failures are queued
 * and sent updates are recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import { componentLibraryRoutes } from '@/shared/components/routes';
import { renderWithApp } from '@/test/renderWithApp';
import { sandbox } from '@/test/mswServer';
import { loadCurrentCustomer } from '@/core/session/session';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { profileState } from '@sandbox/profileHandlers';
import { sendAppAccountDataUpdate } from '../services/accountDataUpdate';
import { PROFILE_SANDBOX_CPFS } from '@sandbox/profileSeeds';
import { SANDBOX_CPFS } from '@sandbox/state';
import { profileRoutes } from '../routes';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { openedWith, stubRoutes } from '@/test/stubRoutes';
import { SANDBOX_ZIP_CODES } from '@sandbox/sharedStepsHandlers';
import { collectFlowDataMap } from '@/shared/flow/fields';

/**
 * Turns the nullable lookup into a store or a clear error, so a test without a mounted scope does
 * not fail later on a null access. It has to be called after the app is rendered.
 */
function flowDataStoreOfApp() {
  const flow = flowDataStoreOf();
  if (flow === null) throw new Error('no flow scope mounted');
  return flow;
}

/**
 * The stubs keep the code of those two pages out of these tests, while a push to them still
 * succeeds and leaves its arguments in `openedWith`.
 */
const routes = [
  ...profileRoutes,
  ...componentLibraryRoutes,
  ...stubRoutes('shared_request_details_page', 'notice_page'),
];

/**
 * Returns only once the holder's e-mail is on screen. The change buttons are not rendered before
 * the record has loaded, so a test that pressed one earlier would not find it.
 */
async function openPersonalData() {
  await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
  const app = await renderWithApp({ routes, initialRoute: 'profile_data_page' });
  await screen.findByText('helena.prado@example.com');
  return app;
}

// The map lives as long as the module. An entry left by an earlier test would break the check that
// the review was not opened.
beforeEach(() => openedWith.clear());

describe('contact change', () => {
  it('checks the contacts, asks for the terms and hands the answers to the review', async () => {
    const app = await openPersonalData();
    fireEvent.press(screen.getByTestId('profile_data_page.change_contacts'));
    const email = await screen.findByTestId('change_contact_data_page.email');
    expect(email.props.value).toBe('helena.prado@example.com');

    // This address has an at sign but no dot in its domain, so a check that looked for the at sign
    // alone would accept it.
    fireEvent.changeText(email, 'helena@sem-ponto');
    fireEvent.press(screen.getByTestId('change_contact_data_page.continue'));
    expect(await screen.findByText('Informe um e-mail válido.')).toBeTruthy();
    // The message alone would not prove that the press was stopped; the unchanged route does.
    expect(app.currentRouteName()).toBe('change_contact_data_page');
    // The field says it is in error, and its message is what describes it.
    expect(screen.getByTestId('change_contact_data_page.email').props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': screen.getByTestId('change_contact_data_page.email.error').props.nativeID,
    });

    fireEvent.changeText(email, 'helena.nova@example.com');
    fireEvent.press(screen.getByTestId('change_contact_data_page.continue'));
    fireEvent.press(await screen.findByTestId('terms.accept.button'));
    await waitFor(() => expect(app.currentRouteName()).toBe('shared_request_details_page'));
    // An exact match: the review is opened with the module type and nothing else, because the
    // answers travel in the flow store.
    expect(openedWith.get('shared_request_details_page')).toEqual({
      moduleType: 'UPDATE_ACCOUNT_DATA_INTEGRATED',
    });
    const flow = flowDataStoreOfApp();
    expect(flow.moduleType).toBe('UPDATE_ACCOUNT_DATA_INTEGRATED');
    // The null address marks this as a change of contacts only. The cell phone was not edited, yet
    // it goes along with the value the member already had.
    expect(flow.valuesSnapshot()).toMatchObject({
      customerLocal: null,
      email: 'helena.nova@example.com',
      cellphone: '(47) 99911-2233',
      termTitle: 'Termo de aceite para atualização cadastral',
    });
    // The content of the term has to be among the summary keys as well as in the values.
    expect(flow.summaryKeys).toContain('Termo de aceite - Conteúdo');
  });

  // Two ways of having no customer: `{}` leaves the argument undefined, the other passes null.
  // Both have to build the form and not fail on a missing record.
  it.each([
    ['without a customer', {}],
    ['with a customer not loaded yet', { customerModel: null }],
  ])('opened %s, the contact change builds with empty fields', async (_case, args) => {
    await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
    await renderWithApp({
      routes,
      initialRoute: 'change_contact_data_page',
      initialArguments: args,
    });
    expect((await screen.findByTestId('change_contact_data_page.email')).props.value).toBe('');
    fireEvent.press(screen.getByTestId('change_contact_data_page.continue'));
    // `findAllByText` accepts the message appearing more than once, where `findByText` would
    // throw.
    expect(await screen.findAllByText('Informe um e-mail válido.')).not.toHaveLength(0);
  });

  it('opened by name, it starts its own flow, the one the send reads', async () => {
    await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
    // The record is read from the session because this test skips the personal data page, which
    // would otherwise pass it on.
    const customer = await loadCurrentCustomer();
    const app = await renderWithApp({
      routes,
      initialRoute: 'change_contact_data_page',
      initialArguments: { customerModel: customer },
    });
    // Read before any press, so the module type can only come from opening the page itself.
    const flow = flowDataStoreOfApp();
    expect(flow.moduleType).toBe('UPDATE_ACCOUNT_DATA_INTEGRATED');
    fireEvent.press(await screen.findByTestId('change_contact_data_page.continue'));
    fireEvent.press(await screen.findByTestId('terms.accept.button'));
    await waitFor(() => expect(app.currentRouteName()).toBe('shared_request_details_page'));

    // The send takes no arguments. That it resolves to a string of digits shows that it found the
    // flow this page started.
    await expect(sendAppAccountDataUpdate()).resolves.toMatch(/^\d+$/);
    // Index 0 expects the sandbox to hold no update from before this test.
    expect(profileState(sandbox.state).accountUpdates[0]?.body).toMatchObject({
      email: 'helena.prado@example.com',
      cellphone: '(47) 99911-2233',
    });
  });

  // The columns are the case name, the member's CPF, the text shown and the value stored. After
  // the area code, ten digits are grouped four and four, as in `3322-1100`, and eleven digits five
  // and four, as in `98765-4321`.
  it.each([
    ['a landline', PROFILE_SANDBOX_CPFS.holder, '(47) 3322-1100', '(47) 3322-1100'],
    ['a mobile number', SANDBOX_CPFS.demoMember, '(11) 98765-4321', '(11) 98765-4321'],
  ])(
    'shows %s in the phone field in its own layout and sends it untouched as read',
    async (_, cpf, shown, read) => {
      await signInSandboxMember(cpf);
      const customer = await loadCurrentCustomer();
      const app = await renderWithApp({
        routes,
        initialRoute: 'change_contact_data_page',
        initialArguments: { customerModel: customer },
      });
      expect((await screen.findByTestId('change_contact_data_page.phone')).props.value).toBe(shown);
      // Ties the row to the stored record: if the seed changed, the test would stop here and not
      // at the less obvious check of the sent values.
      expect(customer?.phone).toBe(read);
      fireEvent.press(screen.getByTestId('change_contact_data_page.continue'));
      fireEvent.press(await screen.findByTestId('terms.accept.button'));
      await waitFor(() => expect(app.currentRouteName()).toBe('shared_request_details_page'));
      expect(flowDataStoreOfApp().valuesSnapshot()).toMatchObject({
        phone: read,
        cellphone: customer?.cellPhone,
      });
    },
  );

  it('a landline typed over in the phone field takes the mobile layout at its eleventh digit', async () => {
    await openPersonalData();
    fireEvent.press(screen.getByTestId('profile_data_page.change_contacts'));
    const phone = await screen.findByTestId('change_contact_data_page.phone');
    // Appending 9 to `(47) 3322-1100` gives the digits 47332211009. There are now eleven, so the
    // group before the hyphen grows to five and the result is `(47) 33221-1009`.
    fireEvent.changeText(phone, `${String(phone.props.value)}9`);
    expect(screen.getByTestId('change_contact_data_page.phone').props.value).toBe(
      '(47) 33221-1009',
    );
    fireEvent.press(screen.getByTestId('change_contact_data_page.continue'));
    fireEvent.press(await screen.findByTestId('terms.accept.button'));
    // Waits for the value itself, since the flow store receives it some time after the terms are
    // accepted.
    await waitFor(() =>
      expect(flowDataStoreOfApp().valuesSnapshot()).toMatchObject({ phone: '(47) 33221-1009' }),
    );
  });

  // The first button returns to the terms for another try; the second gives the request up and
  // goes back to where it began.
  it.each([
    ['send_error.primary.button', 'profile_terms_of_use_page'],
    ['send_error.link.button', 'profile_data_page'],
  ])('declining the terms says nothing changed; %s leads to %s', async (button, route) => {
    // Starting from the personal data page puts that page on the stack, which gives the cancel
    // button somewhere to return to.
    const app = await openPersonalData();
    fireEvent.press(screen.getByTestId('profile_data_page.change_contacts'));
    fireEvent.press(await screen.findByTestId('change_contact_data_page.continue'));
    fireEvent.press(await screen.findByTestId('terms.decline.button'));
    expect(await screen.findByText('Seu dado não foi alterado!')).toBeTruthy();
    expect(
      screen.getByText(
        'Você precisa concordar os termos e \n condições para concluir a alteração.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('send_error.primary.button')).toHaveTextContent(
      'Voltar para a tela de termos e condições',
    );
    expect(screen.getByTestId('send_error.link.button')).toHaveTextContent(
      'Cancelar essa solicitação',
    );
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(app.currentRouteName()).toBe(route));
    // The route check shows where the member ended up; this one shows that the review was not
    // opened on the way either.
    expect(openedWith.has('shared_request_details_page')).toBe(false);
  });
});

describe('terms of the data update', () => {
  it('accepted without a next step, they open the address change with the stored member', async () => {
    const member = await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
    // A spy without a replacement still calls the real `push`, so the calls can be counted while
    // navigation goes on working.
    const push = jest.spyOn(appNavigator, 'push');
    try {
      const app = await renderWithApp({
        routes,
        initialRoute: 'profile_terms_of_use_page',
        initialArguments: {},
      });
      fireEvent.press(await screen.findByTestId('terms.accept.button'));
      // A second press with no wait in between, like a double tap. The count of one below shows
      // that it did not open the page twice.
      fireEvent.press(screen.getByTestId('terms.accept.button'));
      await waitFor(() => expect(app.currentRouteName()).toBe('profile_change_address_data_page'));
      expect(push).toHaveBeenCalledTimes(1);
      // Only the CPF and the name are compared; other fields of the stored record may differ
      // without failing the test.
      expect(push).toHaveBeenCalledWith('profile_change_address_data_page', {
        customerModel: expect.objectContaining({ cpf: member.cpf, name: member.name }),
      });
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the spy in place for
      // the tests that follow.
      push.mockRestore();
    }
  });
});

describe('address change', () => {
  it('asks for the terms, fills the street from the zip code, keeps what the member typed and reviews the new address', async () => {
    const app = await openPersonalData();
    fireEvent.press(screen.getByTestId('profile_data_page.change_address'));
    // The terms come before the address form here, while in the contact change they come after the
    // fields.
    fireEvent.press(await screen.findByTestId('terms.accept.button'));
    const zip = await screen.findByTestId('profile_change_address_data_page.zip_code');
    expect(zip.props.value).toBe('89010-000');
    // The member's own complement, typed before the zip code.
    fireEvent.changeText(
      screen.getByTestId('profile_change_address_data_page.complement'),
      'apto 3',
    );

    // Eight digits without a hyphen, and no button is pressed: completing the zip code is enough
    // to start the lookup. The review later shows the same code as `01310-100`.
    fireEvent.changeText(zip, '01310100');
    // Only the street is waited for. The fields read after it are expected to have been filled in
    // the same update.
    await waitFor(() =>
      expect(screen.getByTestId('profile_change_address_data_page.public_place').props.value).toBe(
        'Avenida Paulista',
      ),
    );
    expect(screen.getByTestId('profile_change_address_data_page.city').props.value).toBe(
      'São Paulo',
    );
    // The old address's number does not stay with the new street; the lookup's postal range
    // ("de 612 a 1510 - lado par") is not the member's complement and never replaces it.
    expect(screen.getByTestId('profile_change_address_data_page.number').props.value).toBe('');
    expect(screen.getByTestId('profile_change_address_data_page.complement').props.value).toBe(
      'apto 3',
    );
    // Guards the premise of the check above: if the sandbox gave an empty complement for this
    // code, "apto 3" surviving would prove nothing.
    expect(SANDBOX_ZIP_CODES['01310-100']?.complement).not.toBe('');
    fireEvent.changeText(screen.getByTestId('profile_change_address_data_page.number'), '900');
    fireEvent.press(screen.getByTestId('profile_change_address_data_page.continue'));

    await waitFor(() => expect(app.currentRouteName()).toBe('shared_request_details_page'));
    // What the review lists: the new address beside the contacts and the term.
    const summary = collectFlowDataMap(flowDataStoreOfApp());
    // One line is built from all the parts: street, number and complement separated by commas,
    // then neighborhood, city with state, and zip code separated by dashes.
    expect(summary?.get('Endereço')).toBe(
      'Avenida Paulista, 900, apto 3 - Bela Vista - São Paulo/SP - CEP 01310-100',
    );
    // The address object is listed through that readable line and gets no entry of its own under
    // this label.
    expect(summary?.has('Customer local')).toBe(false);
    expect(flowDataStoreOfApp().valuesSnapshot()).toMatchObject({
      customerLocal: expect.objectContaining({
        zipCode: '01310-100',
        publicPlace: 'Avenida Paulista',
        number: '900',
        complement: 'apto 3',
        state: 'SP',
      }),
      email: 'helena.prado@example.com',
      termContent: expect.stringContaining('Lei Geral de Proteção de Dados'),
    });
  });

  it('opened without the customer, it starts empty and sends the contacts the member has', async () => {
    await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
    // `hasAddress` is true but there is no record, so the flag alone must not make the form expect
    // values to fill in.
    const app = await renderWithApp({
      routes,
      initialRoute: 'profile_change_address_data_page',
      initialArguments: { hasAddress: true },
    });
    const zip = await screen.findByTestId('profile_change_address_data_page.zip_code');
    expect(zip.props.value).toBe('');
    fireEvent.changeText(zip, '01310100');
    await waitFor(() =>
      expect(screen.getByTestId('profile_change_address_data_page.city').props.value).toBe(
        'São Paulo',
      ),
    );
    fireEvent.changeText(screen.getByTestId('profile_change_address_data_page.number'), '12');
    fireEvent.press(screen.getByTestId('profile_change_address_data_page.continue'));

    await waitFor(() => expect(app.currentRouteName()).toBe('shared_request_details_page'));
    // The form has no e-mail field, so this value has to come from the stored member, read when
    // continuing.
    expect(flowDataStoreOfApp().valuesSnapshot()).toMatchObject({
      customerLocal: expect.objectContaining({ zipCode: '01310-100', number: '12' }),
      email: 'helena.prado@example.com',
    });
  });

  it('opened without the customer, an unreadable stored member is explained and nothing goes on', async () => {
    await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
    // JSON cut off in the middle, so parsing the stored member fails. It is written after the
    // sign-in in order to replace what the sign-in stored.
    await writeSecureValue(StorageKey.user, '{"name": ');
    const app = await renderWithApp({
      routes,
      initialRoute: 'profile_change_address_data_page',
      initialArguments: { hasAddress: true },
    });
    const zip = await screen.findByTestId('profile_change_address_data_page.zip_code');
    fireEvent.changeText(zip, '01310100');
    // The lookup still works, which leaves the unreadable member as the one reason why continuing
    // can fail.
    await waitFor(() =>
      expect(screen.getByTestId('profile_change_address_data_page.city').props.value).toBe(
        'São Paulo',
      ),
    );
    fireEvent.changeText(screen.getByTestId('profile_change_address_data_page.number'), '12');
    fireEvent.press(screen.getByTestId('profile_change_address_data_page.continue'));

    expect(
      await screen.findByText(
        'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.',
      ),
    ).toBeTruthy();
    expect(app.currentRouteName()).toBe('profile_change_address_data_page');
    // The failure must leave no half-finished answer behind: the address typed in the form has not
    // reached the flow.
    expect(flowDataStoreOfApp().valuesSnapshot()).toMatchObject({ customerLocal: null });
    // The member may try again.
    expect(
      screen.getByTestId('profile_change_address_data_page.continue').props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  it('a street the member typed stays when the zip code is looked up after it', async () => {
    await openPersonalData();
    fireEvent.press(screen.getByTestId('profile_data_page.change_address'));
    fireEvent.press(await screen.findByTestId('terms.accept.button'));
    const street = await screen.findByTestId('profile_change_address_data_page.public_place');
    fireEvent.changeText(street, 'Alameda Santos');
    fireEvent.changeText(
      screen.getByTestId('profile_change_address_data_page.zip_code'),
      '01310100',
    );
    // Waits for the neighborhood because the street is expected not to change, so it could not
    // tell when the lookup has ended.
    await waitFor(() =>
      expect(screen.getByTestId('profile_change_address_data_page.neighborhood').props.value).toBe(
        'Bela Vista',
      ),
    );
    expect(screen.getByTestId('profile_change_address_data_page.public_place').props.value).toBe(
      'Alameda Santos',
    );
  });

  // The third column queues a sandbox failure, and null means none. The first row therefore gets a
  // regular answer that the code is unknown, while the second gets a server error for a code that
  // exists.
  it.each([
    ['an unknown zip code', '99999999', null, 'CEP não encontrado.'],
    [
      'a failing lookup',
      '01310100',
      'server_error',
      'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.',
    ],
  ] as const)(
    '%s is explained and the review does not open',
    async (_, typed, failure, message) => {
      const app = await openPersonalData();
      fireEvent.press(screen.getByTestId('profile_data_page.change_address'));
      fireEvent.press(await screen.findByTestId('terms.accept.button'));
      const zip = await screen.findByTestId('profile_change_address_data_page.zip_code');
      // Emptied so that the address is incomplete when continue is pressed; the failed lookup has
      // nothing to fill it with.
      fireEvent.changeText(screen.getByTestId('profile_change_address_data_page.public_place'), '');
      // Queued right before typing. Set any earlier, the failure would be used up by a request
      // made while the pages open.
      if (failure) sandbox.state.failNext(failure);
      fireEvent.changeText(zip, typed);
      expect(await screen.findByText(message)).toBeTruthy();
      // Pressed only after the lookup message is shown, because the button does nothing while a
      // lookup is running.
      fireEvent.press(screen.getByTestId('profile_change_address_data_page.continue'));
      expect(
        await screen.findByText('Preencha CEP, endereço, número, bairro, cidade e UF.'),
      ).toBeTruthy();
      expect(app.currentRouteName()).toBe('profile_change_address_data_page');
    },
  );
});
