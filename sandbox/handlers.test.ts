/*
 * Sends plain fetch calls to the mocked accounts and service servers and checks the status, body
 * and headers that come back. Cases that need a member sign in first, then carry the access token
 * to a service call or the refresh token to a renewal, to see whether the servers still accept
 * them. Faults and clock changes are set on sandbox.state before the call under test, and a fault
 * is used up by the call that meets it. Counters and logs on that state are compared with exact
 * values, so the tests rely on each one starting from a fresh state.
 */
import { sandbox } from '@/test/mswServer';
import { TEST_AUTH_URL, TEST_CLIENT, TEST_SERVICE_URL } from '@/test/testEnvironment';
import { applyServiceHubControl, serviceHubState } from './serviceHubHandlers';
import { DEMO_PASSWORD, SANDBOX_CARDS, SANDBOX_CPFS, hasValidCpfDigits } from './state';

/** The fields these tests read from the servers' JSON answers. */
interface WireJson {
  /**
   * The access token, which goes back to the server as the Bearer value.
   */
  value: string;
  refreshToken: { value: string };
  additionalInformation: { securityAuthentication: boolean };
  /**
   * Carried by service-style errors. Credential refusals use "error" instead, and the card check
   * uses "errorCode".
   */
  error_code?: string;
  /**
   * Found in customer records, not in token answers. The cast to this type checks nothing at run
   * time, so reading a field the answer lacks gives undefined.
   */
  flags: string[];
}

// Plain fetch through the shared MSW server: these tests pin the servers' contract itself.
const basic = `Basic ${Buffer.from(`${TEST_CLIENT.clientId}:${TEST_CLIENT.clientSecret}`).toString('base64')}`;
/**
 * Identifies the app, not a member: endpoints open to the client accept these headers, while those
 * that need a member refuse them with 401.
 */
const clientHeaders = {
  Authorization: basic,
  'api-key': TEST_CLIENT.apiKey,
  'Content-Type': 'application/json',
};

/**
 * Sends the credentials as a JSON body and gives back the status with the parsed body, without
 * throwing on a refusal, so failing sign-ins can be tested too. Each call adds one to
 * tokenRequests.password, which matters to tests that compare that counter.
 */
async function signIn(cpf: string = SANDBOX_CPFS.demoMember, password = DEMO_PASSWORD) {
  const answer = await fetch(`${TEST_AUTH_URL}/oauth/token`, {
    method: 'POST',
    headers: clientHeaders,
    body: JSON.stringify({ grant_type: 'password', username: cpf, password }),
  });
  return { status: answer.status, body: (await answer.json()) as WireJson };
}

/**
 * Puts the fields in the query string and sends no body, the other form the token endpoint reads.
 * The raw answer is returned because a body can be read only once and some callers need just the
 * status.
 */
function refresh(refreshToken: string) {
  const query = new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken });
  return fetch(`${TEST_AUTH_URL}/oauth/token?${query.toString()}`, {
    method: 'POST',
    headers: clientHeaders,
  });
}

/**
 * The code 100245 is the demo member's id; a token of another member would get 403 here. This
 * makes it a handy probe: 200 means that the token is alive, 401 that it is not.
 */
function roster(token: string) {
  return fetch(`${TEST_SERVICE_URL}customers/v3/beneficiaries/person-code/100245/false`, {
    headers: { Authorization: `Bearer ${token}`, 'api-key': TEST_CLIENT.apiKey },
  });
}

describe('seeded data', () => {
  it('uses CPFs whose check digits match the road each one takes', () => {
    const { unknown, lookupUnexpectedError, ...members } = SANDBOX_CPFS;
    // Even the unknown and the failing CPF need correct check digits. The lookup tests the digits
    // first and answers 400 when they are wrong, so the 404 and 500 answers would never be
    // reached.
    for (const cpf of [unknown, lookupUnexpectedError, ...Object.values(members)]) {
      expect(hasValidCpfDigits(cpf)).toBe(true);
    }
    // For 529982247 the weighted sums are 295 and 347. They leave 9 and 6 when divided by 11,
    // which gives the check digits 2 and 5, so an ending of 26 is wrong by one.
    expect(hasValidCpfDigits('529.982.247-26')).toBe(false);
    // Repeated digits satisfy the arithmetic (54 and 65 both leave 10, giving 1 and 1), so
    // refusing them takes a rule of its own.
    expect(hasValidCpfDigits('111.111.111-11')).toBe(false);
  });
});

describe('credential checks', () => {
  // Each row breaks one part and keeps the rest right. The api-key is tested before the
  // Authorization header, so a correct Basic value does not help the first two rows; the last two
  // reach the separate refusals for a wrong and for an absent header.
  it.each([
    ['no api-key', { Authorization: basic }],
    ['a wrong api-key', { Authorization: basic, 'api-key': 'nope' }],
    [
      'wrong client credentials',
      { Authorization: 'Basic Zm9vOmJhcg==', 'api-key': TEST_CLIENT.apiKey },
    ],
    ['no Authorization', { 'api-key': TEST_CLIENT.apiKey }],
  ])('refuses the CPF lookup with %s', async (_case, headers) => {
    const answer = await fetch(`${TEST_SERVICE_URL}customers/v2/529.982.247-25`, { headers });
    expect(answer.status).toBe(401);
  });

  it('answers the lookup by formatted CPF with the customer record and its flags', async () => {
    const answer = await fetch(`${TEST_SERVICE_URL}customers/v2/529.982.247-25`, {
      headers: clientHeaders,
    });
    const body = (await answer.json()) as Record<string, unknown>;
    // The path carries the formatted CPF, and the id found here is the person code the roster
    // helper asks for.
    expect(body).toMatchObject({ id: '100245', cpf: '529.982.247-25', flags: ['ALREADY_USER'] });
    // Compares the first word alone, so the rest of the seeded name can change without breaking
    // the test.
    expect(String(body.name).split(' ')[0]).toBe('Maria');
  });

  // The rows follow the lookup's order of checks: digits first, then seeded errors, then the
  // member search. The last row stops at the first check, and the first row passes the first two
  // and fails the third.
  it.each([
    [SANDBOX_CPFS.unknown, 404, 'CUSTOMER_ERP_NOT_FOUND'],
    [SANDBOX_CPFS.lookupUnexpectedError, 500, 'UNEXPECTED_ERROR'],
    ['529.982.247-26', 400, 'INVALID_CPF'],
  ])('answers the lookup of %s with %i %s', async (cpf, status, code) => {
    const answer = await fetch(`${TEST_SERVICE_URL}customers/v2/${cpf}`, {
      headers: clientHeaders,
    });
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ error_code: code, message: expect.any(String) });
  });

  it('needs a live Bearer token for the roster; the Basic value is not enough', async () => {
    // These headers are valid for the client, yet this endpoint takes only a member's token. The
    // next call takes the other way to 401: it is a Bearer value, but no grant belongs to it.
    const withBasic = await fetch(
      `${TEST_SERVICE_URL}customers/v3/beneficiaries/person-code/100245/true`,
      {
        headers: clientHeaders,
      },
    );
    expect(withBasic.status).toBe(401);
    expect((await roster('made-up')).status).toBe(401);
  });

  it('refuses a wrong password with the error code the sign-in page reads', async () => {
    const { status, body } = await signIn(SANDBOX_CPFS.demoMember, 'wrong-one1');
    expect(status).toBe(400);
    expect(body.error_code).toBe('INVALID_USERNAME_OR_PASSWORD');
    // The counter goes up before the password is compared, so a refused attempt counts as well.
    expect(sandbox.state.tokenRequests.password).toBe(1);
  });
});

describe('tokens', () => {
  it('issues the token answer in the shape the app stores', async () => {
    const { status, body } = await signIn();
    expect(status).toBe(200);
    expect(body).toMatchObject({
      // Shaped like a JSON Web Token: header, payload (with the member's e-mail), signature.
      value: expect.stringMatching(/^[\w-]+\.[\w-]+\.[0-9a-f]{32}$/),
      refreshToken: { value: expect.stringMatching(/^[0-9a-f]{48}$/) },
      additionalInformation: {
        securityAuthentication: false,
        updatedRegistration: true,
        lastUpdatedRegistration: expect.stringMatching(
          /^[A-Z][a-z]{2} \d{1,2}, \d{4} \d{2}:\d{2}:\d{2} [AP]M$/,
        ),
      },
    });
    // A second sign-in of the same member must give another token, which would fail if the value
    // were built from the member's data alone.
    const again = await signIn();
    expect(again.body.value).not.toBe(body.value);
  });

  it('rotates refresh tokens: a used one is refused, the new pair works', async () => {
    const { body } = await signIn();
    const first = await refresh(body.refreshToken.value);
    expect(first.status).toBe(200);
    const rotated = (await first.json()) as WireJson;
    expect(rotated.refreshToken.value).not.toBe(body.refreshToken.value);

    // The first refresh replaced the pair, so presenting the old refresh token again finds no
    // grant.
    const reused = await refresh(body.refreshToken.value);
    expect(reused.status).toBe(401);
    expect(await reused.json()).toMatchObject({ error: 'invalid_token' });
    // Rotation ends the old access token too, not just the old refresh token.
    expect((await roster(body.value)).status).toBe(401);
    expect((await roster(rotated.value)).status).toBe(200);
    // One sign-in and two refresh attempts: the refused one is counted as well.
    expect(sandbox.state.tokenRequests).toEqual({ password: 1, refresh_token: 2 });
  });
});

describe('failure switches', () => {
  it('expires the presented token once, and only that call', async () => {
    const { body } = await signIn();
    // The switch waits for the next call made with a member's token. Token requests use the Basic
    // value and so never use it up.
    sandbox.state.failNext('expired_token');
    const failed = await roster(body.value);
    expect(failed.status).toBe(401);
    expect(await failed.json()).toMatchObject({ error: 'invalid_token' });
    // The token really is dead now: refreshing is the way on.
    expect((await roster(body.value)).status).toBe(401);
    // Only the access token was expired, so its refresh token still buys a new pair.
    const fresh = (await (await refresh(body.refreshToken.value)).json()) as WireJson;
    expect((await roster(fresh.value)).status).toBe(200);
  });

  it('rejects the token and revokes its refresh token with it', async () => {
    const { body } = await signIn();
    sandbox.state.failNext('rejected_token');
    const failed = await roster(body.value);
    expect(failed.status).toBe(401);
    // The error name tells this switch from the expired one, which answers "invalid_token". The
    // refresh that follows is the real difference: here it fails as well.
    expect(await failed.json()).toMatchObject({ error: 'unauthorized' });
    expect((await refresh(body.refreshToken.value)).status).toBe(401);
  });

  it('answers a server error and then a malformed body, one call each', async () => {
    const { body } = await signIn();
    // Switches queue up in the order they are asked for, and each member call takes one from the
    // queue.
    sandbox.state.failNext('server_error');
    sandbox.state.failNext('malformed');
    const broken = await roster(body.value);
    expect(broken.status).toBe(500);
    expect(await broken.json()).toEqual({
      error_code: 'UNEXPECTED_ERROR',
      message: expect.any(String),
    });
    const malformed = await roster(body.value);
    expect(malformed.status).toBe(200);
    // The status is 200 and the body is announced as JSON, but the text is cut short, so the
    // failure shows only when the body is parsed.
    await expect(malformed.json()).rejects.toThrow();
    // Both switches are spent by now, so the third call gets the real roster with the same token.
    const healthy = await roster(body.value);
    expect(await healthy.json()).toMatchObject({
      accountHolders: [expect.any(Object)],
      beneficiaries: [expect.any(Object)],
    });
    expect(sandbox.state.failuresServed).toEqual(['server_error', 'malformed']);
  });

  it('leaves unauthenticated calls alone', async () => {
    sandbox.state.failNext('server_error');
    const answer = await fetch(`${TEST_SERVICE_URL}customers/v2/529.982.247-25`, {
      headers: clientHeaders,
    });
    expect(answer.status).toBe(200);
    // The lookup was made with the Basic value, so the switch is still waiting for a member's
    // call.
    expect(sandbox.state.pendingFailures).toEqual(['server_error']);
  });

  it("dates every answer and stamps what it keeps on the server's own clock", async () => {
    // Three hours are 10,800,000 ms, far beyond the 2,000 ms allowed below, so a value taken from
    // the machine's own clock could not pass.
    sandbox.state.clockOffsetMs = 3 * 60 * 60 * 1000;
    const { body } = await signIn();
    const answer = await fetch(`${TEST_SERVICE_URL}sacs/v3/`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${body.value}`,
        'api-key': TEST_CLIENT.apiKey,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ serviceType: 'PRAISE', requester: { name: 'Ana' } }),
    });
    const serverNow = Date.now() + sandbox.state.clockOffsetMs;
    // Without the header the empty text parses to NaN, and both comparisons below then fail
    // instead of passing by accident.
    const dated = Date.parse(answer.headers.get('Date') ?? '');
    // The header holds whole seconds, so it may lag by almost a second: 12:00:05.900 is sent as
    // 12:00:05, a gap of 900 ms. It cannot lie ahead, because serverNow is read after the answer.
    expect(serverNow - dated).toBeGreaterThanOrEqual(0);
    expect(serverNow - dated).toBeLessThan(2_000);
    const stamped = Date.parse(serviceHubState(sandbox.state).posted[0]!.createdAt);
    expect(Math.abs(serverNow - stamped)).toBeLessThan(2_000);
  });

  // Both calls below have "sacs/v3/" in their path, but only the second ends with it. So "path"
  // fails the first call (500, then not failed) and "pathEnd" lets the first go by and fails the
  // second.
  it.each([
    ['holds', { path: 'sacs/v3/' }, [500, 404]],
    ['ends with', { pathEnd: 'sacs/v3/' }, [404, 500]],
  ])(
    'a failure asked for a path that %s the text fails the first such call',
    async (_case, where, statuses) => {
      const { body } = await signIn();
      const headers = {
        Authorization: `Bearer ${body.value}`,
        'api-key': TEST_CLIENT.apiKey,
        'Content-Type': 'application/json',
      };
      applyServiceHubControl(sandbox.state, { failNext: 'server_error', ...where });
      const pending = await fetch(`${TEST_SERVICE_URL}sacs/v3/find-attendance-error`, {
        method: 'POST',
        headers,
        body: JSON.stringify({
          serviceType: 'PRAISE',
          userDocument: SANDBOX_CPFS.serviceHubMember,
        }),
      });
      const post = await fetch(`${TEST_SERVICE_URL}sacs/v3/`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ serviceType: 'PRAISE', requester: { name: 'Ana' } }),
      });
      // Any status other than 500 is folded into 404, so 404 in the expected pairs means "not
      // failed by the switch"; the post that succeeds shows as 404 too.
      expect([pending.status === 500 ? 500 : 404, post.status === 500 ? 500 : 404]).toEqual(
        statuses,
      );
    },
  );

  it('withholds its "Date" while it plays a server that does not expose it to the web app', async () => {
    sandbox.state.exposeDate = false;
    const { body } = await signIn();
    const answer = await fetch(`${TEST_SERVICE_URL}sacs/v3/`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${body.value}`,
        'api-key': TEST_CLIENT.apiKey,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ serviceType: 'PRAISE', requester: { name: 'Ana' } }),
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Date')).toBeNull();
    // Only the header is withheld; the request itself was accepted and kept.
    expect(serviceHubState(sandbox.state).posted).toHaveLength(1);
  });

  it('a held answer does the work at once and answers only past the client time-out', async () => {
    // The server's wait runs on a timer, so fake time lets the test skip it. The three functions
    // left real carry the promise and stream work under fetch, which has to keep running while
    // time is faked.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const { body } = await signIn();
      // Asked for by a piece of the path. The sign-in before it has another path and is answered
      // at once.
      sandbox.state.holdAnswer('sacs/v3/');
      // A promise cannot be asked whether it is done, so this flag is set when the answer arrives.
      let settled = false;
      const pending = fetch(`${TEST_SERVICE_URL}sacs/v3/`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${body.value}`,
          'api-key': TEST_CLIENT.apiKey,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ serviceType: 'PRAISE', requester: { name: 'Ana' } }),
      }).then((answer) => {
        settled = true;
        return answer;
      });
      // Gives the handler time to finish its work and start waiting. A minute later there is still
      // no answer, yet the request is already stored.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(settled).toBe(false);
      expect(serviceHubState(sandbox.state).posted).toHaveLength(1);
      expect(sandbox.state.heldAnswersServed).toEqual(['/sacs/v3/']);
      // The wait began somewhere within the first minute, so moving on by the full delay is sure
      // to pass its end.
      await jest.advanceTimersByTimeAsync(sandbox.state.timeoutDelayMs);
      expect((await pending).status).toBe(200);
      expect(sandbox.state.heldAnswers).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('holds a "timeout" answer back past the client time-out', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const { body } = await signIn();
      // Unlike a held answer, this switch waits before the endpoint's work begins. Afterwards the
      // call goes on as usual, which is why it still ends in 200.
      sandbox.state.failNext('timeout');
      let settled = false;
      const pending = roster(body.value).then((r) => {
        settled = true;
        return r;
      });
      await jest.advanceTimersByTimeAsync(60_000);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(sandbox.state.timeoutDelayMs);
      expect((await pending).status).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('recovery and password endpoints', () => {
  const post = (path: string, body: unknown, headers: Record<string, string> = clientHeaders) =>
    fetch(`${TEST_AUTH_URL}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });

  // The other fields are correct in each row, so the card alone decides. The second card is known
  // but replaced, which changes the flag and not the status; the third is not among the member's
  // cards.
  it.each([
    ['0064100012345678', 200, 'ALREADY_USER'],
    ['0064100012340001', 200, 'ANOTHER_ACTIVE_CARD'],
    ['9999', 404, 'USER_NOT_FOUND'],
  ])('checks card %s against the CPF', async (card, status, expected) => {
    const answer = await post('/recovery-password', {
      id: '100245',
      card,
      cpf: SANDBOX_CPFS.demoMember,
      dateOfBirth: '15/03/1985',
    });
    expect(answer.status).toBe(status);
    const body = (await answer.json()) as WireJson;
    // This endpoint names its error key "errorCode", unlike the "error_code" of the password
    // endpoints.
    if (status === 200) expect(body.flags).toContain(expected);
    else expect(body).toMatchObject({ errorCode: expected, message: expect.any(String) });
  });

  // The password "abcdef" has no digit and breaks the rule in each row, but the code is judged
  // first. Only the valid code 1234 gets far enough for the password to be refused.
  it.each([
    ['0000', 'AUTH_CODE_HAS_EXPIRED'],
    ['4321', 'AUTH_CODE_NOT_FOUND'],
    ['1234', 'USER_INVALID_PASSWORD'],
  ])('refuses a reset with code %s as %s', async (authCode, code) => {
    const answer = await post('/change-password', {
      username: SANDBOX_CPFS.demoMember,
      password: 'abcdef',
      passwordConfirm: 'abcdef',
      authCode,
      securityAuthentication: false,
      applicationType: 'APP',
    });
    expect(await answer.json()).toMatchObject({ error_code: code });
  });

  it('creates a new user password once; the user then signs in', async () => {
    const body = {
      username: SANDBOX_CPFS.newCustomer,
      password: 'nova123',
      passwordConfirm: 'nova123',
      authCode: '1234',
      securityAuthentication: true,
      applicationType: 'APP',
    };
    expect((await post('/', body)).status).toBe(200);
    // The first call gave the user a password, and creation is refused for a user who has one. The
    // error code is the same as for an unknown user.
    expect(await (await post('/', body)).json()).toMatchObject({
      error_code: 'USER_INVALID_USERNAME',
    });
    const { body: token } = await signIn(SANDBOX_CPFS.newCustomer, 'nova123');
    // The value sent at creation is kept on the member and comes back with each later token.
    expect(token.additionalInformation.securityAuthentication).toBe(true);
  });

  it('signs a kiosk in with the "appID" request key and answers "appId"', async () => {
    const { kioskAccounts } = sandbox.state;
    const good = await post('/totem/services/auth/login', {
      appID: kioskAccounts[0]!.appID,
      appPassword: kioskAccounts[0]!.appPassword,
    });
    // toEqual allows no extra keys, so a stray "appID" in the answer would fail here.
    expect(await good.json()).toEqual({
      appId: kioskAccounts[0]!.appID,
      access: expect.any(String),
    });
    const bad = await post('/totem/services/auth/login', {
      appID: kioskAccounts[0]!.appID,
      appPassword: 'x',
    });
    expect(bad.status).toBe(400);
    expect(await bad.json()).toMatchObject({ message: expect.any(String) });
  });
});

describe('the payment history', () => {
  /** The demo card's history of one year, asked on the day the sandbox's clock is set to. */
  async function historyOn(today: Date, year: number) {
    // The server's time is the machine's time plus this offset, so the two readings of Date.now()
    // cancel out and leave the wanted day.
    sandbox.state.clockOffsetMs = today.getTime() - Date.now();
    const { body } = await signIn();
    const query = new URLSearchParams({ number: SANDBOX_CARDS.demoMember, year: String(year) });
    const answer = await fetch(`${TEST_SERVICE_URL}finances/bills?${query.toString()}`, {
      headers: { Authorization: `Bearer ${body.value}`, 'api-key': TEST_CLIENT.apiKey },
    });
    const bills = (await answer.json()) as Array<{ expirationDate: string }> | WireJson;
    // An error answer is an object and not a list, so its days come out empty. Dates are cut to
    // their first ten characters, as in 2030-03-10.
    return {
      status: answer.status,
      days: Array.isArray(bills) ? bills.map((b) => b.expirationDate.slice(0, 10)) : [],
    };
  }

  // Months count from 0, so 2 is March, and noon keeps the day clear of midnight. Bills fall on
  // the 10th: on 5 March the March bill is still to come, while on the 15th it is listed. Days run
  // from newest to oldest, and July shows just the latest three.
  it.each([
    ['mid-March', new Date(2030, 2, 15, 12), 2030, ['2030-03-10', '2030-02-10', '2030-01-10']],
    ['early March', new Date(2030, 2, 5, 12), 2030, ['2030-02-10', '2030-01-10']],
    ['July', new Date(2030, 6, 20, 12), 2030, ['2030-07-10', '2030-06-10', '2030-05-10']],
    [
      'New Year, the year before',
      new Date(2030, 0, 1, 12),
      2029,
      ['2029-12-10', '2029-11-10', '2029-10-10'],
    ],
  ])('dates no payment after today (%s)', async (_, today, year, days) => {
    expect(await historyOn(today, year)).toEqual({ status: 200, days });
  });

  it('has nothing yet on New Year, as for a year without bills', async () => {
    // The first bill of 2030 would be dated 10 January, so on the 1st the year is empty, and the
    // server says so with 404 rather than an empty list.
    expect(await historyOn(new Date(2030, 0, 1, 12), 2030)).toEqual({ status: 404, days: [] });
  });
});

describe('the history controls', () => {
  const historyUrl = `${TEST_SERVICE_URL}sacs/service-types-history?userDocument=${SANDBOX_CPFS.demoMember}&page=0&size=10&serviceType=PRAISE`;
  // Signs in on each call, because a token is known only to the state that issued it.
  const memberHeaders = async () => ({
    Authorization: `Bearer ${(await signIn()).body.value}`,
    'api-key': TEST_CLIENT.apiKey,
    'Content-Type': 'application/json',
  });

  it.each([
    [429, 'application/json'],
    [404, 'text/html'],
  ])('answers the next two reads %p, then lists again', async (status, contentType) => {
    const headers = await memberHeaders();
    // The status is used up by two reads; the third finds none left and gets the list.
    sandbox.state.answerStatusNext('service-types-history', status, 2);
    const answers = [];
    // The reads go one after another, since the test depends on which of them is third.
    for (let read = 0; read < 3; read += 1) answers.push(await fetch(historyUrl, { headers }));
    expect(answers.map((a) => a.status)).toEqual([status, status, 200]);
    expect(answers[0]!.headers.get('content-type')).toContain(contentType);
  });

  it("answers a 502 as a gateway's answer with no body", async () => {
    const headers = await memberHeaders();
    // With no count given, the control covers one answer.
    sandbox.state.answerStatusNext('service-types-history', 502);
    const answer = await fetch(historyUrl, { headers });
    // Read as text because parsing an empty body as JSON would throw.
    expect([answer.status, await answer.text()]).toEqual([502, '']);
  });

  it('lists a new request only once the delay has passed on its clock', async () => {
    const headers = await memberHeaders();
    sandbox.state.listNewAfterMs = 3_000;
    const post = await fetch(`${TEST_SERVICE_URL}sacs/v3/`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ serviceType: 'PRAISE', requester: { name: 'Ana' } }),
    });
    const { protocolNumber } = (await post.json()) as { protocolNumber: string };
    // Searches the whole answer as text, so the check does not depend on where the list keeps the
    // number.
    const listed = async () =>
      JSON.stringify(await (await fetch(historyUrl, { headers })).json()).includes(protocolNumber);
    expect(await listed()).toBe(false);
    // Moves the server's clock instead of waiting. The shift equals the full delay, and the real
    // time spent since the post only adds to it.
    sandbox.state.clockOffsetMs += 3_000;
    expect(await listed()).toBe(true);
  });
});
