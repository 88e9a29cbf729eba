/**
 * The authorization request's own calls: another cooperative's card validation (app credentials,
 * no member token) and the council-number search of professionals (member token). Demo data only.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { HubHandlerKit } from './serviceHubHandlers';
import type { SandboxState } from './state';

const json = (body: unknown, status = 200): Response =>
  HttpResponse.json(body as Record<string, unknown>, { status });

const serviceError = (status: number, errorCode: string, message: string): Response =>
  json({ error_code: errorCode, message }, status);

/** Interchange cards: one valid, one the server lacks, one answered without its CPF. */
export const SANDBOX_INTERCHANGE_CARDS = {
  valid: '00720000000000017',
  unknown: '00720000000000404',
  incomplete: '00720000000000099',
} as const;

/** Council numbers: two professionals, none, and a failing search. */
export const SANDBOX_COUNCIL_NUMBERS = { two: '12345', none: '99999', failing: '50000' } as const;

const professional = (name: string, specialty: string, number: string) => ({
  professionalCode: `P${number}`,
  personCode: `9${number}`,
  cpfCnpj: null,
  name,
  professionalGroup: 'MEDICO',
  specialty,
  cbos: '225125',
  councilState: 'SC',
  professionalCouncil: 'CRM',
  professionalCouncilNumber: number,
  professionalCouncilStateNumber: '42',
  councilAcronym: 'CRM',
});

/**
 * {"accommodation": "COLLECTIVE"} gives every plan of the sandbox that accommodation (a ward
 * plan: a surgery at a place with only private rooms then asks for the accommodation term).
 */
export function applyAuthorizationRequestControl(
  state: SandboxState,
  ask: { accommodation?: unknown },
): string | null {
  if (ask.accommodation === undefined) return null;
  if (typeof ask.accommodation !== 'string') return 'accommodation must be a text';
  for (const member of state.members) {
    for (const holder of member.roster.accountHolders) holder.accommodation = ask.accommodation;
    for (const beneficiary of member.roster.beneficiaries) {
      beneficiary.accommodation = ask.accommodation;
    }
  }
  return null;
}

/** An accredited oral and maxillofacial surgeon as the remote configuration lists them. */
const accredited = (name: string, number: string) => ({
  professionalCode: `B${number}`,
  personCode: `8${number}`,
  name,
  cpfCnpj: '',
  // The council's code and the state's code, as numbers in text; the acronym beside them.
  professionalCouncil: '2',
  professionalCouncilNumber: number,
  professionalCouncilStateNumber: '42',
  councilAcronym: 'CRO',
  councilState: 'SC',
  professionalGroup: 'DENTISTA',
  specialty: 'CIRURGIA E TRAUMATOLOGIA BUCO-MAXILO-FACIAIS',
  cbos: '223268',
});

/**
 * The value of "doctors_accredited" the sandbox's remote configuration serves (demo data): the
 * web harness reads it from localStorage["brenza.remoteConfig"], the tests from the platform's
 * remote values.
 */
export const SANDBOX_ACCREDITED_PROFESSIONALS = JSON.stringify({
  professionals: [
    accredited('DRA. HELENA RIBEIRO MATOS', '4512'),
    accredited('DR. CAIO FERNANDES LUZ', '3870'),
  ],
});

export function createAuthorizationRequestHandlers(kit: HubHandlerKit): HttpHandler[] {
  const { service } = kit;
  return [
    http.get(
      `${service}sacs/card/:card/validate`,
      kit.guarded('client', ({ params }) => {
        const card = typeof params.card === 'string' ? params.card : '';
        if (card === SANDBOX_INTERCHANGE_CARDS.valid) {
          return json({
            name: 'Paciente Intercâmbio Demonstração',
            cardNumber: card,
            cpf: '39053344705',
            brenzaOrigin: 'Brenza Litoral',
          });
        }
        if (card === SANDBOX_INTERCHANGE_CARDS.incomplete) {
          return json({
            name: 'Paciente Sem Documento',
            cardNumber: card,
            brenzaOrigin: 'Brenza Serra',
          });
        }
        return serviceError(404, 'CARD_NOT_FOUND', 'Carteirinha não encontrada.');
      }),
    ),
    http.get(
      `${service}medical-guides/professional`,
      kit.guarded('member', ({ request, caller }) => {
        if (caller.kind !== 'bearer') return serviceError(403, 'ACCESS_DENIED', 'Acesso negado.');
        const number = new URL(request.url).searchParams.get('councilNumber') ?? '';
        if (number === SANDBOX_COUNCIL_NUMBERS.failing) {
          return serviceError(500, 'UNEXPECTED_ERROR', 'Ops, ocorreu um erro inesperado.');
        }
        if (number === SANDBOX_COUNCIL_NUMBERS.two) {
          return json([
            professional('Dra. Helena Demonstração', 'Ortopedia', number),
            professional('Dr. Caio Exemplo', 'Cirurgia Geral', number),
          ]);
        }
        return json([]);
      }),
    ),
  ];
}
