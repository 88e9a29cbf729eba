import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/actions/singleFlight';
import {
  BeneficiaryOptionsService,
  loadBeneficiaryOptions,
} from '@/core/api/BeneficiaryOptionsService';
import { appConfig } from '@/core/config/config';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { customerDisplayName, type CustomerRecord } from '@/core/models/CustomerRecord';
import { OptionItem, optionItemCodeOrSmallText } from '@/core/models/OptionItem';
import type { PlanContract, ServicePermission } from '@/core/models/planContract';
import { appNavigator } from '@/core/navigation/appNavigator';
import { openServiceStepWith } from '@/core/navigation/serviceStepRoutes';
import { platform } from '@/core/platform/platformServices';
import { loadCurrentCustomer } from '@/core/session/session';
import { isLoggedIn } from '@/core/session/SessionState';
import { showNoticeWithSupportContacts } from '@/shared/components/content';
import { showFloatingMessage } from '@/shared/components/feedback';
import { resetFlowForModule } from '../fields/fieldModels';
import { checkFreeSpaceForAttachments } from './freeSpaceCheck';

export { InsufficientStorageError, LOW_STORAGE_MESSAGE } from './freeSpaceCheck';

export const NO_CPF_MESSAGE = 'Dependente selecionado não possui documento CPF cadastrado.';
export const CONTRACT_NOT_ELIGIBLE_TEXT =
  'Contrato não elegível para executar essa operação. Favor solicitar à empresa contratante, a qual o seu contrato é vinculado. Em caso de dúvidas ligue para ';
export const BENEFICIARY_AVATAR = 'assets/icons/user.svg';

/** The pending-request check a page owns while it lives. */
export interface PendingRequestCheck {
  readonly isLoading: boolean;
  checkPendingAttendance(continuation: () => void | Promise<void>, type: string): Promise<void>;
}

/** What the page takes from the customer-service hub. */
export interface RequestInitialServices<R> {
  /** The member's requests of the module type for the beneficiary's CPF. */
  loadRequests(moduleType: string, cpf: string): Promise<R[]>;
  /** The signed-in customer and their plan cards (null cards: nobody is signed in). */
  loadPlanCards(moduleType: string): Promise<{
    customer: CustomerRecord | null;
    planCards: PlanContract[] | null;
  }>;
  permissionFor(moduleType: string): Promise<ServicePermission>;
  createPendingCheck(): PendingRequestCheck;
  /** Free disk space in MB; null when the platform cannot tell. */
  freeDiskSpaceMb(): Promise<number | null>;
}

export interface RequestInitialDependencies {
  beneficiaries?: BeneficiaryOptionsService;
  openRoute?: (route: string, args?: Record<string, unknown>) => void;
}

const firstWordOf = (text: string | null | undefined): string =>
  (text ?? '').trim().split(/\s+/)[0] ?? '';

/**
 * The entry of a module's request flows: the requests a beneficiary already made, the
 * member's permission for the module, and the start of a new request.
 */
export class RequestInitialStore<R = unknown> {
  isLoading = false;
  isLoadingPermission = false;
  hasError = false;
  isPermission = true;
  /** What to run when the permission is refused. */
  message: () => void = () => undefined;
  listBeneficiaries: OptionItem[] = [];
  /** The beneficiaries could not be read: the chooser says so and reads them again. */
  beneficiariesFailed = false;
  requests: R[] = [];
  selectedBeneficiaryLabel = '';
  /** The CPF of the beneficiary chosen in the selector; none while the member's own are listed. */
  chosenBeneficiaryCpf: string | null = null;
  customer: CustomerRecord | null = null;
  planCards: PlanContract[] = [];
  allowedWithNotice = false;

  readonly pending: PendingRequestCheck;
  private readonly beneficiaries: BeneficiaryOptionsService;
  private readonly openRoute: (route: string, args?: Record<string, unknown>) => void;

  constructor(
    readonly moduleType: string,
    private readonly services: RequestInitialServices<R>,
    deps: RequestInitialDependencies = {},
  ) {
    this.pending = services.createPendingCheck();
    this.beneficiaries = deps.beneficiaries ?? new BeneficiaryOptionsService();
    this.openRoute = deps.openRoute ?? ((route, args) => appNavigator.pushNamed(route, args));
    makeAutoObservable<this, 'services' | 'beneficiaries' | 'openRoute' | 'toString'>(
      this,
      {
        moduleType: false,
        pending: false,
        services: false,
        beneficiaries: false,
        openRoute: false,
        message: false,
        requests: false,
        toString: false,
      },
      { autoBind: true },
    );
  }

  get loading(): boolean {
    return this.isLoading || this.isLoadingPermission;
  }

  /** The page's start: the permission, the list, the beneficiaries and the label at once. */
  start(): void {
    void this.hasPermission();
    void this.fetchData();
    void this.fetchBeneficiaries();
    void loadCurrentCustomer().then((customer) =>
      runInAction(() => {
        this.customer = customer;
        this.setSelectedBeneficiaryLabel(null);
      }),
    );
  }

  /**
   * The failure's "Tentar novamente": the permission and the list read again, the list of the
   * beneficiary it was asked for (a chosen dependant's stays chosen).
   */
  tryAgain(): void {
    this.hasError = false;
    void this.hasPermission();
    void this.fetchData(this.chosenBeneficiaryCpf);
  }

  setSelectedBeneficiaryLabel(name: string | null): void {
    this.selectedBeneficiaryLabel = firstWordOf(
      name || (this.customer ? customerDisplayName(this.customer) : ''),
    );
  }

  async hasPermission(): Promise<void> {
    this.isLoadingPermission = true;
    try {
      const { customer, planCards } = await this.services.loadPlanCards(this.moduleType);
      runInAction(() => {
        this.customer = customer;
        this.planCards = planCards ?? [];
      });
      if (planCards?.length === 1) {
        const answer = await this.services.permissionFor(this.moduleType);
        runInAction(() => {
          this.isLoadingPermission = false;
          this.isPermission = answer.allowed;
          this.allowedWithNotice = answer.allowedWithNotice;
          this.message = answer.allowed
            ? () => undefined
            : (answer.showDenial ?? (() => undefined));
        });
      }
    } catch {
      runInAction(() => (this.hasError = true));
    } finally {
      runInAction(() => (this.isLoadingPermission = false));
    }
  }

  async fetchData(cpf?: string | null): Promise<void> {
    this.isLoading = true;
    try {
      const document = cpf || (await loadCurrentCustomer())?.cpf || '';
      const requests = await this.services.loadRequests(this.moduleType, document);
      runInAction(() => (this.requests = requests));
    } catch {
      runInAction(() => (this.hasError = true));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  async fetchBeneficiaries(): Promise<void> {
    try {
      const options = await loadBeneficiaryOptions(this.beneficiaries);
      const ownCpf = (await loadCurrentCustomer())?.cpf ?? null;
      const rows = options.map(
        (option) =>
          new OptionItem({
            id: option.id,
            text: option.text,
            avatarIcon: BENEFICIARY_AVATAR,
            smallText: '',
            code: optionItemCodeOrSmallText(option),
            enabled: option.enabled,
            selected: option.id !== null && option.id === ownCpf ? true : option.selected,
          }),
      );
      runInAction(() => (this.listBeneficiaries = rows));
    } catch (error) {
      // The chooser says so and offers its retry; the own requests still show.
      runInAction(() => (this.beneficiariesFailed = true));
      platform()
        .crashReports.recordError(error, false)
        .catch(() => undefined); // the report is best effort
    }
  }

  /** The chooser's "Tentar novamente"; a second tap while it reads joins it. */
  reloadBeneficiaries(): Promise<void> {
    return singleFlight(this, 'reloadBeneficiaries', async () => {
      runInAction(() => (this.beneficiariesFailed = false));
      await this.fetchBeneficiaries();
    });
  }

  /** A row of the beneficiary chooser. */
  async chooseBeneficiary(row: OptionItem): Promise<void> {
    if (!row.id) {
      showFloatingMessage(NO_CPF_MESSAGE);
      return;
    }
    this.setSelectedBeneficiaryLabel(row.text);
    this.chosenBeneficiaryCpf = row.id;
    await this.fetchData(row.id);
  }

  /** The CPF whose requests are listed: the chosen beneficiary's, else the member's own. */
  get listedBeneficiaryCpf(): string | null {
    return this.chosenBeneficiaryCpf ?? this.customer?.cpf ?? null;
  }

  /**
   * "Fazer uma nova solicitação": nothing while refused, else the pending check, then the flow.
   * A tap while it runs joins it, so the flow opens once.
   */
  startNewRequest(): Promise<void> {
    return singleFlight(this, 'startNewRequest', async () => {
      if (!this.isPermission || this.pending.isLoading) return;
      await this.pending.checkPendingAttendance(async () => {
        await checkFreeSpaceForAttachments(this.moduleType, () => this.services.freeDiskSpaceMb());
        this.openNewRequestFlow();
      }, this.moduleType);
    });
  }

  openNewRequestFlow(): void {
    const type = this.moduleType;
    const flow = flowDataStoreOf();
    const reset = () => {
      if (flow !== null) resetFlowForModule(flow, type);
    };
    const cards = this.planCards.length;
    switch (type) {
      case 'FEA_PRODUCT':
        reset();
        if (cards < 2) this.openRoute('fea_necessary_documents_page');
        else this.openRoute('select_plan_card_page', { pageIndex: 1, serviceType: type });
        return;
      case 'INSERT_DEPENDENT':
        reset();
        if (cards >= 2) {
          this.openRoute('select_plan_card_page', { pageIndex: 1, serviceType: type });
        } else if (this.allowedWithNotice) {
          if (this.planCards[0]?.isAccountHolder === true) {
            this.openRoute('notice_page', { pageIndex: 5, serviceType: type });
          } else {
            showNoticeWithSupportContacts(CONTRACT_NOT_ELIGIBLE_TEXT, appConfig().contacts);
          }
        } else {
          this.openRoute('degree_ok_kinship_page');
        }
        return;
      case 'PRAISE':
      case 'SUGGESTION':
        reset();
        openServiceStepWith(
          type,
          2,
          { pageIndex: isLoggedIn() ? 3 : 2, serviceType: type, module_types: type },
          this.openRoute,
        );
        return;
      default:
        this.openRoute('home');
    }
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `isLoadingPermission: ${this.isLoadingPermission}`,
      `hasError: ${this.hasError}`,
      `isPermission: ${this.isPermission}`,
      `message: ${typeof this.message}`,
      `listBeneficiaries: ${this.listBeneficiaries.length}`,
      `chosenBeneficiaryCpf: ${this.chosenBeneficiaryCpf === null ? 'none' : 'set'}`,
    ].join(',\n');
  }
}
