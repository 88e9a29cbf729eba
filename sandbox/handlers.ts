/**
 * MSW handlers standing in for the service API and the accounts/OAuth server. The same list runs
 * under Jest (through msw/node) and behind the local sandbox server, so both see one behaviour:
 * credentials are checked on every call, tokens are random and refresh tokens rotate.
 */
import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import {
  cpfDigits,
  DEMO_VERIFICATION_CODE,
  EXPIRED_VERIFICATION_CODE,
  FAILING_VERIFICATION_CODE,
  formatCpf,
  hasValidCpfDigits,
  randomToken,
  type SandboxMember,
  type SandboxState,
  type SandboxTokenGrant,
} from './state';
import { createServiceHubHandlers } from './serviceHubHandlers';
import { createProtocolsHandlers } from './protocolsHandlers';
import { createSharedStepsHandlers } from './sharedStepsHandlers';
import { createSharedFlowHandlers } from './sharedFlowHandlers';
import { createSurveyHandlers } from './surveyHandlers';
import { createProfileHandlers } from './profileHandlers';
import { createHomeHandlers } from './homeHandlers';
import { createMedicalGuideHandlers } from './medicalGuideHandlers';
import { createAuthorizationsHandlers } from './authorizationsHandlers';
import { createHealthRecordHandlers } from './handlers/healthRecord';
import { createPlanRequestsHandlers } from './planRequestsHandlers';
import { createRefundsHandlers } from './refundsHandlers';
import { createAuthorizationRequestHandlers } from './authorizationRequestHandlers';
import { createFeedbackHandlers } from './handlers/feedback';
import { createSchedulingHandlers } from './schedulingHandlers';
import { createFinanceHandlers } from './financeHandlers';
import { createTelemedicineHandlers } from './telemedicineHandlers';

/**
 * Where the two servers live and which credentials they accept. Slashes need not be exact:
 * createSandboxHandlers adds a missing one to serviceUrl and strips those at the end of authUrl.
 */
export interface SandboxEndpoints {
  /** Service API base, ending with "/". */
  serviceUrl: string;
  /** Accounts server base, without a trailing "/". */
  authUrl: string;
  /**
   * Joined with clientSecret as "id:secret" and encoded into the one Basic value the servers
   * accept.
   */
  clientId: string;
  clientSecret: string;
  /**
   * Compared exactly on each guarded call, before the Authorization header is looked at.
   */
  apiKey: string;
}

/**
 * Values stay unknown because they come from the caller; read them through textField or check
 * their type first.
 */
type JsonBody = Record<string, unknown>;

const UNEXPECTED_MESSAGE = 'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.';

/**
 * The cast only satisfies the parameter type of HttpResponse.json. Nothing is checked, so the
 * caller answers for the shape.
 */
function json(body: unknown, status = 200): Response {
  return HttpResponse.json(body as Record<string, unknown>, { status });
}

/**
 * The service-style error shape, also used by the accounts server's password endpoints. Clients
 * tell errors apart by their keys, so it cannot be swapped with oauthError or with the "errorCode"
 * shape of the card check.
 */
function serviceError(status: number, errorCode: string, message: string): Response {
  return json({ error_code: errorCode, message }, status);
}

/**
 * The answer of a call the `answerStatusNext` control asked for: a 404 as a gateway's page in
 * front of the server (no body the app knows), a 502 as a gateway's answer with no body at all,
 * any other status as the server's error answer.
 */
function statusAnswer(status: number): Response {
  // 502 and 404 are settled first because they must not carry the JSON error that the other
  // statuses get.
  if (status === 502) return new HttpResponse(null, { status });
  if (status === 404) {
    return new HttpResponse('<html><body>404 Not Found</body></html>', {
      status,
      headers: { 'Content-Type': 'text/html' },
    });
  }
  // A status not listed here falls back to the general code: 503 is sent as UNEXPECTED_ERROR.
  const code: Record<number, string> = { 408: 'REQUEST_TIMEOUT', 429: 'TOO_MANY_REQUESTS' };
  return serviceError(status, code[status] ?? 'UNEXPECTED_ERROR', UNEXPECTED_MESSAGE);
}

/**
 * The OAuth error shape. The credential check serves both servers, so service endpoints also
 * refuse a bad api-key or token in this form.
 */
function oauthError(status: number, error: string, description: string): Response {
  return json({ error, error_description: description }, status);
}

/**
 * The charset is stated because the messages hold accented letters, as in "Código enviado".
 */
function text(body: string, status = 200): Response {
  return new HttpResponse(body, {
    status,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  });
}

/**
 * Gives undefined for an empty body, broken JSON or JSON that is not an object, so endpoints
 * answer their own error instead of failing on bad input. It uses up the body: a caller that needs
 * to read it again has to pass a clone.
 */
async function readJsonBody(request: Request): Promise<JsonBody | undefined> {
  const raw = await request.text();
  if (raw.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    // typeof also says "object" for null and for arrays, so both are ruled out here: the bodies
    // null and [1] count as no body.
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as JsonBody)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Every answer carries the server's "Date", as any HTTP server's does; the app reads the server's
 * clock from it. While the sandbox plays a server whose "Date" the web app cannot read, the
 * answers go without it. An answer whose headers cannot be changed goes as it is.
 */
function withDateHeader(answer: Response, state: SandboxState): Response {
  if (!state.exposeDate) return answer;
  try {
    // A "Date" the answer already has is kept. The new one comes from the sandbox's own clock, so
    // a test that moves the clock moves this header too, and it is cut to whole seconds.
    if (!answer.headers.has('Date')) answer.headers.set('Date', state.now().toUTCString());
  } catch {
    // A locked answer (an error answer of the platform) has no place for it.
  }
  return answer;
}

/**
 * A missing body, a missing key and a value that is not text all give undefined, so a password
 * sent as the number 123456 counts as not sent.
 */
function textField(body: JsonBody | undefined, key: string): string | undefined {
  const value = body?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** Letters and digits, six or more: the accounts server's password rule. */
function isAcceptablePassword(password: string): boolean {
  // Other characters are allowed beside the required ones: "nova123" and "a1!!!!" pass, while
  // "abcdef" fails for want of a digit.
  return password.length >= 6 && /[A-Za-z]/.test(password) && /[0-9]/.test(password);
}

function base64(textValue: string): string {
  if (typeof btoa === 'function') {
    // btoa accepts only characters up to code 255, so the text is first turned into UTF-8 bytes,
    // one character per byte. "é" becomes the two bytes C3 A9 and then "w6k=", the same result the
    // Buffer branch gives.
    return btoa(String.fromCharCode(...new TextEncoder().encode(textValue)));
  }
  return Buffer.from(textValue, 'utf8').toString('base64');
}

/**
 * Builds the record that goes out from chosen fields, so what is not listed, such as the password,
 * stays in the state. The flags are copied, which lets a caller change its list without touching
 * the member. A member without cards gets a null wallet.
 */
export function customerJson(member: SandboxMember): JsonBody {
  return {
    id: member.id,
    cpf: member.cpf,
    name: member.name,
    socialName: member.socialName,
    email: member.email,
    emailAuxiliary: null,
    phone: member.phone,
    cellPhone: member.cellPhone,
    gender: member.gender,
    isAccountHolder: member.isAccountHolder,
    dateOfBirth: member.dateOfBirth,
    address: member.address,
    accountHolder: {
      code: member.id,
      name: member.name,
      cpf: member.cpf,
      wallet: member.cards[0]?.number ?? null,
    },
    flags: [...member.flags],
  };
}

/**
 * Joins the two sources of a token answer: the grant gives the tokens and their end times, the
 * member gives the extra information. It only reads them, so the grant must already have been
 * issued or rotated.
 */
function tokenAnswer(grant: SandboxTokenGrant, member: SandboxMember): JsonBody {
  // Whole seconds left, rounded and never below zero: 3,599,600 ms gives 3600, and a moment
  // already past gives 0.
  const expiresIn = Math.max(0, Math.round((grant.accessExpiresAt - Date.now()) / 1000));
  return {
    value: grant.accessToken,
    tokenType: 'bearer',
    expiration: new Date(grant.accessExpiresAt).toISOString(),
    expiresIn,
    expired: false,
    scope: ['read', 'write'],
    refreshToken: {
      value: grant.refreshToken,
      expiration: new Date(grant.refreshExpiresAt).toISOString(),
    },
    additionalInformation: {
      securityAuthentication: member.securityAuthentication,
      updatedRegistration: member.updatedRegistration,
      lastUpdatedRegistration: member.lastUpdatedRegistration,
    },
  };
}

/**
 * Who passed the credential check. Only the bearer kind has a member, so code that needs one has
 * to test "kind" first, for the type checker as well.
 */
type Caller =
  | { kind: 'basic' }
  | { kind: 'bearer'; grant: SandboxTokenGrant; member: SandboxMember; token: string };

/**
 * The credential an endpoint accepts: the app's Basic value, a member's Bearer token, or either of
 * them.
 */
type Access = 'client' | 'member' | 'clientOrMember';

/**
 * Builds the whole list of handlers for one set of endpoints. The state comes through a function
 * that is called again for each request, so a state replaced between requests takes effect without
 * building the list anew. The other handler modules receive "guarded" and thereby share the same
 * checks and switches.
 */
export function createSandboxHandlers(
  endpoints: SandboxEndpoints,
  getState: () => SandboxState,
): HttpHandler[] {
  // Paths are appended directly to this base, so without its last slash the first path segment
  // would run into it.
  const service = endpoints.serviceUrl.endsWith('/')
    ? endpoints.serviceUrl
    : `${endpoints.serviceUrl}/`;
  const auth = endpoints.authUrl.replace(/\/+$/, '');
  // The IP lookup sits at the root of the host, outside any path the service base may have.
  const serviceOrigin = new URL(service).origin;
  // Built once and compared as a whole string, so a header differing in a single character is
  // refused.
  const basicValue = `Basic ${base64(`${endpoints.clientId}:${endpoints.clientSecret}`)}`;

  // Logs the call with its path, query and kind of header, but not the credential itself. The kind
  // comes from the prefix alone, so a made-up token is also logged as "bearer".
  function record(request: Request): void {
    const url = new URL(request.url);
    const authorization = request.headers.get('authorization') ?? '';
    const kind = authorization.startsWith('Bearer ')
      ? 'bearer'
      : authorization.startsWith('Basic ')
        ? 'basic'
        : 'none';
    getState().requests.push({
      method: request.method,
      path: url.pathname + url.search,
      auth: kind,
    });
  }

  /**
   * Checks the api-key and the Authorization header the way the gateways do. Answers the
   * refusal, or who is calling.
   */
  function authenticate(request: Request, access: Access): Response | Caller {
    if (request.headers.get('api-key') !== endpoints.apiKey) {
      return oauthError(401, 'unauthorized', 'Invalid or missing api-key');
    }
    const authorization = request.headers.get('authorization') ?? '';
    // On an endpoint for the client only, even a live token skips this branch and ends in the last
    // refusal below.
    if (authorization.startsWith('Bearer ') && access !== 'client') {
      const token = authorization.slice('Bearer '.length).trim();
      const state = getState();
      const grant = state.grantForAccessToken(token);
      const member = grant ? state.findMember(grant.cpf) : undefined;
      // The same answer covers a token that was never issued, one that no longer has a grant, and
      // a grant whose member cannot be found.
      if (!grant || !member) return oauthError(401, 'invalid_token', 'Invalid access token');
      return { kind: 'bearer', grant, member, token };
    }
    // The exact value has to be tried before the prefix test below, which would otherwise refuse
    // correct credentials as well. Where a member is required, both tests are skipped and the last
    // refusal answers.
    if (authorization === basicValue && access !== 'member') return { kind: 'basic' };
    if (authorization.startsWith('Basic ') && access !== 'member') {
      return oauthError(401, 'unauthorized', 'Bad client credentials');
    }
    return oauthError(
      401,
      'unauthorized',
      'Full authentication is required to access this resource',
    );
  }

  /**
   * The failure switches act on calls made with a member's token. Answers the failure to send,
   * or nothing when the call goes on (a "timeout" goes on, late).
   */
  async function injectedFailure(caller: Caller): Promise<Response | undefined> {
    // Leaves before a switch is taken, so a sign-in or refresh made with the Basic value keeps it
    // waiting for the next member call.
    if (caller.kind !== 'bearer') return undefined;
    const state = getState();
    // Taking a switch also removes it, so one request fails at most once per switch.
    const mode = state.takeFailure();
    switch (mode) {
      case undefined:
        return undefined;
      case 'expired_token':
        // Changes the state and not just this answer: the token is refused on later calls too,
        // until the client refreshes.
        state.expireAccessToken(caller.token);
        return oauthError(
          401,
          'invalid_token',
          `Access token expired: ${caller.token.slice(0, 6)}…`,
        );
      case 'rejected_token':
        // The session was revoked server-side: neither its access nor its refresh token works.
        state.revokeGrantOf(caller.token);
        return json({ error: 'unauthorized', error_description: 'Token rejected' }, 401);
      case 'server_error':
        return serviceError(500, 'UNEXPECTED_ERROR', UNEXPECTED_MESSAGE);
      case 'timeout':
        // Waits here, before the endpoint has done anything. Nothing is returned afterwards, so
        // the call then runs normally and its real answer comes late.
        await delay(state.timeoutDelayMs);
        return undefined;
      case 'malformed':
        // Status and content type claim success while the JSON stops halfway, so a client fails
        // only when it parses the body.
        return new HttpResponse('{"broken": [1, 2', {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        });
    }
  }

  // What an endpoint supplies. It runs only after the caller was accepted and no switch or status
  // took the call, and it may answer directly or through a promise.
  type Resolver = (input: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
    caller: Caller;
    state: SandboxState;
  }) => Promise<Response> | Response;

  // Wraps an endpoint in the steps shared by guarded calls. The log, the credential check, the
  // failure switches and the forced statuses come before the endpoint's work, and each of the last
  // three can stop the call with nothing done. The gateway page and the held answer come after the
  // work, so the state has already changed when they act.
  function guarded(access: Access, resolve: Resolver) {
    return async ({
      request,
      params,
    }: {
      request: Request;
      params: Record<string, string | readonly string[] | undefined>;
    }): Promise<Response> => {
      // Logged before the check, so refused calls are on record too.
      record(request);
      const caller = authenticate(request, access);
      // authenticate gives either a finished refusal or a caller, and only the refusal is a
      // Response.
      if (caller instanceof Response) return withDateHeader(caller, getState());
      const failure = await injectedFailure(caller);
      if (failure) return withDateHeader(failure, getState());
      // Read after the failure step, which may have waited, so the rest of the call works on the
      // state that is current by then.
      const state = getState();
      const url = new URL(request.url);
      // Matched against the path with its query; the gateway and held controls below see the path
      // alone.
      const status = state.takeAnswerStatus(url.pathname + url.search);
      if (status !== undefined) return withDateHeader(statusAnswer(status), state);
      // The work is done here even if its answer is thrown away below, so a client that repeats
      // the call after a gateway page may store its request twice.
      const answer = await resolve({ request, params, caller, state });
      const gateway = state.takeGatewayAfterWork(url.pathname, request.method);
      if (gateway !== undefined) {
        // Done and kept, but the gateway in front answers its own page (with 200, a proxy's page
        // given as a success).
        const page = gateway === 200 ? 'Aguarde' : `${gateway} Gateway Error`;
        return withDateHeader(
          new HttpResponse(`<html><body>${page}</body></html>`, {
            status: gateway,
            headers: { 'Content-Type': 'text/html' },
          }),
          state,
        );
      }
      // Asked only when no gateway page was sent; otherwise the held answer stays waiting for a
      // later call.
      if (state.takeHeldAnswer(url.pathname)) {
        // Done and kept, but answered after the app has given up waiting.
        await delay(state.timeoutDelayMs);
      }
      // The header is set after any wait, so it shows the time of sending and not that of the
      // work.
      return withDateHeader(answer, state);
    };
  }

  // A path parameter may come as a list, of which the first entry counts. A missing one gives an
  // empty string, which the checks below treat as a wrong value.
  const param = (value: string | readonly string[] | undefined): string =>
    typeof value === 'string' ? value : (value?.[0] ?? '');

  /** The answer for a verification code, or nothing when it is the valid demo code. */
  function codeRefusal(code: string): Response | undefined {
    if (code === DEMO_VERIFICATION_CODE) return undefined;
    if (code === EXPIRED_VERIFICATION_CODE) {
      return serviceError(400, 'AUTH_CODE_HAS_EXPIRED', 'O código de verificação expirou.');
    }
    if (code === FAILING_VERIFICATION_CODE)
      return serviceError(500, 'UNEXPECTED_ERROR', UNEXPECTED_MESSAGE);
    // Any other code ends here, and so does a missing one, which callers pass as an empty string.
    return serviceError(404, 'AUTH_CODE_NOT_FOUND', 'Código de verificação não encontrado.');
  }

  /** Checks the body of a password set by verification code; answers the refusal, if any. */
  function passwordByCodeRefusal(body: JsonBody | undefined): Response | undefined {
    // Missing fields become empty strings. If both are missing they match each other and are then
    // refused by the password rule, so no empty password gets through.
    const password = textField(body, 'password') ?? '';
    const confirmation = textField(body, 'passwordConfirm') ?? '';
    // The code is judged before the passwords: an expired code with a weak password is reported as
    // expired.
    const refusal = codeRefusal(textField(body, 'authCode') ?? '');
    if (refusal) return refusal;
    if (password !== confirmation) {
      return serviceError(400, 'NEW_PASSWORD_DIFF_PASSWORD_CONFIRM', 'As senhas não conferem.');
    }
    if (!isAcceptablePassword(password)) {
      return serviceError(400, 'USER_INVALID_PASSWORD', 'Senha fora das regras.');
    }
    return undefined;
  }

  // MSW uses the first handler in the list that answers a request, so the order decides wherever
  // two paths overlap.
  const handlers: HttpHandler[] = [
    // The dependant CPFs answer before the member lookup; any other CPF passes on to it.
    ...createPlanRequestsHandlers({ service, guarded }),
    // --- Accounts / OAuth server -------------------------------------------------------------
    http.post(
      `${auth}/oauth/token`,
      guarded('client', async ({ request, state }) => {
        const url = new URL(request.url);
        // A body can be read only once. The clone is used for the JSON attempt, so the original is
        // still there to be read as a form.
        const body = await readJsonBody(request.clone());
        const form = body ? undefined : new URLSearchParams(await request.text());
        // The query comes first, then JSON, then the form. An empty value still counts as given:
        // "username=" in the query hides a user name in the body and leads to the 400 below.
        const field = (key: string): string | undefined =>
          url.searchParams.get(key) ?? textField(body, key) ?? form?.get(key) ?? undefined;
        const grantType = field('grant_type');

        if (grantType === 'password') {
          // Counted before the fields are checked, so incomplete and refused sign-ins are
          // included.
          state.tokenRequests.password += 1;
          const username = field('username');
          const password = field('password');
          if (!username || !password) {
            return serviceError(400, 'INVALID_REQUEST', 'Usuário e senha são obrigatórios.');
          }
          const found = state.findMember(username);
          // An unknown user, one who has not set a password yet and a wrong password get the same
          // answer. The test for undefined keeps a member without a password from signing in.
          if (!found || found.password === undefined || found.password !== password) {
            return serviceError(400, 'INVALID_USERNAME_OR_PASSWORD', 'Usuário ou senha inválidos.');
          }
          // Comes after the password check, so a seeded sign-in error shows only when the password
          // is right.
          if (found.signInErrorCode) {
            return serviceError(403, found.signInErrorCode, 'Acesso não autorizado.');
          }
          // Uses the stored CPF and not the typed one, so the grant does not depend on how the
          // user wrote it.
          return json(tokenAnswer(state.issueGrant(found.cpf), found));
        }

        if (grantType === 'refresh_token') {
          state.tokenRequests.refresh_token += 1;
          // Rotation ends the old pair as it creates the new one, so the client has to store this
          // answer: the token it just sent will not work again. A missing token is passed as an
          // empty string and refused like an unknown one.
          const next = state.rotateRefreshToken(field('refresh_token') ?? '');
          const owner = next ? state.findMember(next.cpf) : undefined;
          if (!next || !owner) return oauthError(401, 'invalid_token', 'Invalid refresh token');
          return json(tokenAnswer(next, owner));
        }

        return oauthError(
          400,
          'unsupported_grant_type',
          `Unsupported grant type: ${grantType ?? ''}`,
        );
      }),
    ),

    http.post(
      `${auth}/recovery-password`,
      guarded('client', async ({ request, state }) => {
        const body = await readJsonBody(request);
        const card = textField(body, 'card') ?? '';
        const cpf = textField(body, 'cpf') ?? '';
        if (card === '' || cpf === '') {
          return json(
            { errorCode: 'INVALID_REQUEST', message: 'Dados obrigatórios não informados.' },
            400,
          );
        }
        const found = state.findMember(cpf);
        const knownCard = found?.cards.find((c) => c.number === card);
        // The id may arrive as a number or as text: 100245 and "100245" both match once turned
        // into a string.
        const idMatches = found !== undefined && String(body?.id ?? '') === found.id;
        // Member, card, id and birth date must all agree, and the answer does not tell which of
        // them failed. The birth date is compared as text, so it must be written as stored, in the
        // manner of 15/03/1985.
        if (
          !found ||
          !knownCard ||
          !idMatches ||
          textField(body, 'dateOfBirth') !== found.dateOfBirth
        ) {
          return json({ errorCode: 'USER_NOT_FOUND', message: 'Usuário não encontrado.' }, 404);
        }
        const answer = customerJson(found);
        // The card flags are worked out anew for the card that was sent, so those stored on the
        // member are removed first. The list is a copy, and the member keeps its own.
        const flags = (answer.flags as string[]).filter(
          (f) => f !== 'INACTIVE_CARD' && f !== 'ANOTHER_ACTIVE_CARD',
        );
        // An active card adds no flag. An inactive one is reported as replaced when it names a
        // successor and as plainly inactive otherwise.
        if (!knownCard.active)
          flags.push(knownCard.replacedBy ? 'ANOTHER_ACTIVE_CARD' : 'INACTIVE_CARD');
        return json({ ...answer, flags });
      }),
    ),

    http.post(
      `${auth}/change-password-authenticated`,
      guarded('member', async ({ request, caller }) => {
        // A Basic caller was already refused by the guard; this test narrows the type so that
        // caller.member can be read.
        if (caller.kind !== 'bearer')
          return oauthError(401, 'unauthorized', 'Bearer token required');
        const body = await readJsonBody(request);
        const owner = caller.member;
        const password = textField(body, 'password') ?? '';
        // Compared by digits, so 529.982.247-25 and 52998224725 name the same user. The body must
        // name the owner of the token.
        if (cpfDigits(textField(body, 'username') ?? '') !== cpfDigits(owner.cpf)) {
          return serviceError(400, 'USER_INVALID_USERNAME', 'Usuário inválido.');
        }
        if (textField(body, 'currentPassword') !== owner.password) {
          return serviceError(
            400,
            'USER_INCORRECT_CURRENT_PASSWORD',
            'A senha atual está incorreta.',
          );
        }
        if (password !== textField(body, 'passwordConfirm')) {
          return serviceError(400, 'NEW_PASSWORD_DIFF_PASSWORD_CONFIRM', 'As senhas não conferem.');
        }
        if (!isAcceptablePassword(password)) {
          return serviceError(400, 'USER_INVALID_PASSWORD', 'Senha fora das regras.');
        }
        // Tested last, so a new password equal to the old one is reported only when the current
        // password, the confirmation and the rule are all in order.
        if (password === owner.password) {
          return serviceError(
            400,
            'INCORRECT_PASSWORD_NEW_OLD',
            'A nova senha deve ser diferente da atual.',
          );
        }
        // Writes to the member held in the state, so the next sign-in needs the new password.
        // Grants are not touched here, and the caller's token goes on working.
        owner.password = password;
        return text('Senha alterada com sucesso');
      }),
    ),

    http.post(
      `${auth}/change-password`,
      guarded('client', async ({ request, state }) => {
        const body = await readJsonBody(request);
        const found = state.findMember(textField(body, 'username') ?? '');
        // A user who has never had a password cannot reset one and is answered like an unknown
        // user; the first password is set through the server's root path.
        if (!found || found.password === undefined) {
          return serviceError(400, 'USER_INVALID_USERNAME', 'Usuário inválido.');
        }
        const refusal = passwordByCodeRefusal(body);
        if (refusal) return refusal;
        // The refusal check has already shown that this is text of six characters or more, so it
        // cannot store undefined.
        found.password = textField(body, 'password');
        return text('Senha alterada com sucesso');
      }),
    ),

    http.post(
      `${auth}/totem/services/auth/login`,
      guarded('client', async ({ request, state }) => {
        const body = await readJsonBody(request);
        // Both values have to match the same account. The request spells its key "appID", while
        // the answer below uses "appId".
        const account = state.kioskAccounts.find(
          (k) =>
            k.appID === textField(body, 'appID') &&
            k.appPassword === textField(body, 'appPassword'),
        );
        if (!account) {
          return serviceError(400, 'INVALID_CREDENTIALS', 'Usuário ou senha do totem inválidos.');
        }
        // Seeded accounts can play faulty answers even with correct credentials: here an error
        // without a message, below a success whose appId is null.
        if (account.failsWithoutMessage) return json({ error_code: 'UNEXPECTED_ERROR' }, 500);
        return json({
          appId: account.answersWithoutAppId ? null : account.appID,
          access: randomToken(16),
        });
      }),
    ),

    // The new-password creation posts to the accounts server's root.
    http.post(
      `${auth}/`,
      guarded('client', async ({ request, state }) => {
        const body = await readJsonBody(request);
        const found = state.findMember(textField(body, 'username') ?? '');
        if (!found) return serviceError(400, 'USER_INVALID_USERNAME', 'Usuário inválido.');
        // Having a password is what marks a user as registered. The error code equals the one for
        // an unknown user, so only the message tells them apart.
        if (found.password !== undefined) {
          return serviceError(
            400,
            'USER_INVALID_USERNAME',
            'CPF já esta inserido na base de dados e é necessário redefinir a senha.',
          );
        }
        const refusal = passwordByCodeRefusal(body);
        if (refusal) return refusal;
        found.password = textField(body, 'password');
        // Only a real true counts; the text "true" or a missing field stores false.
        found.securityAuthentication = body?.securityAuthentication === true;
        // Keeps the order of the flags and swaps just the one for new users, so the next lookup
        // reports an existing user.
        found.flags = found.flags.map((f) => (f === 'NEW_USER_BY_CUSTOMER' ? 'ALREADY_USER' : f));
        return text('Cadastro realizado com sucesso');
      }),
    ),

    // --- Service API --------------------------------------------------------------------------
    http.get(
      `${service}customers/v2/:cpf`,
      guarded('clientOrMember', ({ params, state }) => {
        const cpf = param(params.cpf);
        // Comes before the seeded errors and the member search, so those can be reached only with
        // correct check digits.
        if (!hasValidCpfDigits(cpf))
          return serviceError(400, 'INVALID_CPF', 'O CPF informado é inválido.');
        // The table is keyed by bare digits, so a formatted CPF in the path finds its entry as
        // well.
        const seeded = state.lookupErrors[cpfDigits(cpf)];
        if (seeded) return serviceError(seeded.status, seeded.errorCode, seeded.message);
        const found = state.findMember(cpf);
        if (!found) return serviceError(404, 'CUSTOMER_ERP_NOT_FOUND', 'Cliente não encontrado.');
        return json(customerJson(found));
      }),
    ),

    http.get(
      `${service}customers/v3/beneficiaries/person-code/:personCode/:holderFlag`,
      guarded('member', ({ params, caller }) => {
        if (caller.kind !== 'bearer')
          return oauthError(401, 'unauthorized', 'Bearer token required');
        const flag = param(params.holderFlag);
        // Only the two exact words are accepted, but the choice does not change the roster
        // returned below.
        if (flag !== 'true' && flag !== 'false') {
          return serviceError(400, 'INVALID_REQUEST', 'Parâmetro inválido.');
        }
        // The path names the person, but the token decides: a member can read only the roster
        // stored under their own id.
        if (param(params.personCode) !== caller.member.id) {
          return serviceError(403, 'ACCESS_DENIED', 'Acesso negado a este código de pessoa.');
        }
        return json(caller.member.roster);
      }),
    ),

    http.get(
      `${service}finances/plans/v2/card-list`,
      guarded('member', ({ request, caller }) => {
        if (caller.kind !== 'bearer')
          return oauthError(401, 'unauthorized', 'Bearer token required');
        const url = new URL(request.url);
        const personCode = url.searchParams.get('person-code');
        const cpf = url.searchParams.get('cpf') ?? '';
        if (!personCode || cpf === '') {
          return serviceError(400, 'INVALID_REQUEST', 'Parâmetros obrigatórios não informados.');
        }
        // Both values have to belong to the caller. The CPF is compared by digits, so either way
        // of writing it is accepted.
        if (personCode !== caller.member.id || cpfDigits(cpf) !== cpfDigits(caller.member.cpf)) {
          return serviceError(403, 'ACCESS_DENIED', 'Acesso negado a este código de pessoa.');
        }
        return json(caller.member.contracts);
      }),
    ),

    http.post(
      `${service}customers/:cpf/auth-code/:channel`,
      guarded('clientOrMember', async ({ request, params, state }) => {
        const channel = param(params.channel);
        const cpf = param(params.cpf);
        if (channel !== 'email' && channel !== 'sms') {
          return serviceError(404, 'NOT_FOUND', 'Canal de envio desconhecido.');
        }
        // Bad digits and an unknown CPF end in the same 400, whereas the customer lookup separates
        // them into 400 and 404.
        const found = hasValidCpfDigits(cpf) ? state.findMember(cpf) : undefined;
        if (!found) return serviceError(400, 'INVALID_CPF', 'O CPF informado é inválido.');
        const body = await readJsonBody(request);
        const destinatary = textField(body, 'destinatary') ?? null;
        // Catches an empty recipient as well as a missing one.
        if (!destinatary)
          return serviceError(422, 'INVALID_REQUEST', 'Destinatário não informado.');
        // Nothing is sent; the entry records what would have gone out, with the CPF in one format
        // however the path wrote it. The code is the same demo code each time.
        state.issuedCodes.push({
          cpf: formatCpf(cpf),
          channel,
          destinatary,
          code: DEMO_VERIFICATION_CODE,
        });
        return text('Código enviado');
      }),
    ),

    http.get(
      `${service}customers/:cpf/auth-code/:code`,
      guarded('clientOrMember', ({ params, state }) => {
        const cpf = param(params.cpf);
        if (!hasValidCpfDigits(cpf) || !state.findMember(cpf)) {
          return serviceError(400, 'INVALID_CPF', 'O CPF informado é inválido.');
        }
        // The code is judged by its value alone and not against issuedCodes, so this check works
        // without a send before it.
        const refusal = codeRefusal(param(params.code));
        if (refusal) return refusal;
        return json({ valid: true });
      }),
    ),

    // A plain public-IP lookup, as the electronic signature asks: no app headers, text answer.
    http.get(`${serviceOrigin}/ip`, ({ request }) => {
      // This handler is not wrapped in guarded, so it has to log the call itself. For the same
      // reason it needs no credentials, takes no failure switch and gets no "Date" from
      // withDateHeader.
      record(request);
      const state = getState();
      // Any status other than 200 plays a lookup that is down, with that status and a short text
      // in place of the address.
      if (state.ipLookupStatus !== 200) return text('Service Unavailable', state.ipLookupStatus);
      return text(state.publicIp);
    }),
  ];
  // The protocols' handlers go first: a failing hand-over answers before the hub's post.
  handlers.push(
    ...createProtocolsHandlers({ service, guarded, getState }),
    ...createServiceHubHandlers({ service, guarded }),
    ...createSharedStepsHandlers({ service, guarded }),
    ...createSharedFlowHandlers({ service, guarded }),
    ...createSurveyHandlers({ service, guarded }),
    ...createProfileHandlers({ service, guarded }),
    ...createHomeHandlers({ service, guarded }),
    ...createMedicalGuideHandlers({ service, guarded }),
    ...createAuthorizationsHandlers({ service, guarded }),
    ...createHealthRecordHandlers({ service, guarded }, auth, getState),
    ...createRefundsHandlers({ service, guarded }),
    ...createAuthorizationRequestHandlers({ service, guarded }),
    ...createFeedbackHandlers({ service, guarded }),
    ...createSchedulingHandlers({ service, guarded }),
    ...createFinanceHandlers({ service, guarded }),
    ...createTelemedicineHandlers({ service, guarded }),
  );
  return handlers;
}
