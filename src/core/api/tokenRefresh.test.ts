import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { StorageUnavailableError } from '@/core/errors/appErrors';
import { appEventBus, SessionEventKind } from '@/core/events/AppEventBus';
import { setLogSink } from '@/core/logging/Logger';
import { clearSession } from '@/core/session/session';
import { sessionState } from '@/core/session/SessionState';
import { readSecureValue, writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { sandbox, server } from '@/test/mswServer';
import { testPlatform } from '@/test/testPlatform';
import { TEST_AUTH_URL, TEST_SERVICE_URL, useTestEnvironment } from '@/test/testEnvironment';
import { DEMO_MEMBER_CPF, DEMO_PASSWORD } from '@sandbox/state';
import { createApiClient } from './apiClient';
import { AccountRepository } from './AccountRepository';
import { isSessionTokenAnswer } from './tokenRefresh';

const PROBE = `${TEST_SERVICE_URL}probe`;

/** Signs the demo member in through the sandbox and stores the session as the sign-in does. */
async function signIn(): Promise<{ access: string; rosterUrl: string }> {
  const client = await createApiClient();
  const answer = await client.post(`${TEST_AUTH_URL}/oauth/token`, {
    grant_type: 'password',
    username: DEMO_MEMBER_CPF,
    password: DEMO_PASSWORD,
  });
  await writeSecureValue(StorageKey.auth_token, JSON.stringify(answer.data));
  await writeSecureValue(StorageKey.user, JSON.stringify({ id: 'x' }));
  sessionState.setLoggedIn(true);
  const member = sandbox.state.findMember(DEMO_MEMBER_CPF)!;
  return {
    access: (answer.data as { value: string }).value,
    rosterUrl: `${TEST_SERVICE_URL}customers/v3/beneficiaries/person-code/${member.id}/true`,
  };
}

const rosterPath = (url: string) => new URL(url).pathname;

async function fetchRoster(url: string) {
  return (await createApiClient({ authenticated: true })).get(url);
}

function recordEvents(): SessionEventKind[] {
  const kinds: SessionEventKind[] = [];
  const stop = appEventBus.subscribe((event) => kinds.push(event.kind));
  afterEachStops.push(stop);
  return kinds;
}

const afterEachStops: (() => void)[] = [];
beforeEach(() => setLogSink({ write: () => undefined }));
afterEach(() => {
  setLogSink(undefined);
  afterEachStops.splice(0).forEach((stop) => stop());
});

async function statusOf(promise: Promise<unknown>): Promise<number | undefined> {
  try {
    await promise;
    return undefined;
  } catch (error) {
    return isAxiosError(error) ? error.response?.status : -1;
  }
}

describe('an expired access token', () => {
  it('is refreshed once and the request replayed with the new bearer token', async () => {
    const { access, rosterUrl } = await signIn();
    sandbox.state.failNext('expired_token');

    const answer = await fetchRoster(rosterUrl);

    expect(answer.status).toBe(200);
    expect(answer.data).toEqual(sandbox.state.findMember(DEMO_MEMBER_CPF)!.roster);
    expect(sandbox.state.tokenRequests.refresh_token).toBe(1);
    expect(sandbox.state.requestCount(rosterPath(rosterUrl))).toBe(2);
    const stored = JSON.parse((await readSecureValue(StorageKey.auth_token))!) as { value: string };
    expect(stored.value).not.toBe(access);
    expect(await readSecureValue(StorageKey.securityAuthentication)).toBe('false');
  });

  it('shares one refresh between ten requests failing together and replays all ten', async () => {
    const { rosterUrl } = await signIn();
    // The first call expires the token, so all ten are refused with "invalid_token".
    sandbox.state.failNext('expired_token');

    const answers = await Promise.all(Array.from({ length: 10 }, () => fetchRoster(rosterUrl)));

    expect(answers.map((a) => a.status)).toEqual(Array(10).fill(200));
    expect(sandbox.state.tokenRequests.refresh_token).toBe(1);
    expect(sandbox.state.requestCount(rosterPath(rosterUrl))).toBe(20);
  });

  it('replays a late request sent with the old token with the token already refreshed', async () => {
    const { rosterUrl } = await signIn();
    const lateClient = await createApiClient({ authenticated: true });
    sandbox.state.failNext('expired_token');
    await fetchRoster(rosterUrl);

    // The rotation invalidated the old access token: the late request fails with it.
    const late = await lateClient.get(rosterUrl);

    expect(late.status).toBe(200);
    expect(sandbox.state.tokenRequests.refresh_token).toBe(1);
  });

  it('fails the call but keeps the session when the stored token cannot be read at the refresh', async () => {
    const { rosterUrl } = await signIn();
    sandbox.state.failNext('expired_token');
    const client = await createApiClient({ authenticated: true });
    const events = recordEvents();
    testPlatform().knobs.unreadableSecureKeys.add(StorageKey.auth_token);

    await expect(client.get(rosterUrl)).rejects.toBeInstanceOf(StorageUnavailableError);
    await appEventBus.settled();

    expect(events).toEqual([]);
    expect(sessionState.isLoggedIn).toBe(true);
    expect(sandbox.state.tokenRequests.refresh_token).toBe(0);
    expect(testPlatform().secure.has(StorageKey.auth_token)).toBe(true);
  });

  it('fails the call when the refresh itself is refused, and ends the session', async () => {
    await writeSecureValue(
      StorageKey.auth_token,
      JSON.stringify({ value: 'unknown-access', refreshToken: { value: 'unknown-refresh' } }),
    );
    const events = recordEvents();

    expect(
      await statusOf(
        fetchRoster(`${TEST_SERVICE_URL}customers/v3/beneficiaries/person-code/1/true`),
      ),
    ).toBe(401);
    await appEventBus.settled();

    expect(sandbox.state.tokenRequests.refresh_token).toBe(1);
    expect(events).toEqual([
      SessionEventKind.USER_LOGGED_OUT,
      SessionEventKind.USER_SESSION_EXPIRED,
    ]);
  });

  it('is not refreshed again when the replay is refused too', async () => {
    await signIn();
    server.use(
      http.get(PROBE, () => HttpResponse.json({ error: 'invalid_token' }, { status: 401 })),
    );

    expect(await statusOf(fetchRoster(PROBE))).toBe(401);
    expect(sandbox.state.tokenRequests.refresh_token).toBe(1);
  });

  it('is recognised in a body sent as JSON text', async () => {
    const { access } = await signIn();
    server.use(
      http.get(PROBE, ({ request }) =>
        request.headers.get('authorization') === `Bearer ${access}`
          ? new HttpResponse('{"error":"invalid_token"}', {
              status: 401,
              headers: { 'Content-Type': 'text/plain' },
            })
          : HttpResponse.json({ ok: true }),
      ),
    );

    expect((await fetchRoster(PROBE)).data).toEqual({ ok: true });
    expect(sandbox.state.tokenRequests.refresh_token).toBe(1);
  });
});

describe('a rejected token', () => {
  it('clears the session, fires logged-out then expired, and fails the call', async () => {
    const { rosterUrl } = await signIn();
    await writeSecureValue(StorageKey.securityAuthentication, 'true');
    const events = recordEvents();
    sandbox.state.failNext('rejected_token');

    expect(await statusOf(fetchRoster(rosterUrl))).toBe(401);
    await appEventBus.settled();

    expect(events).toEqual([
      SessionEventKind.USER_LOGGED_OUT,
      SessionEventKind.USER_SESSION_EXPIRED,
    ]);
    expect(await readSecureValue(StorageKey.auth_token)).toBeNull();
    expect(await readSecureValue(StorageKey.user)).toBeNull();
    expect(await readSecureValue(StorageKey.securityAuthentication)).toBe('true');
    expect(sessionState.isLoggedIn).toBe(false);
    expect(sandbox.state.tokenRequests.refresh_token).toBe(0);
  });

  it('ends the session once when ten requests are refused together', async () => {
    await signIn();
    server.use(
      http.get(PROBE, () => HttpResponse.json({ error: 'unauthorized' }, { status: 401 })),
    );
    const events = recordEvents();

    const statuses = await Promise.all(
      Array.from({ length: 10 }, () => statusOf(fetchRoster(PROBE))),
    );
    await appEventBus.settled();

    expect(statuses).toEqual(Array(10).fill(401));
    expect(events).toEqual([
      SessionEventKind.USER_LOGGED_OUT,
      SessionEventKind.USER_SESSION_EXPIRED,
    ]);
  });

  it('on the token request itself ends the session', async () => {
    server.use(
      http.post(`${TEST_AUTH_URL}/oauth/token`, () =>
        HttpResponse.json({ error: 'invalid_token' }, { status: 401 }),
      ),
    );
    const events = recordEvents();

    expect(await statusOf((await createApiClient()).post(`${TEST_AUTH_URL}/oauth/token`))).toBe(
      401,
    );
    await appEventBus.settled();

    expect(events).toEqual([
      SessionEventKind.USER_LOGGED_OUT,
      SessionEventKind.USER_SESSION_EXPIRED,
    ]);
  });
});

describe('the 401 rule by environment', () => {
  it.each([
    ['TEST', { error: 'unauthorized' }, 'expire'],
    ['TEST', null, 'expire'],
    ['PRODUCTION', { error: 'invalid_token' }, 'refresh'],
    ['DEVELOPMENT', { error: 'unauthorized' }, 'refresh'],
    ['DEVELOPMENT', null, 'expire'],
  ] as const)('%s with body %j: %s', async (environment, body, outcome) => {
    useTestEnvironment(environment);
    const { access } = await signIn();
    server.use(
      http.get(PROBE, ({ request }) => {
        if (request.headers.get('authorization') !== `Bearer ${access}`)
          return HttpResponse.json({ ok: true });
        return body === null
          ? new HttpResponse(null, { status: 401 })
          : HttpResponse.json(body, { status: 401 });
      }),
    );
    const events = recordEvents();

    const status = await statusOf(fetchRoster(PROBE));
    await appEventBus.settled();

    if (outcome === 'refresh') {
      expect(status).toBeUndefined();
      expect(sandbox.state.tokenRequests.refresh_token).toBe(1);
      expect(events).toEqual([]);
    } else {
      expect(status).toBe(401);
      expect(sandbox.state.tokenRequests.refresh_token).toBe(0);
      expect(events).toEqual([
        SessionEventKind.USER_LOGGED_OUT,
        SessionEventKind.USER_SESSION_EXPIRED,
      ]);
    }
  });
});

describe('other failures', () => {
  it.each([
    ['a 500 answer', () => sandbox.state.failNext('server_error'), 500, 'true'],
    ['a 403 answer', () => undefined, 403, 'false'],
  ])('%s passes through without token handling', async (_case, arrange, status, holderFlag) => {
    const { rosterUrl } = await signIn();
    arrange();
    const events = recordEvents();
    const url =
      holderFlag === 'true'
        ? rosterUrl
        : rosterUrl.replace(/person-code\/[^/]+/, 'person-code/other');

    expect(await statusOf(fetchRoster(url))).toBe(status);
    await appEventBus.settled();

    expect(sandbox.state.tokenRequests.refresh_token).toBe(0);
    expect(events).toEqual([]);
    expect(await readSecureValue(StorageKey.auth_token)).not.toBeNull();
  });
});

describe('AccountRepository.refreshAccessToken', () => {
  it('stores the new token answer and writes the security choice of the old one', async () => {
    const { access } = await signIn();
    const answer = await new AccountRepository().refreshAccessToken();

    expect(answer.value).not.toBe(access);
    expect(JSON.parse((await readSecureValue(StorageKey.auth_token))!)).toEqual(answer);
    expect(sandbox.state.tokenRequests.refresh_token).toBe(1);
  });

  it('fails without a stored refresh token and leaves the stored token alone', async () => {
    await writeSecureValue(StorageKey.auth_token, JSON.stringify({ value: 'a' }));
    await expect(new AccountRepository().refreshAccessToken()).rejects.toMatchObject({
      code: 'missing_refresh_token',
    });
    expect(await readSecureValue(StorageKey.securityAuthentication)).toBe('null');
    expect(sandbox.state.tokenRequests.refresh_token).toBe(0);
  });
});

describe('a session without a refresh token', () => {
  it.each([
    ['the refresh answer has none', true],
    ['none is stored', false],
  ])(
    'when %s, the expired call ends the session as a rejected token does',
    async (_case, stored) => {
      const { rosterUrl } = await signIn();
      if (stored) {
        server.use(
          http.post(`${TEST_AUTH_URL}/oauth/token`, () =>
            HttpResponse.json({ value: 'new-access', additionalInformation: {} }),
          ),
        );
      } else {
        await writeSecureValue(StorageKey.auth_token, JSON.stringify({ value: 'old-access' }));
      }
      server.use(
        http.get(rosterUrl, () => HttpResponse.json({ error: 'invalid_token' }, { status: 401 })),
      );
      const events = recordEvents();

      expect(await statusOf(fetchRoster(rosterUrl))).toBe(401);
      await appEventBus.settled();

      expect(events).toEqual([
        SessionEventKind.USER_LOGGED_OUT,
        SessionEventKind.USER_SESSION_EXPIRED,
      ]);
      expect(sessionState.isLoggedIn).toBe(false);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await readSecureValue(StorageKey.auth_token)).toBeNull();
    },
  );
});

/** Holds every request to `url` until `release` is called; `reached` resolves on the first. */
function holdRequests(method: 'get' | 'post', url: string) {
  let release!: () => void;
  let markReached!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const reached = new Promise<void>((resolve) => (markReached = resolve));
  server.use(
    http[method](url, async () => {
      markReached();
      await gate;
      return undefined;
    }),
  );
  return { reached, release };
}

describe('a logout that happens while a request is under way', () => {
  it('during the refresh: the new token is not stored and the call fails', async () => {
    const { rosterUrl } = await signIn();
    sandbox.state.failNext('expired_token');
    const held = holdRequests('post', `${TEST_AUTH_URL}/oauth/token`);

    const call = statusOf(fetchRoster(rosterUrl));
    await held.reached;
    await clearSession();
    held.release();

    expect(await call).toBe(-1);
    expect(await readSecureValue(StorageKey.auth_token)).toBeNull();
    expect(sandbox.state.requestCount(rosterPath(rosterUrl))).toBe(1);
  });

  it('before the 401 arrives: the call is not replayed with the token of the session since', async () => {
    const first = await signIn();
    server.use(
      http.get(PROBE, ({ request }) =>
        request.headers.get('authorization') === `Bearer ${first.access}`
          ? HttpResponse.json({ error: 'invalid_token' }, { status: 401 })
          : HttpResponse.json({ ok: true }),
      ),
    );
    const held = holdRequests('get', PROBE);
    const call = statusOf(fetchRoster(PROBE));
    await held.reached;
    await clearSession();
    const second = await signIn();
    const events = recordEvents();
    held.release();

    expect(await call).toBe(401);
    await appEventBus.settled();
    expect(sandbox.state.tokenRequests.refresh_token).toBe(0);
    expect(events).toEqual([]);
    const stored = JSON.parse((await readSecureValue(StorageKey.auth_token))!) as { value: string };
    expect(stored.value).toBe(second.access);
  });
});

describe('isSessionTokenAnswer', () => {
  const info = { securityAuthentication: false };
  it.each([
    [
      'an access token and its additional information',
      { value: 't', additionalInformation: info },
      true,
    ],
    ['no additional information', { value: 't' }, false],
    ['additional information that is no map', { value: 't', additionalInformation: 'x' }, false],
    ['no access token', { additionalInformation: info }, false],
    ['an empty access token', { value: '', additionalInformation: info }, false],
    ['an access token that is no text', { value: { v: 't' }, additionalInformation: info }, false],
    ['a list', [{ value: 't', additionalInformation: info }], false],
    ['no answer', null, false],
  ])('an answer with %s is accepted: %s', (_case, answer, accepted) => {
    expect(isSessionTokenAnswer(answer)).toBe(accepted);
  });
});
