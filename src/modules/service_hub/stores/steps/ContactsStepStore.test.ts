/*
 * Checks the contacts step from its wording to its saved answer: headings and button labels, field
 * validation, the text built from the typed values, and the move to the next step. Most store
 * cases go through storeFor, which optionally stores a user and then waits for init, so the fields
 * are filled before a test overwrites them. From there checkFields either yields messages, which
 * keep the user on the step, or null, which lets continueStep write the answer and return the next
 * index. Box storage, the route resolver and sessionState live outside the store, so tests prepare
 * them before acting.
 */
import { sessionState } from '@/core/session/SessionState';
import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  readBoxEntry,
} from '@/core/storage/BoxStore';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { contactsButtonLabel, contactsStepHeading } from '../../components/steps/contactsStepTexts';
import { headingText } from '@/shared/flow/steps';
import { appNavigator } from '@/core/navigation/appNavigator';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { serviceStepRouteResolver } from '../../sequences/requestFlows';
import { contactsAnswerFor } from './contactsAnswers';
import { continueStepOnce } from './stepNavigation';
import {
  CONTACT_MESSAGES,
  ContactsStepStore,
  phoneKindOf,
  type PhoneKind,
} from './ContactsStepStore';

/**
 * A single phone is asked here. Turning hasDoublePhone on makes checkFields switch off both the
 * e-mail and the single cellphone check, so cases that need it override that one flag.
 */
const ALL_FIELDS = { hasEmail: true, hasPhone: true, hasDoublePhone: false, hasContactName: false };

/**
 * The user must be written before init, because init loads the current customer and copies its
 * e-mail, phone and name into the fields. With a null user nothing is written; a value stored
 * earlier is not removed by this helper.
 */
async function storeFor(flags = ALL_FIELDS, user: object | null = null) {
  if (user) await writeSecureValue(StorageKey.user, JSON.stringify(user));
  const store = new ContactsStepStore(new BoxStore('SELF_SERVICE'));
  await store.init(flags);
  return store;
}

// Box storage is set up again on a new in-memory backend for each test, and the resolver is
// installed because continueStepOnce needs a route name for the step it opens.
beforeEach(async () => {
  await initBoxStore('/docs', createMemoryBoxBackend());
  setServiceStepRouteResolver(serviceStepRouteResolver);
});

// The resolver is set through a module-level setter, so it is taken out again after each test.
afterEach(() => setServiceStepRouteResolver(null));

describe('contacts step texts', () => {
  // Texts are compared exactly, including line breaks and the space that ends the ONDARA title. An
  // undefined subtitle means the heading has none. REPORT_PROBLEM appears twice because its title
  // and subtitle depend on being signed in, while its button label takes only the type.
  it.each([
    [
      'REQUEST_RECORDING',
      true,
      'Confira ou informe seus contatos.\nA gravação será enviada para o e-mail informado.',
      'Toque para editar',
      'Continuar',
    ],
    [
      'REPORT_PROBLEM',
      false,
      'Informe seu e-mail e telefone para que possamos entrar em contato',
      undefined,
      'Enviar',
    ],
    [
      'REPORT_PROBLEM',
      true,
      'O retorno da sua solicitação será realizado pelos contatos abaixo',
      'Confirme ou informe seus dados\npara continuar.',
      'Enviar',
    ],
    [
      'SELF_SERVICE',
      true,
      'O retorno da sua manifestação será realizado pelos contatos abaixo',
      'Confirme ou informe seus dados\npara continuar.',
      'Continuar',
    ],
    [
      'ONDARA',
      true,
      'O retorno da sua inscrição será realizado pelos contatos abaixo ',
      'Confirme ou informe seus dados\npara continuar.',
      'Enviar inscrição',
    ],
    [
      'REQUEST_CONTRACT_COPY',
      true,
      'O contrato será enviado por e-mail',
      'Confirme ou informe seus dados\npara continuar.',
      'Continuar',
    ],
    ['AUTOMATIC_DEBIT', true, 'Confirme seus dados\npara continuar', undefined, 'Continuar'],
    [
      'CANCEL_PLAN',
      true,
      'O retorno da sua solicitação será realizado pelos contatos abaixo',
      'Confirme ou informe seus dados\npara continuar.',
      'Continuar',
    ],
  ])('%s (signed in: %s)', (type, signedIn, title, subtitle, button) => {
    const heading = contactsStepHeading(type, signedIn);
    expect(headingText(heading)).toBe(title);
    expect(heading.subtitle).toBe(subtitle);
    expect(contactsButtonLabel(type)).toBe(button);
  });
});

describe('ContactsStepStore.checkFields', () => {
  // Columns are case name, service type, e-mail, phone, phone kind, two-phone flag and expected
  // message, null meaning the step may continue. The kind decides the outcome for the same text:
  // "(11) 3234-5678" fits the landline pattern, so it passes as landline or all, but as cellphone
  // it gives invalidCellphone.
  it.each<[string, string, string, string, PhoneKind, boolean, string | null]>([
    [
      'REPORT_PROBLEM accepts an empty e-mail',
      'REPORT_PROBLEM',
      '',
      '(11) 91234-5678',
      'cellphone',
      false,
      null,
    ],
    [
      'any other type wants one',
      'SELF_SERVICE',
      '',
      '(11) 91234-5678',
      'cellphone',
      false,
      CONTACT_MESSAGES.emptyEmail,
    ],
    [
      'an invalid e-mail',
      'SELF_SERVICE',
      'ana@',
      '(11) 91234-5678',
      'cellphone',
      false,
      CONTACT_MESSAGES.invalidEmail,
    ],
    [
      'a landline as cellphone',
      'SELF_SERVICE',
      'ana@x.com',
      '(11) 3234-5678',
      'cellphone',
      false,
      CONTACT_MESSAGES.invalidCellphone,
    ],
    [
      'an empty cellphone',
      'SELF_SERVICE',
      'ana@x.com',
      '',
      'cellphone',
      false,
      CONTACT_MESSAGES.emptyCellphone,
    ],
    [
      'a landline of kind landline',
      'SELF_SERVICE',
      'ana@x.com',
      '(11) 3234-5678',
      'landline',
      false,
      null,
    ],
    [
      'garbage of kind all',
      'SELF_SERVICE',
      'ana@x.com',
      '12',
      'all',
      false,
      CONTACT_MESSAGES.invalidPhone,
    ],
    [
      'two phones ignore the e-mail',
      'CANCEL_AUTOMATIC_DEBIT',
      '',
      '(11) 3234-5678',
      'all',
      true,
      null,
    ],
  ])('%s', async (_name, type, email, phone, kind, double, message) => {
    const store = await storeFor({ ...ALL_FIELDS, hasDoublePhone: double });
    store.setEmail(email);
    store.setPhone(phone);
    // A pass is null and not an empty array, since checkFields returns [] when neither an e-mail
    // nor a phone was asked.
    expect(store.checkFields(type, kind)).toEqual(message === null ? null : [message]);
  });

  // The phone is checked even when the e-mail has already failed, and the e-mail message comes
  // first.
  it.each<[string, string, string, string[]]>([
    [
      'an empty e-mail and an empty cellphone',
      '',
      '',
      [CONTACT_MESSAGES.emptyEmail, CONTACT_MESSAGES.emptyCellphone],
    ],
    [
      'an invalid e-mail and a landline as cellphone',
      'ana@',
      '(11) 3234-5678',
      [CONTACT_MESSAGES.invalidEmail, CONTACT_MESSAGES.invalidCellphone],
    ],
  ])('tells every wrong field: %s', async (_name, email, phone, messages) => {
    const store = await storeFor(ALL_FIELDS);
    store.setEmail(email);
    store.setPhone(phone);
    expect(store.checkFields('SELF_SERVICE', 'cellphone')).toEqual(messages);
    // continueStep runs the same checks itself and returns before writing any answer. The messages
    // are joined one to a line because the floating bar shows a single message.
    expect(await store.continueStep(10, 'SELF_SERVICE', 'cellphone')).toEqual({
      kind: 'stay',
      message: messages.join('\n'),
    });
  });

  it('two phones: an invalid second phone stops, an empty one is not checked', async () => {
    const store = await storeFor({ ...ALL_FIELDS, hasDoublePhone: true });
    // The first phone has to pass, because the second is checked only when the first gave no
    // message. "99" then fits neither the landline pattern nor a cellphone.
    store.setPhone('(11) 3234-5678');
    store.setSecondPhone('99');
    expect(store.checkFields('CANCEL_AUTOMATIC_DEBIT', 'all')).toEqual([
      CONTACT_MESSAGES.invalidPhone,
    ]);
    store.setSecondPhone('');
    expect(store.checkFields('CANCEL_AUTOMATIC_DEBIT', 'all')).toBeNull();
  });

  // "any" is a second spelling of "all", and a missing argument falls back to the strictest kind,
  // cellphone.
  it.each([
    ['landline', 'landline'],
    ['all', 'all'],
    ['any', 'all'],
    [undefined, 'cellphone'],
  ])('phone kind %s reads as %s', (text, kind) => {
    expect(phoneKindOf(text)).toBe(kind);
  });
});

describe('contacts answers', () => {
  // The spaces around the e-mail and name are deliberate: the expected texts show them trimmed.
  // The empty second phone shows that no "Fone 2" line is written for it.
  const input = {
    email: ' ana@x.com ',
    phone: '(11) 91234-5678',
    secondPhone: '',
    contactName: ' Ana ',
  };
  // The two booleans say which fields were shown, and they choose both label and phone format.
  // With both shown the phone is reduced to digits, "11912345678"; with the e-mail alone the phone
  // line is dropped; without the e-mail the phone keeps its typed mask, and the e-mail line still
  // appears.
  it.each([
    [
      'SELF_SERVICE',
      true,
      true,
      input,
      'Contatos',
      'E-mail: ana@x.com\nCelular: 11912345678\nContato: Ana',
    ],
    ['SELF_SERVICE', true, false, input, 'Email', 'E-mail: ana@x.com\nContato: Ana'],
    [
      'CHANGE_PLAN_HOLDER',
      true,
      false,
      { ...input, contactName: '' },
      'Email do representante legal',
      'E-mail: ana@x.com',
    ],
    [
      'SELF_SERVICE',
      false,
      true,
      input,
      'Telefones',
      'E-mail: ana@x.com\nCelular: (11) 91234-5678\nContato: Ana',
    ],
    [
      'CHANGE_PLAN_HOLDER',
      false,
      false,
      { ...input, secondPhone: ' (11) 3234-5678 ' },
      'Telefone do representante legal',
      'E-mail: ana@x.com\nCelular: (11) 91234-5678\nFone 2: (11) 3234-5678\nContato: Ana',
    ],
  ])('%s e-mail %s cellphone %s', (type, email, cellphone, values, label, text) => {
    expect(contactsAnswerFor(type, { email, cellphone }, values)).toEqual({ label, text });
  });
});

describe('ContactsStepStore.continueStep', () => {
  // The capitals in the e-mail matter: they let a later case prove that the comparison ignores
  // letter case.
  const member = {
    id: '1',
    name: 'Ana Lima',
    email: 'Ana@X.com',
    cellPhone: '(11) 91234-5678',
    dateOfBirth: '01/01/1990',
  };

  it('fills the fields from an adult member, leaves the name empty for a minor', async () => {
    const adult = await storeFor(ALL_FIELDS, member);
    expect([adult.email, adult.phone, adult.contactName]).toEqual([
      'Ana@X.com',
      '(11) 91234-5678',
      'Ana Lima',
    ]);
    // init passes no date, so the age is worked out against the current clock.
    const minor = await storeFor(ALL_FIELDS, { ...member, dateOfBirth: '01/01/2015' });
    expect(minor.contactName).toBe('');
  });

  it.each([
    ['the same e-mail in other letters', 'ana@x.com', true],
    ['another e-mail', 'outra@x.com', false],
  ])('saves "Contatos" and marks the data current with %s', async (_name, email, current) => {
    // The flag starts at the opposite of the expected value, so the last assertion can pass only
    // if continueStep really set it. The phone is left as loaded, which makes the e-mail alone
    // decide.
    sessionState.setRegistrationDataCurrent(!current);
    const store = await storeFor(ALL_FIELDS, member);
    store.setEmail(email);
    const outcome = await store.continueStep(10, 'SELF_SERVICE', 'cellphone');
    expect(outcome).toEqual({ kind: 'next', index: 11, extraArguments: undefined });
    // A second BoxStore with the same name reads what the first one wrote; the key is the page
    // index as text.
    expect(await readBoxEntry(new BoxStore('SELF_SERVICE'), '10')).toEqual({
      Contatos: `E-mail: ${email}\nCelular: 11912345678\nContato: Ana Lima`,
    });
    expect(sessionState.registrationDataCurrent).toBe(current);
  });

  // CANCEL_AUTOMATIC_DEBIT passes the two-phone arguments on whatever the index,
  // CHANGE_PLAN_HOLDER only from index 8, so 13 gives undefined. They describe the next step; the
  // current one still asks a single cellphone.
  it.each([
    ['CANCEL_AUTOMATIC_DEBIT', 3, { hasDoublePhone: true, phoneType: 'all' }],
    ['CHANGE_PLAN_HOLDER', 8, { hasDoublePhone: true, phoneType: 'all' }],
    ['CHANGE_PLAN_HOLDER', 13, undefined],
  ])('%s at step %s passes on %j', async (type, step, extra) => {
    const store = await storeFor(ALL_FIELDS, member);
    const outcome = await store.continueStep(step, type, 'cellphone');
    expect(outcome).toEqual({ kind: 'next', index: step + 1, extraArguments: extra });
  });

  it('two taps on "Continuar" while the first runs save once and open the next step once', async () => {
    const store = await storeFor(ALL_FIELDS, member);
    const box = new BoxStore('SELF_SERVICE');
    // This spy has no replacement, so the real write still happens and can be read back below. It
    // is placed after storeFor, which keeps the setup out of the count. The navigator spy does
    // replace the call, so no screen is opened.
    const put = jest.spyOn(BoxStore.prototype, 'put');
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    const tap = () =>
      continueStepOnce(
        store,
        () => store.continueStep(10, 'SELF_SERVICE', 'cellphone'),
        'SELF_SERVICE',
        () => undefined,
      );
    // Both taps start before either is awaited, so the second arrives while the first is still
    // saving.
    await Promise.all([tap(), tap()]);
    expect(put).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('sac_request_details', {
      pageIndex: 11,
      serviceType: 'SELF_SERVICE',
    });
    expect(await readBoxEntry(box, '10')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
