/**
 * The plan requests' part of the sandbox: the extended-coverage contract data and the CPFs a
 * member may ask to include as dependants. Demo data only.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { cpfDigits } from './state';
import type { HubHandlerKit } from './serviceHubHandlers';

const json = (body: unknown, status = 200): Response =>
  HttpResponse.json(body as Record<string, unknown>, { status });

/** Dependant CPFs by digits: what the customer lookup and the plan lookup answer. */
export const DEPENDANT_LOOKUP_SEEDS: Readonly<
  Record<string, { id: string; flags: string[]; plans: unknown[] | 'erpNotFound' }>
> = {
  // An active individual plan (and a business one).
  '12345123435': {
    id: '9101',
    flags: ['ALREADY_USER'],
    plans: [
      { contractType: 'PF', state: 'ATIVO', card: '0091010000000011' },
      { contractType: 'PJ', state: 'ATIVO', card: '0091010000000012' },
    ],
  },
  // Business plans only.
  '23456234546': {
    id: '9102',
    flags: ['ALREADY_USER'],
    plans: [{ contractType: 'PJ', state: 'ATIVO', card: '0091020000000011' }],
  },
  // A customer whose plans all ended.
  '34567345657': {
    id: '9103',
    flags: ['ALREADY_USER'],
    plans: [{ contractType: 'PF', state: 'CANCELADO', card: '0091030000000011' }],
  },
  // Known to the registry, not a user: a new plan.
  '45678456768': { id: '9104', flags: ['NEW_USER_BY_CUSTOMER'], plans: [] },
  // A user the billing system does not know.
  '56789567879': { id: '9105', flags: ['ALREADY_USER'], plans: 'erpNotFound' },
};

/** The contract data of the deceased holder's contract, by the asking member's CPF digits. */
export const FEA_SEEDS: Readonly<Record<string, { flow: number; contractType: string }>> = {
  '52998224725': { flow: 2, contractType: 'PF' },
  '31862497591': { flow: 1, contractType: 'PJ' },
};

export function createPlanRequestsHandlers(kit: HubHandlerKit): HttpHandler[] {
  const { service } = kit;
  return [
    // Any other CPF falls through (nothing answered) to the member lookup.
    http.get(`${service}customers/v2/:cpf`, (info) => {
      const seed = DEPENDANT_LOOKUP_SEEDS[cpfDigits(String(info.params.cpf))];
      if (!seed) return undefined;
      return kit.guarded('clientOrMember', () =>
        json({ id: seed.id, name: 'Dependente Sandbox', flags: seed.flags }),
      )(info);
    }),
    http.get(`${service}/finances/plans/all`, (info) => {
      const query = new URL(info.request.url).searchParams;
      const seed = DEPENDANT_LOOKUP_SEEDS[cpfDigits(query.get('cpf') ?? '')];
      if (!seed || seed.id !== query.get('user-code')) return undefined;
      return kit.guarded('member', ({ caller }) => {
        if (caller.kind !== 'bearer') return json({ error: 'unauthorized' }, 401);
        return seed.plans === 'erpNotFound'
          ? json({ error_code: 'CUSTOMER_ERP_NOT_FOUND', message: 'Cliente não encontrado.' }, 404)
          : json(seed.plans);
      })(info);
    }),
    http.get(
      `${service}sacs/fea/all-data`,
      kit.guarded('member', ({ request, caller }) => {
        if (caller.kind !== 'bearer') return json({ error: 'unauthorized' }, 401);
        const query = new URL(request.url).searchParams;
        const cpf = cpfDigits(query.get('cpf') ?? '');
        if (query.get('personCode') !== caller.member.id || cpf !== cpfDigits(caller.member.cpf)) {
          return json({ error_code: 'ACCESS_DENIED', message: 'Acesso negado.' }, 403);
        }
        const seed = FEA_SEEDS[cpf] ?? { flow: 1, contractType: 'PF' };
        return json({
          name: caller.member.name,
          cpf: caller.member.cpf,
          holderName: 'Titular Falecido Sandbox',
          holderCpf: '567.895.678-79',
          dependents: [
            { name: 'Dependente A', cpf: '123.451.234-35', markingChar: 'x' },
            { name: 'Dependente B', cpf: '234.562.345-46', markingChar: 'y' },
          ],
          ans: '123456',
          dateOfContract: '01/02/2010',
          flow: seed.flow,
          contractType: seed.contractType,
          days: 30,
        });
      }),
    ),
  ];
}
