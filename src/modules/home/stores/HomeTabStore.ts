import { makeAutoObservable, observable } from 'mobx';
import type { BeneficiaryOptionsService } from '@/core/api/BeneficiaryOptionsService';
import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { loadOnDemand, runOnDemand } from '@/core/loading/loadOnDemand';
import { createLogger, debugPrint } from '@/core/logging/Logger';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import type { OptionItem } from '@/core/models/OptionItem';
import {
  NotificationCenter,
  refreshUnreadNotificationsBadge,
} from '@/core/notifications/NotificationCenter';
import { loadCurrentCustomer, sessionGeneration } from '@/core/session/session';
import { isLoggedIn, sessionState } from '@/core/session/SessionState';
import { HomeIdleTimer, TotemLogoutStore, type HomeIdleHost } from '@/modules/totem';
import { PlanStatusRepository } from '../repositories/PlanStatusRepository';
import type { BillPopupKind, BillPopupTurn } from '../services/billPopups';
import {
  holdsTransferContract,
  keepPlanStatusOnStart,
  putOffReviewPrompt,
  reviewPromptDue,
  type PlanStatusOnStart,
} from '../services/homeStart';

export const HOME_TAB_COUNT = 4;
export const START_TAB = 0;
/** "Minha saúde" and "Carteirinha": only members reach them. */
export const HEALTH_TAB = 1;
export const CARD_TAB = 2;
/** The plan notice opens this long after the home's start. */
export const PLAN_NOTICE_DELAY_MS = 4000;

/**
 * The session (its logout count and the member) whose transfer contract was asked, with the
 * answer, and the session whose plan notice opened. The notice counts as shown only once it
 * opened: a home page that goes away before its notice is due (the one the sign-in started
 * from, replaced by the member's home) must not spend the session's one showing.
 */
let transferAsked: { session: string; holds: Promise<boolean | null> } | null = null;
let planNoticeShownFor: string | null = null;

/** What the store opens by itself: the transfer-contract plan notice and the bill pop-ups. */
export interface HomeDialogOpeners {
  openPlanNotice: () => void;
  /**
   * The bill pop-up (the lazily loaded dialog when absent); `answer` is what both answering
   * buttons run before the pop-up closes.
   */
  openBillPopup?: (kind: BillPopupKind, firstName: string, answer: () => Promise<void>) => void;
}

const lazyOpeners: HomeDialogOpeners = {
  openPlanNotice: () =>
    void runOnDemand(async () =>
      (await loadOnDemand(() => import('../components/homeDialogs'))).openPlanNoticeDialog(),
    ),
};
/** The attendance page is the fourth tab. */
export const ATTENDANCE_TAB = 3;

const logger = createLogger('HomeTabStore');

/**
 * The tabbed home page's state: the selected tab, the signed-in member and the account's
 * beneficiaries, the notification badge, and the kiosk idle timer's pieces.
 */
export class HomeTabStore implements HomeIdleHost {
  selectedTab = START_TAB;
  /** True while the kiosk pop-up waits for an answer. */
  hasShouldBeExecuted = false;
  customer: CustomerRecord | null = null;
  beneficiaries: OptionItem[] = [];
  isLoadingBeneficiaries = false;
  beneficiariesError: string | null = null;
  hasUnreadNotifications = false;
  /** The review-your-data prompt of the start tab. */
  showsReviewPrompt = false;
  /** The account holder's status in the roster ("ATIVO"...), the profile's plan status label. */
  planStatusLabel = '';
  /** Set while a bill pop-up's answer is being kept. */
  isLoading = false;
  /** The page's modal flag: a bill pop-up's answer keeps its opposite in the plan status. */
  isModalChecked = false;

  readonly totemLogoutStore: TotemLogoutStore;
  readonly idleTimer: HomeIdleTimer;
  private beneficiaryService: BeneficiaryOptionsService | null = null;
  private notificationCenter: NotificationCenter | null = null;
  private beneficiaryRequest = 0;
  private planNoticeTimer: ReturnType<typeof setTimeout> | null = null;
  private billPopups: BillPopupTurn | null = null;
  /** Whether the page is the one shown; a pop-up waits while it is not. */
  private pageFocused = true;
  private readonly openers: HomeDialogOpeners;
  private readonly planNoticeDelayMs: number;
  private readonly billPopupDelayMs: number;
  private readonly now: () => number;
  private planStatusRepository: PlanStatusRepository | null = null;

  constructor(
    totemLogoutStore: TotemLogoutStore = new TotemLogoutStore(),
    idleTimer: HomeIdleTimer = new HomeIdleTimer(),
    {
      openers = {},
      planNoticeDelayMs = PLAN_NOTICE_DELAY_MS,
      billPopupDelayMs = 1000,
      now = Date.now,
    }: {
      openers?: Partial<HomeDialogOpeners>;
      planNoticeDelayMs?: number;
      billPopupDelayMs?: number;
      now?: () => number;
    } = {},
  ) {
    this.totemLogoutStore = totemLogoutStore;
    this.idleTimer = idleTimer;
    this.openers = { ...lazyOpeners, ...openers };
    this.planNoticeDelayMs = planNoticeDelayMs;
    this.billPopupDelayMs = billPopupDelayMs;
    this.now = now;
    makeAutoObservable<
      this,
      | 'beneficiaryService'
      | 'notificationCenter'
      | 'beneficiaryRequest'
      | 'planNoticeTimer'
      | 'billPopups'
      | 'pageFocused'
      | 'openers'
      | 'planNoticeDelayMs'
      | 'billPopupDelayMs'
      | 'now'
      | 'planStatusRepository'
      | 'toString'
    >(
      this,
      {
        customer: observable.ref,
        beneficiaries: observable.ref,
        totemLogoutStore: false,
        idleTimer: false,
        beneficiaryService: false,
        notificationCenter: false,
        beneficiaryRequest: false,
        planNoticeTimer: false,
        billPopups: false,
        pageFocused: false,
        openers: false,
        planNoticeDelayMs: false,
        billPopupDelayMs: false,
        now: false,
        planStatusRepository: false,
        toString: false,
      },
      { autoBind: true },
    );
  }

  setSelectedTab(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < HOME_TAB_COUNT) this.selectedTab = index;
  }

  setShowsReviewPrompt(value: boolean): void {
    this.showsReviewPrompt = value;
  }

  /** Asks whether the review-your-data prompt is due for the signed-in member. */
  async checkReviewPrompt(): Promise<void> {
    const due = isLoggedIn() && (await reviewPromptDue(sessionState.registrationDataCurrent));
    this.setShowsReviewPrompt(due && isLoggedIn());
  }

  /** "Agora não": hides the prompt and keeps when, so it stays away for a while. */
  async putOffReviewPrompt(): Promise<void> {
    this.setShowsReviewPrompt(false);
    await putOffReviewPrompt();
  }

  /**
   * The member's start: the plan status is kept (a due bill pop-up opens a second later), and a
   * member with a transfer contract sees the plan notice once a session, a few seconds after the
   * home shows.
   */
  async runMemberStart(): Promise<void> {
    if (!isLoggedIn()) return;
    // Unreadable, the start does nothing now and nothing is kept: the next home start asks again.
    const customer = this.customer ?? (await loadCurrentCustomer().catch(() => null));
    if (!isLoggedIn() || customer === null) return;
    try {
      this.planStatusRepository ??= new PlanStatusRepository();
    } catch (error) {
      debugPrint(`HomeTabStore.runMemberStart: ${String(error)}`);
      return;
    }
    const generation = sessionGeneration();
    const session = `${generation}:${customer.id ?? ''}`;
    // The transfer contract is asked once a session; the notice shows at most once too.
    if (transferAsked?.session !== session) {
      transferAsked = {
        session,
        holds: holdsTransferContract(customer, this.planStatusRepository),
      };
    }
    const asked = transferAsked;
    const [planStatus, transfer] = await Promise.all([
      keepPlanStatusOnStart(customer, this.planStatusRepository, this.now),
      planNoticeShownFor === session ? false : asked.holds,
    ]);
    // A contract that couldn't be told is asked again at the next start, not taken for none.
    if (transfer === null && transferAsked === asked) transferAsked = null;
    if (planStatus !== null && isLoggedIn() && generation === sessionGeneration()) {
      // Code that did not arrive is told over the home; its new try belongs to this session.
      await runOnDemand(async () => {
        if (!isLoggedIn() || generation !== sessionGeneration()) return;
        await this.showBillPopupsOnHomeStart(session, customer, planStatus);
      }).catch((error) => debugPrint(`HomeTabStore.showBillPopupsOnHomeStart: ${String(error)}`));
    }
    if (!transfer || !isLoggedIn() || generation !== sessionGeneration()) return;
    this.cancelPlanNotice();
    this.planNoticeTimer = setTimeout(() => {
      this.planNoticeTimer = null;
      if (!isLoggedIn() || generation !== sessionGeneration()) return;
      if (planNoticeShownFor === session) return;
      planNoticeShownFor = session;
      this.openers.openPlanNotice();
    }, this.planNoticeDelayMs);
  }

  cancelPlanNotice(): void {
    if (this.planNoticeTimer !== null) clearTimeout(this.planNoticeTimer);
    this.planNoticeTimer = null;
  }

  /**
   * The bill pop-ups of the home's start, a second after it (see `BillPopupTurn`). Their code
   * loads only for a member whose plan status holds bills.
   */
  async showBillPopupsOnHomeStart(
    session: string,
    customer: CustomerRecord,
    planStatus: PlanStatusOnStart,
  ): Promise<void> {
    const { status } = planStatus;
    if (!status.hasOpenBills && status.expirationDates.length === 0) return;
    const { BillPopupTurn } = await loadOnDemand(() => import('../services/billPopups'));
    this.billPopups ??= new BillPopupTurn({
      host: this,
      isPageShown: () => this.pageFocused,
      open: this.openers.openBillPopup,
      delayMs: this.billPopupDelayMs,
      now: this.now,
    });
    this.billPopups.start(session, customer, planStatus);
  }

  /** The page tells whether it is the one shown; shown again, a due pop-up gets its turn. */
  setPageFocused(focused: boolean): void {
    this.pageFocused = focused;
    if (focused) this.billPopups?.openSoon();
    else this.billPopups?.cancel();
  }

  cancelBillPopups(): void {
    this.billPopups?.cancel();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setHasShouldBeExecuted(value: boolean): void {
    this.hasShouldBeExecuted = value;
  }

  setCustomer(customer: CustomerRecord | null): void {
    this.customer = customer;
  }

  setHasUnreadNotifications(value: boolean): void {
    this.hasUnreadNotifications = value;
  }

  /** Restarts the home idle timer (a running one is cancelled first); only while signed in. */
  executeTimerHome(): void {
    if (!isLoggedIn()) {
      this.idleTimer.cancel();
      return;
    }
    this.idleTimer.restart(this);
  }

  cancelTimerHome(): void {
    this.idleTimer.cancel();
  }

  /** A touch anywhere restarts the idle time, except while the kiosk pop-up asks its question. */
  restartTimerHomeOnActivity(): void {
    if (isLoggedIn() && !this.hasShouldBeExecuted) this.executeTimerHome();
  }

  /**
   * What a home page runs when it shows for a signed-in member: its idle timer starts every time
   * (each home page owns one, and the page that started the last one may be gone: the sign-in
   * replaces the whole stack), and the once-per-session steps run the first time after a sign-in.
   */
  runOncePerSession(): void {
    if (!isLoggedIn()) return;
    this.executeTimerHome();
    if (sessionState.homeShownOncePerSession) return;
    sessionState.setHomeShownOncePerSession(true);
  }

  /** Reads the signed-in member from the device; nobody when signed out. */
  async loadCustomer(): Promise<void> {
    if (!isLoggedIn()) {
      this.setCustomer(null);
      return;
    }
    try {
      this.setCustomer(await loadCurrentCustomer());
    } catch (error) {
      debugPrint(`HomeTabStore.loadCustomer: ${String(error)}`);
      this.setCustomer(null);
    }
  }

  /**
   * The account's beneficiaries; a later call wins over one still running. The roster kept on
   * the device is reused unless `useCache` is false.
   */
  async loadBeneficiaries({ useCache = true }: { useCache?: boolean } = {}): Promise<void> {
    if (!isLoggedIn()) {
      this.clearMemberData();
      return;
    }
    const request = ++this.beneficiaryRequest;
    this.setBeneficiariesLoading();
    try {
      // The members' roster code comes with the first load, outside the entry script: a visitor's
      // home never needs it.
      const beneficiaries = await loadOnDemand(
        () => import('@/core/api/BeneficiaryOptionsService'),
      );
      this.beneficiaryService ??= new beneficiaries.BeneficiaryOptionsService();
      // The status comes from the roster just read: the device's copy of it may not be saved yet.
      const choices = await beneficiaries.loadBeneficiaryChoices(this.beneficiaryService, {
        useCache,
      });
      if (request === this.beneficiaryRequest) {
        this.setBeneficiaries(choices.options);
        this.setPlanStatusLabel(choices.holderStatus);
      }
    } catch (error) {
      if (request === this.beneficiaryRequest) {
        this.setBeneficiariesFailure(
          error instanceof AppError && error.message !== ''
            ? error.message
            : UNEXPECTED_ERROR_MESSAGE,
        );
      }
    }
  }

  /** The holder's roster status, shown on the profile; empty when unknown. */
  setPlanStatusLabel(value: string): void {
    this.planStatusLabel = value;
  }

  /** "Atualizar": the beneficiaries as the server has them now, past the device's copy. */
  refreshBeneficiaries(): Promise<void> {
    return this.loadBeneficiaries({ useCache: false });
  }

  /** Tells the bell whether the member has unread notifications. */
  async refreshNotificationBadge(): Promise<void> {
    if (!isLoggedIn()) {
      this.setHasUnreadNotifications(false);
      return;
    }
    try {
      this.notificationCenter ??= new NotificationCenter();
    } catch (error) {
      debugPrint(`HomeTabStore.refreshNotificationBadge: ${String(error)}`);
      return;
    }
    await refreshUnreadNotificationsBadge(
      this.notificationCenter,
      logger,
      this.setHasUnreadNotifications,
    );
  }

  /** After a logout: nothing of the member stays on the page. */
  clearMemberData(): void {
    this.beneficiaryRequest += 1;
    this.customer = null;
    this.beneficiaries = [];
    this.isLoadingBeneficiaries = false;
    this.beneficiariesError = null;
    this.hasUnreadNotifications = false;
    this.hasShouldBeExecuted = false;
    this.showsReviewPrompt = false;
    this.planStatusLabel = '';
    this.idleTimer.cancel();
    this.cancelPlanNotice();
    this.billPopups?.forget();
  }

  private setBeneficiariesLoading(): void {
    this.isLoadingBeneficiaries = true;
    this.beneficiariesError = null;
  }

  private setBeneficiaries(rows: OptionItem[]): void {
    this.beneficiaries = rows;
    this.isLoadingBeneficiaries = false;
  }

  private setBeneficiariesFailure(message: string): void {
    this.beneficiaries = [];
    this.beneficiariesError = message;
    this.isLoadingBeneficiaries = false;
  }

  toString(): string {
    return [
      `selectedTab: ${this.selectedTab}`,
      `hasShouldBeExecuted: ${this.hasShouldBeExecuted}`,
      `customer: ${this.customer === null ? 'null' : 'loaded'}`,
      `beneficiaries: ${this.beneficiaries.length}`,
      `isLoadingBeneficiaries: ${this.isLoadingBeneficiaries}`,
      `beneficiariesError: ${this.beneficiariesError}`,
      `hasUnreadNotifications: ${this.hasUnreadNotifications}`,
      `showsReviewPrompt: ${this.showsReviewPrompt}`,
    ].join('\n');
  }
}
