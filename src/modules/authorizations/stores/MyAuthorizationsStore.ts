import { makeAutoObservable, observable, runInAction } from 'mobx';
import {
  BeneficiaryOptionsService,
  loadBeneficiaryOptions,
} from '@/core/api/BeneficiaryOptionsService';
import { AppEnvironment } from '@/core/config/environment';
import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import {
  OptionItem,
  firstWordsOfItemText,
  optionItemCodeOrSmallText,
} from '@/core/models/OptionItem';
import type { AuthorizationRequestItem } from '../models/authorizationRequestItem';
import { AuthorizationSacsService } from '../services/AuthorizationSacsService';

export const LOADING_BENEFICIARY = 'Carregando...';
export const DEFAULT_STATUS_LABEL = 'Todas';
export const DEFAULT_PERIOD_LABEL = '90 dias';
export const NO_AUTHORIZATIONS_MESSAGE = 'Não encontramos nenhuma autorização';
export const LISTING_DELAY_NOTICE =
  'As solicitações feitas pelo app Cliente ZVR ou Totem podem levar até 48h para serem listadas nesta tela.';

const STATUS_CODES: Readonly<Record<string, string>> = {
  Todas: 'T',
  'Em análise': 'A',
  Finalizadas: 'F',
};

/** The code the server takes for a status label; any other label asks for all ("T"). */
export function statusCodeForLabel(label: string): string {
  return Object.prototype.hasOwnProperty.call(STATUS_CODES, label) ? STATUS_CODES[label]! : 'T';
}

/** The day count a period label starts with ("30 dias" is 30); null when it has none. */
export function periodDaysOfLabel(label: string): number | null {
  const first = label.split(' ')[0] ?? '';
  return /^\d+$/.test(first) ? Number(first) : null;
}

/** A beneficiary row of the filter sheet, from a loaded option. */
export function authorizationBeneficiaryRow(option: OptionItem): OptionItem {
  const card = optionItemCodeOrSmallText(option);
  return new OptionItem({
    // The sheet's list keys its rows by id: the card tells them apart.
    id: card,
    avatarIcon: '',
    avatarIconSvg: 'assets/icons/user.svg',
    text: option.text,
    smallText: card,
    code: card,
    rightIcon: '',
    rightIconSvg: '',
    selected: false,
    enabled: option.enabled,
    dateOfBirth: option.dateOfBirth,
  });
}

export interface MyAuthorizationsStoreOptions {
  service?: AuthorizationSacsService;
  /** The account's beneficiaries; the signed-in member's roster when not given. */
  loadBeneficiaries?: () => Promise<OptionItem[]>;
}

/**
 * The authorization requests of one beneficiary over a period and a status. Filters may change
 * while a listing runs: only the answer of the listing asked last is shown.
 */
export class MyAuthorizationsStore {
  selectedBeneficiary = LOADING_BENEFICIARY;
  selectedBeneficiaryOption: OptionItem | null = null;
  status = DEFAULT_STATUS_LABEL;
  period = DEFAULT_PERIOD_LABEL;
  card = '';
  periodConvert = 90;
  statusConvert = 'T';
  unexpectedError = false;
  /** What the error view says; null while there is no failure to show. */
  errorMessage: string | null = null;
  isLoadingPage = false;
  listDataItemModel: OptionItem[] = [];
  myAuthorizationsModel: AuthorizationRequestItem[] = [];

  private readonly service: AuthorizationSacsService;
  private readonly loadBeneficiaries: () => Promise<OptionItem[]>;
  private listings = 0;
  /** What the error view's try-again repeats. */
  private retryAction: () => void = () => void this.loadAuthorizationBeneficiaries();

  constructor(options: MyAuthorizationsStoreOptions = {}) {
    this.service = options.service ?? new AuthorizationSacsService();
    const customers = new BeneficiaryOptionsService();
    this.loadBeneficiaries = options.loadBeneficiaries ?? (() => loadBeneficiaryOptions(customers));
    makeAutoObservable<
      this,
      'service' | 'loadBeneficiaries' | 'listings' | 'retryAction' | 'toString'
    >(
      this,
      {
        service: false,
        loadBeneficiaries: false,
        listings: false,
        retryAction: false,
        selectedBeneficiaryOption: false,
        listDataItemModel: observable.ref,
        myAuthorizationsModel: observable.ref,
        toString: false,
      },
      { autoBind: true, name: '_MyAuthorizationsController' },
    );
  }

  /** Loads the beneficiaries and lists the first one's requests. */
  async loadAuthorizationBeneficiaries(): Promise<void> {
    this.isLoadingPage = true;
    this.errorMessage = null;
    // A listing still running belongs to an earlier choice.
    this.listings += 1;
    this.retryAction = () => void this.loadAuthorizationBeneficiaries();
    try {
      const options = await this.loadBeneficiaries();
      runInAction(() => {
        const rows = options.map(authorizationBeneficiaryRow);
        this.listDataItemModel = rows;
        const first = rows[0];
        if (first === undefined) {
          // Nobody to list requests for: the empty text instead of a spinner for ever.
          this.selectedBeneficiary = '';
          this.isLoadingPage = false;
          return;
        }
        first.selected = true;
        void this.selectAuthorizationBeneficiary(optionItemCodeOrSmallText(first));
      });
    } catch (error) {
      this.fail(error);
    }
  }

  selectAuthorizationBeneficiary(card: string): Promise<void> {
    const row = this.listDataItemModel.find((r) => optionItemCodeOrSmallText(r) === card);
    this.selectedBeneficiary = row ? firstWordsOfItemText(row, 1) : '';
    this.selectedBeneficiaryOption = row ?? null;
    this.isLoadingPage = true;
    this.card = card;
    return this.loadMyAuthorizations(card, this.statusConvert, this.periodConvert);
  }

  async loadMyAuthorizations(card: string, statusCode: string, days: number): Promise<void> {
    this.listings += 1;
    const listing = this.listings;
    this.isLoadingPage = true;
    this.errorMessage = null;
    this.retryAction = () => void this.reload();
    try {
      const items = await this.service.fetchMyAuthorizations(card, statusCode, days);
      if (listing !== this.listings) return;
      runInAction(() => {
        this.myAuthorizationsModel = items;
        this.isLoadingPage = false;
      });
    } catch (error) {
      if (listing === this.listings) this.fail(error);
    }
  }

  /** Lists again with the chosen beneficiary, status and period. */
  reload(): Promise<void> {
    return this.loadMyAuthorizations(this.card, this.statusConvert, this.periodConvert);
  }

  retry(): void {
    this.retryAction();
  }

  choosePeriod(label: string): Promise<void> {
    this.period = label;
    const days = periodDaysOfLabel(label);
    // A label without a day count keeps the listing as it is.
    if (days === null) return Promise.resolve();
    this.periodConvert = days;
    return this.reload();
  }

  chooseStatus(label: string): Promise<void> {
    this.status = label;
    this.statusConvert = statusCodeForLabel(label);
    return this.reload();
  }

  chooseBeneficiary(option: OptionItem): Promise<void> {
    return this.selectAuthorizationBeneficiary(optionItemCodeOrSmallText(option));
  }

  private fail(error: unknown): void {
    if (AppEnvironment.isDevelopment) debugPrint(`MyAuthorizationsStore: ${String(error)}`);
    this.isLoadingPage = false;
    this.myAuthorizationsModel = [];
    this.unexpectedError = true;
    this.errorMessage = error instanceof AppError ? error.message : UNEXPECTED_ERROR_MESSAGE;
  }

  toString(): string {
    return (
      `selectedBeneficiary: ${this.selectedBeneficiary === '' ? '' : '***'},\n` +
      `status: ${this.status},\nperiod: ${this.period},\ncard: ${this.card === '' ? '' : '***'},\n` +
      `periodConvert: ${this.periodConvert},\nstatusConvert: ${this.statusConvert},\n` +
      `unexpectedError: ${this.unexpectedError},\nisLoadingPage: ${this.isLoadingPage},\n` +
      `listDataItemModel: ${this.listDataItemModel.length} rows,\n` +
      `myAuthorizationsModel: ${this.myAuthorizationsModel.length} items\n    `
    );
  }
}
