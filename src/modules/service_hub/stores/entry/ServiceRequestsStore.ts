import { makeAutoObservable, runInAction } from 'mobx';
import { showUnsavedStep } from '@/shared/flow/steps/saveStepAnswer';
import { singleFlight } from '@/core/actions/singleFlight';
import {
  BeneficiaryOptionsService,
  loadBeneficiaryOptions,
} from '@/core/api/BeneficiaryOptionsService';
import { AppError } from '@/core/errors/appErrors';
import { customerDisplayName, type CustomerRecord } from '@/core/models/CustomerRecord';
import { OptionItem, optionItemCodeOrSmallText } from '@/core/models/OptionItem';
import type { PlanCardHolder, PlanContract } from '@/core/models/planContract';
import { appNavigator } from '@/core/navigation/appNavigator';
import { openServiceStepWith } from '@/core/navigation/serviceStepRoutes';
import { platform } from '@/core/platform/platformServices';
import { loadCurrentCustomer } from '@/core/session/session';
import { deleteBoxByName } from '@/core/storage/BoxStore';
import { showFloatingMessage } from '@/shared/components/feedback';
import { checkFreeSpaceForAttachments } from '@/shared/flow/initial/freeSpaceCheck';
import { readRequestPagePermissionCode, type PermissionDenial } from '../../models/permissionCodes';
import type { ServiceRequest } from '../../models/serviceRequest';
import { SacHistoryRepository } from '../../repositories/SacHistoryRepository';
import {
  answersBoxName,
  beneficiaryBoxName,
  filesBoxName,
  requestTargetBoxName,
} from '../../services/flowBoxes';
import { resolveNewRequestEntry } from '../../services/newRequestEntry';
import {
  fetchPermissionCodeForCard,
  fetchPermissionCodeForService,
  loadCustomerPlanCards,
  resolvePlanRequestStartIndex,
  type GateActions,
} from '../../services/permissionGate';
import { presentPermissionDenial } from '../../services/permissionDenialNotices';
import { fetchIsAccountHolder } from '@/core/session/accountHolder';
import { saveBeneficiarySummary } from '../steps/beneficiaryAnswers';
import { PendingAttendanceStore } from './PendingAttendanceStore';

export const NO_CPF_MESSAGE = 'Dependente selecionado não possui documento CPF cadastrado.';
export const SELECT_PLAN_CARD_ROUTE = 'select_plan_card_page';
export const BENEFICIARY_AVATAR = 'assets/icons/user.svg';
/** The beneficiary step of a portability request. */
const PORTABILITY_BENEFICIARY_STEP = 3;

/** Types whose beneficiary rows are asked with the roster's account-holder flag. */
const ROSTER_FLAG_TYPES = ['REQUEST_REFUND'];

export const firstWordOf = (text: string | null | undefined): string =>
  (text ?? '').trim().split(/\s+/)[0] ?? '';

export interface ServiceRequestsDependencies {
  sac?: SacHistoryRepository;
  beneficiaries?: BeneficiaryOptionsService;
  pending?: PendingAttendanceStore;
  openRoute?: (route: string, args: Record<string, unknown>) => void;
  showDenial?: (denial: PermissionDenial) => void;
  /** Free disk space in MB; null when the platform cannot tell (it cannot yet). */
  freeDiskSpaceMb?: () => Promise<number | null>;
}

/**
 * The request page of one service type: the member's earlier requests, the beneficiary whose
 * requests are listed, and the permission that lets a new request start.
 */
export class ServiceRequestsStore {
  requests: ServiceRequest[] = [];
  beneficiaryRows: OptionItem[] = [];
  selectedBeneficiaryLabel = '';
  /** The CPF of the beneficiary chosen in the selector; none while the member's own are listed. */
  chosenBeneficiaryCpf: string | null = null;
  listsLoading = false;
  /** The permission check runs. */
  checking = false;
  listError = false;
  checkFailed = false;
  /** An allowing code arrived: the lists show and the new-request button acts. */
  allowed = false;
  /** Only an allowing code clears it, whichever of the loads and the check ends first. */
  blocked = true;
  startStep = 1;
  customer: CustomerRecord | null = null;
  planCards: PlanContract[] | null = null;
  /** The card the member chose on the plan-card choice, once she has. */
  chosenCard: PlanContract | null = null;

  readonly pending: PendingAttendanceStore;
  private readonly sac: SacHistoryRepository;
  private readonly beneficiaries: BeneficiaryOptionsService;
  private readonly openRoute: (route: string, args: Record<string, unknown>) => void;
  private readonly showDenial: (denial: PermissionDenial) => void;
  private readonly freeDiskSpaceMb: () => Promise<number | null>;
  private beneficiariesLoaded: Promise<void> = Promise.resolve();
  private ownRequestsLoaded: Promise<void> = Promise.resolve();

  constructor(
    readonly serviceType: string,
    readonly pageIndex: number | null,
    deps: ServiceRequestsDependencies = {},
  ) {
    this.sac = deps.sac ?? new SacHistoryRepository();
    this.beneficiaries = deps.beneficiaries ?? new BeneficiaryOptionsService();
    this.pending = deps.pending ?? new PendingAttendanceStore();
    this.openRoute = deps.openRoute ?? ((route, args) => appNavigator.pushNamed(route, args));
    this.showDenial =
      deps.showDenial ?? ((denial) => presentPermissionDenial(denial, this.openRoute));
    this.freeDiskSpaceMb = deps.freeDiskSpaceMb ?? (async () => null);
    makeAutoObservable<
      ServiceRequestsStore,
      | 'sac'
      | 'beneficiaries'
      | 'openRoute'
      | 'showDenial'
      | 'freeDiskSpaceMb'
      | 'beneficiariesLoaded'
      | 'ownRequestsLoaded'
      | 'toString'
    >(this, {
      pending: false,
      sac: false,
      beneficiaries: false,
      openRoute: false,
      showDenial: false,
      freeDiskSpaceMb: false,
      beneficiariesLoaded: false,
      ownRequestsLoaded: false,
      toString: false,
    });
  }

  get loading(): boolean {
    return this.listsLoading || this.checking;
  }

  get failed(): boolean {
    return this.listError || this.checkFailed;
  }

  /** Also the error view's try-again: the whole start runs again. */
  async start(): Promise<void> {
    this.allowed = false;
    this.blocked = true;
    this.checkFailed = false;
    this.listError = false;
    this.listsLoading = true;
    try {
      // A new request always starts empty; the target and beneficiary of an abandoned flow
      // would otherwise travel with the next request of the type.
      await Promise.all(
        [answersBoxName, filesBoxName, requestTargetBoxName, beneficiaryBoxName].map((name) =>
          deleteBoxByName(name(this.serviceType)),
        ),
      );
      const customer = await loadCurrentCustomer();
      runInAction(() => (this.customer = customer));
    } catch (error) {
      // The list cannot be asked for: the page shows its error view, whose try-again starts over.
      platform()
        .crashReports.recordError(error, false)
        .catch(() => undefined); // the report is best effort
      runInAction(() => {
        this.listError = true;
        this.listsLoading = false;
      });
      return;
    }
    this.beneficiariesLoaded = this.loadBeneficiaries();
    void this.checkPermission();
    this.ownRequestsLoaded = this.loadOwnRequests();
    await this.ownRequestsLoaded;
    await this.beneficiariesLoaded;
    this.setBeneficiaryLabel(null);
  }

  async loadOwnRequests(cpf?: string | null): Promise<void> {
    this.listError = false;
    this.listsLoading = true;
    try {
      const document = cpf || this.customer?.cpf || '';
      const requests = await this.sac.serviceTypeDocuments(this.serviceType, document);
      runInAction(() => (this.requests = requests));
    } catch {
      runInAction(() => (this.listError = true));
    } finally {
      runInAction(() => (this.listsLoading = false));
    }
  }

  private async loadBeneficiaries(): Promise<void> {
    try {
      const options = await loadBeneficiaryOptions(this.beneficiaries, {
        holderFlag: ROSTER_FLAG_TYPES.includes(this.serviceType),
      });
      const ownCpf = this.customer?.cpf ?? null;
      const rows = options.map(
        (option) =>
          new OptionItem({
            id: option.id,
            text: option.text,
            selected: option.selected,
            avatarIcon: BENEFICIARY_AVATAR,
            // The card number, which the roster keeps as the option's code.
            smallText: optionItemCodeOrSmallText(option),
            enabled: (option.id !== null && option.id === ownCpf) || option.enabled,
          }),
      );
      runInAction(() => (this.beneficiaryRows = rows));
    } catch (error) {
      // Which step a request starts at depends on the roster: without it the error view shows,
      // and its try-again starts over.
      runInAction(() => (this.checkFailed = true));
      platform()
        .crashReports.recordError(error, false)
        .catch(() => undefined); // the report is best effort; the failure is shown above
    }
  }

  setBeneficiaryLabel(name: string | null): void {
    const shown = name || (this.customer ? customerDisplayName(this.customer) : '');
    this.selectedBeneficiaryLabel = firstWordOf(shown);
  }

  /** A row of the beneficiary selector was chosen. */
  async chooseBeneficiary(row: OptionItem): Promise<void> {
    if (!row.id) {
      showFloatingMessage(NO_CPF_MESSAGE);
      return;
    }
    this.setBeneficiaryLabel(row.text);
    this.chosenBeneficiaryCpf = row.id;
    await this.loadOwnRequests(row.id);
  }

  /** The CPF whose requests are listed: the chosen beneficiary's, else the member's own. */
  get listedBeneficiaryCpf(): string | null {
    return this.chosenBeneficiaryCpf ?? this.customer?.cpf ?? null;
  }

  /** The permission of the member (or of the card they choose) for the type. */
  async checkPermission(): Promise<void> {
    this.checking = true;
    try {
      const code = await fetchPermissionCodeForService(this.serviceType, this.sac);
      const holder: PlanCardHolder = { customer: this.customer, planCards: null };
      await loadCustomerPlanCards(holder, this.gateActions(), this.serviceType);
      runInAction(() => {
        this.customer = holder.customer;
        this.planCards = holder.planCards;
      });
      if (holder.planCards === null) return;
      // A list that could not be read shows its failure: no choice opens over it.
      await this.ownRequestsLoaded;
      if (this.listError) return;
      if (holder.planCards.length === 1) {
        await this.applyPermissionCode(code, null);
        return;
      }
      this.openRoute(SELECT_PLAN_CARD_ROUTE, {
        pageIndex: 1,
        serviceType: this.serviceType,
        whenAllowed: (card: PlanContract) => void this.continueWithChosenCard(card),
      });
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      runInAction(() => (this.checkFailed = true));
    } finally {
      runInAction(() => (this.checking = false));
    }
  }

  /**
   * The error view's "Tentar novamente". Once a card was chosen, what failed is read again on this
   * page (the lists, the roster and the card's permission), without asking for the card again;
   * before that, the whole start runs again.
   */
  async tryAgain(): Promise<void> {
    const card = this.chosenCard;
    if (card === null) {
      await this.start();
      return;
    }
    this.checkFailed = false;
    this.beneficiariesLoaded = this.loadBeneficiaries();
    const lists = this.listError
      ? this.loadOwnRequests(this.chosenBeneficiaryCpf)
      : Promise.resolve();
    this.checking = true;
    try {
      await this.checkChosenCard(card);
    } finally {
      runInAction(() => (this.checking = false));
    }
    await lists;
  }

  /** The choice page allowed a card: this page asks that card's code and applies it. */
  async continueWithChosenCard(card: PlanContract): Promise<void> {
    appNavigator.pop();
    runInAction(() => (this.chosenCard = card));
    await this.checkChosenCard(card);
  }

  private async checkChosenCard(card: PlanContract): Promise<void> {
    try {
      const code = await fetchPermissionCodeForCard(this.serviceType, card.card ?? '', this.sac);
      await this.applyPermissionCode(code, card);
    } catch (error) {
      // Without the card's answer nothing may start: the error view's try-again asks again.
      if (error instanceof AppError) runInAction(() => (this.checkFailed = true));
      platform()
        .crashReports.recordError(error, false)
        .catch(() => undefined); // the report is best effort; the failure is shown above
    }
  }

  async applyPermissionCode(code: string | null, chosenCard: PlanContract | null): Promise<void> {
    await this.beneficiariesLoaded;
    if (this.checkFailed) return;
    // The portability's first step depends on the flag: one that can't be read raises.
    const isAccountHolder =
      this.serviceType === 'PORTABILITY' ? await fetchIsAccountHolder() : false;
    const decision = readRequestPagePermissionCode(code, {
      serviceType: this.serviceType,
      pageIndex: this.pageIndex,
      isAccountHolder,
      beneficiaryOptionCount: this.beneficiaryRows.length,
      chosenCard,
    });
    if (!decision.allowed) {
      this.showDenial(decision.denial);
      return;
    }
    runInAction(() => {
      this.allowed = true;
      this.blocked = false;
      if (decision.startStep !== null) this.startStep = decision.startStep;
    });
  }

  /**
   * The new-request button: nothing while blocked, else the pending check, then the flow. A tap
   * while it runs joins it, so the first step opens once.
   */
  newRequest(): Promise<void> {
    return singleFlight(this, 'newRequest', async () => {
      if (this.blocked || this.pending.isLoading) return;
      await this.pending.checkPendingAttendance(() => this.openNewRequest(), this.serviceType);
    });
  }

  private async openNewRequest(): Promise<void> {
    await checkFreeSpaceForAttachments(this.serviceType, this.freeDiskSpaceMb);
    const startStep = await resolvePlanRequestStartIndex(
      this.serviceType,
      this.pageIndex,
      this.startStep,
    );
    // The choice is skipped at a later start, and after the plan-card choice with one row
    // ("newIndex" 4).
    const skipsBeneficiaryStep =
      startStep > PORTABILITY_BENEFICIARY_STEP || (this.planCards?.length ?? 0) > 1;
    if (
      this.serviceType === 'PORTABILITY' &&
      skipsBeneficiaryStep &&
      this.beneficiaryRows.length === 1
    ) {
      try {
        await this.keepSoleBeneficiary(this.beneficiaryRows[0]!);
      } catch (error) {
        showUnsavedStep(error); // the request does not start without the answer the letter reads
        return;
      }
    }
    const entry = await resolveNewRequestEntry({
      serviceType: this.serviceType,
      startStep,
      planCardCount: this.planCards?.length ?? 0,
      beneficiaryOptionCount: this.beneficiaryRows.length,
    });
    if (entry.kind === 'route') this.openRoute(entry.route, entry.arguments);
    else openServiceStepWith(this.serviceType, entry.index, entry.arguments, this.openRoute);
  }

  /**
   * A holder who is the request's only possible beneficiary skips the choice; the answer is
   * still kept, as the portability letter reads its card and CPF from it.
   */
  private async keepSoleBeneficiary(row: OptionItem): Promise<void> {
    await saveBeneficiarySummary({
      serviceType: this.serviceType,
      pageIndex: PORTABILITY_BENEFICIARY_STEP,
      chosen: [row],
      holders: [],
      beneficiaries: [],
      soleHolderContract: false,
    });
  }

  private gateActions(): GateActions {
    return {
      openRoute: this.openRoute,
      openCustomerServiceChat: () => undefined,
      showDenial: this.showDenial,
    };
  }

  toString(): string {
    return [
      `serviceType: ${this.serviceType}`,
      `requests: ${this.requests.length}`,
      `beneficiaryRows: ${this.beneficiaryRows.length}`,
      `chosenBeneficiaryCpf: ${this.chosenBeneficiaryCpf === null ? 'none' : 'set'}`,
      `listsLoading: ${this.listsLoading}`,
      `checking: ${this.checking}`,
      `listError: ${this.listError}`,
      `checkFailed: ${this.checkFailed}`,
      `allowed: ${this.allowed}`,
      `blocked: ${this.blocked}`,
      `startStep: ${this.startStep}`,
    ].join(',\n');
  }
}
