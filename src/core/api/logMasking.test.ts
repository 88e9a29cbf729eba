/*
 * Pins the exact text that request and failure logs may contain, so that a field whose value
 * starts to show in clear breaks a test. Bodies, keys, addresses and headers each go through their
 * own entry point, and the expected strings keep the structure while replacing personal values by
 * a kind and a length. Values, keys and path segments are judged separately: a known field can
 * still hide its value, and an unknown key is hidden itself. The last case covers addresses whose
 * calls are logged with no body at all.
 */
import { TEST_CLIENT } from '@/test/testEnvironment';
import { failureLogLine, logTextOf, maskUrlForLog, requestLogLines } from './logMasking';

describe('log lines by allow-list', () => {
  // A list prints its count and the shape of its first element only: two dependants give `list(2)`
  // followed by one `cpf` entry. Lengths count characters, or digits for a number, so 100245 gives
  // `number(6)`.
  it('prints the keys of a body with the kind and length of each value', () => {
    expect(
      logTextOf({
        name: 'Maria Clara',
        code: '100245',
        id: 100245,
        holder: true,
        address: { zipCode: '01310-100', number: '1245' },
        dependants: [{ cpf: '52998224725' }, { cpf: '11144477735' }],
        photo: null,
      }),
    ).toBe(
      '{"name":text(11),"code":text(6),"id":number(6),"holder":boolean,' +
        '"address":{"zipCode":text(9),"number":text(4)},' +
        '"dependants":list(2) [{"cpf":text(11)}],"photo":null}',
    );
  });

  // The decision is made field by field, also inside a nested object: within `electronicSignature`
  // the app version stays readable while the device id shrinks to `text(8)`. Listed numbers and
  // booleans print as they are, unlike `holder` above, which prints as `boolean`.
  it('prints the values of the technical fields only', () => {
    expect(
      logTextOf({
        status: 'ATIVO',
        error_code: 'INVALID_CPF',
        serviceType: 'REQUEST_REFUND',
        applicationType: 'APP_TOTEM',
        totalPages: 3,
        sendEmail: false,
        electronicSignature: { 'Versão App': '1.0.0', 'Id dispositivo': 'a1b2c3d4' },
      }),
    ).toBe(
      '{"status":"ATIVO","error_code":"INVALID_CPF","serviceType":"REQUEST_REFUND",' +
        '"applicationType":"APP_TOTEM","totalPages":3,"sendEmail":false,' +
        '"electronicSignature":{"Versão App":"1.0.0","Id dispositivo":text(8)}}',
    );
  });

  /** The field names whose values the logs of a full test run printed in clear. */
  it.each([
    ['gender', 'F'],
    ['sex', 'M'],
    ['code', '100245'],
    ['id', '100245'],
    ['Endereço de IP', '189.4.77.10'],
    ['Id dispositivo', 'a1b2c3d4e5'],
    ['attachments', 'https://files.example/anexo/laudo-123.pdf'],
    ['link', 'https://files.example/anexo/laudo-123.pdf'],
    ['pathFile', '/documents/shared_current_request_cache/k1~laudo.pdf'],
    ['file', 'JVBERi0xLjQKJcfs'],
    ['Descrição', 'Dor no peito há três dias'],
    ['Descrição da Demanda', 'Reembolso de consulta com cardiologista'],
    ['Motivo', 'Mudança de cidade'],
    ['Reclamação', 'Fui mal atendido na unidade'],
    ['Beneficiário(s)', 'Pedro Souza'],
    ['payrollDebitAgency', '1234'],
    ['payrollDebitAccount', '98765'],
    ['category', 'ONCOLOGIA'],
    ['Procedimento', 'Ressonância magnética'],
    ['Tipo de Procedimento', 'Quimioterapia'],
    ['Internado', 'Sim'],
    ['descriptionExpense', 'Consulta psiquiatria'],
    ['typeExpense', 'PSICOTERAPIA'],
    ['Grau de parentesco', 'Filho'],
    ['Endereço', 'Rua das Flores, 12'],
    ['Número do Cartão', '0064100012345678'],
    ['latitude', -27.5954],
    ['longitude', -48.548],
    ['message', 'Laudo de oncologia recebido'],
    ['value', 'access-token-1'],
  ])('never prints the value of "%s"', (field, value) => {
    // The field is placed both at the top level and inside a list item, so a rule that looked only
    // at the outer keys would fail here.
    const printed = logTextOf({ [field]: value, nested: [{ [field]: value }] });
    expect(printed).not.toContain(String(value));
    // The key must stay readable; otherwise dropping the whole field would also satisfy the check
    // above.
    expect(printed).toContain(JSON.stringify(field));
  });

  // Without parsing, the whole string would print as one `text(n)`. The word "password" shows in
  // clear here as a key and as the grant type, while the password's own value becomes `text(8)`.
  it('prints a body that arrived as JSON text as that document', () => {
    expect(
      logTextOf('{"username":"52998224725","password":"hunter22","grant_type":"password"}'),
    ).toBe('{"username":text(11),"password":text(8),"grant_type":"password"}');
  });

  it('prints a lone text as its kind and length', () => {
    expect(logTextOf('Maria Clara')).toBe('text(11)');
  });

  // A masked key is written without quotes, as `key(15)` for the 15 characters of the e-mail
  // address, and its value is still described behind it.
  it('prints keys that are data themselves as their kind', () => {
    expect(logTextOf({ '100245': { name: 'Ana' }, 'ana@example.com': 1 })).toBe(
      '{key(6):{"name":text(3)},key(15):number(1)}',
    );
  });

  // A listed field name is not enough to show a value: `error` prints `invalid_grant` as it is,
  // but a sentence in that same field becomes `text(43)`. Messages print by length whatever they
  // hold, at the top level and in nested objects.
  it.each([
    [
      'a CPF',
      {
        error_code: 'INVALID_CPF',
        message: 'CPF 529.982.247-25 inválido',
        detail: { message: 'Maria' },
      },
      '{"error_code":"INVALID_CPF","message":text(27),"detail":{"message":text(5)}}',
    ],
    [
      'a name and an account number',
      {
        errorCode: 'ACCOUNT_NOT_FOUND',
        message: 'Conta 12345-6 de Maria Clara Souza não encontrada',
      },
      '{"errorCode":"ACCOUNT_NOT_FOUND","message":text(49)}',
    ],
    [
      'a name in the field of its code',
      { error: 'Conta 12345-6 de Maria Clara não encontrada', status: 404 },
      '{"error":text(43),"status":404}',
    ],
    [
      'a birth date',
      { error: 'invalid_grant', errorMessage: 'Ana Lima, nascida em 09/11/1983, sem plano ativo' },
      '{"error":"invalid_grant","errorMessage":text(48)}',
    ],
  ])(
    'prints the code and status of an error answer quoting %s, and its message by length',
    (_case, answer, shown) => {
      // The method is passed but absent from the expected line, because `failureLogLine` writes it
      // only for body-free addresses. The 400 comes from the argument, independent of any `status`
      // in the answer.
      const line = failureLogLine('post', 'http://api.test/sacs', 400, answer);
      expect(line).toBe(`ApiClient error 400 http://api.test/sacs: ${shown}`);
    },
  );

  // Keys shaped like identifiers stay, in camel, snake or upper case, while a lone capitalised
  // word such as "Souza" is hidden as a possible name. "Número da fatura" has spaces and a capital
  // too, yet stays because it is a known label.
  it.each([
    ['a name', { 'Maria Clara': 1 }, '{key(11):number(1)}'],
    ['an account', { '12345-6': 'ok' }, '{key(7):text(2)}'],
    ['a capitalised word', { Souza: true }, '{key(5):boolean}'],
    [
      'a field name',
      { zipCode: '01310-100', person_code: 1, REQUEST_REFUND: 2, line1: 'x' },
      '{"zipCode":text(9),"person_code":number(1),"REQUEST_REFUND":number(1),"line1":text(1)}',
    ],
    ['a label of the app', { 'Número da fatura': '123456789' }, '{"Número da fatura":text(9)}'],
  ])('prints a key that is %s by the allow-list', (_case, body, shown) => {
    expect(logTextOf(body)).toBe(shown);
  });

  // Path and query follow different rules. An all-digit path segment prints as `number(n)`, but
  // the same 100245 in a query prints as `text(6)`. Query values are measured undecoded, so
  // `Maria%20Clara` counts 13 characters, not 11. Route words, `year`, `month` and `page` stay
  // readable, and the fragment is dropped.
  it.each([
    [
      'a CPF',
      'http://api.test/customers/v2/529.982.247-25',
      'http://api.test/customers/v2/:text(14)',
    ],
    [
      'a person code and a holder flag',
      'http://api.test/customers/v3/beneficiaries/person-code/100245/true',
      'http://api.test/customers/v3/beneficiaries/person-code/:number(6)/true',
    ],
    [
      'a verification code, not its channel',
      'http://api.test/customers/52998224725/auth-code/email',
      'http://api.test/customers/:number(11)/auth-code/email',
    ],
    [
      'a zip code',
      'http://api.test/finances/address/zip-code/01310-100',
      'http://api.test/finances/address/zip-code/:text(9)',
    ],
    [
      'a card, a status letter and days',
      'http://api.test/sacs/my-authorizations/0064100012345678/T/90/true',
      'http://api.test/sacs/my-authorizations/:number(16)/T/:number(2)/true',
    ],
    [
      'the query of the extract',
      'http://api.test/finances/expenses?user-code=100245&year=2026&month=11',
      'http://api.test/finances/expenses?user-code=text(6)&year=2026&month=11',
    ],
    [
      'the query of the scheduling search',
      'http://api.test/scheduling/professionals?expertise=Psiquiatria&person-code=100245&page=2',
      'http://api.test/scheduling/professionals?expertise=text(11)&person-code=text(6)&page=2',
    ],
    [
      'a refresh token and a fragment',
      'http://a.test/oauth/token?grant_type=refresh_token&refresh_token=r1#x',
      'http://a.test/oauth/token?grant_type=refresh_token&refresh_token=text(2)',
    ],
    [
      'the portal with its token',
      'https://portal.example/respaciente?token=eyJhbGciOi.abc&operator=12345678000199',
      'https://portal.example/respaciente?token=text(14)&operator=text(14)',
    ],
    [
      'query parts without a value',
      'http://api.test/search?Maria%20Clara&52998224725&page=2',
      'http://api.test/search?text(13)&text(11)&page=2',
    ],
    [
      'a query name that is data',
      'http://api.test/search?Maria=1&ana@example.com=2',
      'http://api.test/search?key(5)=text(1)&key(15)=text(1)',
    ],
  ])('prints an address with %s as its shape', (_case, address, printed) => {
    expect(maskUrlForLog(address)).toBe(printed);
  });

  it('never prints the credentials of the headers', () => {
    const lines = requestLogLines(
      'get',
      'http://api.test/faq',
      {
        Authorization: `Basic ${TEST_CLIENT.clientSecret}`,
        'api-key': TEST_CLIENT.apiKey,
        Accept: 'application/json',
      },
      undefined,
    );
    // Joining the lines checks every printed line for the credentials, not just the one with the
    // headers.
    const text = lines.join('\n');
    expect(text).not.toContain(TEST_CLIENT.clientSecret);
    expect(text).not.toContain(TEST_CLIENT.apiKey);
    // Shows that the headers were printed at all, without which the two checks above would pass on
    // empty output.
    expect(text).toContain('"Accept":"application/json"');
  });

  // Comparing the whole array proves that nothing else is printed: no banner, headers or body
  // line. The origin is gone as well, since `pathOf` cuts it before the path is described.
  it('prints the health record calls by method and path shape alone', () => {
    expect(
      requestLogLines(
        'post',
        'http://api.test/health-management/allergies/52998224725',
        {},
        {
          allergy: 'Penicilina',
        },
      ),
    ).toEqual(['POST /health-management/allergies/:number(11)']);
  });
});
