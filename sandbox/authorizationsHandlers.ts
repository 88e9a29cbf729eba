/**
 * The authorizations part of the sandbox: the requests (guides) of a card by status and period,
 * the guides that can take documents, a guide's history and its items. A member sees only the
 * cards of the account's roster. Demo data only.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { PROFILE_SANDBOX_CARDS } from './profileSeeds';
import { SANDBOX_CARDS, type SandboxMember } from './state';
import type { HubHandlerKit } from './serviceHubHandlers';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The cast only satisfies the type checker: the guide and history lists are arrays, and they are
 * serialized as they are.
 */
const json = (body: unknown, status = 200): Response =>
  HttpResponse.json(body as Record<string, unknown>, { status });
const serviceError = (status: number, errorCode: string, message: string): Response =>
  json({ error_code: errorCode, message }, status);
/**
 * A path parameter may be typed as a list or be absent. The first entry stands for a list and an
 * empty string for nothing, so the handlers always compare plain text.
 */
const param = (value: string | readonly string[] | undefined): string =>
  typeof value === 'string' ? value : (value?.[0] ?? '');

/**
 * A guide as the sandbox stores it. Its times are ages, not dates, so the same seed falls inside
 * or outside an asked period whatever day the tests run. `requestItem` and the history route turn
 * the ages into dates when they answer.
 */
export interface SeededGuide {
  trackingNumber: string;
  card: string;
  name: string;
  status: string;
  category: string;
  providerName: string;
  daysAgo: number;
  /**
   * The history route asks for this code beside the guide number and answers an empty list when
   * the two do not belong together.
   */
  solicitationCode: string;
  protocol: string | null;
  observation: string | null;
  items: Array<{
    code: string;
    description: string;
    status: string;
    /**
     * Left out of the JSON when a seed omits it, so a client sees items with no quantities at all
     * as well as items with a zero.
     */
    qtdAprovada?: number;
    qtdSolicitada?: number;
  }>;
  /** Hours before now, in the order the server sends them (not sorted). */
  historyHoursAgo: Array<{ hoursAgo: number; message: string }>;
}

/**
 * `repeat` binds to the middle sentence alone: it appears twelve times between one opening and one
 * closing sentence.
 */
const LONG_OBSERVATION =
  'Guia analisada pela auditoria médica. Os itens foram liberados conforme o pedido médico. ' +
  'A quantidade de sessões foi ajustada de acordo com o rol vigente da ANS. '.repeat(12) +
  'Em caso de dúvidas procure os canais de atendimento.';

const MARIA = 'Maria Clara Souza';
const demoCard = SANDBOX_CARDS.demoMember;

/** Guide numbers the tests and journeys refer to. */
export const SANDBOX_GUIDES = {
  approved: '70010001',
  partial: '70010002',
  inStudy: '70010006',
  unknownStatus: '70010008',
  minor: '70020001',
  adult: '70020002',
} as const;

/**
 * Fills a guide with defaults, so a seed names only what sets it apart. The given fields are
 * spread last and replace defaults whole: a guide with its own `items` or `historyHoursAgo` loses
 * the default entry, nothing is merged.
 */
function guide(
  fields: Partial<SeededGuide> & Pick<SeededGuide, 'trackingNumber' | 'status'>,
): SeededGuide {
  return {
    card: demoCard,
    name: MARIA,
    category: 'Exames laboratoriais',
    providerName: 'Laboratório Central',
    daysAgo: 10,
    solicitationCode: `S${fields.trackingNumber}`,
    protocol: null,
    observation: null,
    items: [
      {
        code: '40301630',
        description: 'Hemograma completo',
        status: 'Aprovado',
        qtdAprovada: 1,
        qtdSolicitada: 1,
      },
    ],
    historyHoursAgo: [{ hoursAgo: 30, message: 'Solicitação recebida' }],
    ...fields,
  };
}

/**
 * The lists are filtered from this array and never sorted, so its order is the order of the
 * answers. The ages exercise the period filter: for the demo member's finished guides, 60 days
 * includes 70010004 (60 days old) but not 70010007 (120 days old).
 */
export const SEEDED_GUIDES: readonly SeededGuide[] = [
  guide({
    trackingNumber: SANDBOX_GUIDES.approved,
    status: 'APPROVED',
    protocol: '418207202500000001',
  }),
  guide({
    trackingNumber: SANDBOX_GUIDES.partial,
    status: 'PARTIAL',
    category: 'Fisioterapia',
    providerName: 'Clínica Movimento',
    observation: LONG_OBSERVATION,
    items: [
      {
        code: '50000012',
        description: 'Sessão de fisioterapia',
        status: 'Aprovado',
        qtdAprovada: 5,
        qtdSolicitada: 10,
      },
      {
        code: '50000020',
        description: 'Avaliação fisioterapêutica',
        status: 'Negado',
        qtdAprovada: 0,
        qtdSolicitada: 1,
      },
      {
        code: '50000039',
        description: 'Reeducação postural',
        status: 'Aprovado',
        qtdAprovada: 12,
        qtdSolicitada: 10,
      },
      { code: '50000047', description: 'Hidroterapia', status: 'Em análise' },
    ],
    historyHoursAgo: [
      { hoursAgo: 200, message: 'Solicitação recebida' },
      { hoursAgo: 20, message: 'Autorizada parcialmente' },
      { hoursAgo: 120, message: 'Em análise pela auditoria' },
    ],
  }),
  guide({ trackingNumber: '70010003', status: 'CANCELED', category: 'Consulta eletiva' }),
  guide({
    trackingNumber: '70010004',
    status: 'EXECUTED',
    category: 'Raio-X de tórax',
    daysAgo: 60,
  }),
  guide({ trackingNumber: '70010005', status: 'NOT_ALLOWED', category: 'Cirurgia refrativa' }),
  guide({
    trackingNumber: SANDBOX_GUIDES.inStudy,
    status: 'IN_STUDY',
    category: 'Ressonância magnética',
    providerName: 'Hospital Santa Luzia',
    observation: 'Aguardando laudo complementar.',
    daysAgo: 2,
    items: [
      { code: '41101014', description: 'Ressonância de joelho', status: 'Aprovado' },
      { code: '41101022', description: 'Contraste', status: 'Negado' },
    ],
    historyHoursAgo: [
      { hoursAgo: 40, message: 'Solicitação recebida' },
      { hoursAgo: 5, message: 'Em análise pela auditoria' },
    ],
  }),
  guide({
    trackingNumber: '70010007',
    status: 'DENIED',
    category: 'Procedimento estético',
    daysAgo: 120,
  }),
  guide({
    trackingNumber: SANDBOX_GUIDES.unknownStatus,
    status: 'ON_HOLD',
    category: 'Teste ergométrico',
  }),
  guide({
    trackingNumber: '70010009',
    card: SANDBOX_CARDS.demoDependant,
    name: 'Pedro Souza Lima',
    status: 'IN_STUDY',
    category: 'Consulta pediátrica',
  }),
  guide({
    trackingNumber: SANDBOX_GUIDES.minor,
    card: PROFILE_SANDBOX_CARDS.minor,
    name: 'Davi Martins Prado',
    status: 'APPROVED',
    category: 'Vacina',
  }),
  guide({
    trackingNumber: SANDBOX_GUIDES.adult,
    card: PROFILE_SANDBOX_CARDS.adult,
    name: 'Rafael Martins Prado',
    status: 'APPROVED',
    category: 'Exame de imagem',
  }),
  guide({
    trackingNumber: '70020003',
    card: PROFILE_SANDBOX_CARDS.holder,
    name: 'Helena Martins Prado',
    status: 'IN_STUDY',
    category: 'Ultrassonografia',
  }),
];

/**
 * Counts back in blocks of 24 hours from the real clock at the moment of the request, and writes
 * the result in UTC. The calendar day can therefore differ from the local one near midnight.
 */
function isoDaysAgo(days: number): string {
  return new Date(Date.now() - days * DAY_MS).toISOString();
}

/**
 * The list form of a guide: the card goes out as `wallet`, and the items and the history stay
 * behind because they have routes of their own.
 */
function requestItem(g: SeededGuide): Record<string, unknown> {
  return {
    trackingNumber: g.trackingNumber,
    wallet: g.card,
    name: g.name,
    providerName: g.providerName,
    status: g.status,
    category: g.category,
    requestDate: isoDaysAgo(g.daysAgo),
    solicitationCode: g.solicitationCode,
    protocol: g.protocol,
    observation: g.observation,
  };
}

/** The cards of the member's account roster. */
function rosterCards(member: SandboxMember): Set<string> {
  // Holders and beneficiaries count alike, so a member may read the guides of the whole account. A
  // wallet found in both lists is kept once.
  return new Set([
    ...member.roster.accountHolders.map((h) => h.wallet),
    ...member.roster.beneficiaries.map((b) => b.wallet),
  ]);
}

/** "A" lists the guides in analysis, "F" the finished ones, anything else all of them. */
function matchesStatus(g: SeededGuide, code: string): boolean {
  if (code === 'A') return g.status === 'IN_STUDY';
  // Finished means every status but IN_STUDY, so the unknown ON_HOLD guide is listed here and not
  // among those in analysis.
  if (code === 'F') return g.status !== 'IN_STUDY';
  return true;
}

export function createAuthorizationsHandlers(kit: HubHandlerKit): HttpHandler[] {
  const { service, guarded } = kit;
  const base = `${service}sacs`;
  // Reduces the caller to a member, or to null for one who did not come with a bearer token;
  // `guidesOf` refuses null.
  const member = (caller: { kind: string; member?: SandboxMember }): SandboxMember | null =>
    caller.kind === 'bearer' ? (caller.member ?? null) : null;
  // A function, not a shared constant, because the body of a Response can be read only once.
  const refused = () => serviceError(403, 'ACCESS_DENIED', 'Carteirinha fora da sua conta.');

  /** The guides of a card the caller may see; a refusal otherwise. */
  function guidesOf(
    caller: { kind: string; member?: SandboxMember },
    card: string,
  ): SeededGuide[] | Response {
    const found = member(caller);
    // The roster is checked before the seeds are searched: a card outside it gets the 403 whether
    // or not it has guides, while a roster card with no guides gets an empty list.
    if (found === null || !rosterCards(found).has(card)) return refused();
    return SEEDED_GUIDES.filter((g) => g.card === card);
  }

  function findGuide(
    caller: { kind: string; member?: SandboxMember },
    card: string,
    number: string,
  ) {
    // There are three outcomes: the refusal passed on, null when the card has no such guide, or
    // the guide. The search stays within the asked card, so the number of another card's guide
    // gives null even inside the same account.
    const guides = guidesOf(caller, card);
    if (guides instanceof Response) return guides;
    return guides.find((g) => g.trackingNumber === number) ?? null;
  }

  // The two `my-authorizations` paths differ in their number of segments, so neither catches the
  // other's requests and their order does not matter.
  return [
    http.get(
      `${base}/my-authorizations/:card/:status/:days/true`,
      guarded('member', ({ params, caller }) => {
        const guides = guidesOf(caller, param(params.card));
        // The refusal has to be returned before the result is used as a list; the type check is
        // what tells the two apart.
        if (guides instanceof Response) return guides;
        const days = Number(param(params.days));
        // Text that is no number becomes NaN and fails here, as do 1.5 and -1. Zero passes and
        // keeps only guides made today. The card was checked first, so a foreign card gets 403
        // even with a bad period.
        if (!Number.isInteger(days) || days < 0) {
          return serviceError(400, 'INVALID_PERIOD', 'Período inválido.');
        }
        const status = param(params.status);
        // The period includes its last day: a guide 10 days old is listed for 10 days and missing
        // for 9.
        return json(
          guides.filter((g) => matchesStatus(g, status) && g.daysAgo <= days).map(requestItem),
        );
      }),
    ),
    http.get(
      `${base}/my-authorizations/:card/true`,
      guarded('member', ({ params, caller }) => {
        const guides = guidesOf(caller, param(params.card));
        if (guides instanceof Response) return guides;
        // The guides that can take documents are those in analysis, at most 60 days old. For the
        // demo member's card that leaves 70010006 alone.
        return json(
          guides.filter((g) => g.status === 'IN_STUDY' && g.daysAgo <= 60).map(requestItem),
        );
      }),
    ),
    http.get(
      `${base}/guide-history`,
      guarded('member', ({ request, caller }) => {
        const url = new URL(request.url);
        const found = findGuide(
          caller,
          url.searchParams.get('card') ?? '',
          url.searchParams.get('guide') ?? '',
        );
        if (found instanceof Response) return found;
        // A wrong or absent request code is answered like an unknown guide, with an empty list and
        // status 200. Guide 70010001, for example, needs the request S70010001.
        if (found === null || found.solicitationCode !== url.searchParams.get('request'))
          return json([]);
        // The entries keep their stored order, so a client has to sort them itself: the partial
        // guide sends 200, 20 and 120 hours ago, its newest message in the middle.
        return json(
          found.historyHoursAgo.map((h) => ({
            card: found.card,
            request: found.solicitationCode,
            guide: found.trackingNumber,
            messageDate: new Date(Date.now() - h.hoursAgo * 3_600_000).toISOString(),
            message: h.message,
          })),
        );
      }),
    ),
    http.get(
      `${base}/guide-items`,
      guarded('member', ({ request, caller }) => {
        const url = new URL(request.url);
        const found = findGuide(
          caller,
          url.searchParams.get('card') ?? '',
          url.searchParams.get('guide') ?? '',
        );
        if (found instanceof Response) return found;
        // Unlike the history, the items need no request code. An unknown guide gives an empty
        // list, not an error.
        return json(found === null ? [] : found.items);
      }),
    ),
  ];
}
