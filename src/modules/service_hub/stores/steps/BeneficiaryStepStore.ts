/*
 * Runs the step in which a member picks the person a request concerns. Pure functions turn the
 * service type and page index into title, note, tiles and option rows; the store loads the member
 * and roster, builds the rows with them and keeps the result. Selection lives on the row objects
 * themselves, so confirm reads whatever is marked there unless it is handed a tapped row. It saves
 * the choice first and then returns a StepOutcome, leaving the navigation to its caller. load has
 * to finish before confirm has rows to work with.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { CustomersV3Repository, fetchBeneficiariesCached } from '@/core/api/CustomersV3Repository';
import { UNEXPECTED_ERROR_MESSAGE, UnexpectedServiceError } from '@/core/errors/appErrors';
import {
  BELL_ICON,
  isBeneficiaryAdult,
  type AccountHolderEntry,
  type Beneficiary,
} from '@/core/models/Beneficiary';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { OptionItem, USER_ICON } from '@/core/models/OptionItem';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { BoxStore, saveDraftStep } from '@/core/storage/BoxStore';
import type { HeadingSpan } from '@/shared/flow/steps';
import { REFUND, REFUND_RECEIVER_STEP, saveBeneficiarySummary } from './beneficiaryAnswers';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import { nextStep, stay, type StepOutcome } from './stepOutcome';

export const CHOOSE_BENEFICIARY_MESSAGE = 'Por favor, selecione um beneficiário';
export const LETTER_DELIVERY_ROUTE = 'letter_delivery_type_page';
export const CONTINUATION = 'CONTINUE_AS_EXONERATED';
/**
 * For these types load drops the holder entries and also any beneficiary flagged as account
 * holder, so only dependants can be picked.
 */
const NO_HOLDER_ROW_TYPES = new Set(['REMOVE_DEPENDENT', 'CHANGE_PLAN_HOLDER']);
/**
 * Rows of these types ignore hasAccessHolder: a dependant with the flag false is disabled for
 * SELF_SERVICE but enabled for CANCEL_PLAN.
 */
const ALL_ROWS_ENABLED_TYPES = new Set([
  'REMOVE_DEPENDENT',
  'CANCEL_PLAN',
  'CHANGE_FINANCIAL_RESPONSIBLE',
  'LETTER_OF_NEED',
  'PORTABILITY',
]);

/** The two tiles of the refund's receiver step, for the cases without a plan person. */
export const REFUND_RECEIVER_TILES = [
  { title: 'Informar dados de terceiros', nextIndex: 13 },
  { title: 'Não possuo conta bancária', nextIndex: 14 },
] as const;

/**
 * Outside the refund's receiver step refundTiles is empty and rowsSelectable is true; on that step
 * both are reversed. showNote follows from note having at least one span.
 */
export interface BeneficiaryStepConfig {
  refundTiles: readonly { title: string; nextIndex: number }[];
  title: HeadingSpan[];
  rowsSelectable: boolean;
  showNote: boolean;
  note: HeadingSpan[];
}

const isRefundReceiverStep = (serviceType: string, pageIndex: number) =>
  serviceType === REFUND && pageIndex === REFUND_RECEIVER_STEP;

/**
 * Gives the title as plain lead, bold part and trailing hint. An empty string means the part is
 * absent, and beneficiaryStepTitle removes it. Line breaks belong to the parts, so the pieces are
 * joined without separators.
 */
function titleParts(serviceType: string, pageIndex: number): [string, string, string] {
  switch (serviceType) {
    case 'CANCEL_PLAN':
      return ['Informe qual(is) dependente(s) deseja ', '\ncancelamento do serviço', ''];
    case 'REMOVE_DEPENDENT':
      return ['Informe qual(is) dependente(s) deseja ', 'excluir do plano', ''];
    case CONTINUATION:
      return [
        'Informe para quem deseja a',
        '\ncontinuidade do plano',
        '\nPara prosseguir sem algum dependente,\ndesmarque a(s) opção(ões) com o(s)\nnome(s) do(s) beneficiário(s).',
      ];
    case 'REACTIVATE_PLAN':
      return ['Informe para quem deseja a', '\nreativar o plano', ''];
    case 'LETTER_OF_NEED':
      return ['Selecione o(s) beneficiário(s) que deseja emitir a Carta de Carência', '', ''];
    case 'CHANGE_PLAN_HOLDER':
      return ['Informe qual beneficiário\nserá o ', 'novo titular do plano', ''];
    case 'SELF_SERVICE':
      return [
        'A manifestação é relacionada ao atendimento de qual ',
        'beneficiário(a)',
        '\nInforme a pessoa diretamente envolvida no evento relatado',
      ];
    // The refund flow visits this step twice, so here the page index decides the wording as well
    // as the type.
    case REFUND:
      return pageIndex === REFUND_RECEIVER_STEP
        ? ['Selecione o usuário ', 'titular\nda conta bancária', '']
        : ['A solicitação é relacionada ao atendimento de ', 'qual beneficiário', ''];
    case 'FILE_COMPLAINT':
    case 'OMBUDSMAN':
      return [
        'A manifestação é relacionada ao atendimento de qual ',
        'beneficiário(a)',
        '\nSelecione a pessoa diretamente envolvida\nno evento relatado',
      ];
    case 'REANALYZE':
    case 'PORTABILITY':
      return ['A solicitação será para qual ', 'beneficiário', ''];
    case 'SUGGESTION':
      return ['A demanda é relacionada a qual ', 'beneficiário', ''];
    default:
      return ['Para qual ', 'beneficiário', ''];
  }
}

/**
 * These titles are instructions, not questions. The refund's receiver step is one too, but it is
 * tested by page because the other refund title does end in a question mark.
 */
const NO_QUESTION_MARK_TYPES = new Set([CONTINUATION, 'LETTER_OF_NEED', 'CHANGE_PLAN_HOLDER']);

/** The step's title spans by service type. */
export function beneficiaryStepTitle(serviceType: string, pageIndex: number): HeadingSpan[] {
  // The card copy title has its bold words in the middle, which the lead-then-bold form of
  // titleParts cannot express, so its spans are written out.
  const spans: HeadingSpan[] =
    serviceType === 'REQUEST_CARD_COPY'
      ? [
          { text: 'Para qual(is)' },
          { text: ' beneficiário(s) ', bold: true },
          { text: 'deseja solicitar a 2ª via da carteirinha' },
        ]
      : (() => {
          const [first, bold] = titleParts(serviceType, pageIndex);
          return [{ text: first }, { text: bold, bold: true }];
        })();
  const leftOut =
    NO_QUESTION_MARK_TYPES.has(serviceType) || isRefundReceiverStep(serviceType, pageIndex);
  // The mark must be added before the hint, which starts on a new line: SELF_SERVICE reads
  // "beneficiário(a)? " and then the instruction.
  if (!leftOut) spans.push({ text: '? ' });
  const hint = serviceType === 'REQUEST_CARD_COPY' ? '' : titleParts(serviceType, pageIndex)[2];
  if (hint !== '') spans.push({ text: hint, hint: true });
  // Drops absent parts; LETTER_OF_NEED, whose bold part is empty, ends up with a single span.
  return spans.filter((span) => span.text !== '');
}

/** The note under the rows by service type; empty when the type shows none. */
export function beneficiaryStepNote(serviceType: string): HeadingSpan[] {
  switch (serviceType) {
    case 'CHANGE_PLAN_HOLDER':
      return [
        {
          text: 'Na troca de titularidade do plano, caso haja(m) dependente(s) ativo(s), estes permanecerão inalterados, vinculados ao plano do novo titular. Em caso de interesse de exclusão de dependentes do plano, é necessário acessar a função ',
        },
        { text: 'Solicitar exclusão de dependente', bold: true },
        { text: ' no aplicativo.' },
      ];
    case 'REMOVE_DEPENDENT':
      return [
        { text: 'Para exclusão de titular, favor acionar a opção de Cancelamento do plano. ' },
      ];
    case 'PORTABILITY':
      return [
        {
          text: 'A Carta de portabilidade é gerada individualmente.\nDependentes maiores de idade devem fazer a emissão através do seu login.',
        },
      ];
    default:
      return [];
  }
}

export function beneficiaryStepConfigFor(
  serviceType: string,
  pageIndex: number,
): BeneficiaryStepConfig {
  const receiver = isRefundReceiverStep(serviceType, pageIndex);
  const note = beneficiaryStepNote(serviceType);
  return {
    refundTiles: receiver ? REFUND_RECEIVER_TILES : [],
    title: beneficiaryStepTitle(serviceType, pageIndex),
    rowsSelectable: !receiver,
    showNote: note.length > 0,
    note,
  };
}

/**
 * An empty social name falls back to the name just as a null one does, and a person with neither
 * gets an empty text.
 */
const displayName = (person: { name: string | null; socialName: string | null }) =>
  person.socialName ? person.socialName : (person.name ?? '');

/**
 * Holder rows start enabled and unselected; beneficiaryStepRows may select one later. The wallet
 * goes into both smallText and code, and the status into link.
 */
export function holderOptionRow(entry: AccountHolderEntry): OptionItem {
  return new OptionItem({
    id: entry.cpf,
    avatarIconSvg: USER_ICON,
    text: displayName(entry),
    smallText: entry.wallet,
    rightIcon: BELL_ICON,
    tag: 'holder',
    selected: false,
    enabled: true,
    link: entry.status,
    code: entry.wallet,
    cpf: entry.cpf,
    dateOfBirth: entry.dateOfBirth,
  });
}

/**
 * The order of the checks decides. The two types that concern a change of account holder status
 * look only at isAccountHolder, then come the types that enable everybody, then the member's own
 * row, and last the access flag.
 */
function beneficiaryRowEnabled(
  serviceType: string,
  beneficiary: Beneficiary,
  memberCpf: string | null,
): boolean {
  if (serviceType === 'REACTIVATE_PLAN' || serviceType === 'CHANGE_PLAN_HOLDER') {
    return beneficiary.isAccountHolder !== true;
  }
  if (ALL_ROWS_ENABLED_TYPES.has(serviceType)) return true;
  // The null test keeps a beneficiary without a CPF from matching a member without one.
  if (beneficiary.cpf !== null && beneficiary.cpf === memberCpf) return true;
  // Only an explicit false disables the row; an unknown flag counts as access.
  return beneficiary.hasAccessHolder ?? true;
}

/**
 * The member's own row starts selected and stays in the dependants' section even with a shared
 * card. For REACTIVATE_PLAN every beneficiary starts selected, whoever the member is.
 */
export function beneficiaryOptionRow(
  serviceType: string,
  beneficiary: Beneficiary,
  memberCpf: string | null,
): OptionItem {
  const isMember = beneficiary.cpf !== null && beneficiary.cpf === memberCpf;
  return new OptionItem({
    id: beneficiary.cpf,
    avatarIconSvg: USER_ICON,
    text: displayName(beneficiary),
    smallText: beneficiary.wallet,
    rightIcon: BELL_ICON,
    tag: beneficiary.hasSharedCard === true && !isMember ? 'shared_beneficiary' : 'beneficiary',
    selected: serviceType === 'REACTIVATE_PLAN' ? true : isMember,
    enabled: beneficiaryRowEnabled(serviceType, beneficiary, memberCpf),
    link: beneficiary.status,
    code: beneficiary.wallet,
    cpf: beneficiary.cpf,
    dateOfBirth: beneficiary.dateOfBirth,
  });
}

/** The rows in their order, with the first choice made when nobody is selected yet. */
export function beneficiaryStepRows(
  serviceType: string,
  holders: readonly AccountHolderEntry[],
  beneficiaries: readonly Beneficiary[],
  memberCpf: string | null,
): OptionItem[] {
  // Sorts a copy, so the roster's array keeps its order. The comparison is plain text, which puts
  // ATIVO before INATIVO and a missing status before both. The order matters because the first
  // holder may become the default choice.
  const sortedHolders = [...holders].sort((a, b) =>
    (a.status ?? '') < (b.status ?? '') ? -1 : (a.status ?? '') > (b.status ?? '') ? 1 : 0,
  );
  const holderRows = sortedHolders.map(holderOptionRow);
  const rows = [
    ...holderRows,
    ...beneficiaries.map((b) => beneficiaryOptionRow(serviceType, b, memberCpf)),
  ];
  // Runs only when no beneficiary row was preselected, for example when none carries the member's
  // CPF. Without holders, and outside the continuation, the list stays with nothing selected.
  if (!rows.some((row) => row.selected)) {
    if (serviceType === CONTINUATION) {
      for (const row of rows) row.selected = true;
    } else if (holderRows.length > 0) {
      holderRows[0]!.selected = true;
      // Once the holder is the default choice, shared cards lose their own section and are listed
      // with the dependants.
      for (const row of rows) if (row.tag === 'shared_beneficiary') row.tag = 'beneficiary';
    }
  }
  return rows;
}

/** The section of a row by its tag: holders, dependants, shared cards. */
export function beneficiarySectionOf(row: OptionItem): number {
  // The numbers give the order of the sections; a tag other than the two tested here falls into
  // the dependants' section.
  if (row.tag === 'holder') return 0;
  if (row.tag === 'shared_beneficiary') return 2;
  return 1;
}

export function continuationWarningArguments() {
  return {
    title: 'Deseja realmente prosseguir sem incluir todos os dependentes?',
    messages: [
      'Caso prossiga, o(s) dependente(s) não selecionados ficarão excluídos do seu plano.',
    ],
    labelPrimaryButton: 'Continuar',
    labelLinkButton: 'Voltar',
    // Step 5 is also where confirm leads from page 3 when nobody is left out, so accepting the
    // warning rejoins the normal path.
    actionPrimaryButton: () => openServiceStep(CONTINUATION, 5),
    actionLinkButton: () => appNavigator.pop(),
  };
}

/** The member's choice of the person a request concerns. */
export class BeneficiaryStepStore {
  customer: CustomerRecord | null = null;
  holders: AccountHolderEntry[] = [];
  beneficiaries: Beneficiary[] = [];
  /**
   * Null until a load has succeeded, which differs from an empty list; confirm treats both as no
   * rows.
   */
  rows: OptionItem[] | null = null;
  loading = false;
  failed = false;
  chosenRows: OptionItem[] = [];
  /**
   * True when the last confirmation of a continuation, made from the list, had at least one row
   * unselected.
   */
  dependantsLeftOut = false;
  readonly config: BeneficiaryStepConfig;

  constructor(
    readonly serviceType: string,
    readonly pageIndex: number,
    private readonly repository: CustomersV3Repository = new CustomersV3Repository(),
  ) {
    // Computed once, since neither the service type nor the page index can change afterwards.
    this.config = beneficiaryStepConfigFor(serviceType, pageIndex);
    // The observable.ref entries track replacement of the whole value only, and the arrays stay
    // plain arrays. Pushing into rows notifies nobody, so assign a new array instead.
    makeAutoObservable<this, 'repository' | 'toString'>(
      this,
      {
        serviceType: false,
        pageIndex: false,
        config: false,
        repository: false,
        customer: observable.ref,
        holders: observable.ref,
        beneficiaries: observable.ref,
        rows: observable.ref,
        chosenRows: observable.ref,
        toString: false,
      },
      { autoBind: true },
    );
  }

  /** Reads the member and a fresh roster, and makes the rows. */
  async load(): Promise<void> {
    // These assignments run before the first await, still inside the action; later changes need
    // runInAction.
    this.loading = true;
    this.failed = false;
    try {
      const customer = await loadCurrentCustomer();
      // A missing member or an empty id throws into the catch below, so it ends as an ordinary
      // failed load.
      if (customer === null || !customer.id) {
        throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE, 'missing_customer');
      }
      // The holder flag is passed on only for a refund, with an unknown value taken as false;
      // other types send false.
      const roster = await fetchBeneficiariesCached(this.repository, customer.id, {
        holderFlag: this.serviceType === REFUND ? (customer.isAccountHolder ?? false) : false,
        useCache: false,
      });
      const noHolderRows = NO_HOLDER_ROW_TYPES.has(this.serviceType);
      const holders = noHolderRows ? [] : (roster.accountHolders ?? []);
      let beneficiaries = roster.beneficiaries ?? [];
      // Adults are removed here in line with the portability note, which tells them to issue the
      // letter through their own login.
      if (this.serviceType === 'PORTABILITY') {
        beneficiaries = beneficiaries.filter((b) => !isBeneficiaryAdult(b));
      }
      if (noHolderRows) beneficiaries = beneficiaries.filter((b) => b.isAccountHolder !== true);
      const rows = beneficiaryStepRows(this.serviceType, holders, beneficiaries, customer.cpf);
      // Set in one action so that observers never see new rows next to an old roster or a loading
      // flag still on.
      runInAction(() => {
        this.customer = customer;
        this.holders = holders;
        this.beneficiaries = beneficiaries;
        this.rows = rows;
        this.loading = false;
      });
    } catch {
      // Customer, roster and rows are not reset, so after a failed reload the earlier ones remain
      // next to failed.
      runInAction(() => {
        this.loading = false;
        this.failed = true;
      });
    }
  }

  /** The contract has exactly one beneficiary, and that one is the account holder. */
  get soleHolderContract(): boolean {
    return this.beneficiaries.length === 1 && this.beneficiaries[0]?.isAccountHolder === true;
  }

  /**
   * A reactivation may be confirmed with no row chosen, unless the holder is the contract's only
   * beneficiary.
   */
  get isBeneficiaryChoiceRequired(): boolean {
    return this.serviceType !== 'REACTIVATE_PLAN' || this.soleHolderContract;
  }

  get isMultipleBeneficiaryChoice(): boolean {
    if (this.serviceType === CONTINUATION) return true;
    return (
      this.serviceType === 'REQUEST_CARD_COPY' &&
      this.customer?.isAccountHolder === true &&
      this.beneficiaries.length > 1
    );
  }

  /** Saves the choice (one tapped row, or the checked rows of the list) and tells what follows. */
  async confirm(tapped: OptionItem | null): Promise<StepOutcome> {
    const all = this.rows ?? [];
    // A tapped row replaces the marked ones instead of joining them. Disabled rows count while
    // selected: in a reactivation the holder's locked row is still part of the choice.
    const chosen = tapped ? [tapped] : all.filter((row) => row.selected);
    if (this.isBeneficiaryChoiceRequired && chosen.length === 0) {
      return stay(CHOOSE_BENEFICIARY_MESSAGE);
    }
    // Looks at every row, holder rows included, and applies only when the list was confirmed as a
    // whole; a single tap never triggers the warning.
    const leftOut =
      this.serviceType === CONTINUATION && tapped === null && all.some((row) => !row.selected);
    runInAction(() => {
      this.chosenRows = chosen;
      this.dependantsLeftOut = leftOut;
    });
    // Awaited before the outcome is built, so if saving rejects, confirm rejects too and the
    // caller gets no next step.
    await saveBeneficiarySummary({
      serviceType: this.serviceType,
      pageIndex: this.pageIndex,
      chosen,
      holders: this.holders,
      beneficiaries: this.beneficiaries,
      soleHolderContract: this.soleHolderContract,
    });
    // An ordinary step goes from 2 to 3. A complete continuation skips the warning page, 3 to 5.
    // The refund's receiver step skips the two tile pages, 12 to 15.
    let next = this.pageIndex + 1;
    if (this.serviceType === CONTINUATION && !leftOut) next = this.pageIndex + 2;
    if (isRefundReceiverStep(this.serviceType, this.pageIndex)) next = this.pageIndex + 3;
    if (this.serviceType === 'LETTER_OF_NEED') {
      // The letter has no page sequence: its delivery page ends the flow.
      return { kind: 'route', route: LETTER_DELIVERY_ROUTE, arguments: { pageIndex: next } };
    }
    // Here next is still the page right after this one, which shows the warning with these
    // arguments.
    if (leftOut) return { kind: 'step', index: next, arguments: continuationWarningArguments() };
    return nextStep(next, { customer: this.customer });
  }

  /** A refund tile: the receiving option is saved at its own step, then its step opens. */
  async chooseRefundTile(tile: { title: string; nextIndex: number }): Promise<StepOutcome> {
    await saveRefundReceiptOption(this.serviceType, tile.title);
    return nextStep(tile.nextIndex);
  }

  toString(): string {
    return [
      `loading: ${this.loading}`,
      `failed: ${this.failed}`,
      `rows: ${this.rows?.length ?? 'null'}`,
      `chosenRows: ${this.chosenRows.length}`,
      `dependantsLeftOut: ${this.dependantsLeftOut}`,
      '',
    ].join('\n');
  }
}

/**
 * The receiving option is filed under this index and not under the page where the tile was tapped,
 * so the key stays the same whichever tile is chosen.
 */
export const REFUND_RECEIPT_STEP = 24;

/** Saves how the refund is received at its fixed step. */
export async function saveRefundReceiptOption(serviceType: string, title: string): Promise<void> {
  await saveDraftStep(new BoxStore(serviceType), REFUND_RECEIPT_STEP, 'RECEBIMENTO', title);
}
