/**
 * The refunds part of the sandbox: the bank catalogue, the bank-account validation and the
 * member's automatic-debit account. Bodies are kept for the journeys' assertions; a reset starts
 * over. Demo data only.
 *
 * Validation by account number: "99999" answers 500, "88888" an answer without "valid",
 * "77777" invalid with errors, "66666" invalid without errors; any other account is valid.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { cpfDigits, type SandboxState } from './state';
import type { HubHandlerKit } from './serviceHubHandlers';

/**
 * Both arrays keep the bodies in order of arrival, repeats included, while the map holds one
 * account per member.
 */
export interface RefundsSandboxState {
  validationBodies: Array<Record<string, unknown>>;
  debitAccountBodies: Array<Record<string, unknown>>;
  /** The registered automatic-debit account by member CPF digits. */
  debitAccounts: Map<string, Record<string, unknown>>;
}

/**
 * Keyed by the state object itself, so two sandbox states never share bodies or accounts, and an
 * entry can be collected together with its state.
 */
const refundStates = new WeakMap<SandboxState, RefundsSandboxState>();

/**
 * Creates the record on first use and then hands out the same object, so a test and the handlers
 * see each other's changes as long as they pass the same state.
 */
export function refundsSandboxState(state: SandboxState): RefundsSandboxState {
  let found = refundStates.get(state);
  if (!found) {
    found = { validationBodies: [], debitAccountBodies: [], debitAccounts: new Map() };
    refundStates.set(state, found);
  }
  return found;
}

/**
 * Bank codes are text because of their leading zeros: "001" as a number would become 1.
 */
export const SANDBOX_BANKS = [
  {
    ispb: '00000000',
    code: '001',
    name: 'Banco do Brasil',
    full_name: 'Banco do Brasil S.A.',
    bank_id: 1,
  },
  {
    ispb: '00360305',
    code: '104',
    name: 'Caixa',
    full_name: 'Caixa Econômica Federal',
    bank_id: 2,
  },
  { ispb: '60701190', code: '341', name: 'Itaú', full_name: 'Itaú Unibanco S.A.', bank_id: 3 },
  {
    ispb: '60746948',
    code: '237',
    name: 'Bradesco',
    full_name: 'Banco Bradesco S.A.',
    bank_id: 6,
  },
  {
    ispb: '90400888',
    code: '033',
    name: 'Santander',
    full_name: 'Banco Santander (Brasil) S.A.',
    bank_id: 7,
  },
  {
    ispb: '92702067',
    code: '041',
    name: 'Banrisul',
    full_name: 'Banco do Estado do Rio Grande do Sul S.A.',
    bank_id: 8,
  },
  {
    ispb: '01181521',
    code: '748',
    name: 'Sicredi',
    full_name: 'Banco Cooperativo Sicredi S.A.',
    bank_id: 4,
  },
  {
    ispb: '10573521',
    code: '100',
    name: 'Planner',
    full_name: 'Planner Corretora de Valores S.A.',
    bank_id: 5,
  },
];

const json = (body: unknown, status = 200): Response =>
  HttpResponse.json(body as Record<string, unknown>, { status });
const serviceError = (status: number, errorCode: string, message: string): Response =>
  json({ error_code: errorCode, message }, status);

/**
 * Gives null for a body that is not JSON and also for valid JSON that is not an object, such as a
 * list or a bare number, so callers need one check before they read fields.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    // typeof is "object" for null and for arrays too, hence the two extra tests.
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function createRefundsHandlers(kit: HubHandlerKit): HttpHandler[] {
  const { service } = kit;
  return [
    http.get(
      `${service}finances/banks/`,
      kit.guarded('member', ({ caller }) => {
        if (caller.kind !== 'bearer')
          return serviceError(401, 'unauthorized', 'Bearer token required');
        return json(SANDBOX_BANKS);
      }),
    ),
    http.post(
      `${service}finances/bank/validate`,
      kit.guarded('member', async ({ request, caller, state }) => {
        if (caller.kind !== 'bearer')
          return serviceError(401, 'unauthorized', 'Bearer token required');
        const body = await bodyOf(request);
        if (body === null) return serviceError(400, 'INVALID_REQUEST', 'Dados não informados.');
        // Stored before the account number is looked at, so a validation that ends in the 500
        // below is still there to assert on.
        refundsSandboxState(state).validationBodies.push(body);
        // The id comes from the count after the push: the first body gives "val-1", the second
        // "val-2". Nothing is awaited between the push and the count, so two requests cannot get
        // the same id.
        const answer = {
          id: `val-${refundsSandboxState(state).validationBodies.length}`,
          type: 'MICRO_DEPOSIT',
          integrationId: 'sandbox',
          createdAt: new Date().toISOString(),
          bankCode: body.code ?? null,
          microDepositMethod: 'PIX',
          source: 'sandbox',
        };
        // The comparison is strict and on text: "77777" is invalid, but the number 77777 would
        // reach the default and be valid.
        switch (body.account) {
          case '99999':
            return serviceError(500, 'UNEXPECTED_ERROR', 'Falha ao validar.');
          case '88888':
            // Leaves out "valid" altogether instead of sending false, so a client can be tried on
            // an answer that decides nothing.
            return json({ id: answer.id });
          case '77777':
            return json({
              ...answer,
              valid: false,
              errors: [{ message: 'Agência inexistente.' }, { message: 'Conta não encontrada.' }],
            });
          case '66666':
            // Unlike the case above, there is no "errors" key at all, not an empty list.
            return json({ ...answer, valid: false });
          default:
            return json({ ...answer, valid: true, errors: [] });
        }
      }),
    ),
    http.get(
      `${service}finances/automatic-debit/account`,
      kit.guarded('member', ({ request, caller, state }) => {
        // Also narrows the type of caller, which the reads of caller.member below depend on.
        if (caller.kind !== 'bearer')
          return serviceError(401, 'unauthorized', 'Bearer token required');
        // A missing parameter becomes an empty text and goes through the same comparison as a
        // wrong CPF.
        const cpf = new URL(request.url).searchParams.get('cpf') ?? '';
        if (cpfDigits(cpf) !== cpfDigits(caller.member.cpf)) {
          return serviceError(403, 'ACCESS_DENIED', 'Acesso negado a este CPF.');
        }
        // The key is built with cpfDigits here and in the POST below; both must keep the same form
        // or a registered account would not be found.
        const kept = refundsSandboxState(state).debitAccounts.get(cpfDigits(cpf));
        // No registered account is a normal 200 with an empty object, not a 404.
        if (!kept) return json({});
        // Translates the registration's field names into those of the reading side, for example
        // agencyCode to agency and accountDigit to digit. A field the registration did not send is
        // undefined and so drops out of the JSON.
        return json({
          name: kept.accountResponsibleName,
          document: kept.accountResponsibleCpf,
          code: kept.bankCode,
          agency: kept.agencyCode,
          agencyDigit: kept.agencyDigit,
          account: kept.account,
          digit: kept.accountDigit,
          type: null,
          bankName: null,
        });
      }),
    ),
    http.post(
      `${service}finances/automatic-debit/account`,
      kit.guarded('member', async ({ request, caller, state }) => {
        if (caller.kind !== 'bearer')
          return serviceError(401, 'unauthorized', 'Bearer token required');
        const body = await bodyOf(request);
        if (body === null) return serviceError(400, 'INVALID_REQUEST', 'Dados não informados.');
        // The type test comes first because body.cpf is unknown and may be missing or a number;
        // both are refused like another member's CPF.
        if (typeof body.cpf !== 'string' || cpfDigits(body.cpf) !== cpfDigits(caller.member.cpf)) {
          return serviceError(403, 'ACCESS_DENIED', 'Acesso negado a este CPF.');
        }
        const kept = refundsSandboxState(state);
        // Only accepted registrations get here, unlike the validation bodies, which are kept
        // whatever the answer.
        kept.debitAccountBodies.push(body);
        // A second registration replaces the first in the map, while debitAccountBodies keeps
        // both.
        kept.debitAccounts.set(cpfDigits(body.cpf), body);
        return json({ message: 'Conta cadastrada.' }, 201);
      }),
    ),
  ];
}
