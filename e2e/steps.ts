/**
 * Steps several journeys share: signing a member in from the visitor's home, opening an entry
 * of the home's "Serviços" tab or the hub's development page, and reading the sandbox's calls.
 */
import type { JourneyContext, SandboxCounters } from './journey';
import { openCpfEntry, submitCpf } from './recovery.journey';
import { expect, firstVisible, seeText, tapButton, textField, typeInto } from './support';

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

/** The home's "Início" tab, then one of its services menu entries. */
export async function openServicesEntry(
  ctx: JourneyContext,
  testId: string,
  title: string | RegExp,
): Promise<void> {
  await tapButton(ctx.page, 'home.tab.0', 'Início');
  await tapButton(ctx.page, testId, title);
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
