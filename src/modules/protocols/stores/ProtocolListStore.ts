import { makeAutoObservable, observable, runInAction } from 'mobx';
import {
  BeneficiaryOptionsService,
  loadBeneficiaryOptions,
} from '@/core/api/BeneficiaryOptionsService';
import { AppEnvironment } from '@/core/config/environment';
import { debugPrint } from '@/core/logging/Logger';
import { OptionItem, optionItemCodeOrSmallText } from '@/core/models/OptionItem';
import { appNavigator } from '@/core/navigation/appNavigator';
import {
  ALL_PROTOCOL_STATUS_CODES,
  DEFAULT_PROTOCOL_PERIOD,
  DEFAULT_PROTOCOL_PERIOD_DAYS,
  protocolPeriodDays,
  protocolStatusCodes,
} from '../models/protocolFilters';
import type { ProtocolListItem } from '../models/protocolListItem';
import { ProtocolListService, STALE_PROTOCOL_LIST } from '../services/ProtocolListService';
import { ProtocolPageContext } from './ProtocolPageContext';
import { ReprocessProtocolStore } from './ReprocessProtocolStore';

export const BENEFICIARY_AVATAR = 'assets/icons/user.svg';
export const LOADING_BENEFICIARY_LABEL = 'Carregando...';
export const DEFAULT_PROTOCOL_STATUS = 'Todos';

export const RESEND_FAILED_MESSAGES = [
  'Ops! Não foi possível enviar a solicitação.',
  '\nIdentificamos uma instabilidade temporária em nossos servidores.\n\n' +
    'Você pode tentar mais tarde pela tela de Meus Protocolos de Atendimento ou tentar novamente.',
];
export const GO_TO_PROTOCOLS_LABEL = 'Ir para Meus Protocolos de Atendimento';

/** One card of the list: what the protocol card shows and its resend action. */
export interface ProtocolCardModel {
  /** New for every fetch, so each listed card is a new one. */
  key: string;
  upperTag: string;
  middleTag: string;
  lowerTag: string;
  attendanceId: number;
  status: string;
  requestDate: string;
  endDate: string;
  protocolNumber: string;
  resend: () => void;
}

export function protocolCardFor(
  item: ProtocolListItem,
  key: string,
  resend: () => void,
): ProtocolCardModel {
  return {
    key,
    upperTag: item.upperTagContent,
    middleTag: item.middleTagContent,
    lowerTag: item.lowerTagContent,
    attendanceId: item.attendanceId,
    status: item.status,
    requestDate: item.solicitationDate,
    endDate: item.doneDate ?? '',
    protocolNumber: item.protocolNumber ?? '',
    resend,
  };
}

/** The first word of a name, as the beneficiary chip shows it. */
export function firstWord(text: string | null | undefined): string {
  return (text ?? '').trim().split(/\s+/)[0] ?? '';
}

/** A beneficiary filter row from a loaded option. */
export function protocolBeneficiaryRow(option: OptionItem): OptionItem {
  const code = optionItemCodeOrSmallText(option);
  return new OptionItem({
    id: option.cpf,
    avatarIcon: '',
    avatarIconSvg: BENEFICIARY_AVATAR,
    text: option.text,
    smallText: code,
    code,
    rightIcon: '',
    rightIconSvg: '',
    selected: false,
    enabled: option.enabled,
    cpf: option.cpf,
    dateOfBirth: option.dateOfBirth,
  });
}

export interface ProtocolListStoreOptions {
  service?: ProtocolListService;
  /** The account's beneficiaries; the roster of the signed-in member when not given. */
  loadBeneficiaries?: () => Promise<OptionItem[]>;
  reprocess?: ReprocessProtocolStore;
}

/**
 * The member's protocols for one beneficiary, period and status: the requests whose hand-over
 * failed and the others, each as cards, from one answer of the protocols service.
 */
export class ProtocolListStore {
  selectedBeneficiary = LOADING_BENEFICIARY_LABEL;
  status = DEFAULT_PROTOCOL_STATUS;
  period = DEFAULT_PROTOCOL_PERIOD;
  card = '';
  periodConvert = DEFAULT_PROTOCOL_PERIOD_DAYS;
  unexpectedError = false;
  /** The error page closed without a retry and the list stayed: its failure stands in place. */
  loadFailed = false;
  isLoadingPage = true;
  myProtocolsModelNotSentWidget: ProtocolCardModel[] = [];
  myProtocolsModelWidget: ProtocolCardModel[] = [];
  listDataItemModel: OptionItem[] = [];
  myProtocolsModelNotSent: ProtocolListItem[] = [];
  myProtocolsModel: ProtocolListItem[] = [];

  readonly reprocess: ReprocessProtocolStore;
  private statusCodes: number[] = [...ALL_PROTOCOL_STATUS_CODES];
  private userDocument = '';
  private pageContext: ProtocolPageContext | null = null;
  private fetches = 0;
  private loads = 0;
  private resending = false;
  private readonly service: ProtocolListService;
  private readonly loadBeneficiaries: () => Promise<OptionItem[]>;

  constructor(options: ProtocolListStoreOptions = {}) {
    this.service = options.service ?? new ProtocolListService();
    const roster = new BeneficiaryOptionsService();
    this.loadBeneficiaries = options.loadBeneficiaries ?? (() => loadBeneficiaryOptions(roster));
    this.reprocess = options.reprocess ?? new ReprocessProtocolStore();
    makeAutoObservable<
      this,
      | 'statusCodes'
      | 'userDocument'
      | 'pageContext'
      | 'fetches'
      | 'loads'
      | 'resending'
      | 'service'
      | 'loadBeneficiaries'
      | 'toString'
    >(
      this,
      {
        reprocess: false,
        statusCodes: false,
        userDocument: false,
        pageContext: false,
        fetches: false,
        loads: false,
        resending: false,
        service: false,
        loadBeneficiaries: false,
        myProtocolsModelNotSentWidget: observable.ref,
        myProtocolsModelWidget: observable.ref,
        listDataItemModel: observable.ref,
        myProtocolsModelNotSent: observable.ref,
        myProtocolsModel: observable.ref,
        toString: false,
      },
      { autoBind: true, name: '_MyProtocolsController' },
    );
  }

  /** Either store is working: the page hides its headings and shows its spinner. */
  get isBusy(): boolean {
    return this.isLoadingPage || this.reprocess.isLoadingPage;
  }

  /** Keeps where the page sits, for the outcome flows that close or reload it. */
  fetchData(context: ProtocolPageContext): void {
    this.pageContext = context;
  }

  get context(): ProtocolPageContext | null {
    return this.pageContext;
  }

  /**
   * Loads the beneficiaries and the first one's protocols (also the error page's retry and the
   * reload after a resend). Without any beneficiary there is nothing to list.
   */
  async initCardProtocolPage(): Promise<void> {
    this.loads += 1;
    const load = this.loads;
    this.isLoadingPage = true;
    this.loadFailed = false;
    try {
      const options = await this.loadBeneficiaries();
      if (load !== this.loads) return;
      await this.setProtocolBeneficiaries(options);
    } catch (error) {
      if (load === this.loads) this.handleProtocolsError(error);
    }
  }

  async setProtocolBeneficiaries(options: readonly OptionItem[]): Promise<void> {
    const rows = options.map(protocolBeneficiaryRow);
    this.listDataItemModel = rows;
    const first = rows[0];
    if (first === undefined) {
      this.showNoBeneficiary();
      return;
    }
    first.selected = true;
    await this.selectProtocolBeneficiary(first.code ?? '', first.cpf ?? '');
  }

  /** No one to list protocols for: the page says so instead of loading for ever. */
  private showNoBeneficiary(): void {
    this.service.cancelRunning();
    this.selectedBeneficiary = '';
    this.card = '';
    this.userDocument = '';
    this.myProtocolsModel = [];
    this.myProtocolsModelNotSent = [];
    this.myProtocolsModelWidget = [];
    this.myProtocolsModelNotSentWidget = [];
    this.isLoadingPage = false;
  }

  selectProtocolBeneficiary(cardNumber: string, cpf: string): Promise<void> {
    const row = this.listDataItemModel.find((item) => (item.code ?? '') === cardNumber);
    this.selectedBeneficiary = firstWord(row?.text);
    this.card = cardNumber;
    this.userDocument = cpf;
    return this.getMyProtocols(cardNumber, this.statusCodes, this.periodConvert);
  }

  /** The beneficiary sheet's choice. */
  chooseBeneficiaryRow(row: OptionItem): Promise<void> {
    for (const item of this.listDataItemModel) item.selected = item === row;
    return this.selectProtocolBeneficiary(optionItemCodeOrSmallText(row), row.cpf ?? '');
  }

  setStatusFilter(text: string): Promise<void> {
    this.status = text;
    this.statusCodes = protocolStatusCodes(text);
    return this.getMyProtocols(this.card, this.statusCodes, this.periodConvert);
  }

  setPeriodFilter(text: string): Promise<void> {
    this.period = text;
    this.periodConvert = protocolPeriodDays(text);
    return this.getMyProtocols(this.card, this.statusCodes, this.periodConvert);
  }

  /**
   * Lists the protocols of the card. Filters stay usable while a fetch runs, so fetches may
   * overlap: only the answer of the fetch started last is shown.
   */
  async getMyProtocols(cardNumber: string, statusCodes: number[], days: number): Promise<void> {
    this.fetches += 1;
    const fetch = this.fetches;
    this.myProtocolsModelWidget = [];
    this.myProtocolsModelNotSentWidget = [];
    this.isLoadingPage = true;
    try {
      const split = await this.service.fetchLatest({
        cardNumber,
        userDocument: this.userDocument,
        statusCodes,
        days,
      });
      if (split === STALE_PROTOCOL_LIST) return;
      runInAction(() => {
        this.myProtocolsModelNotSent = split.notSent;
        this.myProtocolsModel = split.sent;
        const card = (item: ProtocolListItem, index: number, group: string) =>
          protocolCardFor(item, `${fetch}-${group}-${index}`, () => {
            void this.resendFailedRequest(item);
          });
        this.myProtocolsModelNotSentWidget = split.notSent.map((item, i) => card(item, i, 'n'));
        this.myProtocolsModelWidget = split.sent.map((item, i) => card(item, i, 's'));
        this.isLoadingPage = false;
      });
    } catch (error) {
      debugPrint(`==========> MyProtocolsController.getMyProtocols Exceptions ${String(error)}`);
      this.handleProtocolsError(error);
    }
  }

  handleProtocolsError(error: unknown): void {
    if (AppEnvironment.isDevelopment) debugPrint(`_MyProtocolsController: ${String(error)}`);
    this.isLoadingPage = false;
    this.myProtocolsModel = [];
    this.selectedBeneficiary = '';
    this.unexpectedError = true;
  }

  /** The page's reaction answered the error. */
  clearUnexpectedError(): void {
    this.unexpectedError = false;
  }

  showLoadFailure(): void {
    this.loadFailed = true;
  }

  /**
   * A card's "REENVIAR SOLICITAÇÃO": asks for the request to be processed again, starts
   * reloading the list (not awaited: the outcome shows at once over it) and shows the outcome.
   */
  async resendFailedRequest(item: ProtocolListItem): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    try {
      const protocolNumber = await this.reprocess.reprocessProtocol(item.attendanceId);
      void this.initCardProtocolPage();
      this.showResendResult(protocolNumber, item);
    } finally {
      this.resending = false;
    }
  }

  /**
   * The outcome of a resend: the success page, or the error page whose retry closes it and
   * resends again, so the member sees the new outcome.
   */
  showResendResult(protocolNumber: string, item: ProtocolListItem): void {
    if (protocolNumber !== '') {
      appNavigator.pushNamed('protocol_success_page', { protocolNumber });
      return;
    }
    appNavigator.pushNamed('unexpected_error_page', {
      tryAgainCallback: () => {
        appNavigator.pop();
        void this.resendFailedRequest(item);
      },
      cancelCallback: () => appNavigator.pop(),
      messageList: RESEND_FAILED_MESSAGES,
      txtBtnCancel: GO_TO_PROTOCOLS_LABEL,
      hasAppBar: true,
    });
  }

  /** The page closed: answers still on their way are dropped. */
  dispose(): void {
    this.loads += 1;
    this.service.cancelRunning();
  }

  toString(): string {
    return [
      `selectedBeneficiary: ${this.selectedBeneficiary === '' ? '' : '***'}`,
      `status: ${this.status}`,
      `period: ${this.period}`,
      `card: ${this.card === '' ? '' : '***'}`,
      `periodConvert: ${this.periodConvert}`,
      `unexpectedError: ${this.unexpectedError}`,
      `isLoadingPage: ${this.isLoadingPage}`,
      `myProtocolsModelNotSentWidget: ${this.myProtocolsModelNotSentWidget.length} cards`,
      `myProtocolsModelWidget: ${this.myProtocolsModelWidget.length} cards`,
      `listDataItemModel: ${this.listDataItemModel.length} rows`,
      `myProtocolsModelNotSent: ${this.myProtocolsModelNotSent.length} items`,
      `myProtocolsModel: ${this.myProtocolsModel.length} items`,
    ].join('\n');
  }
}
