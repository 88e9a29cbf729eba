import { TEST_CLIENT } from '@/test/testEnvironment';
import { LOG_MASK, logTextOf, maskForLog, maskUrlForLog } from './logMasking';

describe('log masking', () => {
  it('masks secret and personal fields at any depth and keeps the rest', () => {
    const masked = maskForLog({
      value: 'access',
      refreshToken: { value: 'refresh', expiration: '2030' },
      additionalInformation: { securityAuthentication: true },
      customer: { cpf: '52998224725', email: 'ana@example.com', name: 'Ana', newPassword: 'x1' },
      list: [{ appPassword: 'p' }],
      amount: { value: 12.5 },
    });
    expect(masked).toEqual({
      value: LOG_MASK,
      refreshToken: LOG_MASK,
      additionalInformation: { securityAuthentication: true },
      customer: { cpf: LOG_MASK, email: LOG_MASK, name: LOG_MASK, newPassword: LOG_MASK },
      list: [{ appPassword: LOG_MASK }],
      amount: { value: 12.5 },
    });
  });

  it.each([
    ['a CPF in a path', 'customers/v2/529.982.247-25', '529.982.247-25'],
    ['an e-mail in a text', 'enviado para ana.souza@example.com', 'ana.souza@example.com'],
    ['a bearer value', 'Authorization: Bearer abc.def-123', 'abc.def-123'],
    ['the client secret', `secret ${TEST_CLIENT.clientSecret}`, TEST_CLIENT.clientSecret],
  ])('removes %s from printed texts', (_case, text, secret) => {
    expect(logTextOf(text)).not.toContain(secret);
  });

  it.each([
    ['a token answer', '{"value":"acc-1","refreshToken":{"value":"ref-1"}}', ['acc-1', 'ref-1']],
    ['a sign-in body', ' {"username":"52998224725","password":"hunter22"}', ['5299', 'hunter22']],
    ['a list of members', '[{"email":"ana@example.com","name":"Ana"}]', ['ana@example.com', 'Ana']],
    [
      'a bank validation body',
      '{"name":"Ana Lima","document":"52998224725","code":"001","agency":"1234","agencyDigit":"5","account":"98765","digit":"1"}',
      ['Ana Lima', '5299', '1234', '98765'],
    ],
    [
      'an automatic-debit registration',
      '{"accountResponsibleName":"Ana Lima","accountResponsibleCpf":"52998224725","agencyCode":"4321","account":"55501"}',
      ['Ana Lima', '5299', '4321', '55501'],
    ],
    [
      'a refund metadata answer',
      '{"metadata":{"Dados bancário":"Titular da conta: Ana Lima\\nAgência: 1234-5"}}',
      ['Ana Lima', '1234-5'],
    ],
    [
      'an effort-survey answer',
      '{"rating":2,"metadata":{"patient":"Ana Lima","description":"Tenho asma e esperei 3h"}}',
      ['Ana Lima', 'asma'],
    ],
  ])('masks the fields of %s that arrived as JSON text', (_case, text, secrets) => {
    const printed = logTextOf(text);
    for (const secret of secrets) expect(printed).not.toContain(secret);
    expect(printed).toContain(LOG_MASK);
  });

  const member = {
    id: '100245',
    name: 'Maria Clara Souza',
    socialName: 'Clara',
    gender: 'F',
    dateOfBirth: '15/03/1985',
    phone: '(11) 98765-4321',
    cellPhone: '11987654321',
    emailAuxiliary: 'clara@example.com',
    address: { zipCode: '01310-100', publicPlace: 'Avenida Paulista', number: '1245' },
    accountHolder: { code: '100245', name: 'Maria Clara Souza', wallet: '0001234567845678' },
    status: 'ATIVO',
  };

  it.each([
    [
      'names, birth date, phones, address and plan card of a member',
      member,
      [
        'Maria Clara',
        'Clara',
        '15/03/1985',
        '98765',
        '987654321',
        'clara@',
        '01310',
        'Paulista',
        '1245',
        '45678',
      ],
      ['"id":"100245"', '"gender":"F"', '"status":"ATIVO"', '"code":"100245"'],
    ],
    [
      'an address sent flat, with its street number',
      {
        zipCode: '01310-100',
        publicPlace: 'Rua A',
        number: '77',
        complement: 'ap 3',
        neighborhood: 'Sé',
      },
      ['01310', 'Rua A', '77', 'ap 3', 'Sé'],
      [],
    ],
    ['a number that is no street number', { protocol: { number: '2024-0001' } }, [], ['2024-0001']],
    ['the destination of a code', { destinatary: '(11) 98765-4321' }, ['98765'], []],
    ['an e-mail destination', { destinatary: 'ana@example.com' }, ['ana@'], []],
    ['a verification code', { cpf: '52998224725', authCode: '4321' }, ['4321', '52998'], []],
    ['a phone inside a message', 'Código enviado para (11) 98765-4321', ['98765-4321'], ['Código']],
    ['an amount', { amount: { value: 12.5 } }, [], ['12.5']],
    [
      "a teleconsultation record's summary",
      {
        metadata: {
          Beneficiário: 'Beatriz Nunes Araújo',
          'Número da carteirinha': '0064100056100006',
          Celular: '11944445555',
          'Data de nascimento': '22-06-1983',
          'Tipo de atendimento': 'ADULT',
          Contato: 'Beatriz Lima',
          Status: 'Sucesso',
        },
      },
      ['Beatriz', '56100006', '44445555', '1983'],
      ['"Tipo de atendimento":"ADULT"', '"Status":"Sucesso"'],
    ],
  ])('hides %s', (_case, value, hidden, kept) => {
    const printed = logTextOf(value);
    for (const text of hidden) expect(printed).not.toContain(text);
    for (const text of kept) expect(printed).toContain(text);
  });

  it.each([
    ['the answer of the token address', 'http://auth.test/oauth/token', true],
    ['the answer of another address', 'http://api.test/prices', false],
  ])('masks a lone "value" in %s: %s', (_case, address, masked) => {
    expect(logTextOf({ value: 'acc-1' }, address).includes('acc-1')).toBe(!masked);
  });

  it.each([
    [
      'the code checked in the path',
      'http://api.test/customers/52998224725/auth-code/4321',
      ['4321', '52998224725'],
      '/auth-code/***',
    ],
    [
      'the code before a query',
      'http://api.test/auth-code/A1b2?x=1',
      ['A1b2'],
      '/auth-code/***?x=1',
    ],
    [
      'not the channel of a code',
      'http://api.test/customers/1/auth-code/sms',
      [],
      '/auth-code/sms',
    ],
    [
      'not the e-mail channel',
      'http://api.test/customers/1/auth-code/email',
      [],
      '/auth-code/email',
    ],
  ])('masks in an address %s', (_case, address, hidden, shown) => {
    const printed = maskUrlForLog(address);
    for (const text of hidden) expect(printed).not.toContain(text);
    expect(printed).toContain(shown);
  });

  it('masks secret query parameters and keeps the others', () => {
    expect(
      maskUrlForLog('http://a.test/oauth/token?grant_type=refresh_token&refresh_token=r1'),
    ).toBe(`http://a.test/oauth/token?grant_type=refresh_token&refresh_token=${LOG_MASK}`);
  });
});
