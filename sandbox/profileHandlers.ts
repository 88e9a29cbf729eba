/**
 * The card and profile part of the sandbox: the plan-information record of a card, the
 * account-data (contacts and address) update and the zip-code lookup of the address change (the
 * seeded family is in profileSeeds.ts). Its state hangs off the sandbox
 * state, so a reset starts it over. Demo data only.
 */
import { HttpResponse, http, type HttpHandler } from 'msw';
import { listInHistory, type HubHandlerKit } from './serviceHubHandlers';

/** The service type the history lists an account-data update under. */
export const ACCOUNT_DATA_SERVICE_TYPE = 'UPDATE_ACCOUNT_DATA_INTEGRATED';
import { registrationStamp } from './profileSeeds';
import type { SandboxAddress, SandboxMember, SandboxState } from './state';

export interface AccountDataUpdateRecord {
  cpf: string;
  body: Record<string, unknown>;
  protocol: string;
}

export interface ProfileSandboxState {
  accountUpdates: AccountDataUpdateRecord[];
  nextProtocol: number;
}

const profileStates = new WeakMap<SandboxState, ProfileSandboxState>();

/** The profile part of the sandbox state, created on first use. */
export function profileState(state: SandboxState): ProfileSandboxState {
  let found = profileStates.get(state);
  if (!found) {
    found = { accountUpdates: [], nextProtocol: 20240001 };
    profileStates.set(state, found);
  }
  return found;
}

const json = (body: unknown, status = 200): Response =>
  HttpResponse.json(body as Record<string, unknown>, { status });

const serviceError = (status: number, errorCode: string, message: string): Response =>
  json({ error_code: errorCode, message }, status);

const param = (value: string | readonly string[] | undefined): string =>
  typeof value === 'string' ? value : (value?.[0] ?? '');

/** Everyone on the member's roster, holders first. */
function rosterPeople(member: SandboxMember) {
  return [...member.roster.accountHolders, ...member.roster.beneficiaries];
}

function textOf(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

function addressOf(value: unknown): SandboxAddress | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const map = value as Record<string, unknown>;
  const part = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
  if (part('zipCode') === '' || part('publicPlace') === '' || part('city') === '') return null;
  return {
    zipCode: part('zipCode'),
    publicPlace: part('publicPlace'),
    number: part('number'),
    complement: part('complement'),
    neighborhood: part('neighborhood'),
    city: part('city'),
    state: part('state'),
  };
}

async function readBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const parsed: unknown = await request.json();
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function createProfileHandlers(kit: HubHandlerKit): HttpHandler[] {
  const { service, guarded } = kit;
  return [
    // The plan data of one card of the caller's roster.
    http.get(
      `${service}customers/v1/plan-information/:wallet`,
      guarded('member', ({ params, caller }) => {
        if (caller.kind !== 'bearer') return serviceError(401, 'UNAUTHORIZED', 'Não autorizado.');
        const wallet = param(params.wallet);
        const person = rosterPeople(caller.member).find((p) => p.wallet === wallet);
        if (!person) {
          return serviceError(403, 'ACCESS_DENIED', 'Acesso negado a esta carteirinha.');
        }
        return json({
          name: person.name,
          birthDate: person.dateOfBirth,
          nationalHealthCard: `70${wallet.slice(-13)}`,
          registration: wallet,
          ansRegistration: '123456',
          operator: 'ZVR Cooperativa de Saúde',
          companyPlan: 'Não',
          planRegistration: `4${wallet.slice(-8)}`,
        });
      }),
    ),

    // The signed-in member's contacts and address, always of the token's own member.
    http.post(
      `${service}customers/v1/account-data`,
      guarded('member', async ({ request, caller, state }) => {
        if (caller.kind !== 'bearer') return serviceError(401, 'UNAUTHORIZED', 'Não autorizado.');
        const body = await readBody(request);
        if (!body) return serviceError(400, 'INVALID_REQUEST', 'Corpo inválido.');
        const email = textOf(body, 'email');
        if (email === null || !EMAIL.test(email)) {
          return serviceError(422, 'INVALID_EMAIL', 'E-mail inválido.');
        }
        const address = body.address === undefined ? undefined : addressOf(body.address);
        if (address === null) return serviceError(422, 'INVALID_ADDRESS', 'Endereço inválido.');
        const member = caller.member;
        member.email = email;
        member.phone = textOf(body, 'phone') ?? member.phone;
        member.cellPhone = textOf(body, 'cellphone') ?? member.cellPhone;
        if (address) member.address = address;
        member.updatedRegistration = true;
        member.lastUpdatedRegistration = registrationStamp(new Date());
        const profile = profileState(state);
        const protocol = String(profile.nextProtocol);
        profile.nextProtocol += 1;
        profile.accountUpdates.push({ cpf: member.cpf, body, protocol });
        // The member's history lists the update's protocol, the contacts it carried as answers.
        listInHistory(state, {
          path: '/customers/v1/account-data',
          cpf: member.cpf,
          name: member.name,
          serviceType: ACCOUNT_DATA_SERVICE_TYPE,
          metadata: body,
          protocolNumber: protocol,
        });
        return json({ protocol });
      }),
    ),
  ];
}
