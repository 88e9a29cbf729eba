/*
 * Loads the member's plan cards, asks the server for the chosen card's permission code, and opens
 * the denial, notice or next step that the code leads to. The check only writes its result to
 * permission or hasError; the reactions act on those fields, so startReactions must be running
 * before a card is chosen. A failed check opens the error page, whose retry repeats the check with
 * the card kept in chosen.
 */
import { makeAutoObservable, reaction, runInAction } from 'mobx';
import { saveStepAnswer } from '@/shared/flow/steps/saveStepAnswer';
import {
  AppError,
  UNEXPECTED_ERROR_MESSAGE,
  UnexpectedServiceError,
} from '@/core/errors/appErrors';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { resetFlowForModule } from '@/shared/flow/fields';
import type { PlanContract } from '@/core/models/planContract';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { BoxStore } from '@/core/storage/BoxStore';
import {
  PermissionCode,
  readPlanCardPermissionCode,
  type PermissionDenial,
} from '../../models/permissionCodes';
import {
  FinancePlansRepository,
  holderCardsFirst,
} from '@/shared/flow/plans/FinancePlansRepository';
import { SacHistoryRepository } from '../../repositories/SacHistoryRepository';
import {
  fetchPermissionCodeForCard,
  nextPageIndexForFlowStep,
} from '../../services/permissionGate';
import { presentPermissionDenial } from '../../services/permissionDenialNotices';
import { openServiceStepWith } from '@/core/navigation/serviceStepRoutes';

export const INSERT_DEPENDENT_KINSHIP_ROUTE = 'degree_ok_kinship_page';
export const UNEXPECTED_ERROR_ROUTE = 'unexpected_error_page';
export const CARD_ANSWER_LABEL = 'Carteirinha';

export interface SelectPlanCardArguments {
  pageIndex: number;
  serviceType: string;
  /**
   * Takes over once the card is allowed: the store then saves no answer and opens no step itself.
   */
  whenAllowed?: (card: PlanContract) => void;
  newIndex?: number;
}

export interface SelectPlanCardDependencies {
  plans?: FinancePlansRepository;
  sac?: SacHistoryRepository;
  openRoute?: (route: string, args: Record<string, unknown>) => void;
  showDenial?: (denial: PermissionDenial) => void;
}

/** The plan-card choice: lists the member's cards and checks the chosen card's permission. */
export class SelectPlanCardStore {
  plans: PlanContract[] = [];
  isLoading = false;
  /** The last card check failed: the error page opens over the list. */
  hasError = false;
  /** The list could not be read: its failure stands in its place. */
  listFailed = false;
  /** The chosen card's code, empty again once handled. */
  permission = '';
  /**
   * Kept after a check ends, so that a retry knows which card to repeat.
   */
  chosen: PlanContract | null = null;
  /**
   * Set by retry alone: it tells the next check that the error page lies on top and must be
   * popped.
   */
  retrying = false;

  private readonly plansRepository: FinancePlansRepository;
  private readonly sac: SacHistoryRepository;
  private readonly openRoute: (route: string, args: Record<string, unknown>) => void;
  private readonly showDenial: (denial: PermissionDenial) => void;

  constructor(
    readonly args: SelectPlanCardArguments,
    deps: SelectPlanCardDependencies = {},
  ) {
    this.plansRepository = deps.plans ?? new FinancePlansRepository();
    this.sac = deps.sac ?? new SacHistoryRepository();
    this.openRoute = deps.openRoute ?? ((route, a) => appNavigator.pushNamed(route, a));
    // The default notice gets this store's openRoute, so a replaced opener also receives the
    // routes of a denial.
    this.showDenial =
      deps.showDenial ?? ((denial) => presentPermissionDenial(denial, this.openRoute));
    makeAutoObservable<
      SelectPlanCardStore,
      'plansRepository' | 'sac' | 'openRoute' | 'showDenial' | 'toString'
    >(this, {
      args: false,
      plansRepository: false,
      sac: false,
      openRoute: false,
      showDenial: false,
      toString: false,
    });
  }

  /** The code and error reactions; the page disposes them with itself. */
  startReactions(): () => void {
    // A reaction runs on a change, not at the start. Handling a code empties the field, which
    // fires this once more; the test for '' stops that second run.
    const onCode = reaction(
      () => this.permission,
      (code) => {
        if (code !== '') void this.handlePermission(code);
      },
    );
    const onError = reaction(
      () => this.hasError,
      (failed) => {
        if (!failed) return;
        this.openRoute(UNEXPECTED_ERROR_ROUTE, { tryAgainCallback: () => void this.retry() });
        // Lowered as soon as the page is opened, so that a second failure is again a change from
        // false to true.
        runInAction(() => (this.hasError = false));
      },
    );
    return () => {
      onCode();
      onError();
    };
  }

  /** Also the list failure's "Tentar novamente". */
  async loadPlanCards(): Promise<void> {
    this.isLoading = true;
    this.listFailed = false;
    try {
      const customer = await loadCurrentCustomer();
      if (customer === null) {
        // Thrown inside the try, so a missing member ends as listFailed, like a failed request.
        throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE, 'missing_customer');
      }
      const plans = await this.plansRepository.fetchFinancePlanCards(
        customer.id ?? '',
        customer.cpf ?? '',
      );
      // Code after an await runs outside the action, hence runInAction. The list is replaced only
      // on success, so a failed reload keeps the earlier cards.
      runInAction(() => (this.plans = holderCardsFirst(plans)));
    } catch (error) {
      // Other errors go on to the caller, without listFailed; the finally still ends the loading.
      if (!(error instanceof AppError)) throw error;
      runInAction(() => (this.listFailed = true));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** A card row was tapped (or the error page's retry repeats the last check). */
  async chooseSelectedPlanCard(card: PlanContract): Promise<void> {
    this.isLoading = true;
    this.chosen = card;
    if (this.retrying) {
      // Lowered before the pop, so that a later tap on a card does not close another page.
      this.retrying = false;
      appNavigator.pop();
    }
    if (this.args.serviceType === 'EXAM_AUTHORIZATIONS') {
      const flow = flowDataStoreOf();
      // The model's keys come with the reset: without them every answer would be dropped.
      if (flow) {
        resetFlowForModule(flow, 'AUTHORIZATIONS');
        flow.setFlowValue('selectedPlanCard', card.card);
      }
    }
    try {
      const code = await fetchPermissionCodeForCard(
        this.args.serviceType,
        card.card ?? '',
        this.sac,
      );
      // No code counts as allowed. The write fires the code reaction at once, so handling begins
      // before the finally below lowers isLoading.
      runInAction(() => (this.permission = code ?? PermissionCode.ALLOWED));
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      runInAction(() => (this.hasError = true));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** The error page's retry: the last card's check again. */
  async retry(): Promise<void> {
    if (this.chosen === null) return;
    this.retrying = true;
    await this.chooseSelectedPlanCard(this.chosen);
  }

  async handlePermission(code: string): Promise<void> {
    const card = this.chosen;
    // Emptied before any return, so an equal code fires again: if cards A and B both give code X,
    // the field goes X, '', X, and B is handled too.
    this.permission = '';
    if (card === null) return;
    const { serviceType, whenAllowed } = this.args;
    const decision = readPlanCardPermissionCode(code, { serviceType, chosenCard: card });
    if (!decision.allowed) {
      this.showDenial(decision.denial);
      return;
    }
    // Tested before whenAllowed, so for this service type the notice page opens even when a
    // callback was given.
    if (decision.allowedWithNotice && serviceType === 'INSERT_DEPENDENT') {
      this.openRoute('notice_page', { serviceType: 'INSERT_DEPENDENT', pageIndex: 5 });
      return;
    }
    if (whenAllowed) {
      whenAllowed(card);
      return;
    }
    // A start step from the decision wins, even 0, since ?? passes over only null and undefined.
    await this.continueWithSelectedPlanCard(card, decision.startStep ?? this.nextPageIndex());
  }

  nextPageIndex(): number {
    return nextPageIndexForFlowStep(this.args.serviceType, this.args.pageIndex, this.args.newIndex);
  }

  private async continueWithSelectedPlanCard(card: PlanContract, next: number): Promise<void> {
    const { serviceType, pageIndex } = this.args;
    const box = new BoxStore(serviceType);
    // The answer is stored under the current page's index before the next step opens; when saving
    // reports false, the member stays on the list.
    if (!(await saveStepAnswer(box, pageIndex, CARD_ANSWER_LABEL, card.card))) return;
    // The kinship page is this flow's fixed next stop, so the computed step is not used here.
    if (serviceType === 'INSERT_DEPENDENT') {
      appNavigator.pushNamed(INSERT_DEPENDENT_KINSHIP_ROUTE);
      return;
    }
    openServiceStepWith(serviceType, next, { pageIndex: next, serviceType, customer: null });
  }

  toString(): string {
    return [
      `plans: ${this.plans.length}`,
      `isLoading: ${this.isLoading}`,
      `hasError: ${this.hasError}`,
      `listFailed: ${this.listFailed}`,
      `permission: ${this.permission}`,
    ].join(',\n');
  }
}
