/*
 * Exercises the API client end to end against a mock server: the headers and body it sends, its
 * time-outs, its offline behaviour, its logs and what becomes of a call when the session ends.
 * Most tests install a probe endpoint, make a client, call the probe and then inspect what
 * arrived. Tokens are read from secure storage, so a test stores one before it makes an
 * authenticated client. The last group holds answers back on the server in order to clear the
 * session while a call is still on its way.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { appConfig, setAppConfigForTesting } from '@/core/config/config';
import { setLogSink, type LogLevel } from '@/core/logging/Logger';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { OfflineError } from '@/core/errors/appErrors';
import { clearSession } from '@/core/session/session';
import { SessionEndedError, sessionGeneration } from '@/core/session/sessionGeneration';
import { server } from '@/test/mswServer';
import { testPlatform } from '@/test/testPlatform';
import {
  TEST_AUTH_URL,
  TEST_CLIENT,
  TEST_SERVICE_URL,
  useTestEnvironment,
} from '@/test/testEnvironment';
import {
  base64Utf8,
  clientCredentialsValue,
  createApiClient,
  MissingAccessTokenError,
} from './apiClient';
import { callAndRead } from './callAndRead';

const PROBE = `${TEST_SERVICE_URL}probe`;
const IP_URL = `${TEST_SERVICE_URL}ip`;
/**
 * Built with Node's Buffer and not with the client's own encoder, so the two are compared
 * independently.
 */
const basicValue = `Basic ${Buffer.from(`${TEST_CLIENT.clientId}:${TEST_CLIENT.clientSecret}`).toString('base64')}`;

interface Seen {
  headers: Headers;
  body: unknown;
}

/** A probe endpoint that records what it received and answers `answer`. */
function probe(answer: unknown = { ok: true }): Seen[] {
  // The caller gets this same array and reads it after its calls; an empty array means that no
  // request reached the probe.
  const seen: Seen[] = [];
  server.use(
    http.all(PROBE, async ({ request }) => {
      // Read as text first, because parsing an empty body as JSON would throw; a request without a
      // body is recorded as undefined.
      const text = await request.text();
      seen.push({ headers: request.headers, body: text ? JSON.parse(text) : undefined });
      return HttpResponse.json(answer as never);
    }),
  );
  return seen;
}

function captureLogs(): string[] {
  const lines: string[] = [];
  // Replaces the silent sink set before each test. The returned array goes on filling as later
  // calls log, so it can be taken before the exchange.
  setLogSink({
    write: (_level: LogLevel, name: string, message: string) => lines.push(`${name} ${message}`),
  });
  return lines;
}

beforeEach(() => setLogSink({ write: () => undefined }));
afterEach(() => setLogSink(undefined));

describe('client credentials', () => {
  it('encodes the client id and secret as standard Base64 with padding', () => {
    expect(`Basic ${clientCredentialsValue()}`).toBe(basicValue);
  });

  it('matches Base64 of the UTF-8 bytes for any text', () => {
    // Grapheme strings include characters that take several bytes in UTF-8. For example, "é" is
    // the two bytes C3 A9 and must encode to "w6k=".
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
      }),
    );
  });
});

describe('createApiClient', () => {
  it('sends Basic credentials, the api-key and JSON headers on an unauthenticated call', async () => {
    const seen = probe();
    const client = await createApiClient();
    const answer = await client.get(PROBE);

    expect(answer.data).toEqual({ ok: true });
    const headers = seen[0]!.headers;
    expect(headers.get('authorization')).toBe(basicValue);
    expect(headers.get('api-key')).toBe(TEST_CLIENT.apiKey);
    expect(headers.get('accept')).toBe('application/json');
    expect(headers.get('content-type')).toBe('application/json');
  });

  it('sends the stored access token as Bearer when authenticated', async () => {
    await writeSecureValue(StorageKey.auth_token, JSON.stringify({ value: 'access-1' }));
    const seen = probe();
    await (await createApiClient({ authenticated: true })).get(PROBE);
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer access-1');
    expect(seen[0]!.headers.get('api-key')).toBe(TEST_CLIENT.apiKey);
  });

  it.each([
    ['nothing stored', undefined],
    ['a token answer without "value"', JSON.stringify({ refreshToken: { value: 'r' } })],
    ['an unreadable token', '{not json'],
  ])('fails before sending when authenticated with %s', async (_case, stored) => {
    // The first case skips the write, so it covers an empty storage entry and not one that holds
    // an empty text.
    if (stored !== undefined) await writeSecureValue(StorageKey.auth_token, stored);
    const seen = probe();
    // The rejection comes from making the client, before there is anything to call, which is why
    // the probe stays unasked.
    await expect(createApiClient({ authenticated: true })).rejects.toBeInstanceOf(
      MissingAccessTokenError,
    );
    expect(seen).toHaveLength(0);
  });

  it('applies the receive time-out as the request time-out', async () => {
    expect((await createApiClient()).defaults.timeout).toBe(60_000);
    expect(
      (await createApiClient({ receiveTimeoutMs: 10_000, sendTimeoutMs: 10_000 })).defaults.timeout,
    ).toBe(10_000);
  });

  it("waits as long as the build's receive time-out says, and a call's own one first", async () => {
    const base = appConfig();
    // The configuration is shared by the whole module, so the finally block puts the earlier one
    // back even when an expectation fails. With 8000 ms in the build, a plain client waits 8000
    // and a call that asks for 10000 gets 10000.
    setAppConfigForTesting({ ...base, receiveTimeoutMs: 8_000 });
    try {
      expect((await createApiClient()).defaults.timeout).toBe(8_000);
      expect((await createApiClient({ receiveTimeoutMs: 10_000 })).defaults.timeout).toBe(10_000);
    } finally {
      setAppConfigForTesting(base);
    }
  });

  it('sends nothing from a device without connection and fails at once as offline', async () => {
    const seen = probe();
    testPlatform().knobs.connection = 'none';
    const started = Date.now();
    await expect((await createApiClient()).get(PROBE)).rejects.toBeInstanceOf(OfflineError);
    // One second is far below the default time-out of 60000 ms, so passing shows that the call
    // failed without waiting for it.
    expect(Date.now() - started).toBeLessThan(1_000);
    expect(seen).toHaveLength(0);
    testPlatform().knobs.connection = 'cellular';
    await expect((await createApiClient()).get(PROBE)).resolves.toMatchObject({ status: 200 });
    // The count is one, not two: the offline attempt left no trace and only the call over the
    // restored connection arrived.
    expect(seen).toHaveLength(1);
  });
});

describe('electronic signature in the body', () => {
  beforeEach(() => {
    // Only the address lookup is redirected, to a test URL; the nested spread keeps the other
    // contacts as they were.
    setAppConfigForTesting({
      ...appConfig(),
      contacts: { ...appConfig().contacts, publicIpLookupUrl: IP_URL },
    });
  });

  it('never adds the key without the option', async () => {
    const seen = probe();
    await (await createApiClient()).post(PROBE, { description: 'pedido' });
    expect(seen[0]!.body).toEqual({ description: 'pedido' });
  });

  it('keeps the body fields and adds exactly one "electronicSignature" object', async () => {
    const seen = probe();
    // The body already has a field under the signature's name, to show that the client's own
    // object replaces it and is not merged or added beside it.
    const body = { description: 'pedido', electronicSignature: 'forged' };
    await (await createApiClient({ withElectronicSignature: true })).post(PROBE, body);

    const sent = seen[0]!.body as Record<string, unknown>;
    expect(Object.keys(sent).sort()).toEqual(['description', 'electronicSignature']);
    expect(sent.description).toBe('pedido');
    // The date is matched by its shape, two digits, two digits and four, then the time, because
    // its value depends on the clock. The other fields are fixed by the test set-up.
    expect(sent.electronicSignature).toEqual({
      Data: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/),
      'Endereço de IP': '198.51.100.23',
      'Id dispositivo': 'test-device-id',
      'Versão dispositivo': 'Android 14 (SDK 34), Google Pixel 8',
      'Versão App': '1.0.0',
    });
    // The caller's map is not changed.
    expect(body.electronicSignature).toBe('forged');
  });

  it('signs a call without a body with a body holding the signature only', async () => {
    const seen = probe();
    await (await createApiClient({ withElectronicSignature: true })).post(PROBE);
    expect(Object.keys(seen[0]!.body as object)).toEqual(['electronicSignature']);
  });
});

describe('request and answer logs', () => {
  const password = 'Senha-Secreta-42';
  const accessToken = 'access-token-abcdef123456';
  const refreshToken = 'refresh-token-zyx987654321';

  // Puts secrets in each place a log could pick them up: the token header, the request body, the
  // query and the answer. A second call then fails with status 500, so the logging of failures is
  // covered too.
  async function exchange(): Promise<void> {
    await writeSecureValue(StorageKey.auth_token, JSON.stringify({ value: accessToken }));
    probe({ value: 'issued-access-999999', refreshToken: { value: 'issued-refresh-888888' } });
    const client = await createApiClient({ authenticated: true });
    await client.post(
      PROBE,
      { username: '529.982.247-25', password },
      { params: { refresh_token: refreshToken } },
    );
    // A handler added later is matched first, so GET now fails while the earlier probe still
    // stands for other methods.
    server.use(
      http.get(PROBE, () =>
        HttpResponse.json({ error_code: 'X', message: 'falhou' }, { status: 500 }),
      ),
    );
    await expect((await createApiClient()).get(PROBE)).rejects.toBeDefined();
  }

  it('print the address outside production and never a secret', async () => {
    const lines = captureLogs();
    await exchange();
    const text = lines.join('\n');

    // These lines must be present first; without them, a log that printed nothing would pass the
    // checks for secrets below.
    expect(text).toContain('--------------| Request log |--------------');
    expect(text).toContain('--------------| Response log |--------------');
    expect(text).toContain(PROBE);
    for (const secret of [
      password,
      accessToken,
      refreshToken,
      'issued-access-999999',
      'issued-refresh-888888',
      TEST_CLIENT.clientSecret,
      TEST_CLIENT.apiKey,
      clientCredentialsValue(),
      '529.982.247-25',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it('print no personal value of a member, of a code’s destination or of a checked code', async () => {
    const lines = captureLogs();
    const member = {
      name: 'Maria Clara Souza',
      socialName: 'Clara Souza',
      phone: '(11) 98765-4321',
      address: { zipCode: '01310-100', publicPlace: 'Avenida Paulista', number: '1245' },
    };
    server.use(http.all(`${TEST_SERVICE_URL}customers/*`, () => HttpResponse.json(member)));
    const client = await createApiClient();
    await client.post(`${TEST_SERVICE_URL}customers/52998224725/auth-code/sms`, {
      destinatary: '(11) 98765-4321',
    });
    await client.get(`${TEST_SERVICE_URL}customers/52998224725/auth-code/8642`);
    const text = lines.join('\n');

    // The word "sms" stays readable in the path while the checked code in the same position, 8642,
    // must not appear, so the path cannot simply be printed as it was called.
    expect(text).toContain('/auth-code/sms');
    for (const personal of ['Maria', 'Clara', '98765', '01310', 'Paulista', '1245', '8642']) {
      expect(text).not.toContain(personal);
    }
  });

  it('print nothing in production', async () => {
    useTestEnvironment('PRODUCTION');
    const lines = captureLogs();
    // The same exchange as in the test of secrets, with its success and its failure, so both kinds
    // of log line have their chance to appear.
    await exchange();
    expect(lines).toEqual([]);
  });
});

describe('a call on its way when the member leaves', () => {
  // The refresh token is stored with the access token, so a call answered with 401 has what it
  // needs for a refresh.
  const storeToken = (value: string) =>
    writeSecureValue(
      StorageKey.auth_token,
      JSON.stringify({ value, refreshToken: { value: `refresh-of-${value}` } }),
    );

  /** Answers the probe with `answer`, held until `release`; `reached` resolves on the first ask. */
  function heldProbe(answer: (authorization: string | null) => Response) {
    let release!: () => void;
    let markReached!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const reached = new Promise<void>((resolve) => (markReached = resolve));
    const asked: (string | null)[] = [];
    server.use(
      http.get(PROBE, async ({ request }) => {
        const authorization = request.headers.get('authorization');
        // Recorded before the reply is chosen, so refused attempts appear in the list as well.
        asked.push(authorization);
        const reply = answer(authorization);
        // A 401 goes back at once, without marking the probe as reached. The client can then
        // refresh, and it is the replay that is held at the gate.
        if (reply.status === 401) return reply;
        markReached();
        await gate;
        return reply;
      }),
    );
    return { reached, release, asked };
  }

  // Turns a rejection into a plain value and a success into undefined. The handler is attached at
  // once, so a call that fails while the test awaits something else does not surface as an
  // unhandled rejection.
  const failureOf = (call: Promise<unknown>) =>
    call.then(
      () => undefined,
      (error: unknown) => error,
    );

  it.each([
    ['an answer', 200],
    ['a failure', 500],
  ])(
    'raises SessionEndedError in place of %s that arrives after "Sair"; a visitor call keeps its answer',
    async (_, status) => {
      await storeToken('access-1');
      const held = heldProbe((authorization) =>
        authorization?.startsWith('Bearer ')
          ? HttpResponse.json({ ok: status === 200 }, { status })
          : HttpResponse.json({ ok: true }),
      );
      const member = failureOf((await createApiClient({ authenticated: true })).get(PROBE));
      const visitor = (await createApiClient()).get(PROBE);
      // The order matters: the request must be at the server before the session is cleared, and
      // the answer may leave only after that. Cleared earlier, the call might never be sent;
      // released earlier, it would end as an ordinary answer.
      await held.reached;
      await clearSession();
      held.release();

      expect(await member).toBeInstanceOf(SessionEndedError);
      expect((await visitor).data).toEqual({ ok: true });
    },
  );

  it("reaches a repository's caller as SessionEndedError, not as an unexpected failure", async () => {
    await storeToken('access-1');
    const held = heldProbe(() => HttpResponse.json({ ok: true }));
    // The same ending seen through callAndRead, which must pass this error on as it is, so that
    // callers can tell a member who left from a failed request.
    const reading = failureOf(
      callAndRead(
        'probe',
        async () => (await createApiClient({ authenticated: true })).get(PROBE),
        (data) => data,
      ),
    );
    await held.reached;
    await clearSession();
    held.release();

    expect(await reading).toBeInstanceOf(SessionEndedError);
  });

  it('raises SessionEndedError for the replay after a refresh when it answers after "Sair"', async () => {
    // The path is: access-1 is refused with 401, the refresh stores access-2, the replay with
    // access-2 waits at the gate, the session is cleared, and the replay's good answer is then
    // turned into SessionEndedError.
    await storeToken('access-1');
    server.use(
      http.post(`${TEST_AUTH_URL}/oauth/token`, () =>
        HttpResponse.json({ value: 'access-2', refreshToken: { value: 'refresh-2' } }),
      ),
    );
    const held = heldProbe((authorization) =>
      authorization === 'Bearer access-1'
        ? HttpResponse.json({ error: 'invalid_token' }, { status: 401 })
        : HttpResponse.json({ ok: true }),
    );
    const call = failureOf((await createApiClient({ authenticated: true })).get(PROBE));
    await held.reached;
    await clearSession();
    held.release();

    expect(await call).toBeInstanceOf(SessionEndedError);
    // Exactly two attempts: the refused one and its replay, with no further try after the session
    // ended.
    expect(held.asked).toEqual(['Bearer access-1', 'Bearer access-2']);
  });

  it.each([
    ["a member's call", true],
    ['a call without a token', false],
  ])(
    'makes no client for %s of an action whose session ended, though made after the next sign-in',
    async (_case, authenticated) => {
      await storeToken('access-1');
      // Taken before the session is cleared, as an action would note it when it starts. By the
      // time the client is asked for, access-2 is stored, so a missing token cannot be the cause
      // of the refusal.
      const actionSession = sessionGeneration();
      await clearSession();
      await storeToken('access-2');
      const seen = probe();

      const made = failureOf(createApiClient({ authenticated, session: actionSession }));

      expect(await made).toBeInstanceOf(SessionEndedError);
      expect(seen).toHaveLength(0);
    },
  );

  it('sends nothing of a client made before "Sair", and a call of the next sign-in works', async () => {
    await storeToken('access-1');
    // Made while the first session is open but not used until after the next sign-in. A client
    // belongs to the session it was made in, so it must neither send its old token nor pick up the
    // new one.
    const early = await createApiClient({ authenticated: true });
    await clearSession();
    await storeToken('access-2');
    const seen = probe();

    expect(await failureOf(early.get(PROBE))).toBeInstanceOf(SessionEndedError);
    expect(seen).toHaveLength(0);
    const answer = await (await createApiClient({ authenticated: true })).get(PROBE);
    expect(answer.data).toEqual({ ok: true });
    // The list holds a single entry, which shows that the early client added nothing before or
    // after the new member's call.
    expect(seen.map((request) => request.headers.get('authorization'))).toEqual([
      'Bearer access-2',
    ]);
  });
});
