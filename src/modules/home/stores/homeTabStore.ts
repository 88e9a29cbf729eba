import { makeAutoObservable, observable } from 'mobx';
import {
  BeneficiaryOptionsService,
  loadBeneficiaryOptions,
} from '@/core/api/customersV3Repository';
import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { createLogger, debugPrint } from '@/core/logging/logger';
import type { CustomerRecord } from '@/core/models/customerRecord';
import type { OptionItem } from '@/core/models/optionItem';
import {
  NotificationCenter,
  refreshUnreadNotificationsBadge,
} from '@/core/notifications/notificationCenter';
import { loadCurrentCustomer } from '@/core/session/session';
import { isLoggedIn, sessionState } from '@/core/session/sessionState';
import { HomeIdleTimer, TotemLogoutStore, type HomeIdleHost } from '@/modules/totem';

export const HOME_TAB_COUNT = 4;
export const START_TAB = 0;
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

  readonly totemLogoutStore: TotemLogoutStore;
  readonly idleTimer: HomeIdleTimer;
  private beneficiaryService: BeneficiaryOptionsService | null = null;
  private notificationCenter: NotificationCenter | null = null;
  private beneficiaryRequest = 0;

  constructor(
    totemLogoutStore: TotemLogoutStore = new TotemLogoutStore(),
    idleTimer: HomeIdleTimer = new HomeIdleTimer(),
  ) {
    this.totemLogoutStore = totemLogoutStore;
    this.idleTimer = idleTimer;
    makeAutoObservable<
      this,
      'beneficiaryService' | 'notificationCenter' | 'beneficiaryRequest' | 'toString'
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
        toString: false,
      },
      { autoBind: true },
    );
  }

  setSelectedTab(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < HOME_TAB_COUNT) this.selectedTab = index;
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
      this.beneficiaryService ??= new BeneficiaryOptionsService();
      const rows = await loadBeneficiaryOptions(this.beneficiaryService, { useCache });
      if (request === this.beneficiaryRequest) this.setBeneficiaries(rows);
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
    this.idleTimer.cancel();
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
    ].join('\n');
  }
}
