/*
 * Keeps the state of a page that first needs a list of beneficiaries and then one beneficiary's
 * plan. load fetches the list, picks a row and hands its code to select, which fetches the plan
 * and can also be called directly for another choice. Both report through the same isLoading and
 * errorMessage, and retry reads selectedWallet to decide which of the two to run again. State
 * written after an await goes through runInAction, because the part of an async method after an
 * await no longer runs inside its MobX action.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import {
  BeneficiaryOptionsService,
  loadBeneficiaryOptions,
} from '@/core/api/BeneficiaryOptionsService';
import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import type { OptionItem } from '@/core/models/OptionItem';
import type { PlanInformationData } from '@/shared/components/content';
import { ProfileRepository } from '../repositories/ProfileRepository';

/** "Informações do Plano": the account's beneficiaries and the plan data of the chosen one. */
export class PlanDetailsStore {
  beneficiaries: OptionItem[] = [];
  /**
   * Stays null until select runs. retry takes null to mean that no plan was ever asked for.
   */
  selectedWallet: string | null = null;
  planData: PlanInformationData | null = null;
  isLoading = false;
  errorMessage: string | null = null;
  /** Only the answer of the latest choice is kept. */
  private request = 0;

  constructor(
    private readonly repository: ProfileRepository = new ProfileRepository(),
    private readonly options: BeneficiaryOptionsService = new BeneficiaryOptionsService(),
  ) {
    // The private names are listed in the type argument because TypeScript would otherwise reject
    // them as override keys. With autoBind the methods keep their this when passed as plain
    // callbacks.
    makeAutoObservable<this, 'repository' | 'options' | 'request' | 'toString'>(
      this,
      { repository: false, options: false, request: false, toString: false },
      { autoBind: true },
    );
  }

  /** The roster, then the plan of the pre-selected holder (or of the first beneficiary). */
  async load(): Promise<void> {
    this.isLoading = true;
    this.errorMessage = null;
    try {
      const rows = await loadBeneficiaryOptions(this.options);
      // Rows without a code are dropped, since the code is what select sends as the wallet. With
      // codes '', 'A' and 'B', where 'B' is marked selected, the list keeps A and B and the plan
      // of B is loaded; with no mark it would be A. An empty list selects nothing and sets no
      // error.
      runInAction(() => (this.beneficiaries = rows.filter((row) => row.code)));
      const first = this.beneficiaries.find((row) => row.selected) ?? this.beneficiaries[0];
      // select catches its own failures, so a failed plan does not reach the catch below.
      // selectedWallet is already set by then, and retry repeats just the plan.
      if (first?.code) await this.select(first.code);
    } catch (error) {
      this.fail(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** "Tentar novamente": the chosen beneficiary's plan again, or the roster when it failed. */
  retry(): Promise<void> {
    return this.selectedWallet === null ? this.load() : this.select(this.selectedWallet);
  }

  async select(wallet: string): Promise<void> {
    // Each call takes the next number and compares it after the await. If A starts as 1 and B as
    // 2, A's late answer finds 1 against 2 and is dropped, whether it is data or an error.
    const request = ++this.request;
    this.selectedWallet = wallet;
    // Cleared before the request, so the former beneficiary's plan is not shown under the new
    // selection.
    this.planData = null;
    this.errorMessage = null;
    this.isLoading = true;
    try {
      const data = await this.repository.fetchPlanInformation(wallet);
      if (request === this.request) runInAction(() => (this.planData = data));
    } catch (error) {
      if (request === this.request) this.fail(error);
    } finally {
      // An overtaken call must leave the flag alone, or it would end the loading state while the
      // newer request is still running.
      if (request === this.request) runInAction(() => (this.isLoading = false));
    }
  }

  private fail(error: unknown): void {
    debugPrint(`PlanDetailsStore: ${String(error)}`);
    runInAction(() => {
      this.errorMessage = error instanceof AppError ? error.message : UNEXPECTED_ERROR_MESSAGE;
    });
  }

  toString(): string {
    return [
      `beneficiaries: ${this.beneficiaries.length}`,
      `selectedWallet: ${this.selectedWallet === null ? 'null' : 'set'}`,
      `planData: ${this.planData === null ? 'null' : 'loaded'}`,
      `isLoading: ${this.isLoading}`,
      `errorMessage: ${this.errorMessage}`,
    ].join('\n');
  }
}
