/**
 * The sandbox's in-memory world: seeded customers, issued tokens, kiosk credentials and the
 * failure switches the tests flip. Every value here is demo data for local runs and tests only;
 * nothing in it belongs to a real deployment.
 *
 * Demo verification code: every code request "sends" 1234, and 1234 is accepted for any known
 * customer. 0000 answers as expired and 5000 as an unexpected server failure.
 */
import { profileSandboxMember } from './profileSeeds';

export type FailureMode =
  'expired_token' | 'rejected_token' | 'server_error' | 'timeout' | 'malformed';

export const FAILURE_MODES: readonly FailureMode[] = [
  'expired_token',
  'rejected_token',
  'server_error',
  'timeout',
  'malformed',
];

/**
 * What answers a call after its work by `answerGatewayAfterWork`: a gateway's error page, or (200)
 * a proxy's HTML page given as a success.
 */
export const GATEWAY_AFTER_WORK_STATUSES: readonly number[] = [200, 502, 503, 504];

export const DEMO_VERIFICATION_CODE = '1234';
export const EXPIRED_VERIFICATION_CODE = '0000';
export const FAILING_VERIFICATION_CODE = '5000';

export interface SandboxAddress {
  zipCode: string;
  publicPlace: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
}

export interface SandboxPlanContract {
  contractType: string;
  card: string;
  companyName: string;
  state: string;
  isAccountHolder: boolean;
  isPaymentSlip: boolean;
  isSelfManagement: boolean;
  isTransfer: boolean;
}

export interface SandboxBeneficiary {
  cpf: string;
  name: string;
  gender: string;
  wallet: string;
  isAccountHolder: boolean;
  dateOfBirth: string;
  address?: SandboxAddress;
  socialName: string | null;
  status: string;
  holderCpf: string;
  hasAccessHolder: boolean;
  hasSharedCard: boolean;
  accommodation: string;
}

export interface SandboxAccountHolder {
  cpf: string;
  name: string;
  gender: string;
  wallet: string;
  isAccountHolder: boolean;
  dateOfBirth: string;
  address?: SandboxAddress;
  accountHolder?: { code: string; name: string; cpf: string; wallet: string };
  socialName: string | null;
  status: string;
  accommodation: string;
}

/** A membership card the recovery check knows, with the active card that replaced it, if any. */
export interface SandboxCard {
  number: string;
  active: boolean;
  replacedBy?: string;
}

export interface SandboxMember {
  /** The person code. */
  id: string;
  /** Formatted, as the service API gives it ("000.000.000-00"). */
  cpf: string;
  name: string;
  socialName: string;
  email: string | null;
  phone: string | null;
  cellPhone: string;
  gender: string;
  dateOfBirth: string;
  isAccountHolder: boolean;
  flags: string[];
  /** Absent for customers who never created an access. */
  password?: string;
  securityAuthentication: boolean;
  updatedRegistration: boolean;
  /** "MMM d, y hh:mm:ss a" in en-US, as the accounts server writes it. */
  lastUpdatedRegistration: string;
  /** An error the password grant answers for this member instead of a token. */
  signInErrorCode?: string;
  address: SandboxAddress;
  cards: SandboxCard[];
  contracts: SandboxPlanContract[];
  roster: { accountHolders: SandboxAccountHolder[]; beneficiaries: SandboxBeneficiary[] };
}

export interface SandboxTokenGrant {
  cpf: string;
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
}

export interface SandboxRequestRecord {
  method: string;
  /** Path and query, without the origin. */
  path: string;
  auth: 'basic' | 'bearer' | 'none';
}

export interface IssuedVerificationCode {
  cpf: string;
  channel: 'email' | 'sms';
  destinatary: string | null;
  code: string;
}

export interface KioskAccount {
  appID: string;
  appPassword: string;
  /** The answer carries no "appId" (a kiosk registered without one). */
  answersWithoutAppId?: boolean;
  /** The kiosk server fails for this account with an answer that has no message. */
  failsWithoutMessage?: boolean;
}

export interface SandboxStateOptions {
  demoPassword?: string;
  kioskAppId?: string;
  kioskPassword?: string;
  publicIp?: string;
  /** Whether the web app may read the answers' "Date" (true when absent). */
  exposeDate?: boolean;
  /**
   * How long a held or timed-out answer is kept back: 65 s when absent, past the app's own
   * receive time-out of a minute. A build that waits less for an answer is held less.
   */
  timeoutDelayMs?: number;
}

export interface SandboxState {
  members: SandboxMember[];
  /** Valid CPFs (check digits right) that answer a fixed error code on lookup. */
  lookupErrors: Record<string, { status: number; errorCode: string; message: string }>;
  kioskAccounts: KioskAccount[];
  grants: SandboxTokenGrant[];
  issuedCodes: IssuedVerificationCode[];
  /** What the public-IP endpoint answers; any status but 200 answers that status. */
  publicIp: string;
  ipLookupStatus: number;
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  /** How long a "timeout" failure holds the answer back; past the app's receive time-out. */
  timeoutDelayMs: number;
  pendingFailures: FailureMode[];
  failuresServed: FailureMode[];
  /** Ends of paths whose next call is served and then answered too late (see `holdAnswer`). */
  heldAnswers: string[];
  /** The paths of the calls served with a held answer, oldest first. */
  heldAnswersServed: string[];
  /** Statuses the next calls whose path and query hold the text answer (see `answerStatusNext`). */
  answerStatuses: Array<{ path: string; status: number }>;
  /** Gateway statuses the next calls whose path ends with the text answer once served (200 included). */
  gatewayAfterWork: Array<{ pathEnd: string; status: number; method?: string }>;
  /**
   * How long a request the hub registered stays out of its history and request lists, on the
   * server's clock: a server whose lists catch up with its posts a few seconds late.
   */
  listNewAfterMs: number;
  tokenRequests: { password: number; refresh_token: number };
  requests: SandboxRequestRecord[];
  /** How far the server's clock is from the machine's: tests set a device clock off from it. */
  clockOffsetMs: number;
  /**
   * Whether the web app can read the server's clock from the answers' "Date". False plays a
   * server that does not list it in "Access-Control-Expose-Headers" (nothing says the
   * cooperative's does) or a gateway that drops it: the answers then carry no "Date" the app can
   * read.
   */
  exposeDate: boolean;

  /** The server's clock: its stamps and the "Date" header of its answers. */
  now(): Date;

  /** The next `count` authenticated service calls fail in `mode`. */
  failNext(mode: FailureMode, count?: number): void;
  /** Takes the next queued failure, if any. */
  takeFailure(): FailureMode | undefined;
  /**
   * The next `count` calls whose path ends with `pathEnd` do their work (a post is
   * registered) and then hold their answer back for `timeoutDelayMs`, past the app's time-out:
   * the answer is lost although the server kept what was sent.
   */
  holdAnswer(pathEnd: string, count?: number): void;
  /** Whether the call of that path is one to hold; takes it from the queue. */
  takeHeldAnswer(path: string): boolean;
  /**
   * The next `count` calls whose path and query hold `path` answer `status` (400 to 599) without
   * doing their work: a 404 as a gateway's page, any other status as the server's error answer.
   */
  answerStatusNext(path: string, status: number, count?: number): void;
  /** The status to answer for the call, if one was asked for it; takes it from the queue. */
  takeAnswerStatus(pathAndQuery: string): number | undefined;
  /**
   * The next `count` calls whose path ends with `pathEnd` do their work and keep it, and are then
   * answered by a gateway's page of `status` (502, 503 or 504): the server registered what the
   * app is told failed. With 200 a proxy's HTML page answers as a success: the server registered
   * what the app can't read the answer of. With `method`, only calls of that method are.
   */
  answerGatewayAfterWork(pathEnd: string, status: number, count?: number, method?: string): void;
  /** The gateway status to answer the served call with, if one was asked; takes it from the queue. */
  takeGatewayAfterWork(path: string, method?: string): number | undefined;
  findMember(cpf: string): SandboxMember | undefined;
  findMemberByPersonCode(personCode: string): SandboxMember | undefined;
  /** Issues a fresh access and refresh token for the member. */
  issueGrant(cpf: string): SandboxTokenGrant;
  /** The live grant of an access token; undefined when unknown, revoked or expired. */
  grantForAccessToken(token: string): SandboxTokenGrant | undefined;
  /** Rotates a refresh token: the old one (and its access token) stop working. */
  rotateRefreshToken(refreshToken: string): SandboxTokenGrant | undefined;
  expireAccessToken(token: string): void;
  revokeGrantOf(token: string): void;
  requestCount(pathFragment?: string): number;
}

/**
 * The zone the sandbox's server writes its calendar dates and hours in, the cooperative's: the
 * history's months and a kept request's "createdAt" are its wall clock, whatever the zone of the
 * machine the sandbox runs on.
 */
export const SANDBOX_TIME_ZONE = 'America/Sao_Paulo';

const wallClockFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: SANDBOX_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** The date and hour of the server's wall clock at a moment; `month` from 1 to 12. */
export function sandboxWallClock(date: Date): {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
} {
  const part = (type: Intl.DateTimeFormatPartTypes): number =>
    Number(wallClockFormat.formatToParts(date).find((p) => p.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour') % 24,
    minute: part('minute'),
    second: part('second'),
  };
}

export function cpfDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Whether the eleven digits of a CPF carry the right check digits. */
export function hasValidCpfDigits(text: string): boolean {
  const digits = cpfDigits(text);
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const checkDigit = (length: number): number => {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += Number(digits[i]) * (length + 1 - i);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
}

export function formatCpf(text: string): string {
  const d = cpfDigits(text);
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9, 11)}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The accounts server's stamp format, "Jan 5, 2024 03:04:05 PM", in local time. */
export function formatRegistrationStamp(date: Date): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const half = date.getHours() < 12 ? 'AM' : 'PM';
  return (
    `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()} ` +
    `${pad(hours)}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ${half}`
  );
}

const DAY_MS = 24 * 60 * 60 * 1000;

function daysAgo(days: number): string {
  return formatRegistrationStamp(new Date(Date.now() - days * DAY_MS));
}

/** A random opaque token; the platform's CSPRNG, never Math.random. */
function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  const b64 =
    typeof btoa === 'function'
      ? btoa(String.fromCharCode(...bytes))
      : Buffer.from(bytes).toString('base64');
  return b64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * An access token shaped like the accounts server's JSON Web Tokens: its payload carries the
 * member's e-mail (the digital record reads it) and a random id; the signature part is random.
 */
export function jwtShapedToken(email: string | null): string {
  const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64Url(
    JSON.stringify({ ...(email === null ? {} : { email }), jti: randomToken(12) }),
  );
  return `${header}.${payload}.${randomToken(16)}`;
}

export function randomToken(bytes = 24): string {
  const buffer = new Uint8Array(bytes);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (webCrypto?.getRandomValues) {
    webCrypto.getRandomValues(buffer);
  } else {
    const { randomFillSync } = require('node:crypto') as typeof import('node:crypto');
    randomFillSync(buffer);
  }
  return Array.from(buffer, (b) => b.toString(16).padStart(2, '0')).join('');
}

const COMPANY = 'ZVR Cooperativa de Saúde';

function contract(card: string, extra: Partial<SandboxPlanContract> = {}): SandboxPlanContract {
  return {
    contractType: 'INDIVIDUAL',
    card,
    companyName: COMPANY,
    state: 'ATIVO',
    isAccountHolder: true,
    isPaymentSlip: true,
    isSelfManagement: false,
    isTransfer: false,
    ...extra,
  };
}

function address(publicPlace: string, number: string): SandboxAddress {
  return {
    zipCode: '01310-100',
    publicPlace,
    number,
    complement: '',
    neighborhood: 'Centro',
    city: 'São Paulo',
    state: 'SP',
  };
}

interface MemberSeed {
  id: string;
  cpf: string;
  name: string;
  email: string | null;
  cellPhone: string;
  dateOfBirth: string;
  gender: string;
  flags: string[];
  password?: string;
  card: string;
  cardActive?: boolean;
  oldCard?: string;
  securityAuthentication?: boolean;
  updatedRegistration?: boolean;
  registrationDaysAgo?: number;
  signInErrorCode?: string;
  dependant?: { cpf: string; name: string; dateOfBirth: string; gender: string; card: string };
  /** A second card of a transfer contract. */
  transferCard?: string;
}

function member(seed: MemberSeed): SandboxMember {
  const home = address('Avenida Paulista', String(1000 + Number(seed.id.slice(-3))));
  const active = seed.cardActive ?? true;
  const holder: SandboxAccountHolder = {
    cpf: seed.cpf,
    name: seed.name,
    gender: seed.gender,
    wallet: seed.card,
    isAccountHolder: true,
    dateOfBirth: seed.dateOfBirth,
    address: home,
    accountHolder: { code: seed.id, name: seed.name, cpf: seed.cpf, wallet: seed.card },
    socialName: null,
    status: active ? 'ATIVO' : 'INATIVO',
    accommodation: 'APARTAMENTO',
  };
  const beneficiaries: SandboxBeneficiary[] = seed.dependant
    ? [
        {
          cpf: seed.dependant.cpf,
          name: seed.dependant.name,
          gender: seed.dependant.gender,
          wallet: seed.dependant.card,
          isAccountHolder: false,
          dateOfBirth: seed.dependant.dateOfBirth,
          address: home,
          socialName: null,
          status: 'ATIVO',
          holderCpf: seed.cpf,
          hasAccessHolder: true,
          hasSharedCard: false,
          accommodation: 'APARTAMENTO',
        },
      ]
    : [];
  const cards: SandboxCard[] = [{ number: seed.card, active }];
  if (seed.oldCard) cards.push({ number: seed.oldCard, active: false, replacedBy: seed.card });
  const contracts = [contract(seed.card, active ? {} : { state: 'INATIVO' })];
  if (seed.transferCard) {
    contracts.push(contract(seed.transferCard, { contractType: 'VEXAL', isTransfer: true }));
  }
  if (seed.dependant) {
    contracts.push(
      contract(seed.dependant.card, { contractType: 'FAMILIAR', isAccountHolder: false }),
    );
  }
  return {
    id: seed.id,
    cpf: seed.cpf,
    name: seed.name,
    socialName: '',
    email: seed.email,
    phone: seed.cellPhone,
    cellPhone: seed.cellPhone,
    gender: seed.gender,
    dateOfBirth: seed.dateOfBirth,
    isAccountHolder: true,
    flags: [...seed.flags],
    password: seed.password,
    securityAuthentication: seed.securityAuthentication ?? false,
    updatedRegistration: seed.updatedRegistration ?? true,
    lastUpdatedRegistration: daysAgo(seed.registrationDaysAgo ?? 10),
    signInErrorCode: seed.signInErrorCode,
    address: home,
    cards,
    contracts,
    roster: { accountHolders: [holder], beneficiaries },
  };
}

/** The same member as a dependant of someone else's contract. */
function nonHolder(found: SandboxMember): SandboxMember {
  return {
    ...found,
    isAccountHolder: false,
    contracts: found.contracts.map((plan) => ({ ...plan, isAccountHolder: false })),
  };
}

export const DEMO_MEMBER_CPF = '529.982.247-25';
export const DEMO_PASSWORD = 'brenza123';
export const DEMO_KIOSK_APP_ID = 'totem-unidade-centro';
export const DEMO_KIOSK_PASSWORD = 'totem2024';

/** The seeded CPFs, by the road each one takes; tests and journeys refer to them by name. */
export const SANDBOX_CPFS = {
  demoMember: DEMO_MEMBER_CPF,
  newCustomer: '111.444.777-35',
  newCustomerWithoutEmail: '071.948.364-67',
  inactiveCard: '390.533.447-05',
  deviceLockMember: '246.813.579-28',
  staleRegistration: '135.792.468-28',
  blockedSignIn: '854.212.033-79',
  unknown: '318.274.659-64',
  lookupUnexpectedError: '987.654.321-00',
  lookupRefusedAsInvalid: '402.681.357-62',
  /** One plan card: customer-service requests start without the plan-card choice. */
  serviceHubMember: '724.153.689-46',
  /** A transfer (VEXAL) contract besides the active one: the home shows the plan notice. */
  transferContract: '618.273.940-13',
  /** One plan card and no e-mail: the digital record asks for one before the portal opens. */
  healthRecordWithoutEmail: '482.915.736-46',
  /** One plan card whose contract refuses the digital medical record (DIGITAL_MEDICAL_RECORD). */
  healthRecordRefused: '573.418.926-09',
  /** A dependant who signs in on her own: holder-only requests refuse her. */
  nonHolderMember: '461.283.795-91',
  /** A bill eight days overdue in the plan status: the home shows the overdue-bill pop-up. */
  overdueBill: '615.384.927-09',
} as const;

export const SANDBOX_CARDS = {
  demoMember: '0064100012345678',
  demoMemberReplaced: '0064100012340001',
  demoDependant: '0064100012345686',
  inactiveCard: '0064100077770001',
  newCustomer: '0064100011110002',
} as const;

export function createSandboxState(options: SandboxStateOptions = {}): SandboxState {
  const password = options.demoPassword ?? DEMO_PASSWORD;
  const members: SandboxMember[] = [
    member({
      id: '100245',
      cpf: SANDBOX_CPFS.demoMember,
      name: 'Maria Clara Souza',
      email: 'maria.souza@example.com',
      cellPhone: '(11) 98765-4321',
      dateOfBirth: '15/03/1985',
      gender: 'F',
      flags: ['ALREADY_USER'],
      password,
      card: SANDBOX_CARDS.demoMember,
      oldCard: SANDBOX_CARDS.demoMemberReplaced,
      dependant: {
        cpf: '863.314.620-74',
        name: 'Pedro Souza Lima',
        dateOfBirth: '12/08/2014',
        gender: 'M',
        card: SANDBOX_CARDS.demoDependant,
      },
    }),
    member({
      id: '100311',
      cpf: SANDBOX_CPFS.newCustomer,
      name: 'João Pedro Lima',
      email: 'joao.lima@example.com',
      cellPhone: '(11) 91234-5678',
      dateOfBirth: '02/07/1990',
      gender: 'M',
      flags: ['NEW_USER_BY_CUSTOMER'],
      card: SANDBOX_CARDS.newCustomer,
    }),
    member({
      id: '100312',
      cpf: SANDBOX_CPFS.newCustomerWithoutEmail,
      name: 'Carlos Eduardo Dias',
      email: null,
      cellPhone: '(21) 99876-1234',
      dateOfBirth: '20/11/1978',
      gender: 'M',
      flags: ['NEW_USER_BY_CUSTOMER', 'NO_EMAIL'],
      card: '0064100011110010',
    }),
    member({
      id: '100377',
      cpf: SANDBOX_CPFS.inactiveCard,
      name: 'Ana Beatriz Costa',
      email: 'ana.costa@example.com',
      cellPhone: '(11) 97777-0001',
      dateOfBirth: '08/09/1972',
      gender: 'F',
      flags: ['INACTIVE_CARD', 'ALREADY_USER'],
      password,
      card: SANDBOX_CARDS.inactiveCard,
      cardActive: false,
    }),
    member({
      id: '100402',
      cpf: SANDBOX_CPFS.deviceLockMember,
      name: 'Lucas Almeida',
      email: 'lucas.almeida@example.com',
      cellPhone: '(31) 98888-2222',
      dateOfBirth: '30/01/1995',
      gender: 'M',
      flags: ['ALREADY_USER'],
      password,
      card: '0064100040200003',
      securityAuthentication: true,
    }),
    member({
      id: '100455',
      cpf: SANDBOX_CPFS.staleRegistration,
      name: 'Fernanda Rocha',
      email: 'fernanda.rocha@example.com',
      cellPhone: '(41) 96666-3333',
      dateOfBirth: '11/04/1988',
      gender: 'F',
      flags: ['ALREADY_USER'],
      password,
      card: '0064100045500004',
      updatedRegistration: true,
      registrationDaysAgo: 200,
    }),
    member({
      id: '100499',
      cpf: SANDBOX_CPFS.blockedSignIn,
      name: 'Rita de Cássia Moura',
      email: 'rita.moura@example.com',
      cellPhone: '(51) 95555-4444',
      dateOfBirth: '05/05/1965',
      gender: 'F',
      flags: ['ALREADY_USER'],
      password,
      card: '0064100049900005',
      signInErrorCode: 'UNAUTHORIZED',
    }),
    member({
      id: '100520',
      cpf: SANDBOX_CPFS.serviceHubMember,
      name: 'Beatriz Nunes Araújo',
      email: 'beatriz.araujo@example.com',
      cellPhone: '(11) 94444-5555',
      dateOfBirth: '22/06/1983',
      gender: 'F',
      flags: ['ALREADY_USER'],
      password,
      card: '0064100052000006',
    }),
    profileSandboxMember(password),
    member({
      id: '100561',
      cpf: SANDBOX_CPFS.transferContract,
      name: 'Otávio Prado Ramos',
      email: 'otavio.ramos@example.com',
      cellPhone: '(11) 93333-6666',
      dateOfBirth: '14/02/1979',
      gender: 'M',
      flags: ['ALREADY_USER'],
      password,
      card: '0064100056100007',
      transferCard: '0064100056100015',
    }),
    member({
      id: '100588',
      cpf: SANDBOX_CPFS.healthRecordWithoutEmail,
      name: 'Helena Vasconcelos Prado',
      email: null,
      cellPhone: '(11) 92222-7777',
      dateOfBirth: '03/09/1988',
      gender: 'F',
      flags: ['ALREADY_USER'],
      password,
      card: '0064100058800008',
    }),
    member({
      id: '100593',
      cpf: SANDBOX_CPFS.healthRecordRefused,
      name: 'Vicente Barros Teixeira',
      email: 'vicente.teixeira@example.com',
      cellPhone: '(11) 93333-8888',
      dateOfBirth: '21/01/1979',
      gender: 'M',
      flags: ['ALREADY_USER'],
      password,
      card: '0064100059300009',
    }),
    nonHolder(
      member({
        id: '100627',
        cpf: SANDBOX_CPFS.nonHolderMember,
        name: 'Lívia Campos Moreira',
        email: 'livia.moreira@example.com',
        cellPhone: '(11) 91111-2222',
        dateOfBirth: '09/11/2001',
        gender: 'F',
        flags: ['ALREADY_USER'],
        password,
        card: '0064100062700001',
      }),
    ),
    member({
      id: '100614',
      cpf: SANDBOX_CPFS.overdueBill,
      name: 'Renata Moura Castilho',
      email: 'renata.castilho@example.com',
      cellPhone: '(11) 94444-6161',
      dateOfBirth: '09/11/1983',
      gender: 'F',
      flags: ['ALREADY_USER'],
      password,
      card: '0064100061400004',
    }),
  ];

  const state: SandboxState = {
    members,
    lookupErrors: {
      [cpfDigits(SANDBOX_CPFS.unknown)]: {
        status: 404,
        errorCode: 'CUSTOMER_ERP_NOT_FOUND',
        message: 'Cliente não encontrado.',
      },
      [cpfDigits(SANDBOX_CPFS.lookupUnexpectedError)]: {
        status: 500,
        errorCode: 'UNEXPECTED_ERROR',
        message: 'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.',
      },
      [cpfDigits(SANDBOX_CPFS.lookupRefusedAsInvalid)]: {
        status: 400,
        errorCode: 'INVALID_CPF',
        message: 'O CPF informado é inválido.',
      },
    },
    kioskAccounts: [
      {
        appID: options.kioskAppId ?? DEMO_KIOSK_APP_ID,
        appPassword: options.kioskPassword ?? DEMO_KIOSK_PASSWORD,
      },
      {
        appID: 'totem-sem-identificador',
        appPassword: options.kioskPassword ?? DEMO_KIOSK_PASSWORD,
        answersWithoutAppId: true,
      },
      {
        appID: 'totem-indisponivel',
        appPassword: options.kioskPassword ?? DEMO_KIOSK_PASSWORD,
        failsWithoutMessage: true,
      },
    ],
    grants: [],
    issuedCodes: [],
    publicIp: options.publicIp ?? '198.51.100.23',
    ipLookupStatus: 200,
    accessTokenTtlMs: 60 * 60 * 1000,
    refreshTokenTtlMs: 30 * DAY_MS,
    timeoutDelayMs: options.timeoutDelayMs ?? 65_000,
    pendingFailures: [],
    failuresServed: [],
    heldAnswers: [],
    heldAnswersServed: [],
    answerStatuses: [],
    gatewayAfterWork: [],
    listNewAfterMs: 0,
    tokenRequests: { password: 0, refresh_token: 0 },
    requests: [],
    clockOffsetMs: 0,
    exposeDate: options.exposeDate ?? true,

    now() {
      return new Date(Date.now() + state.clockOffsetMs);
    },

    failNext(mode, count = 1) {
      if (!FAILURE_MODES.includes(mode)) throw new Error(`Unknown failure mode: ${String(mode)}`);
      for (let i = 0; i < count; i += 1) state.pendingFailures.push(mode);
    },
    takeFailure() {
      const mode = state.pendingFailures.shift();
      if (mode) state.failuresServed.push(mode);
      return mode;
    },
    holdAnswer(pathEnd, count = 1) {
      if (pathEnd.trim() === '') throw new Error('A held answer needs a path');
      for (let i = 0; i < count; i += 1) state.heldAnswers.push(pathEnd);
    },
    takeHeldAnswer(path) {
      const at = state.heldAnswers.findIndex((pathEnd) => path.endsWith(pathEnd));
      if (at < 0) return false;
      state.heldAnswers.splice(at, 1);
      state.heldAnswersServed.push(path);
      return true;
    },
    answerGatewayAfterWork(pathEnd, status, count = 1, method) {
      if (pathEnd.trim() === '') throw new Error('A gateway answer needs a path');
      if (!GATEWAY_AFTER_WORK_STATUSES.includes(status)) {
        throw new Error('A gateway answers 200, 502, 503 or 504');
      }
      const asked = method === undefined ? { pathEnd, status } : { pathEnd, status, method };
      for (let i = 0; i < count; i += 1) state.gatewayAfterWork.push({ ...asked });
    },
    takeGatewayAfterWork(path, method) {
      const at = state.gatewayAfterWork.findIndex(
        (asked) =>
          path.endsWith(asked.pathEnd) &&
          (asked.method === undefined || method === undefined || asked.method === method),
      );
      if (at < 0) return undefined;
      return state.gatewayAfterWork.splice(at, 1)[0]?.status;
    },
    answerStatusNext(path, status, count = 1) {
      if (path.trim() === '') throw new Error('An answered status needs a path');
      if (!Number.isInteger(status) || status < 400 || status > 599) {
        throw new Error(`Not an error status: ${String(status)}`);
      }
      for (let i = 0; i < count; i += 1) state.answerStatuses.push({ path, status });
    },
    takeAnswerStatus(pathAndQuery) {
      const at = state.answerStatuses.findIndex((asked) => pathAndQuery.includes(asked.path));
      if (at < 0) return undefined;
      return state.answerStatuses.splice(at, 1)[0]?.status;
    },
    findMember(cpf) {
      const digits = cpfDigits(cpf);
      if (digits.length !== 11) return undefined;
      return state.members.find((m) => cpfDigits(m.cpf) === digits);
    },
    findMemberByPersonCode(personCode) {
      return state.members.find((m) => m.id === personCode);
    },
    issueGrant(cpf) {
      const now = Date.now();
      const grant: SandboxTokenGrant = {
        cpf: formatCpf(cpf),
        accessToken: jwtShapedToken(state.findMember(cpf)?.email ?? null),
        refreshToken: randomToken(),
        accessExpiresAt: now + state.accessTokenTtlMs,
        refreshExpiresAt: now + state.refreshTokenTtlMs,
      };
      state.grants.push(grant);
      return grant;
    },
    grantForAccessToken(token) {
      const grant = state.grants.find((g) => g.accessToken === token);
      return grant && grant.accessExpiresAt > Date.now() ? grant : undefined;
    },
    rotateRefreshToken(refreshToken) {
      const index = state.grants.findIndex((g) => g.refreshToken === refreshToken);
      const old = state.grants[index];
      if (!old) return undefined;
      // Rotation: the used refresh token and the access token issued with it die here.
      state.grants.splice(index, 1);
      if (old.refreshExpiresAt <= Date.now()) return undefined;
      return state.issueGrant(old.cpf);
    },
    expireAccessToken(token) {
      const grant = state.grants.find((g) => g.accessToken === token);
      if (grant) grant.accessExpiresAt = 0;
    },
    revokeGrantOf(token) {
      state.grants = state.grants.filter((g) => g.accessToken !== token);
    },
    requestCount(pathFragment) {
      if (pathFragment === undefined) return state.requests.length;
      return state.requests.filter((r) => r.path.includes(pathFragment)).length;
    },
  };
  return state;
}
