/**
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { sandbox } from '@/test/mswServer';
import { TEST_AUTH_URL, TEST_CLIENT, TEST_SERVICE_URL } from '@/test/testEnvironment';
import { DEMO_PASSWORD, SANDBOX_CARDS, SANDBOX_CPFS } from './state';
import { telemedicineState } from './telemedicineHandlers';

const basic = `Basic ${Buffer.from(`${TEST_CLIENT.clientId}:${TEST_CLIENT.clientSecret}`).toString('base64')}`;

/**
 * Signs the demo member in with the password grant, under the test client's Basic credentials, and
 * resolves to the bearer token that the live-doctor handler needs to know its caller.
 */
async function memberToken(): Promise<string> {
  const answer = await fetch(`${TEST_AUTH_URL}/oauth/token`, {
    method: 'POST',
    headers: {
      Authorization: basic,
      'api-key': TEST_CLIENT.apiKey,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({
      grant_type: 'password',
      username: SANDBOX_CPFS.demoMember,
      password: DEMO_PASSWORD,
    }),
  });
  return ((await answer.json()) as { value: string }).value;
}

// The faked clock would otherwise carry over into the next case.
afterEach(() => jest.useRealTimers());

// The machine's clock runs at UTC here: the server still writes São Paulo's wall clock.
describe("a teleconsultation started in the sandbox, on a machine outside the server's zone", () => {
  // São Paulo is three hours behind UTC here, so 01:05Z on the 9th becomes 22:05 on the 8th: this
  // row checks the day as well as the hour.
  it.each([
    ['an afternoon', '2027-01-08T20:32:00Z', '08/01/2027', '17:32'],
    ['a late evening, the next day at UTC', '2027-01-09T01:05:00Z', '08/01/2027', '22:05'],
  ])('is kept at the hour of São Paulo: %s', async (_case, moment, date, time) => {
    // Date is faked, but these stay real: the requests wait on them, and nothing here advances
    // fake timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout'] });
    jest.setSystemTime(new Date(moment));
    const token = await memberToken();
    const answer = await fetch(`${TEST_SERVICE_URL}health-management/live-doctor`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'api-key': TEST_CLIENT.apiKey,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({
        card: SANDBOX_CARDS.demoMember,
        firstName: 'Maria',
        lastName: 'Souza',
        birthDate: '1990-01-01',
        cellPhone: '11999990000',
        email: 'maria@example.com',
        specialty: 'ADULT',
      }),
    });
    expect(answer.status).toBe(200);
    // The answer carries only accessUrl, so the written date and time are read from the state,
    // where the newest session is last.
    const held = telemedicineState(sandbox.state).held.at(-1)!.consultation;
    expect([held.scheduleDate, held.scheduleTime]).toEqual([date, time]);
  });
});
