/*
 * Loads the beneficiary rows, keeps those with a card number and opens the card page of a chosen
 * row. A load clears the old error first, then publishes either the new rows or a message, and
 * ends with isLoading false on both paths. A failed load leaves the rows of the previous one in
 * place beside the message.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import {
  BeneficiaryOptionsService,
  loadBeneficiaryOptions,
} from '@/core/api/BeneficiaryOptionsService';
import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import { OptionItem } from '@/core/models/OptionItem';
import { appNavigator } from '@/core/navigation/appNavigator';

/** The cards of the account: one row per beneficiary, holders first. */
export class MyCardBeneficiariesStore {
  rows: OptionItem[] = [];
  isLoading = false;
  errorMessage: string | null = null;

  constructor(
    readonly profile: boolean,
    private readonly service: BeneficiaryOptionsService = new BeneficiaryOptionsService(),
  ) {
    // With autoBind, load and open keep their this when a view passes them as bare callbacks.
    makeAutoObservable<this, 'service' | 'toString'>(
      this,
      { profile: false, service: false, toString: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    this.isLoading = true;
    this.errorMessage = null;
    try {
      const rows = await loadBeneficiaryOptions(this.service);
      // A row without a card number has no card to open; the number is the row's second line.
      const cards = rows
        .filter((row) => row.code)
        .map((row) => new OptionItem({ ...row, smallText: row.code }));
      // Code after an await runs outside the action that load() started, so each later write needs
      // its own runInAction.
      runInAction(() => (this.rows = cards));
    } catch (error) {
      debugPrint(`MyCardBeneficiariesStore.load: ${String(error)}`);
      runInAction(() => {
        this.errorMessage = error instanceof AppError ? error.message : UNEXPECTED_ERROR_MESSAGE;
      });
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  open(row: OptionItem): void {
    if (row.code) appNavigator.push('my_card_page', { wallet: row.code });
  }

  toString(): string {
    return [
      `profile: ${this.profile}`,
      `rows: ${this.rows.length}`,
      `isLoading: ${this.isLoading}`,
      `errorMessage: ${this.errorMessage}`,
    ].join('\n');
  }
}
