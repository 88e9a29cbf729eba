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
      customer: { cpf: LOG_MASK, email: LOG_MASK, name: 'Ana', newPassword: LOG_MASK },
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
    ['a list of members', '[{"email":"ana@example.com","name":"Ana"}]', ['ana@example.com']],
  ])('masks the fields of %s that arrived as JSON text', (_case, text, secrets) => {
    const printed = logTextOf(text);
    for (const secret of secrets) expect(printed).not.toContain(secret);
    expect(printed).toContain(LOG_MASK);
  });

  it('masks secret query parameters and keeps the others', () => {
    expect(
      maskUrlForLog('http://a.test/oauth/token?grant_type=refresh_token&refresh_token=r1'),
    ).toBe(`http://a.test/oauth/token?grant_type=refresh_token&refresh_token=${LOG_MASK}`);
  });
});
