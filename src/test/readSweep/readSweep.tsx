import type { ReactElement } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { getResponse, http, HttpResponse, RequestHandler } from 'msw';
import { appNavigator, appNavigatorKey } from '@/core/navigation/appNavigator';
import type { RouteArgumentMap } from '@/core/navigation/RouteArguments';
import { setOpeningTapGuardForTesting } from '@/app/routing/openingTapGuard';
import { dialogStack } from '@/shared/components/feedback';
import { setClockSourcesForTesting } from '@/core/clock/elapsedClock';
import { createMemoryBoxBackend, initBoxStore } from '@/core/storage/BoxStore';
import { isLoggedIn, sessionState } from '@/core/session/SessionState';
import { sandbox, server } from '@/test/mswServer';
import { resetTestPlatform, testPlatform } from '@/test/testPlatform';
import { useTestEnvironment as applyTestEnvironment } from '@/test/testEnvironment';
import { createSandboxState } from '@sandbox/state';
import { renderWithApp, type AppRender } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS } from '@sandbox/state';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { serviceStepRouteResolver } from '@/modules/service_hub/sequences/requestFlows';
import { loseConnectionFor } from './offlineFault';

/** One request a page made, told by its method, its path (without the query) and its turn. */
export interface RecordedRead {
  method: string;
  path: string;
  /** 0 for the first request of this method and path, 1 for the second... */
  occurrence: number;
  /** How many pages the stack held when the request left. */
  depth: number;
  /** What the sandbox answered it: a 2xx with a JSON body, or anything else. */
  answered?: 'json' | 'other';
}

/**
 * How a read fails: an error answer, a gateway's page, no answer, the device offline, or a 2xx
 * whose body can't be read (its fields of the wrong type; a gateway's HTML page with a 200).
 */
export type FailureMode = '500' | 'gateway 404' | 'no answer' | 'offline' | 'mistyped' | 'HTML 200';

export const FAILURE_MODES: readonly FailureMode[] = [
  '500',
  'gateway 404',
  'no answer',
  'offline',
  'mistyped',
  'HTML 200',
];

/** Whether the read can fail so: only a JSON answer has fields to give the wrong type. */
export const failsSo = (read: RecordedRead, mode: FailureMode) =>
  mode !== 'mistyped' || read.answered === 'json';
/** A route that reads when it opens: how to open it and what its content shows once read. */
export interface SweepRow {
  route: string;
  arguments?: RouteArgumentMap;
  /**
   * A text of the content, shown after a read that succeeded and again after "Tentar novamente";
   * when absent, every text the page shows on a clean opening and not on its failure.
   */
  shows?: string | RegExp;
  /** The page's text for "none", which a failed read must never show. */
  empty?: string;
  /** The member signed in; the demo member when absent. */
  cpf?: string;
  /** Reads whose failure the page leaves out on purpose (an offer that falls back), and why. */
  fallsBack?: { path: string; reason: string }[];
  /** What the device holds before the page opens (its location switched on, say). */
  prepare?: () => void;
  /**
   * How long a try again may wait on purpose before its content shows (a send whose answer never
   * came looks at the history again a few seconds later, before posting): the sweep moves the
   * clock on by as much before it tries again, rather than wait it out.
   */
  retryWaitsMs?: number;
  /** The page of a name outside the table (the home), drawn as the app draws it. */
  page?: () => ReactElement;
  /**
   * A failure the sandbox's demo data holds on purpose (a card whose reads always fail), which
   * the page shows with nothing failing in the sweep: its text, and why. No other may show.
   */
  seededFailure?: { shows: string; reason: string };
  /**
   * The control the member taps once the page shows (a tab of the home): only the reads from the
   * tap on are swept, those before it are the page's own row's.
   */
  tap?: string;
}

/** A route opened with the arguments its caller hands it, that reads nothing when it opens. */
export type ArgumentRow = Pick<SweepRow, 'route' | 'arguments' | 'prepare'>;

/**
 * Every value of the answer given another JSON type: each text a number, each number and truth
 * value a text, an empty list an object and an empty object a list. Whatever field the app reads
 * of it, the reading meets a value it can't take.
 */
function mistyped(value: unknown): unknown {
  if (Array.isArray(value)) return value.length === 0 ? { items: 42 } : value.map(mistyped);
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value);
    if (entries.length === 0) return [42];
    return Object.fromEntries(entries.map(([key, field]) => [key, mistyped(field)]));
  }
  if (typeof value === 'string') return 42;
  if (typeof value === 'number') return 'quarenta e dois';
  if (typeof value === 'boolean') return 'sim';
  return value;
}

async function mistypedAnswer(real: Response): Promise<Response> {
  let body: unknown;
  try {
    body = JSON.parse(await real.clone().text()) as unknown;
  } catch {
    return real;
  }
  return new HttpResponse(JSON.stringify(mistyped(body)), {
    status: real.status,
    headers: { 'Content-Type': 'application/json' },
  });
}

function failureAnswer(mode: Exclude<FailureMode, 'offline' | 'mistyped'>): Response {
  switch (mode) {
    case '500':
      return HttpResponse.json(
        { error_code: 'UNEXPECTED_ERROR', message: 'Ops, ocorreu um erro inesperado.' },
        { status: 500 },
      );
    case 'gateway 404':
      return new HttpResponse('<html><body>404 Not Found</body></html>', {
        status: 404,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'HTML 200':
      return new HttpResponse('<html><body>Em manutenção</body></html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'no answer':
      return HttpResponse.error();
  }
}

/** What the answer is to the sweep: a 2xx with a body of JSON, or anything else. */
async function kindOf(answer: Response | undefined): Promise<'json' | 'other'> {
  if (answer === undefined || answer.status < 200 || answer.status > 299) return 'other';
  try {
    JSON.parse(await answer.clone().text());
    return 'json';
  } catch {
    return 'other';
  }
}

/** The first request the page makes, whatever it is (not offline: that is told per request). */
export const FIRST_REQUEST: RecordedRead = { method: '*', path: '*', occurrence: 0, depth: 0 };

const stackDepth = () => (appNavigatorKey.isReady() ? appNavigator.stackRouteNames().length : 0);

const keyOf = (read: Pick<RecordedRead, 'method' | 'path'>) => `${read.method} ${read.path}`;

/**
 * Records every request made from now on, and fails the one asked for, once. With `fromTap`,
 * requests are counted, and the failure armed, only from `countFromHere` on (the member's tap):
 * what a page reads on opening may differ by a read from one opening to the next. `before` names
 * a path whose first request answers a 500 (what the page met before the member's tap).
 */
export async function watchRequests(
  failing?: { read: RecordedRead; mode: FailureMode },
  { before, fromTap = false }: { before?: string; fromTap?: boolean } = {},
) {
  await freshDevice();
  let armed = !fromTap;
  if (before !== undefined) {
    let met = false;
    server.use(
      http.all('*', ({ request }) => {
        if (met || new URL(request.url).pathname !== before) return undefined;
        met = true;
        return failureAnswer('500');
      }),
    );
  }
  const reads: RecordedRead[] = [];
  let inFlight = 0;
  let failed = false;
  const seen = new Map<string, number>();
  const handedOver = new Map<string, number>();
  const onStart = ({ request }: { request: Request }) => {
    inFlight += 1;
    const method = request.method;
    const path = new URL(request.url).pathname;
    const key = keyOf({ method, path });
    const occurrence = seen.get(key) ?? 0;
    seen.set(key, occurrence + 1);
    reads.push({ method, path, occurrence, depth: stackDepth() });
  };
  const onEnd = () => {
    inFlight -= 1;
  };
  server.events.on('request:start', onStart);
  server.events.on('request:end', onEnd);
  let reconnect = (): void => undefined;
  if (failing?.mode === 'offline') {
    // A request refused offline never reaches the server: its turn is counted as it leaves.
    reconnect = loseConnectionFor((request) => {
      if (failed || !armed) return false;
      const key = keyOf(request);
      const turn = handedOver.get(key) ?? 0;
      handedOver.set(key, turn + 1);
      if (key !== keyOf(failing.read) || turn !== failing.read.occurrence) return false;
      failed = true;
      return true;
    });
  } else {
    // One handler ahead of the sandbox's: it fails the request asked for and, with nothing to
    // fail, answers the others as the sandbox does, telling each read what it was answered.
    const ahead: RequestHandler = http.all(
      '*',
      async ({ request }): Promise<Response | undefined> => {
        const path = new URL(request.url).pathname;
        const key = keyOf({ method: request.method, path });
        // The turn of this request was counted when it started.
        const turn = (seen.get(key) ?? 1) - 1;
        const chosen =
          failing !== undefined &&
          !failed &&
          armed &&
          (failing.read === FIRST_REQUEST ||
            (key === keyOf(failing.read) && turn === failing.read.occurrence));
        if (failing !== undefined && !chosen) return undefined;
        const sandboxAnswer = (): Promise<Response | undefined> =>
          getResponse(
            server
              .listHandlers()
              .filter((handler): handler is RequestHandler => handler instanceof RequestHandler)
              .filter((handler) => handler !== ahead),
            request.clone(),
          );
        if (failing === undefined) {
          const answer = await sandboxAnswer();
          // The latest of its key: the turns start again from the member's tap.
          const read = [...reads].reverse().find((r) => keyOf(r) === key && r.occurrence === turn);
          if (read !== undefined) read.answered = await kindOf(answer);
          return answer;
        }
        failed = true;
        if (failing.mode === 'mistyped') {
          const answer = await sandboxAnswer();
          if (answer === undefined) return undefined;
          return mistypedAnswer(answer);
        }
        return failing.mode === 'offline' ? undefined : failureAnswer(failing.mode);
      },
    );
    server.use(ahead);
  }
  return {
    reads,
    busy: () => inFlight > 0,
    failed: () => failed,
    countFromHere: () => {
      seen.clear();
      handedOver.clear();
      armed = true;
    },
    stop: () => {
      reconnect();
      server.events.removeListener('request:start', onStart);
      server.events.removeListener('request:end', onEnd);
    },
  };
}

/** Lets the page's requests and their effects run until nothing has moved for a few turns. */
export async function settle(busy: () => boolean, count: () => number): Promise<void> {
  let quiet = 0;
  let last = count();
  // Short turns: a chain of the app's own zero-delay steps runs before the next one ends, and
  // three quiet turns in a row end the wait.
  for (let turn = 0; turn < 600 && quiet < 3; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    const now = count();
    quiet = !busy() && now === last ? quiet + 1 : 0;
    last = now;
  }
}

/** Moves the clocks that count elapsed time on by `ms`, as if the time had passed. */
function moveClockOn(ms: number): void {
  setClockSourcesForTesting({
    wallMs: () => Date.now() + ms,
    monotonicMs: () => performance.now() + ms,
  });
}

/** What every test starts from (see jest.setup.ts), for each opening of one test. */
async function freshDevice(): Promise<void> {
  setClockSourcesForTesting(null);
  server.resetHandlers();
  await initBoxStore('test', createMemoryBoxBackend());
  sandbox.state = createSandboxState();
  resetTestPlatform();
  applyTestEnvironment();
  sessionState.reset();
  sessionState.setRegistrationDataCurrent(true);
  setOpeningTapGuardForTesting(0);
  // As the app has it once its first page on demand loaded: a request's steps lead somewhere.
  setServiceStepRouteResolver(serviceStepRouteResolver);
}

export async function openRow(row: SweepRow, onTap?: () => void): Promise<AppRender> {
  row.prepare?.();
  await signInSandboxMember(row.cpf ?? SANDBOX_CPFS.demoMember);
  const app = await renderWithApp({
    initialRoute: row.route,
    initialArguments: row.arguments,
    signedIn: true,
    fallbackPage: row.page,
  });
  if (row.tap !== undefined) {
    onTap?.();
    fireEvent.press(screen.getByTestId(row.tap));
    await act(async () => undefined);
  }
  return app;
}

/** Opens the row's page with nothing failing: the reads it makes and the stack it leaves. */
export async function openCleanly(row: SweepRow): Promise<CleanOpening> {
  const watch = await watchRequests();
  let tappedAt: number | undefined;
  const app = await openRow(row, () => (tappedAt = watch.reads.length));
  await settle(watch.busy, () => watch.reads.length);
  watch.stop();
  const opening = {
    reads: [...watch.reads],
    tappedAt,
    stack: app.stackRouteNames(),
    texts: screenTexts(),
    retries: retryControls().map((control) => control.name),
    failures: openingFailures(row.route, app.stackRouteNames()).filter(
      (failure) => !isSeeded(row, failure),
    ),
  };
  cleanup();
  return opening;
}

export interface CleanOpening {
  reads: RecordedRead[];
  stack: (string | null)[];
  texts: string[];
  /** The "Tentar novamente" the page shows with nothing failing: its seeded failure's. */
  retries: string[];
  /** The failures the page shows with nothing failing: none, on a page that works. */
  failures: string[];
  /** How many of the reads were made before the row's tap. */
  tappedAt?: number;
}

/** The pages the app opens over a page whose read failed. */
const FAILURE_ROUTES: ReadonlySet<string | null> = new Set([
  'unexpected_error_page',
  'conectivity_not_found_page',
  'tele_medicine_generic_error_page',
  'tele_medicine_unauthorization_error_page',
  'protocol_error_page',
  'send_error_page',
]);

/** Whether the failure shown is the row's seeded failure: its text, or its way to try again. */
const isSeeded = (row: SweepRow, failure: string) =>
  row.seededFailure !== undefined &&
  (failure === `shows "${row.seededFailure.shows}"` ||
    failure.startsWith('shows "Tentar novamente'));

/** The no-connection view's own words. */
const NO_CONNECTION = /Não há conexão|Sem conexão|conexão com a internet/i;

/**
 * One failure, one view: a failure page stacked on another tells two, and with the device
 * offline a failure told as an unexpected error gives the wrong reason.
 */
function oneFailureProblems(
  stack: readonly (string | null)[],
  { deviceOffline = false } = {},
): string[] {
  const problems: string[] = [];
  const pages = stack.filter((name) => FAILURE_ROUTES.has(name));
  if (pages.length > 1) problems.push(`stacks failures: ${pages.join(' > ')}`);
  if (deviceOffline) {
    const texts = screenTexts();
    if (texts.some((text) => /erro inesperado/i.test(text))) {
      problems.push(
        texts.some((text) => NO_CONNECTION.test(text))
          ? 'tells an unexpected error beside the lost connection'
          : 'tells an unexpected error for a lost connection',
      );
    }
  }
  return problems;
}

/** The failures a page shows as it opens; a failure page's own failure is its content. */
export const openingFailures = (route: string, stack: readonly (string | null)[]) =>
  FAILURE_ROUTES.has(route) ? [] : failuresShown(stack);

/**
 * What only a failure says, a way to try again among it; a send whose outcome is unknown says it
 * could not be confirmed.
 */
const FAILURE_TEXT =
  /^Tentar novamente|erro inesperado|Não foi possível|^Não há conexão|^Falha ao|^Error? ao buscar|^Não conseguimos confirmar/i;

/** The failures on the screen: a failure page in the stack, a failure's text, a retry. */
export function failuresShown(stack: readonly (string | null)[]): string[] {
  const labels = screen
    .queryAllByLabelText(retryLabel)
    .map((control) => String(control.props.accessibilityLabel));
  return [
    ...stack.filter((name) => FAILURE_ROUTES.has(name)).map((name) => `opened ${String(name)}`),
    ...[...new Set([...screenTexts(), ...labels])]
      .filter((text) => FAILURE_TEXT.test(text))
      .map((text) => `shows "${text}"`),
  ];
}

/** Every text on the screen, in order. */
export function screenTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node !== null && typeof node === 'object' && 'children' in node) {
      walk((node as { children: unknown }).children);
    }
  };
  walk(screen.toJSON());
  return texts.map((text) => text.trim()).filter((text) => text !== '');
}

const retryLabel = /^Tentar novamente/;

/** The controls that try again, each by its name (its label, else its text). */
function retryControls(): { name: string; press: () => void }[] {
  const byLabel = screen.queryAllByLabelText(retryLabel);
  const controls = byLabel.length > 0 ? byLabel : screen.queryAllByText(retryLabel);
  return controls.map((control) => ({
    name: String(control.props.accessibilityLabel ?? control.props.children ?? ''),
    press: () => fireEvent.press(control),
  }));
}

/** The names of `now` beyond those of `before`, counted one by one. */
function beyond(now: readonly string[], before: readonly string[]): string[] {
  const left = [...before];
  return now.filter((name) => {
    const at = left.indexOf(name);
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}

const sameStack = (a: readonly (string | null)[], b: readonly (string | null)[]) =>
  JSON.stringify(a) === JSON.stringify(b);

// Texts are compared node by node: a text nested in another is no text of its own to a query.
const textOnScreen = (text: string | RegExp) =>
  screenTexts().some((shown) => (typeof text === 'string' ? shown === text : text.test(shown)));

/**
 * Fails the read once and checks the page: a failure with a way to try again (never its empty
 * text), nothing sent, pushed or signed out, and "Tentar novamente" bringing the content back.
 */
export async function failOnce(
  row: SweepRow,
  clean: CleanOpening,
  read: RecordedRead,
  mode: FailureMode,
): Promise<string[]> {
  const watch = await watchRequests({ read, mode });
  const app = await openRow(row);
  await settle(watch.busy, () => watch.reads.length);
  const asked = new Set(clean.reads.map(keyOf));
  const problems: string[] = [];
  // Whether the failure opened a page of its own over the page.
  let over = false;
  if (!watch.failed()) {
    problems.push('the read was not made');
  } else {
    if (row.empty !== undefined && textOnScreen(row.empty)) problems.push(`shows "${row.empty}"`);
    const sent = watch.reads.filter((r) => !asked.has(keyOf(r))).map(keyOf);
    if (sent.length > 0) problems.push(`made other requests: ${sent.join(', ')}`);
    // The failure may stand on a page of its own over the page, never on a road further.
    const stack = app.stackRouteNames();
    if (
      stack.length > clean.stack.length + 1 ||
      !sameStack(stack.slice(0, clean.stack.length), clean.stack)
    ) {
      problems.push(`left the stack ${stack.join(' > ')}`);
    }
    if (!isLoggedIn()) problems.push('signed the member out');
    over = stack.length > clean.stack.length;
    problems.push(...oneFailureProblems(stack));
    const onFailure = new Set(screenTexts());
    const content = row.shows ? [row.shows] : clean.texts.filter((text) => !onFailure.has(text));
    const controls = retryControls();
    const added = beyond(
      controls.map((control) => control.name),
      clean.retries,
    );
    // A page that shows a seeded failure of its own may tell this one with the same control.
    const retry =
      controls.find((control) => added.includes(control.name)) ??
      (clean.retries.length > 0 ? controls[0] : undefined);
    if (retry === undefined) {
      problems.push('shows no "Tentar novamente"');
    } else {
      // What the try again would wait for on purpose has passed: the clock is moved on instead.
      if (row.retryWaitsMs !== undefined) moveClockOn(row.retryWaitsMs);
      retry.press();
      await settle(watch.busy, () => watch.reads.length);

      if (!sameStack(app.stackRouteNames(), clean.stack)) {
        problems.push(
          `after "Tentar novamente" left the stack ${app.stackRouteNames().join(' > ')}`,
        );
      }
      const missing = content.filter((text) => !textOnScreen(text));
      if (missing.length > 0)
        problems.push(`after "Tentar novamente" misses ${missing.join(' | ')}`);
      else if (
        beyond(
          retryControls().map((control) => control.name),
          clean.retries,
        ).length > 0
      ) {
        problems.push('still shows "Tentar novamente"');
      }
    }
  }
  watch.stop();
  cleanup();
  if (over) problems.push(...(await judgeBeneathFailure(row, clean, read, mode)));
  return problems;
}

/**
 * Fails the read once and closes the failure page that opened over the page ("Cancelar", else
 * the back): the page beneath shows its content (read again) or a failure with "Tentar
 * novamente" in place, never its empty text, and its own retry brings the content back.
 */
export async function judgeBeneathFailure(
  row: SweepRow,
  clean: CleanOpening,
  read: RecordedRead,
  mode: FailureMode,
): Promise<string[]> {
  const watch = await watchRequests({ read, mode });
  const app = await openRow(row);
  await settle(watch.busy, () => watch.reads.length);
  const problems = await closeFailureAndJudge(app, watch, beneathOf(row, clean));
  watch.stop();
  cleanup();
  return problems;
}

type Watch = Awaited<ReturnType<typeof watchRequests>>;

/** The row's page as a closed failure must leave it: its stack, content, retries, empty text. */
const beneathOf = (row: SweepRow, clean: CleanOpening) => ({
  stack: clean.stack,
  content: row.shows ? [row.shows] : clean.texts,
  retries: clean.retries,
  empty: row.empty,
});

/**
 * Closes the failure page on top ("Cancelar", else the back) and judges the page beneath: its
 * content (read again) or a failure with "Tentar novamente" in place, never its empty text, and
 * its own retry brings the content back.
 */
async function closeFailureAndJudge(
  app: AppRender,
  watch: Watch,
  beneath: {
    stack: (string | null)[];
    content: (string | RegExp)[];
    retries: string[];
    empty?: string;
  },
): Promise<string[]> {
  const problems: string[] = [];
  if (app.stackRouteNames().length > beneath.stack.length) {
    // The failure page is the one on top, drawn last.
    const cancel = screen.queryAllByText('Cancelar').at(-1);
    if (cancel) fireEvent.press(cancel);
    else act(() => appNavigator.pop());
    await settle(watch.busy, () => watch.reads.length);
  }
  const stack = app.stackRouteNames();
  // Closing the failure may leave the page too; then nothing of it is left to judge.
  if (sameStack(stack, beneath.stack)) {
    const content = beneath.content;
    const shown = content.every((text) => textOnScreen(text));
    if (beneath.empty !== undefined && textOnScreen(beneath.empty)) {
      problems.push(`under the closed failure shows "${beneath.empty}"`);
    }
    const controls = retryControls();
    const added = beyond(
      controls.map((control) => control.name),
      beneath.retries,
    );
    const retry =
      controls.find((control) => added.includes(control.name)) ??
      (beneath.retries.length > 0 ? controls[0] : undefined);
    if (!shown && retry === undefined) {
      problems.push('under the closed failure shows neither its content nor "Tentar novamente"');
    } else if (!shown && retry !== undefined) {
      retry.press();
      await settle(watch.busy, () => watch.reads.length);
      const missing = content.filter((text) => !textOnScreen(text));
      if (missing.length > 0) {
        problems.push(`under the closed failure, "Tentar novamente" misses ${missing.join(' | ')}`);
      }
      if (!sameStack(app.stackRouteNames(), beneath.stack)) {
        problems.push(
          `under the closed failure, "Tentar novamente" left the stack ${app.stackRouteNames().join(' > ')}`,
        );
      }
    }
  } else if (
    stack.length > beneath.stack.length ||
    !sameStack(beneath.stack.slice(0, stack.length), stack)
  ) {
    problems.push(`closing the failure left the stack ${stack.join(' > ')}`);
  }
  return problems;
}

export const describeRead = (read: RecordedRead) =>
  `${read.method} ${read.path}${read.occurrence > 0 ? ` (#${read.occurrence + 1})` : ''}`;

/** An entry control whose tap reads before it opens its road (a gate, a pending-request check). */
export interface TapRow {
  route: string;
  arguments?: RouteArgumentMap;
  /** The control's testID. */
  control: string;
  /** What the device holds before the page opens (its location switched on, say). */
  prepare?: () => void;
  /** The member signed in; the demo member when absent. */
  cpf?: string;
  /** Reads of the tap whose failure it leaves out on purpose, and why. */
  fallsBack?: { path: string; reason: string }[];
  /** The page of a name outside the table (the home), drawn as the app draws it. */
  page?: () => ReactElement;
  /** The control the member taps first, once the page shows (a tab of the home). */
  tap?: string;
  /**
   * A read of the page's opening that fails (a 500) before the tap, and why: a gate that reads
   * only what its page could not read on opening is swept as the member meets it then.
   */
  openingFailed?: { path: string; reason: string };
}

/** How the row's page opens, before its control is tapped. */
export const openingOf = (row: TapRow): SweepRow => ({
  route: row.route,
  arguments: row.arguments,
  prepare: row.prepare,
  cpf: row.cpf,
  page: row.page,
  tap: row.tap,
});

export const tapRowName = (row: TapRow) =>
  `${row.route}${row.tap === undefined ? '' : ` › ${row.tap}`} › ${row.control}`;

export interface CleanTap {
  /** The reads the tap made, after those of the opening. */
  reads: RecordedRead[];
  /** The stack once the page opened, and once the tap opened its road. */
  opened: (string | null)[];
  tapped: (string | null)[];
  /** The sheets and dialogs the tap opened (a sheet is a road too). */
  sheets: number;
  /** The texts the tap brought: a sheet's content, when its road is a sheet. */
  brought: string[];
  /** The failures the tap brought with nothing failing: none, on a tap that works. */
  failures: string[];
}

/** Opens the row's page, taps the control with nothing failing: the reads and the road. */
export async function tapCleanly(row: TapRow): Promise<CleanTap> {
  const watch = await watchRequests(undefined, {
    before: row.openingFailed?.path,
    fromTap: true,
  });
  const app = await openRow(openingOf(row));
  await settle(watch.busy, () => watch.reads.length);
  const opened = app.stackRouteNames();
  const failedBefore = failuresShown(opened);
  const textsBefore = new Set(screenTexts());
  const sheetsBefore = dialogStack.visible.length;
  const before = watch.reads.length;
  watch.countFromHere();
  fireEvent.press(screen.getByTestId(row.control));
  await settle(watch.busy, () => watch.reads.length);
  // The tap's reads are those made before its page opened: what the next page reads is its own;
  // a sheet's reads are the tap's.
  const tapped = {
    reads: watch.reads.slice(before).filter((read) => read.depth <= opened.length),
    opened,
    tapped: app.stackRouteNames(),
    sheets: dialogStack.visible.length - sheetsBefore,
    brought: screenTexts().filter((text) => !textsBefore.has(text)),
    failures: beyond(failuresShown(app.stackRouteNames()), failedBefore),
  };
  watch.stop();
  cleanup();
  return tapped;
}

/**
 * Fails one read of the tap once and checks the page: the tap says so (a message or a failure
 * page, never nothing), sends nothing else and opens no road; a second try opens the road.
 */
export async function failTapOnce(
  row: TapRow,
  clean: CleanTap,
  read: RecordedRead,
  mode: FailureMode,
  /** The text for "none" of the page beneath, which a closed failure must never leave. */
  empty?: string,
): Promise<string[]> {
  const watch = await watchRequests(
    { read, mode },
    {
      before: row.openingFailed?.path,
      fromTap: true,
    },
  );
  const app = await openRow(openingOf(row));
  await settle(watch.busy, () => watch.reads.length);
  const beforeTexts = new Set(screenTexts());
  const beforeRetries = retryControls().map((control) => control.name);
  const sheetsBefore = dialogStack.visible.length;
  const before = watch.reads.length;
  watch.countFromHere();
  fireEvent.press(screen.getByTestId(row.control));
  await settle(watch.busy, () => watch.reads.length);
  const problems: string[] = [];
  // Whether the failure opened a page of its own over the page.
  let over = false;
  if (!watch.failed()) {
    problems.push('the read was not made');
  } else {
    const asked = new Set(clean.reads.map(keyOf));
    const sent = watch.reads
      .slice(before)
      .filter((r) => !asked.has(keyOf(r)))
      .map(keyOf);
    if (sent.length > 0) problems.push(`made other requests: ${sent.join(', ')}`);
    const stack = app.stackRouteNames();
    const onFailurePage = stack.length === clean.opened.length + 1;
    if (
      !sameStack(stack.slice(0, clean.opened.length), clean.opened) ||
      stack.length > clean.opened.length + 1
    ) {
      problems.push(`left the stack ${stack.join(' > ')}`);
    }
    if (!onFailurePage && screenTexts().every((text) => beforeTexts.has(text))) {
      problems.push('said nothing');
    }
    problems.push(...oneFailureProblems(stack));
    // A sheet that tells the failure stands between the member and the control beneath.
    const onSheet = !onFailurePage && dialogStack.visible.length > sheetsBefore;
    const retry = retryControls().find((control) => !beforeRetries.includes(control.name));
    if (retry) retry.press();
    else if (onFailurePage) problems.push('shows a page without "Tentar novamente"');
    else if (onSheet) problems.push('shows a sheet without "Tentar novamente"');
    else fireEvent.press(screen.getByTestId(row.control));
    await settle(watch.busy, () => watch.reads.length);
    if (!sameStack(app.stackRouteNames(), clean.tapped)) {
      problems.push(`trying again left the stack ${app.stackRouteNames().join(' > ')}`);
    } else if (clean.sheets > 0) {
      // The road is a sheet: tried again, it shows what it shows with nothing failing.
      const missing = clean.brought.filter((text) => !textOnScreen(text));
      if (missing.length > 0) problems.push(`trying again misses ${missing.join(' | ')}`);
    }
    over = onFailurePage;
  }
  watch.stop();
  cleanup();
  if (over) problems.push(...(await judgeBeneathTapFailure(row, read, mode, empty)));
  return problems;
}

/**
 * Fails the tap's read once and closes the failure page it opened: the page beneath shows what
 * it showed before the tap, or a failure with "Tentar novamente", never its empty text.
 */
async function judgeBeneathTapFailure(
  row: TapRow,
  read: RecordedRead,
  mode: FailureMode,
  empty: string | undefined,
): Promise<string[]> {
  const watch = await watchRequests(
    { read, mode },
    { before: row.openingFailed?.path, fromTap: true },
  );
  const app = await openRow(openingOf(row));
  await settle(watch.busy, () => watch.reads.length);
  const beneath = {
    stack: app.stackRouteNames(),
    content: screenTexts(),
    retries: retryControls().map((control) => control.name),
    empty,
  };
  watch.countFromHere();
  fireEvent.press(screen.getByTestId(row.control));
  await settle(watch.busy, () => watch.reads.length);
  const problems = await closeFailureAndJudge(app, watch, beneath);
  watch.stop();
  cleanup();
  return problems;
}

/**
 * Opens the row's page with the device offline from the start: one failure tells it, the
 * no-connection view (never an unexpected error, never two stacked, never the empty text); with
 * the connection back, its "Tentar novamente" (then the page's own, once it closed) brings the
 * content.
 */
async function openOffline(row: SweepRow, clean: CleanOpening): Promise<string[]> {
  const watch = await watchRequests();
  const app = await openRow({
    ...row,
    prepare: () => {
      row.prepare?.();
      testPlatform().knobs.connection = 'none';
    },
  });
  await settle(watch.busy, () => watch.reads.length);
  const problems: string[] = [];
  const stack = app.stackRouteNames();
  problems.push(...oneFailureProblems(stack, { deviceOffline: true }));
  if (row.empty !== undefined && textOnScreen(row.empty)) problems.push(`shows "${row.empty}"`);
  const content = row.shows ? [row.shows] : clean.texts;
  const missing = content.filter((text) => !textOnScreen(text));
  testPlatform().knobs.connection = 'wifi';
  const retry = retryControls().at(-1);
  // A page that lacks nothing offline (what it read shows nowhere) has nothing to tell.
  if (failuresShown(stack).length === 0 && missing.length > 0) {
    problems.push(`tells nothing and misses ${missing.join(' | ')}`);
  } else if (retry === undefined) {
    if (missing.length > 0) problems.push('shows no "Tentar novamente"');
  } else {
    retry.press();
    await settle(watch.busy, () => watch.reads.length);
    problems.push(...(await closeFailureAndJudge(app, watch, beneathOf(row, clean))));
  }
  watch.stop();
  cleanup();
  return problems;
}

/** The problems of one read failing one way, each named by the read and the way. */
export function judged(read: RecordedRead, mode: FailureMode, found: readonly string[]): string[] {
  const named = `${describeRead(read)}, ${mode}`;
  return found.map((problem) => `${named}: ${problem}`);
}

/** The reads but the ones whose failure the row leaves out on purpose (an offer that falls back). */
export const withoutFallbacks = (
  row: { fallsBack?: readonly { path: string }[] },
  reads: readonly RecordedRead[],
) =>
  reads.filter((read) => !row.fallsBack?.some((fallback) => read.path.startsWith(fallback.path)));

/** The reads of the row the sweep fails: those from its tap on, but the ones that fall back. */
const sweptReads = (row: SweepRow, clean: CleanOpening) =>
  withoutFallbacks(row, clean.reads.slice(clean.tappedAt ?? 0));

/**
 * The sweep of some rows: each route reads when it opens, and every read failing once (but the
 * ones the row says fall back on purpose) shows the failure and a retry that reads again. The
 * rows are split over a few files so that they run in parallel.
 */
export function sweepRoutes(rows: readonly SweepRow[]): void {
  describe.each(rows)('$route, each read failing once', (row) => {
    const opening: { clean?: CleanOpening } = {};

    it('reads when it opens, and shows no failure with nothing failing', async () => {
      opening.clean = await openCleanly(row);
      expect(opening.clean.reads.length).toBeGreaterThan(0);
      expect(opening.clean.failures).toEqual([]);
    });

    it('shows the failure and a retry that reads again, for every read', async () => {
      const clean = opening.clean ?? (await openCleanly(row));
      const problems: string[] = [];
      for (const read of sweptReads(row, clean)) {
        for (const mode of FAILURE_MODES.filter((failing) => failsSo(read, failing))) {
          const found = await failOnce(row, clean, read, mode);
          problems.push(...judged(read, mode, found));
        }
      }
      expect(problems).toEqual([]);
    });

    it('tells the lost connection alone when it opens with the device offline', async () => {
      const clean = opening.clean ?? (await openCleanly(row));
      // A page whose every read falls back on purpose opens its fallback offline.
      if (sweptReads(row, clean).length === 0) return;
      expect(await openOffline(row, clean)).toEqual([]);
    });
  });
}
