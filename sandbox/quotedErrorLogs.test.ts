/*
 * Makes the sandbox fail a refund request and checks that the error answer, which repeats the
 * holder's name and account number, leaves neither in the log lines built for that exchange. The
 * request first needs a bearer token, fetched with the demo member's password. The answer then
 * goes to the log privacy helpers twice: alone, where no leak may be found, and with a console
 * line that prints it, where both values must be found. A second suite pins down when a value
 * counts as present in a line.
 */
import { sandbox } from '@/test/mswServer';
import { TEST_AUTH_URL, TEST_CLIENT, TEST_SERVICE_URL } from '@/test/testEnvironment';
import { findLogLeaks, holdsValue, logLinesOf, quotedInErrorMessage } from '../e2e/logPrivacy';
import { serviceHubState } from './serviceHubHandlers';
import { DEMO_PASSWORD, SANDBOX_CPFS } from './state';

const clientHeaders = {
  Authorization: `Basic ${Buffer.from(`${TEST_CLIENT.clientId}:${TEST_CLIENT.clientSecret}`).toString('base64')}`,
  'api-key': TEST_CLIENT.apiKey,
  'Content-Type': 'application/json',
};

async function accessToken(): Promise<string> {
  const answer = await fetch(`${TEST_AUTH_URL}/oauth/token`, {
    method: 'POST',
    headers: clientHeaders,
    body: JSON.stringify({
      grant_type: 'password',
      username: SANDBOX_CPFS.demoMember,
      password: DEMO_PASSWORD,
    }),
  });
  return ((await answer.json()) as { value: string }).value;
}

const REFUND_BODY = JSON.stringify({
  serviceType: 'REQUEST_REFUND',
  requester: { name: 'Beatriz Nunes Araújo' },
  answers: [
    {
      label: 'Dados bancários',
      value: 'Titular da conta: Beatriz Nunes Araújo\nAgência: 0101-2\nConta: 12345-6\n',
    },
  ],
});

describe('an error answer that quotes the account of a refund', () => {
  it('names the holder and the account, and none of it reaches the log lines', async () => {
    const url = `${TEST_SERVICE_URL}sacs/v3/`;
    // Set before the request is sent, so that the POST below meets the failure and answers 500.
    serviceHubState(sandbox.state).pathFailures.push({ mode: 'server_error', path: 'sacs/v3/' });
    const answer = await fetch(url, {
      method: 'POST',
      headers: { ...clientHeaders, Authorization: `Bearer ${await accessToken()}` },
      body: REFUND_BODY,
    });
    const answerBody = await answer.text();
    expect(answer.status).toBe(500);
    const quoted = quotedInErrorMessage(JSON.parse(answerBody));
    // Without this check the test could pass on an answer that quotes nothing, since there would
    // be nothing to leak.
    expect(quoted).toEqual(expect.arrayContaining(['12345-6', 'Beatriz Nunes Araújo']));

    const exchange = { method: 'POST', url, requestBody: REFUND_BODY, status: 500, answerBody };
    expect(logLinesOf(exchange).join('\n')).toContain('"error_code":"UNEXPECTED_ERROR"');
    expect(findLogLeaks([exchange], [])).toEqual([]);
    // The check does see the message when a console line prints it.
    const printed = `ApiClient error 500: ${answerBody}`;
    expect(findLogLeaks([exchange], [printed]).map((leak) => leak.value)).toEqual(
      expect.arrayContaining(['12345-6', 'Beatriz Nunes Araújo']),
    );
  });
});

describe('a value the log check looks for', () => {
  // A value counts only when it stands alone: "6005" inside the port 46005 does not, while the
  // same digits between quotes or before a full stop do.
  it.each([
    ['http://127.0.0.1:46005/api/x', '6005', false],
    ['"id":"6005"', '6005', true],
    ['id 6005.', '6005', true],
    ['Beatriz Nunes', 'Beatriz', true],
    ['Beatrizinha', 'Beatriz', false],
    ['cpf 529.982.247-25 ok', '529.982.247-25', true],
    ['x5299822472500', '52998224725', false],
  ])('in %j, %j counts: %p', (line, value, counts) => {
    expect(holdsValue(line, value)).toBe(counts);
  });
});
