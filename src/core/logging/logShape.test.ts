import { maskFreeText, maskPersonalData } from './logShape';

const base64url = (value: object) =>
  btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/** A token whose payload carries the member's e-mail, as the session's tokens do. */
const JWT = [
  base64url({ alg: 'RS256', typ: 'JWT' }),
  base64url({ sub: 'maria.souza@exemplo.com.br', name: 'Maria Souza', exp: 1900000000 }),
  'SflKxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c',
].join('.');

describe('the masker of free texts', () => {
  it.each([
    ['a phone with parentheses and a blank', 'ligar (11) 94444 5555 hoje', '94444'],
    ['a phone with parentheses and a dash', 'ligar (11) 94444-5555 hoje', '94444'],
    ['a phone without parentheses', 'ligar 11 94444-5555 hoje', '94444'],
    ['a phone with dots', 'ligar 11.94444.5555 hoje', '94444'],
    ['a landline with its country code', 'ligar +55 11 8765-4321 hoje', '8765'],
    ['a phone glued to its area code', 'ligar (11)944445555 hoje', '944445555'],
    ['a CPF with dots and a dash', 'cpf 529.982.247-25 recusado', '982'],
    ['a CPF with blanks', 'cpf 529 982 247 25 recusado', '982'],
    ['a CPF with dashes', 'cpf 529-982-247-25 recusado', '982'],
    ['a CPF in one run', 'cpf 52998224725 recusado', '982'],
    ['a card with blanks', 'cartão 0064 1000 1234 5678 vencido', '1234'],
    ['a card with dots', 'cartão 0064.1000.1234.5678 vencido', '1234'],
    ['a card with dashes', 'cartão 0064-1000-1234-5678 vencido', '1234'],
    ['a card in one run', 'cartão 0064100012345678 vencido', '1234'],
    ['a birth date', 'nascida em 09/11/1983', '1983'],
    ['an e-mail', 'enviado a ana.lima@example.com', 'ana.lima'],
  ])('masks %s', (_case, text, personal) => {
    const masked = maskPersonalData(text);
    expect(masked).not.toContain(personal);
    // The words around it stay readable.
    expect(masked.split(' ')[0]).toBe(text.split(' ')[0]);
  });

  it.each([
    'GET /faq 200 in 1532 ms',
    'retry 3 of 5 after 30000 ms',
    'version 1.4.2 build 2026 on port 8081',
    'Basic auth refused with 401',
    'the Basic Authentication header is missing',
    'refresh_token grant answered 400',
    'years 2025 2026 asked',
    'page 2 of 12 in 1532 ms, 3 retries',
    'request 1024 2048 bytes',
    'build 57.0.33 with react-native 0.86.3',
    'at 21:34:38.120 took 4500 ms, then 1200 1500 ms',
    'at 09:11:59 on build 1.11.83 with expo 54.0.12',
    'years 1983 and 2026, the 2025/2026 report',
    'updated in 2026, 12 of 30 pages',
    'Nome do campo ausente: 2 erros',
    'the cookie is missing',
    'grant_type=password refused with 400',
  ])('keeps the technical line "%s" as it is', (line) => {
    expect(maskFreeText(line)).toBe(line);
  });

  it.each([
    ['an account with its digit', 'Conta 12345-6 não encontrada', 'Conta digits(6) não encontrada'],
    ['a person code', 'person 100245 sem plano', 'person digits(6) sem plano'],
    ['a protocol', 'protocolo 41820712345678000001', 'protocolo digits(20)'],
    ['an address of a device', 'ip 189.4.77.10', 'ip digits(8)'],
  ])('masks %s as a long run of digits', (_case, line, shown) => {
    expect(maskFreeText(line)).toBe(shown);
  });

  it.each([
    ['a phone with the 9 apart', 'ligar 47 9 9123 4567 hoje', 'ligar (**) *****-**** hoje'],
    [
      'a phone with the 9 apart and a dash',
      'ligar (47) 9 9123-4567 hoje',
      'ligar (**) *****-**** hoje',
    ],
    [
      'a CPF with non-breaking spaces',
      'cpf 529\u00a0982\u00a0247\u00a025 x',
      'cpf ***.***.***-** x',
    ],
    ['a CPF with double spaces', 'cpf 529  982  247  25 x', 'cpf ***.***.***-** x'],
    ['a URL-encoded e-mail', 'para maria.souza%40exemplo.com.br ok', 'para ***@*** ok'],
    ['an e-mail encoded twice', 'para maria.souza%2540exemplo.com.br ok', 'para ***@*** ok'],
    [
      'a whole Bearer JWT',
      `Authorization: Bearer ${JWT}`,
      `Authorization: Bearer <jwt:${JWT.length}>`,
    ],
    ['a JWT alone', `token=${JWT};`, `token=<jwt:${JWT.length}>;`],
    [
      'an opaque Bearer token',
      'Bearer 8f14e45fceea167a5a36dedd4bea2543 ok',
      'Bearer <token:32> ok',
    ],
    [
      'Basic client credentials',
      'Authorization: Basic YnJlbnphLWFwcDpzM2NyZXQ= sent',
      'Authorization: Basic <credentials:24> sent',
    ],
    [
      'Basic credentials of letters only',
      'Authorization: Basic dXNlcjpwYXNz sent',
      'Authorization: Basic <credentials:12> sent',
    ],
    [
      'a refresh token in a form body',
      'grant_type=refresh_token&refresh_token=8f14e45fceea167a5a36dedd4bea2543&x=1',
      'grant_type=refresh_token&refresh_token=<token:32>&x=1',
    ],
    [
      'a refresh token in JSON',
      '{"refresh_token":"8f14e45fceea167a5a36dedd4bea2543"}',
      '{"refresh_token":"<token:32>"}',
    ],
    ['a mobile phone without area code', 'ligar 99123 4567 hoje', 'ligar *****-**** hoje'],
    [
      'a mobile phone without area code and a dash',
      'ligar 99123-4567 hoje',
      'ligar *****-**** hoje',
    ],
    ['a mobile phone with the 9 apart', 'ligar 9 9123 4567 hoje', 'ligar *****-**** hoje'],
    ['a landline without area code', 'ligar 3222 1234 hoje', 'ligar *****-**** hoje'],
    ['a birth date without leading zero', 'nascida em 9/11/1983 ok', 'nascida em **/**/**** ok'],
    ['a birth date with blanks', 'nascida em 09 11 1983 ok', 'nascida em **/**/**** ok'],
    ['a birth date with dashes', 'nascida em 9-1-1983 ok', 'nascida em **/**/**** ok'],
    ['a two-digit year', 'nascida em 09/11/83 ok', 'nascida em **/**/** ok'],
    ['a two-digit year with dashes', 'nascida em 9-11-83 ok', 'nascida em **/**/** ok'],
    ['a year first', 'nascida em 1983/11/09 ok', 'nascida em ****/**/** ok'],
    ['a year first with dashes', 'nascida em 1983-11-09 ok', 'nascida em ****/**/** ok'],
    [
      'a date written out',
      'nascida em 9 de novembro de 1983 ok',
      'nascida em ** de ***** de **** ok',
    ],
    [
      'a day and month written out',
      'consulta em 1º de Maio, ok',
      'consulta em ** de ***** de ****, ok',
    ],
    ['an e-mail with "(at)"', 'para ana.lima(at)example.com ok', 'para ***@*** ok'],
    ['an e-mail with " [at] "', 'para ana.lima [at] example.com ok', 'para ***@*** ok'],
    [
      'a Set-Cookie header',
      'Set-Cookie: SESSION=8f14e45fceea; Path=/; HttpOnly',
      'Set-Cookie: <cookie:38>',
    ],
    [
      'a Cookie header in JSON',
      '{"cookie":"SESSION=8f14e45fceea"} ok',
      '{"cookie":"<cookie:20>"} ok',
    ],
    [
      'a password with "@" in a form body',
      'username=52998224725&password=s3nh@F0rte&grant_type=password',
      'username=***.***.***-**&password=<secret:10>&grant_type=password',
    ],
    [
      'a new password in a form body',
      'newPassword=Abc12345&confirmPassword=Abc12345',
      'newPassword=<secret:8>&confirmPassword=<secret:8>',
    ],
    ['a password in JSON', '{"senha":"s3nh@ \\"F0rte","x":1}', '{"senha":"<secret:13>","x":1}'],
    ['an app password in JSON', '{"appPassword": "kiosk@01"}', '{"appPassword": "<secret:8>"}'],
    ['a name after a greeting', 'texto "Olá, Maria da Silva!" ok', 'texto "Olá, ***!" ok'],
    ['a name after its label', 'linha Nome: maria souza, CPF ok', 'linha Nome: ***, CPF ok'],
    ['a name in JSON', '{"nome":"Maria Souza","id":7}', '{"nome":"***","id":7}'],
  ])('masks %s', (_case, line, shown) => {
    expect(maskFreeText(line)).toBe(shown);
  });

  it.each([
    [
      'an opaque token in a query',
      'abrindo https://portal.example/res?token=Xk9fQ2&view=1',
      'abrindo https://portal.example/res?token=<secret:6>&view=1',
    ],
    [
      'an OAuth code in a query',
      'GET https://auth.example/cb?code=4/0AfJohXn&state=ab',
      'GET https://auth.example/cb?code=<secret:10>&state=ab',
    ],
    [
      'short tokens under their names',
      'url ?access_token=abc12&refresh_token=r1&id_token=q',
      'url ?access_token=<secret:5>&refresh_token=<secret:2>&id_token=<secret:1>',
    ],
    ['a key in a query', 'mapa /geo?key=AIzaSyB1&q=x', 'mapa /geo?key=<secret:8>&q=x'],
    ['an api key in a query', 'GET /a?api_key=9f8e7d', 'GET /a?api_key=<secret:6>'],
    [
      'an api-key header in free text',
      'headers api-key: 9f8e7d6c5b',
      'headers api-key: <secret:10>',
    ],
    ['an api-key header in JSON', '{"api-key":"9f8e7d6c5b"}', '{"api-key":"<secret:10>"}'],
  ])('masks %s as a secret', (_case, line, shown) => {
    expect(maskFreeText(line)).toBe(shown);
  });

  it.each([
    'GET /a?token=text(20)&code=number(6)',
    'headers {"api-key":text(32)}',
    'GET /b?error_code=400&statusCode=200',
    'the monkey=banana test',
  ])('leaves "%s" as the address log printed it', (line) => {
    expect(maskFreeText(line)).toBe(line);
  });

  it.each([
    ['a phone', 'ligar (11) 94444 5555 hoje', 'ligar (**) *****-**** hoje'],
    ['a CPF', 'cpf 529.982.247-25 recusado', 'cpf ***.***.***-** recusado'],
    ['a card', 'cartão 0064 1000 1234 5678 vencido', 'cartão **** **** **** **** vencido'],
    ['an e-mail', 'enviado a ana.lima@example.com', 'enviado a ***@***'],
    ['a birth date', 'nascida em 09/11/1983', 'nascida em **/**/****'],
  ])('keeps the mask of %s as it was', (_case, line, shown) => {
    expect(maskFreeText(line)).toBe(shown);
  });
});

describe('secrets under their names', () => {
  const SECRET = 'Zq8vK2pL9xW4';
  /** One line of each kind a log carries a name and its value in. */
  const lines = (name: string, value: string) => [
    `GET https://files.example/a.pdf?v=1&${name}=${value}&x=2`,
    `${name}=${value}&grant_type=client_credentials`,
    `{"${name}":"${value}","id":7}`,
    `{"${name}": "${value}"}`,
    `headers ${name}: ${value}`,
  ];
  const secretNames = [
    'X-Amz-Signature',
    'X-Amz-Security-Token',
    'X-Amz-Credential',
    'X-Goog-Signature',
    'X-Goog-Credential',
    'Signature',
    'sig',
    'private_key',
    'privateKey',
    'session_key',
    'sessionToken',
    'code_verifier',
    'Ocp-Apim-Subscription-Key',
    'clientCredential',
    'client_credentials',
    'client_secret',
    'apiKey',
    'apikey',
    'X-API-KEY',
    'GOOGLE_API_KEY',
    'oauth_signature',
    'oauth_token',
    'hub.verify_token',
    'idempotencyKey',
    'refreshToken',
    'db.password',
  ];

  it.each(secretNames.flatMap((name) => lines(name, SECRET).map((line) => [name, line])))(
    'masks the value under "%s" in %s',
    (name, line) => {
      const masked = maskFreeText(line);
      expect(masked).not.toContain(SECRET);
      expect(masked).toContain(name);
      // Tokens of the session's grants print as tokens, every other secret as a secret.
      expect(masked).toMatch(/<(?:secret|token):12>/);
    },
  );

  it('masks every secret of a presigned link and keeps its other parameters', () => {
    const link =
      'baixando https://bucket.s3.amazonaws.com/boleto.pdf?X-Amz-Algorithm=AWS4-HMAC-SHA256' +
      '&X-Amz-Credential=AKIAEXAMPLE%2F20260101%2Fus-east-1%2Fs3%2Faws4_request&X-Amz-Date=20260101T000000Z' +
      '&X-Amz-Expires=900&X-Amz-SignedHeaders=host' +
      '&X-Amz-Security-Token=IQoJb3JpZ2luX2VjEJr%2F%2F%2F%2F%2FwEaCXVzLWVhc3QtMSJHMEUCIQ' +
      '&X-Amz-Signature=a3f1c2b4d5e6f708a3f1c2b4d5e6f708a3f1c2b4d5e6f708a3f1c2b4d5e6f708';
    expect(maskFreeText(link)).toBe(
      'baixando https://bucket.s3.amazonaws.com/boleto.pdf?X-Amz-Algorithm=AWS4-HMAC-SHA256' +
        '&X-Amz-Credential=<secret:54>&X-Amz-Date=digits(8)Tdigits(6)Z' +
        '&X-Amz-Expires=900&X-Amz-SignedHeaders=host' +
        '&X-Amz-Security-Token=<secret:59>&X-Amz-Signature=<secret:64>',
    );
  });

  it.each([
    ['a name that starts with "key"', 'keyboard=qwerty'],
    ['a word that ends in "key"', 'the monkey=banana test'],
    ['a word that ends in "key" in JSON', '{"turkey":"assado"}'],
    ['a name that starts with "token"', 'tokenExpiresIn=3600'],
    ['the kind of a token', 'token_type=Bearer'],
    ['the id of a key', 'keyId=k1&AWSAccessKeyId=AKIAEXAMPLE'],
    ["a presigned link's other parameters", 'X-Amz-SignedHeaders=host&X-Amz-Expires=900'],
    ['the method of a signature', 'signatureMethod=HMAC-SHA256'],
    ['a word that ends in "sig"', 'config=prod'],
    ['a null secret in JSON', '{"apiKey":null}'],
    ['a key named in a sentence', 'Invalid Key = email'],
  ])('keeps %s readable', (_case, line) => {
    expect(maskFreeText(line)).toBe(line);
  });
});
