/**
 * Steps several journeys share: signing a member in from the visitor's home, opening an entry
 * of the home's "Serviços" or "Atendimento" tabs or the hub's development page, finding fields,
 * and reading the sandbox's calls and the bodies the browser posts.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { JourneyContext, SandboxCounters } from './journey';
import { openCpfEntry, submitCpf } from './recovery.journey';
import {
  eventually,
  expect,
  firstVisible,
  seeText,
  tap,
  tapButton,
  textField,
  typeInto,
} from './support';

/** CPF and password from the visitor's home; ends on the member's home greeting. */
export async function signInFromHome(
  ctx: JourneyContext,
  cpf: string,
  password: string,
  greeting: RegExp,
  { reload = true }: { reload?: boolean } = {},
): Promise<void> {
  const { page } = ctx;
  if (reload) {
    await openCpfEntry(ctx);
  } else {
    await tapButton(page, 'home.signin.button', 'Entrar ou criar acesso');
    await seeText(page, /Digite o seu CPF para/);
  }
  await submitCpf(ctx, cpf);
  await typeInto(await textField(page, 'enter_password.password.input'), password);
  await tapButton(page, 'enter_password.login.button', 'Entrar');
  // The registration-complete page returns home by itself after 3 s.
  await seeText(page, greeting, 20_000);
}

/** The demo member (two cards), signed in from the visitor's home. */
export async function signInDemoMember(ctx: JourneyContext): Promise<void> {
  await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá,\s*Maria/);
}

/** The hub's one-card member, signed in from the visitor's home. */
export async function signInHubMember(ctx: JourneyContext): Promise<void> {
  await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
}

/** The home's "Início" tab, then one of its services menu entries. */
export async function openServicesEntry(
  ctx: JourneyContext,
  testId: string,
  title: string | RegExp,
): Promise<void> {
  await tapButton(ctx.page, 'home.tab.0', 'Início');
  await tapButton(ctx.page, testId, title);
}

/** From the home's start tab, the help icon beside the greeting: every FAQ topic. */
export async function openFaqFromHome(ctx: JourneyContext): Promise<void> {
  await tapButton(ctx.page, 'home.tab.0', 'Início');
  await tapButton(ctx.page, 'home.help', 'Perguntas frequentes');
}

/** From the member's home: "Serviços", "Widget Sandbox", then the hub's development page. */
export async function openHubSandboxPage(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openServicesEntry(ctx, 'home.services.sandbox', 'Widget Sandbox');
  await tapButton(page, 'sandbox_page.service_hub', 'Atendimento (sandbox)');
  await firstVisible(page, [page.getByTestId('sac_sandbox')], 'página de atendimento (sandbox)');
}

export type SeenRequest = SandboxCounters['requests'][number];

/** The requests the sandbox saw between two readings (it lists only its latest 50). */
export function requestsBetween(before: SandboxCounters, after: SandboxCounters): SeenRequest[] {
  const count = after.requestCount - before.requestCount;
  expect(count <= after.requests.length, `muitas chamadas para contar: ${count}`);
  return count > 0 ? after.requests.slice(-count) : [];
}

/**
 * The home's "Atendimento" tab, then one of its cards (scrolled to, as the list is long). The tab
 * is found by its testID only: a home still loading may show another "…Atendimento…" text first.
 */
export async function openAttendanceCard(
  ctx: JourneyContext,
  testId: string,
  what: string,
): Promise<void> {
  const { page } = ctx;
  await (await visibleByTestId(ctx, 'home.tab.3', 'aba Atendimento')).click();
  const card = await firstVisible(page, [page.getByTestId(testId)], what);
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/** The visible element of that testID. */
export async function visibleByTestId(
  ctx: JourneyContext,
  testId: string,
  what: string,
  timeoutMs?: number,
): Promise<Locator> {
  return firstVisible(ctx.page, [ctx.page.getByTestId(testId)], what, timeoutMs);
}

/** The text box inside the element of that testID, or the element when it is the box itself. */
export async function fieldIn(ctx: JourneyContext, testId: string): Promise<Locator> {
  const box = ctx.page.getByTestId(testId);
  return firstVisible(ctx.page, [box.locator('input, textarea'), box], testId);
}

/** The JSON bodies of the posts the page makes to a path that matches. */
export function watchRequestBodies(page: Page, path: RegExp): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !path.test(new URL(request.url()).pathname)) return;
    try {
      const body: unknown = request.postDataJSON();
      if (typeof body === 'object' && body !== null) bodies.push(body as Record<string, unknown>);
    } catch {
      // Not JSON: not one of the bodies looked at.
    }
  });
  return bodies;
}

/** The sandbox's calls made while `act` ran that `match` takes (all of them without it). */
export async function callsDuring(
  ctx: JourneyContext,
  act: () => Promise<void>,
  match: (request: SeenRequest) => boolean = () => true,
): Promise<SeenRequest[]> {
  const before = await ctx.sandbox.control({});
  await act();
  return requestsBetween(before, await ctx.sandbox.control({})).filter(match);
}

/** As `callsDuring`, and exactly one call must match: `what` names it in the failure. */
export async function expectOneCall(
  ctx: JourneyContext,
  act: () => Promise<void>,
  match: (request: SeenRequest) => boolean,
  what: string,
): Promise<SeenRequest> {
  const calls = await callsDuring(ctx, act, match);
  const [call] = calls;
  expect(calls.length === 1 && call !== undefined, `${what}, vieram ${calls.length}`);
  return call;
}

/**
 * The sandbox plays a server whose "Date" the web app cannot read (until the journey's reset):
 * the app then knows no moment on the server's clock. Set before the first page loads.
 */
export async function withholdServerDate(ctx: JourneyContext): Promise<void> {
  const counters = await ctx.sandbox.control({ exposeDate: false });
  expect(!counters.exposeDate, 'o sandbox deveria esconder o "Date" das respostas');
}

/** Whether the page can read the "Date" of an answer of the service API, as the app would. */
export async function pageReadsServerDate(ctx: JourneyContext): Promise<boolean> {
  return ctx.page.evaluate(async () => {
    const answer = await fetch('/api/customers/v3/beneficiaries/person-code/1/true');
    return answer.headers.get('date') !== null;
  });
}

/**
 * "Continuar" on an upload step before its files are in: the message about them is read once
 * its bar has come to rest, clear of the add tile it speaks of, and closed with its "FECHAR"
 * (left up with `leaveOpen`, for the file to be attached under it).
 */
export async function continueWithoutFiles(
  ctx: JourneyContext,
  continueId: string,
  message: string,
  addTile: Locator,
  stepName: string,
  { leaveOpen = false }: { leaveOpen?: boolean } = {},
): Promise<void> {
  const { page } = ctx;
  await tapButton(page, continueId, 'Continuar');
  await seeText(page, message);
  const bar = page.getByTestId('floating_message');
  let last = '';
  await eventually(
    page,
    async () => {
      const box = await bar.boundingBox();
      const now = box ? `${Math.round(box.y)},${Math.round(box.height)}` : '';
      const still = now !== '' && now === last;
      last = now;
      return still;
    },
    'a barra da mensagem para no seu lugar',
  );
  const b = await bar.boundingBox();
  const t = await addTile.boundingBox();
  expect(
    b !== null && t !== null && (b.y >= t.y + t.height || b.y + b.height <= t.y),
    `a mensagem "${message}" não pode cobrir o botão de adicionar`,
  );
  await ctx.step(stepName);
  if (leaveOpen) return;
  await tap(await seeText(page, 'FECHAR'));
  await eventually(page, async () => (await bar.count()) === 0, 'a mensagem fecha');
}
