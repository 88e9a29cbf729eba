/**
 * The protocols and request-history part of the sandbox: the protocols list and details, their
 * files, complementary documents, the request history, and the requests whose hand-over to the
 * back office failed (kept, found pending, sent again or dropped). Its state hangs off the
 * sandbox state, so a reset starts it over. Demo data only.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import {
  cpfDigits,
  SANDBOX_CARDS,
  SANDBOX_CPFS,
  sandboxWallClock,
  type SandboxMember,
  type SandboxState,
} from './state';
import {
  pathFailure,
  serviceHubState,
  type HubHandlerKit,
  type HubPostedRequest,
} from './serviceHubHandlers';
// The back office names a request's category as the app titles its service type.
import { serviceTypeTitle as categoryOf } from '../src/modules/service_hub/models/serviceTypeTitle';

/** A protocol the sandbox lists besides the requests posted while it runs. */
export interface SeededProtocol {
  /**
   * Identifies the protocol in details, resend and discard alike. Lookups stop at the first match,
   * so the number must be unique among seeds, kept requests and posted ones.
   */
  attendanceId: number;
  /**
   * Null marks a request not registered yet: the resend and discard handlers accept a seed only
   * while this is null, and a resend fills it in.
   */
  protocolNumber: string | null;
  /**
   * Free text in any letter case. The answers send it as written here, while statusCode trims and
   * upper-cases it before choosing a filter code.
   */
  status: string;
  /** Days before today. */
  openedDaysAgo: number;
  /**
   * Left out for protocols still open; the list item and the details then carry no "doneDate" key
   * at all, rather than a null.
   */
  finishedDaysAgo?: number;
  serviceType: string;
  /**
   * Sent as it stands in the list and details, unlike posted and kept requests, whose category is
   * derived from their service type through categoryOf.
   */
  category: string;
  /** Whether the details answer carries "attachments" at all. */
  withAttachments: boolean;
}

/** A request whose hand-over failed: the server kept it and reports it as pending. */
export interface KeptHandOver {
  /**
   * Taken from the hub's own counter, and kept unchanged when the request is sent again.
   */
  attendanceId: number;
  /**
   * Written as the member record has it, so comparisons go through cpfDigits on both sides.
   */
  cpf: string;
  serviceType: string;
  /**
   * The whole body as first posted. A successful resend reuses it as the body of the posted
   * request, so nothing has to be sent by the app a second time except the id.
   */
  body: Record<string, unknown>;
  /**
   * Time of the first attempt; it survives a resend, so the registered protocol keeps its original
   * date.
   */
  createdAt: Date;
}

/**
 * A file the member attached to an existing protocol through the update call. The download handler
 * makes up its content from these fields.
 */
export interface AddedDocument {
  /**
   * Unique across protocols, because one counter in the state numbers them all.
   */
  fileId: number;
  description: string;
  /**
   * Its ending decides the content type at download: .png and .jpg or .jpeg (any letter case) are
   * images, everything else is a PDF.
   */
  link: string;
}

/**
 * Mutable state shared by the handlers of one sandbox state. Besides what the answers are built
 * from, it records request bodies and discarded ids as they come in.
 */
export interface ProtocolsSandboxState {
  /** The next member post fails (500) and is kept as a request not sent. */
  handOverFails: boolean;
  /**
   * Keyed by attendance id. An entry leaves when the request is sent again or discarded, and each
   * time its record in the hub's pending attendances must go with it.
   */
  kept: Record<number, KeptHandOver>;
  /**
   * Changes while the sandbox runs: a resend edits a seed in place, and a discard replaces the
   * array with a filtered one, so read it from the state instead of holding a reference.
   */
  seeds: SeededProtocol[];
  /** Complementary documents by protocol number. */
  documents: Record<string, AddedDocument[]>;
  /**
   * Starts at 100, above the ids of SEEDED_FILES, so an added document cannot hide a seeded file
   * of the same protocol.
   */
  nextFileId: number;
  /** History pages that fail the first time they are asked for. */
  failingHistoryPages: Set<number>;
  /**
   * Bodies of the list calls, recorded before the access and format checks, so refused calls are
   * here too.
   */
  listBodies: Array<Record<string, unknown>>;
  /**
   * Bodies of the resend calls, recorded before the outcome is chosen, so failed resends count as
   * well.
   */
  reprocessBodies: Array<Record<string, unknown>>;
  /**
   * Ids in the order they were discarded; a discard answered with an error adds nothing.
   */
  discarded: number[];
}

/** Attendance ids of the seeds whose resend or discard answers a fixed outcome. */
export const SANDBOX_ATTENDANCES = {
  /** "erro no envio" (lower case) in the list: a resend registers it. */
  notSent: 5101,
  /** Pending for "PRAISE": a resend answers an empty protocol number. */
  resendAnswersNoProtocol: 5102,
  /** Pending for "SUGGESTION": a resend and a discard fail (500). */
  resendFails: 5103,
  /** "PENDENTE", with every kind of attachment. */
  withFiles: 5201,
  /** "FINALIZADO", details without "attachments". */
  withoutAttachments: 5203,
} as const;

/** Files the protocol service keeps for the seeds, by file id. */
const SEEDED_FILES: Record<number, { contentType: string; text: string }> = {
  1: { contentType: 'application/pdf', text: '%PDF-1.4 documento complementar' },
  2: { contentType: 'image/jpeg', text: 'retorno da operadora' },
  // A content type naming a path: the app must still write inside its temporary folder.
  3: { contentType: 'x/../../f', text: 'conteúdo sem tipo conhecido' },
};

/**
 * Shared by the simulated server failures that carry a text for the app to show.
 */
const UNEXPECTED_MESSAGE = 'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The cast only satisfies the type of HttpResponse.json; arrays, as in the list and history
 * answers, pass through it unchanged.
 */
const json = (body: unknown, status = 200): Response =>
  HttpResponse.json(body as Record<string, unknown>, { status });

/**
 * Builds the error body as "error_code" plus an optional "message". Without a message the key is
 * left out, which lets a handler imitate a server that explains nothing.
 */
const serviceError = (status: number, errorCode: string, message?: string): Response =>
  json(
    message === undefined ? { error_code: errorCode } : { error_code: errorCode, message },
    status,
  );

/**
 * Reduces a path parameter to one string: a list gives its first entry, and a missing value or
 * empty list gives ''. For example ['a', 'b'] becomes 'a'.
 */
const param = (value: string | readonly string[] | undefined): string =>
  typeof value === 'string' ? value : (value?.[0] ?? '');

/**
 * Encodes to UTF-8 first because btoa throws on characters above code 255. Accented letters thus
 * become two bytes each, as the receiver expects of UTF-8 text. The spread passes one argument per
 * byte, which suits short texts like the ones here.
 */
function base64(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}

/**
 * Joins a fixed prefix, the last eight digits of the clock and the id padded to six: id 5101 at
 * 1700000012345 gives 41820700012345005101. The id part keeps two numbers made in the same
 * millisecond apart.
 */
function protocolNumberFor(attendanceId: number): string {
  return `418207${String(Date.now()).slice(-8)}${String(attendanceId).padStart(6, '0')}`;
}

/**
 * Builds new objects on each call. This matters because a resend writes into a seed; a shared
 * constant would carry that change into the next sandbox state.
 */
function seeds(): SeededProtocol[] {
  // Gives a seed a 20-digit number derived from its id, such as 41820720240000005201 for 5201. The
  // spread comes last, so an explicit null, as the unsent seed has, replaces the derived number.
  const seed = (
    s: Omit<SeededProtocol, 'protocolNumber'> & { protocolNumber?: string | null },
  ) => ({
    protocolNumber: `41820720240000${String(s.attendanceId).padStart(6, '0')}`,
    ...s,
  });
  // The ages spread the seeds over different list periods, and the statuses cover the four codes
  // of statusCode, including mixed and lower case spellings.
  return [
    seed({
      attendanceId: SANDBOX_ATTENDANCES.notSent,
      protocolNumber: null,
      status: 'erro no envio',
      openedDaysAgo: 2,
      serviceType: 'REQUEST_REFUND',
      category: 'Reembolso',
      withAttachments: true,
    }),
    seed({
      attendanceId: SANDBOX_ATTENDANCES.withFiles,
      status: 'PENDENTE',
      openedDaysAgo: 3,
      serviceType: 'REQUEST_REFUND',
      category: 'Reembolso',
      withAttachments: true,
    }),
    seed({
      attendanceId: 5202,
      status: 'Em Andamento',
      openedDaysAgo: 12,
      serviceType: 'FILE_COMPLAINT',
      category: 'Reclamação',
      withAttachments: true,
    }),
    seed({
      attendanceId: SANDBOX_ATTENDANCES.withoutAttachments,
      status: 'FINALIZADO',
      openedDaysAgo: 40,
      finishedDaysAgo: 35,
      serviceType: 'CARD_COPY',
      category: 'Segunda via de carteirinha',
      withAttachments: false,
    }),
    seed({
      attendanceId: 5204,
      status: 'CANCELADO',
      openedDaysAgo: 70,
      finishedDaysAgo: 68,
      serviceType: 'CANCEL_PLAN',
      category: 'Cancelamento',
      withAttachments: true,
    }),
    seed({
      attendanceId: 5205,
      status: 'AGUARDANDO ANÁLISE',
      openedDaysAgo: 20,
      serviceType: 'OMBUDSMAN',
      category: 'Ouvidoria',
      withAttachments: true,
    }),
    // Opened long ago: listed only with the "365+" period.
    seed({
      attendanceId: 5206,
      status: 'FINALIZADO',
      openedDaysAgo: 200,
      finishedDaysAgo: 190,
      serviceType: 'PRAISE',
      category: 'Elogio',
      withAttachments: true,
    }),
  ];
}

/**
 * Keyed by the state object itself: a new sandbox state finds no entry and gets fresh protocols,
 * and the old entry can be collected along with its state.
 */
const protocolStates = new WeakMap<SandboxState, ProtocolsSandboxState>();

/**
 * Shapes a request as the server reports one it could not hand over. Used both for the two seeded
 * pending requests and for those that fail while the sandbox runs.
 */
function pendingRecord(
  attendanceId: number,
  cpf: string,
  serviceType: string,
  body: Record<string, unknown>,
  createdAt: Date,
): Record<string, unknown> {
  // The date and hour of the server's own wall clock.
  const wall = sandboxWallClock(createdAt);
  // Two fields differ from a plain copy: "properties" is a JSON string inside the JSON answer, and
  // "createdAt" is split into date and time parts instead of an ISO text. Missing parts of the
  // body become {}, [] or null, so a reader finds the same keys whatever was posted.
  return {
    id: attendanceId,
    userDocument: cpf,
    serviceType,
    status: 'ERRO NO ENVIO',
    applicationType: typeof body.applicationType === 'string' ? body.applicationType : 'APP',
    // The request as first sent: the server keeps its requester and the person it is about too.
    properties: JSON.stringify({
      metadata: body.metadata ?? {},
      attachments: body.attachments ?? [],
      attachmentsWithType: body.attachmentsWithType ?? [],
      requester: body.requester ?? null,
      requestTarget: body.requestTarget ?? null,
    }),
    createdAt: {
      date: { year: wall.year, month: wall.month, day: wall.day },
      time: { hour: wall.hour, minute: wall.minute, second: wall.second, nano: 0 },
    },
  };
}

/** The protocols part of the sandbox state; created, with its pending seeds, on first use. */
export function protocolsState(state: SandboxState): ProtocolsSandboxState {
  // Later calls return this same object, so changes made by one handler are seen by the next.
  let found = protocolStates.get(state);
  if (!found) {
    found = {
      handOverFails: false,
      kept: {},
      seeds: seeds(),
      documents: {},
      nextFileId: 100,
      failingHistoryPages: new Set([1]),
      listBodies: [],
      reprocessBodies: [],
      discarded: [],
    };
    // Registered together with the seeding below, in the branch that runs once per state. Seeding
    // on each call would bring back pending records that a discard had removed.
    protocolStates.set(state, found);
    // This map belongs to the hub's state, so the first use of the protocols state also changes
    // what the hub holds as pending.
    const pending = serviceHubState(state).pendingAttendances;
    const cpf = SANDBOX_CPFS.demoMember;
    const yesterday = new Date(Date.now() - DAY_MS);
    const answers = { metadata: { Mensagem: 'Atendimento excelente na unidade Centro.' } };
    // The key is the CPF digits, a bar and the service type. handOverPost writes keys of the same
    // form, so a new failure of this type for this member takes the place of the seeded record.
    pending[`${cpfDigits(cpf)}|PRAISE`] = pendingRecord(
      SANDBOX_ATTENDANCES.resendAnswersNoProtocol,
      cpf,
      'PRAISE',
      answers,
      yesterday,
    );
    // Held only in the hub's pending map, like the one above: neither is in "kept" or "seeds", so
    // the resend and discard handlers recognise them by their fixed ids.
    pending[`${cpfDigits(cpf)}|SUGGESTION`] = pendingRecord(
      SANDBOX_ATTENDANCES.resendFails,
      cpf,
      'SUGGESTION',
      { metadata: { Sugestão: 'Horário estendido aos sábados.' } },
      yesterday,
    );
  }
  return found;
}

/**
 * Fields left out leave the matching setting as it is.
 */
export interface ProtocolsControl {
  handOverFails?: boolean;
}

/** {"handOverFails": true}: the next member post fails and is kept as a request not sent. */
export function applyProtocolsControl(state: SandboxState, ask: ProtocolsControl): string | null {
  // Null means accepted, here with nothing to change; a string is the reason for refusing.
  if (ask.handOverFails === undefined) return null;
  // Checked at run time because the declared type does not bind parsed JSON: "true" in quotes or a
  // null is refused instead of being stored as a setting.
  if (typeof ask.handOverFails !== 'boolean') return 'handOverFails must be true or false';
  // Stays set until a member post on one of the two handOverPost paths uses it up; false withdraws
  // a failure not yet used.
  protocolsState(state).handOverFails = ask.handOverFails;
  return null;
}

/** What the protocols handlers take besides the hub's kit. */
export interface ProtocolsHandlerKit extends HubHandlerKit {
  /**
   * Read on each request instead of once at creation, so handlers built earlier follow a replaced
   * state.
   */
  getState: () => SandboxState;
}

/**
 * Only a bearer caller has a member behind it. A basic caller carries none, and the handlers turn
 * that into a refusal through member().
 */
type MemberCaller = { kind: 'basic' } | { kind: 'bearer'; member: SandboxMember };

/**
 * Yields an object whatever was sent: malformed JSON, null, an array or a bare value all become
 * {}. Handlers can then test each field by itself and answer 400, 403 or 404 instead of throwing.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const parsed: unknown = await request.json();
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The CPFs whose protocols and history the member may read: the member's and the roster's. */
function readableCpfs(member: SandboxMember): Set<string> {
  // Stored as digits, so a lookup must pass its CPF through cpfDigits first. The set also removes
  // repeats, since the member may be among the roster's holders too.
  const cpfs = new Set([cpfDigits(member.cpf)]);
  for (const person of [...member.roster.accountHolders, ...member.roster.beneficiaries]) {
    cpfs.add(cpfDigits(person.cpf));
  }
  return cpfs;
}

/**
 * Year, month and day of the runtime's local calendar, such as 2024-03-07. The zero padding makes
 * text order equal date order, which the list's period filter depends on.
 */
const dayText = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Steps back in whole 24-hour units from the current moment, so the result keeps the time of day
 * instead of falling on midnight.
 */
const daysAgo = (days: number): Date => new Date(Date.now() - days * DAY_MS);

/**
 * The deadline of a request answered with "serviceTimeDays": that many working days later, on
 * the server's own calendar.
 */
function afterWorkingDays(start: Date, days: number): Date {
  // Moves one day at a time and counts only days that are not Saturday or Sunday; holidays are not
  // considered. From a Friday, 1 day gives Monday and 10 days give the Friday two weeks later.
  // With 0 days the start comes back unchanged.
  let deadline = start.getTime();
  for (let left = days; left > 0;) {
    deadline += DAY_MS;
    const wall = sandboxWallClock(new Date(deadline));
    // Puts the server's calendar date at UTC midnight and reads it back in UTC, so the weekday
    // does not depend on the time zone of the machine. The wall clock's month counts from 1 and
    // Date.UTC's from 0, hence the subtraction.
    const weekday = new Date(Date.UTC(wall.year, wall.month - 1, wall.day)).getUTCDay();
    if (weekday !== 0 && weekday !== 6) left -= 1;
  }
  return new Date(deadline);
}

/** The status codes the list filter sends: 1 and 2 open, 3 finished, 4 cancelled. */
function statusCode(status: string): number {
  // Normalised first because the seeds spell statuses differently: "erro no envio" gives 1 just as
  // "ERRO NO ENVIO" does.
  switch (status.trim().toUpperCase()) {
    case 'PENDENTE':
    case 'ERRO NO ENVIO':
      return 1;
    case 'FINALIZADO':
      return 3;
    case 'CANCELADO':
      return 4;
    // Any other text counts as in progress, such as "Em Andamento" or "AGUARDANDO ANÁLISE", so an
    // unfamiliar status still shows up under code 2.
    default:
      return 2;
  }
}

/**
 * Decides under whose name a posted request is listed: the person it is about, or the sender when
 * no target document is given. A holder's request for a dependant therefore appears under the
 * dependant. With neither CPF, the text handed to cpfDigits is empty.
 */
function subjectCpf(posted: HubPostedRequest): string {
  const target = posted.body.requestTarget as Record<string, unknown> | null | undefined;
  const document = typeof target?.document === 'string' ? target.document : '';
  return cpfDigits(document !== '' ? document : (posted.cpf ?? ''));
}

/**
 * Falls back to an empty object, so reading a name or wallet from it gives undefined instead of
 * throwing.
 */
function requesterOf(body: Record<string, unknown>): Record<string, unknown> {
  const requester = body.requester;
  return requester !== null && typeof requester === 'object'
    ? (requester as Record<string, unknown>)
    : {};
}

/**
 * Common form of seeds, posted and kept requests, so that filtering and ownership checks need not
 * know where a protocol came from.
 */
interface ListedProtocol {
  /**
   * CPF digits, in the same form as the entries of readableCpfs.
   */
  owner: string;
  /**
   * Null means the protocol is not tied to a card and passes the list filter whichever card is
   * asked for.
   */
  card: string | null;
  item: Record<string, unknown>;
  /**
   * A function, so the longer details answer is built only for the one protocol that was asked
   * for, not for each row of a list.
   */
  details: () => Record<string, unknown>;
}

/**
 * Appended directly to the service address, which must therefore end in a slash. The folder names
 * matter: the file handler at the end answers "demo" with a PDF and "missing" with 404.
 */
function fileLinks(service: string): { found: string; missing: string } {
  return {
    found: `${service}files-server/files/demo/comprovante.pdf`,
    missing: `${service}files-server/files/missing/recibo-antigo.pdf`,
  };
}

/**
 * Handlers are tried in the order of the returned array, and one that returns undefined passes the
 * request on. The seeding handler must come first and the two failing posts must stand ahead of
 * whatever answers those posts normally.
 */
export function createProtocolsHandlers(kit: ProtocolsHandlerKit): HttpHandler[] {
  const { service, guarded, getState } = kit;
  const links = fileLinks(service);

  // Turns the caller into a member or null, so each handler needs one null check to refuse callers
  // without one.
  const member = (caller: MemberCaller): SandboxMember | null =>
    caller.kind === 'bearer' ? caller.member : null;

  // A function and not a shared constant, because the body of a Response can be read only once.
  const notFound = () => serviceError(404, 'NOT_FOUND', 'Protocolo não encontrado.');

  // Lists added documents by reference only; the app fetches the content through the download call
  // with this number and id. A protocol without a number has none, since documents are stored by
  // number.
  function documentsOf(
    protocols: ProtocolsSandboxState,
    protocolNumber: string | null,
  ): Array<{ protocolNumber: string; fileId: number }> {
    if (protocolNumber === null) return [];
    return (protocols.documents[protocolNumber] ?? []).map((d) => ({
      protocolNumber,
      fileId: d.fileId,
    }));
  }

  /** Every protocol the sandbox knows, with its owner's CPF digits. */
  function listed(state: SandboxState): ListedProtocol[] {
    // Items are built anew on each call, so resends, discards and new documents show in the next
    // answer without any refreshing.
    const protocols = protocolsState(state);
    const demo = cpfDigits(SANDBOX_CPFS.demoMember);
    const fromSeeds = protocols.seeds.map((s): ListedProtocol => {
      const item: Record<string, unknown> = {
        upperTagContent: s.category,
        middleTagContent: 'Solicitação pelo app',
        lowerTagContent:
          s.protocolNumber === null ? 'Aguardando registro' : `Protocolo ${s.protocolNumber}`,
        attendanceId: s.attendanceId,
        attendanceTypeTerm: 'Atendimento',
        manifestType: 1,
        manifestTerm: 'Solicitação',
        categoryTerm: s.category,
        subCategoryTerm: 'App',
        status: s.status,
        solicitationDate: daysAgo(s.openedDaysAgo).toISOString(),
        protocolNumber: s.protocolNumber,
      };
      // Added only when finished, so open protocols have no such key.
      if (s.finishedDaysAgo !== undefined) item.doneDate = daysAgo(s.finishedDaysAgo).toISOString();
      return {
        owner: demo,
        card: SANDBOX_CARDS.demoMember,
        item,
        // Takes its dates from the item instead of computing them again, since a second reading of
        // the clock could differ from the list item by some milliseconds.
        details: () => {
          const details: Record<string, unknown> = {
            protocolNumber: s.protocolNumber,
            status: s.status,
            category: s.category,
            subcategory: 'App',
            manifestation: 1,
            manifestationTerm: 'Solicitação',
            channel: 3,
            channelTerm: 'App',
            name: 'Maria Clara Souza',
            wallet: SANDBOX_CARDS.demoMember,
            solicitationDate: item.solicitationDate,
            attendanceId: String(s.attendanceId),
            attendanceMetadata: {
              'Beneficiário(s)': 'Maria Clara Souza - 0064100012345678',
              'Protocolo de Atendimento': '41820720230000001111',
              Descrição: `Solicitação de ${s.category.toLowerCase()} pelo app.`,
              'Valor (R$)': 150.5,
            },
          };
          if (s.finishedDaysAgo !== undefined) details.doneDate = item.doneDate;
          // Without the flag the key is absent, which is a different case for the app than an
          // object with three empty lists.
          if (s.withAttachments) {
            // Only this seed has files of its own: one link that works, one that answers 404, and
            // the seeded file ids 1 to 3. Other seeds start with empty lists and show just the
            // documents added later.
            const withFiles = s.attendanceId === SANDBOX_ATTENDANCES.withFiles;
            const number = s.protocolNumber ?? '';
            details.attachments = {
              attendanceAttachments: withFiles
                ? [{ pathFile: links.found }, { pathFile: links.missing }]
                : [],
              additionalAttachments: [
                ...(withFiles ? [{ protocolNumber: number, fileId: 1 }] : []),
                ...documentsOf(protocols, s.protocolNumber),
              ],
              crmReturnAttachments: withFiles
                ? [
                    { protocolNumber: number, fileId: 2 },
                    { protocolNumber: number, fileId: 3 },
                  ]
                : [],
            };
          }
          return details;
        },
      };
    });
    // The fields come from the stored body, which may hold anything the app sent, so each is
    // checked for its type before use.
    const fromPosts = serviceHubState(state).posted.map((p): ListedProtocol => {
      const requester = requesterOf(p.body);
      const type = categoryOf(String(p.body.serviceType ?? ''));
      const item = {
        upperTagContent: type,
        middleTagContent: 'Solicitação pelo app',
        lowerTagContent: `Protocolo ${p.protocolNumber}`,
        attendanceId: p.attendanceId,
        attendanceTypeTerm: 'Atendimento',
        manifestType: 1,
        manifestTerm: 'Solicitação',
        categoryTerm: type,
        subCategoryTerm: 'App',
        status: 'PENDENTE',
        solicitationDate: p.createdAt,
        protocolNumber: p.protocolNumber,
      };
      // Anything but an array counts as no attachments; entries that are not strings are dropped
      // when the details are built.
      const attachments = Array.isArray(p.body.attachments)
        ? (p.body.attachments as unknown[])
        : [];
      return {
        owner: subjectCpf(p),
        card: null,
        item,
        details: () => ({
          protocolNumber: p.protocolNumber,
          status: 'PENDENTE',
          category: type,
          manifestationTerm: 'Solicitação',
          channelTerm: 'App',
          name: typeof requester.name === 'string' ? requester.name : null,
          wallet: typeof requester.wallet === 'string' ? requester.wallet : null,
          solicitationDate: p.createdAt,
          attendanceMetadata: p.body.metadata ?? {},
          attachments: {
            attendanceAttachments: attachments
              .filter((a): a is string => typeof a === 'string')
              .map((pathFile) => ({ pathFile })),
            additionalAttachments: documentsOf(protocols, p.protocolNumber),
            crmReturnAttachments: [],
          },
        }),
      };
    });
    // Shows a failed request to the member while it waits. It has no number, so its details can be
    // found only by attendance id.
    const fromKept = Object.values(protocols.kept).map((k): ListedProtocol => ({
      owner: cpfDigits(k.cpf),
      card: null,
      item: {
        upperTagContent: categoryOf(k.serviceType),
        middleTagContent: 'Solicitação pelo app',
        lowerTagContent: 'Aguardando registro',
        attendanceId: k.attendanceId,
        status: 'ERRO NO ENVIO',
        solicitationDate: k.createdAt.toISOString(),
        protocolNumber: null,
      },
      details: () => ({
        protocolNumber: null,
        status: 'ERRO NO ENVIO',
        category: categoryOf(k.serviceType),
        solicitationDate: k.createdAt.toISOString(),
        attendanceMetadata: k.body.metadata ?? {},
        attachments: {
          attendanceAttachments: [],
          additionalAttachments: [],
          crmReturnAttachments: [],
        },
      }),
    }));
    // Groups follow one another without sorting by date: requests not sent come first, then seeds,
    // then posted requests in the order they arrived.
    return [...fromKept, ...fromSeeds, ...fromPosts];
  }

  // Searches only protocols of people the caller may read. Null stands for both "does not exist"
  // and "belongs to someone else", and the handlers answer 404 to either.
  function ownedProtocol(
    state: SandboxState,
    caller: MemberCaller,
    find: (p: ListedProtocol) => boolean,
  ): ListedProtocol | null {
    const found = member(caller);
    if (!found) return null;
    const readable = readableCpfs(found);
    return listed(state).find((p) => readable.has(p.owner) && find(p)) ?? null;
  }

  /**
   * The history records of a CPF: the posted requests and, for the demo member, older seeds. A
   * request registered less than `listNewAfterMs` ago is not listed yet.
   */
  function historyOf(state: SandboxState, cpf: string): Array<Record<string, unknown>> {
    // Moves the limit back by the delay: with listNewAfterMs at 5000, a request made 3 seconds ago
    // is hidden and one made 6 seconds ago is listed. Only this history waits; the protocols list
    // shows a post at once.
    const listedUpTo = state.now().getTime() - state.listNewAfterMs;
    const posted = serviceHubState(state)
      .posted.filter((p) => subjectCpf(p) === cpf && Date.parse(p.createdAt) <= listedUpTo)
      .map((p) => ({
        ...p.body,
        id: String(p.attendanceId),
        protocolNumber: p.protocolNumber,
        attendanceId: p.attendanceId,
        createdAt: p.createdAt,
        lastDate: afterWorkingDays(new Date(p.createdAt), 10).toISOString(),
        percentageCompleted: 10,
      }));
    if (cpf !== cpfDigits(SANDBOX_CPFS.demoMember)) return posted;
    const types = ['REQUEST_REFUND', 'REQUEST_CARD_COPY', 'FILE_COMPLAINT', 'PRAISE'];
    // Makes 23 records nine days apart, from 5 days old (i = 0) to 203 days old (i = 22). Every
    // fifth has no number, every third has no percentage, and the others grow by 10 per step up to
    // 100: i = 4 gives 40, while i = 11 would give 110 and is capped.
    const seeded = Array.from({ length: 23 }, (_, i) => {
      const created = daysAgo(5 + i * 9);
      return {
        id: String(6000 + i),
        protocolNumber: i % 5 === 4 ? null : `41820720240000${String(6000 + i).padStart(6, '0')}`,
        serviceType: types[i % types.length],
        attendanceId: 6000 + i,
        applicationType: 'APP',
        requester: { name: 'Maria Clara Souza', document: SANDBOX_CPFS.demoMember },
        metadata: { Descrição: `Solicitação de exemplo ${i + 1}`, 'Termo aceito': 'Li e aceito.' },
        attachments: i === 0 ? [links.found, links.missing] : [],
        createdAt: created.toISOString(),
        lastDate: new Date(created.getTime() + 10 * DAY_MS).toISOString(),
        percentageCompleted: i % 3 === 0 ? null : Math.min(100, i * 10),
      };
    });
    // Newest first, as paging and grouping in the history handler work on this order. Both dates
    // are ISO texts, compared as times.
    return [...posted, ...seeded].sort(
      (a, b) => Date.parse(String(b.createdAt)) - Date.parse(String(a.createdAt)),
    );
  }

  /** A member post that fails its hand-over when the control asked for it; else the hub answers. */
  const handOverPost = (path: string) => {
    // Stands for a server that stores the request but cannot pass it on: the answer is an error,
    // yet the request can be found, sent again or dropped afterwards.
    const failing = guarded('member', async ({ request, caller, state }) => {
      const found = member(caller);
      if (!found) return serviceError(403, 'ACCESS_DENIED', 'Acesso negado.');
      const body = await jsonBody(request);
      const hub = serviceHubState(state);
      // Draws from the counter the hub uses, so a kept request and later posts get different ids.
      const attendanceId = hub.nextAttendanceId;
      hub.nextAttendanceId += 1;
      const serviceType = String(body.serviceType ?? '');
      const kept: KeptHandOver = {
        attendanceId,
        cpf: found.cpf,
        serviceType,
        body,
        createdAt: state.now(),
      };
      // Stored in two places on purpose: "kept" holds the full request for listing and resending,
      // and the hub's map holds the record reported as pending.
      protocolsState(state).kept[attendanceId] = kept;
      // One record per CPF and service type: a second failure of the same type replaces the first
      // here, while "kept" still holds both under their own ids.
      hub.pendingAttendances[`${cpfDigits(found.cpf)}|${serviceType}`] = pendingRecord(
        attendanceId,
        found.cpf,
        serviceType,
        body,
        kept.createdAt,
      );
      return serviceError(500, 'ATTENDANCE_NOT_SENT', UNEXPECTED_MESSAGE);
    });
    return http.post(`${service}sacs${path}`, async (info) => {
      const protocols = protocolsState(getState());
      // Undefined tells msw that this handler does not answer, so the next matching one gets the
      // post.
      if (!protocols.handOverFails) return undefined;
      // Cleared before the answer is made, so exactly one post is affected, even if that post is
      // then refused. The flag is shared by both paths: whichever is called first uses it up.
      protocols.handOverFails = false;
      return failing(info);
    });
  };

  // Compares the stored id instead of building the key, because a later failure of the same type
  // may have taken over the key; that newer record must stay.
  function dropPending(state: SandboxState, attendanceId: number): void {
    const pending = serviceHubState(state).pendingAttendances;
    for (const [key, record] of Object.entries(pending)) {
      if (record.id === attendanceId) delete pending[key];
    }
  }

  // Notes a file request in the sandbox's request log with its query and the kind of
  // authorization, not the credential itself. This shows whether the app sent a token where none
  // belongs.
  function recordPlainRequest(request: Request): void {
    const url = new URL(request.url);
    const authorization = request.headers.get('authorization') ?? '';
    getState().requests.push({
      method: request.method,
      path: url.pathname + url.search,
      auth: authorization.startsWith('Bearer ')
        ? 'bearer'
        : authorization.startsWith('Basic ')
          ? 'basic'
          : 'none',
    });
  }

  return [
    // Seeds the pending requests before any "sacs" call is answered; never answers itself.
    http.all(`${service}sacs/*`, () => {
      protocolsState(getState());
      return undefined;
    }),

    handOverPost('/v3/'),
    handOverPost('/v3/attendance-dont-send-mail'),

    http.post(
      `${service}sacs/protocols`,
      guarded('member', async ({ request, caller, state }) => {
        const found = member(caller);
        const body = await jsonBody(request);
        // Logged ahead of the checks, so a refused call can still be inspected.
        protocolsState(state).listBodies.push(body);
        const document = typeof body.userDocument === 'string' ? cpfDigits(body.userDocument) : '';
        // A missing or non-text document becomes '' and fails this test like a CPF outside the
        // member's family.
        if (!found || !readableCpfs(found).has(document)) {
          return serviceError(403, 'ACCESS_DENIED', 'Acesso negado a este beneficiário.');
        }
        const from = String(body.dateInitial ?? '');
        const to = String(body.dateFinal ?? '');
        const codes = Array.isArray(body.status) ? body.status : null;
        // Both dates must be year-month-day with zero padding, since they are compared as text
        // further down. An empty status array is valid and simply matches nothing.
        if (!/^\d{4}-\d{2}-\d{2}$/.test(from) || !/^\d{4}-\d{2}-\d{2}$/.test(to) || !codes) {
          return serviceError(400, 'INVALID_REQUEST', 'Período ou status inválido.');
        }
        const card = String(body.cardNumber ?? '');
        // The codes are matched strictly against numbers, so [1, 2] finds open protocols while
        // ["1", "2"] finds none.
        const items = listed(state)
          .filter((p) => p.owner === document && (p.card === null || p.card === card))
          .filter((p) => codes.includes(statusCode(String(p.item.status))))
          .filter((p) => {
            const day = dayText(new Date(String(p.item.solicitationDate)));
            // Both ends are included: a protocol opened on 2024-03-07 is found by a period from
            // that day to that same day.
            return day >= from && day <= to;
          })
          .map((p) => p.item);
        return json(items);
      }),
    ),

    http.post(
      `${service}sacs/protocols/details`,
      guarded('member', async ({ request, caller, state }) => {
        const body = await jsonBody(request);
        const number = typeof body.protocolNumber === 'string' ? body.protocolNumber : '';
        const id = typeof body.attendanceId === 'number' ? body.attendanceId : 0;
        // Either key is enough. The tests for '' and 0 keep an absent field from taking part, and
        // the id is what reaches requests that have no number yet.
        const found = ownedProtocol(
          state,
          caller,
          (p) =>
            (number !== '' && p.item.protocolNumber === number) ||
            (id !== 0 && p.item.attendanceId === id),
        );
        return found ? json(found.details()) : notFound();
      }),
    ),

    http.get(
      `${service}sacs/protocol/crm/attachment/download/:protocolNumber/:fileId`,
      guarded('member', ({ params, caller, state }) => {
        const number = param(params.protocolNumber);
        // Text that is no number becomes NaN, which equals no id, and ends in the "file not found"
        // answer.
        const fileId = Number(param(params.fileId));
        // Ownership is checked before any file is looked up, so a stranger's protocol and an
        // unknown one get the same answer.
        const owned = ownedProtocol(state, caller, (p) => p.item.protocolNumber === number);
        if (!owned) return notFound();
        const added = protocolsState(state).documents[number]?.find((d) => d.fileId === fileId);
        const withFiles = protocolsState(state).seeds.find(
          (s) => s.attendanceId === SANDBOX_ATTENDANCES.withFiles,
        );
        // The seeded files belong to one protocol only; the same ids under another number find
        // nothing.
        const seeded = withFiles?.protocolNumber === number ? SEEDED_FILES[fileId] : undefined;
        // The content is a short text made from the description, whatever the type says: a link
        // ending in "foto.JPG" is declared image/jpeg yet still carries the text.
        const file = added
          ? {
              contentType: /\.png$/i.test(added.link)
                ? 'image/png'
                : /\.jpe?g$/i.test(added.link)
                  ? 'image/jpeg'
                  : 'application/pdf',
              text: `%PDF-1.4 ${added.description}`,
            }
          : seeded;
        if (!file) return serviceError(404, 'FILE_NOT_FOUND', 'Arquivo não encontrado.');
        return json({
          contentType: file.contentType,
          file: base64(file.text),
        });
      }),
    ),

    http.post(
      `${service}sacs/protocol/update`,
      guarded('member', async ({ request, caller, state }) => {
        const body = await jsonBody(request);
        const number = typeof body.protocolNumber === 'string' ? body.protocolNumber : '';
        const link = typeof body.attachment === 'string' ? body.attachment : '';
        if (number === '' || link === '') {
          return serviceError(400, 'INVALID_REQUEST', 'Protocolo e anexo são obrigatórios.');
        }
        if (!ownedProtocol(state, caller, (p) => p.item.protocolNumber === number))
          return notFound();
        const protocols = protocolsState(state);
        // Creates the list on the first document and stores it, so the push below changes the
        // state and not a temporary array.
        const documents = (protocols.documents[number] ??= []);
        documents.push({
          fileId: protocols.nextFileId,
          description: typeof body.description === 'string' ? body.description : '',
          link,
        });
        // Advances for each document of any protocol: the first gets 100 and the next 101, even
        // under another number.
        protocols.nextFileId += 1;
        return json({});
      }),
    ),

    http.post(
      `${service}sacs/v3/reprocess-attendance`,
      guarded('member', async ({ request, caller, state }) => {
        const body = await jsonBody(request);
        const protocols = protocolsState(state);
        protocols.reprocessBodies.push(body);
        const id = typeof body.attendanceId === 'number' ? body.attendanceId : 0;
        const found = member(caller);
        if (!found) return serviceError(403, 'ACCESS_DENIED', 'Acesso negado.');
        // The fixed outcomes come before the lookups, as their ids are in neither "seeds" nor
        // "kept" and would otherwise end in 404. Both leave the pending record in place.
        if (id === SANDBOX_ATTENDANCES.resendFails) {
          return serviceError(500, 'UNEXPECTED_ERROR', UNEXPECTED_MESSAGE);
        }
        if (id === SANDBOX_ATTENDANCES.resendAnswersNoProtocol) {
          return json({ serviceTimeDays: 10, attendanceId: id, protocolNumber: '' });
        }
        // Requires a null number, so a seed can be registered once; a second resend of it finds
        // neither seed nor kept request and answers 404.
        const seed = protocols.seeds.find(
          (s) => s.attendanceId === id && s.protocolNumber === null,
        );
        if (seed) {
          // Changes the seed itself, so the list shows the new number and the protocol moves from
          // filter code 1 to 2.
          seed.protocolNumber = protocolNumberFor(id);
          seed.status = 'EM ANDAMENTO';
          return json({
            serviceTimeDays: 10,
            attendanceId: id,
            protocolNumber: seed.protocolNumber,
          });
        }
        const kept = protocols.kept[id];
        // Compared with the caller's own CPF, not the whole family's, and answered as unknown when
        // it differs.
        if (!kept || cpfDigits(kept.cpf) !== cpfDigits(found.cpf)) {
          return serviceError(404, 'NOT_FOUND', 'Atendimento não encontrado.');
        }
        // Leaves "kept" and the pending map before joining the posted requests; otherwise the same
        // id would be listed twice, once as not sent and once as registered.
        delete protocols.kept[id];
        dropPending(state, id);
        const posted: HubPostedRequest = {
          path: '/v3/reprocess-attendance',
          cpf: kept.cpf,
          body: kept.body,
          protocolNumber: protocolNumberFor(id),
          attendanceId: id,
          createdAt: kept.createdAt.toISOString(),
        };
        serviceHubState(state).posted.push(posted);
        return json({
          serviceTimeDays: 10,
          attendanceId: id,
          protocolNumber: posted.protocolNumber,
        });
      }),
    ),

    http.get(
      `${service}sacs/v3/discard-attendance-error`,
      guarded('member', ({ request, caller, state }) => {
        // A missing parameter becomes 0 and other text NaN; neither is the id of a seed or a fixed
        // outcome, and both lead to 404 when nothing is kept under them.
        const id = Number(new URL(request.url).searchParams.get('attendanceId') ?? '');
        const found = member(caller);
        if (!found) return serviceError(403, 'ACCESS_DENIED', 'Acesso negado.');
        // Fails without a message: the app shows its own.
        if (id === SANDBOX_ATTENDANCES.resendFails) return serviceError(500, 'UNEXPECTED_ERROR');
        const protocols = protocolsState(state);
        // Three places can hold a request not sent: those kept at run time, the fixed pending one,
        // and seeds without a number. A registered seed is in none of them and cannot be
        // discarded.
        const known =
          protocols.kept[id] !== undefined ||
          id === SANDBOX_ATTENDANCES.resendAnswersNoProtocol ||
          protocols.seeds.some((s) => s.attendanceId === id && s.protocolNumber === null);
        if (!known) return serviceError(404, 'NOT_FOUND');
        // The removals are harmless where the id is absent, so one sequence serves all three
        // cases.
        delete protocols.kept[id];
        protocols.seeds = protocols.seeds.filter((s) => s.attendanceId !== id);
        dropPending(state, id);
        protocols.discarded.push(id);
        return new HttpResponse(null, { status: 200 });
      }),
    ),

    // A service's request page lists the same records as the history, those of its type.
    http.get(
      `${service}sacs/service-types/:serviceType/user-documents/:cpf`,
      guarded('member', async ({ request, params, caller, state }) => {
        // Asked first, so a failure set up for this path is answered before any access check.
        const failure = await pathFailure(serviceHubState(state), request);
        if (failure) return failure;
        const found = member(caller);
        const cpf = cpfDigits(typeof params.cpf === 'string' ? params.cpf : '');
        if (!found || !readableCpfs(found).has(cpf)) {
          return serviceError(403, 'ACCESS_DENIED', 'Acesso negado a este beneficiário.');
        }
        const type = typeof params.serviceType === 'string' ? params.serviceType : '';
        // Neither paged nor grouped, unlike the history call below: the records come as one flat
        // array, newest first for the demo member.
        return json(historyOf(state, cpf).filter((r) => r.serviceType === type));
      }),
    ),

    http.get(
      `${service}sacs/service-types-history`,
      guarded('member', ({ request, caller, state }) => {
        const query = new URL(request.url).searchParams;
        const found = member(caller);
        const cpf = cpfDigits(query.get('userDocument') ?? '');
        if (!found || !readableCpfs(found).has(cpf)) {
          return serviceError(403, 'ACCESS_DENIED', 'Acesso negado a este beneficiário.');
        }
        const page = Number(query.get('page'));
        const size = Number(query.get('size'));
        // A missing page reads as 0 and is valid, but a missing size also reads as 0 and is
        // refused, as are fractions and negative values.
        if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1) {
          return serviceError(400, 'INVALID_REQUEST', 'Página inválida.');
        }
        const protocols = protocolsState(state);
        // Set.delete answers true only if the page was still listed, so checking and clearing are
        // one step: page 1 fails once and succeeds when asked again. Refused or invalid calls
        // return earlier and do not use the failure up.
        if (protocols.failingHistoryPages.delete(page)) {
          return serviceError(500, 'UNEXPECTED_ERROR', UNEXPECTED_MESSAGE);
        }
        const month = query.get('date');
        const type = query.get('serviceType');
        // Filters run before the slice, so pages count matching records only. With 23 records and
        // size 10, page 2 holds the last 3 and page 3 is an empty array.
        const items = historyOf(state, cpf)
          .filter((r) => !type || r.serviceType === type)
          .filter((r) => {
            if (!month) return true;
            // Filed under the month of the server's own calendar.
            const created = sandboxWallClock(new Date(String(r.createdAt)));
            // The expected form is year, slash and two-digit month, such as 2024/03; any other
            // form matches nothing.
            return `${created.year}/${String(created.month).padStart(2, '0')}` === month;
          })
          .slice(page * size, (page + 1) * size);
        // Joins only neighbours of the same type, which keeps the date order. Types A, A, B, A
        // give three groups, so one type may appear more than once on a page, and a group may
        // continue on the next.
        const groups: Array<{ serviceType: string; itens: unknown[] }> = [];
        for (const item of items) {
          const typeOf = String(item.serviceType ?? '');
          const last = groups[groups.length - 1];
          if (last && last.serviceType === typeOf) last.itens.push(item);
          else groups.push({ serviceType: typeOf, itens: [item] });
        }
        return json(groups);
      }),
    ),

    // Attachment links are fetched like any web file: no app headers, no token.
    http.get(`${service}files-server/files/:folder/:name`, ({ request, params }) => {
      // Called by hand because this handler is not wrapped in guarded; it runs before the lookup,
      // so requests ending in 404 are logged too.
      recordPlainRequest(request);
      const folder = param(params.folder);
      // Uploaded files are recognised by their full link with the query cut off, so a link with
      // parameters added still matches.
      const known =
        folder === 'demo' ||
        serviceHubState(getState()).uploads.some((u) => u.link === request.url.split('?')[0]);
      if (folder === 'missing' || !known) {
        return new HttpResponse('<html><body>404 Not Found</body></html>', {
          status: 404,
          headers: { 'Content-Type': 'text/html' },
        });
      }
      return new HttpResponse(new TextEncoder().encode('%PDF-1.4 arquivo de demonstração'), {
        status: 200,
        headers: { 'Content-Type': 'application/pdf' },
      });
    }),
  ];
}
