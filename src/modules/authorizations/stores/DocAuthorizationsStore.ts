/*
 * Loads the beneficiaries, turns them into rows and asks for the guides of the first row's card.
 * Once a guide is picked through setSelectBeneficiary, continueWithSelectedGuide copies its keys
 * into the flow store and opens the upload page. openGuideNotListedNotice is the way out for a
 * guide that is not listed and needs no loaded data. Loading and failure state sit in observable
 * fields, and writes made after an await go through runInAction.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import {
  BeneficiaryOptionsService,
  loadBeneficiaryOptions,
} from '@/core/api/BeneficiaryOptionsService';
import { AppEnvironment } from '@/core/config/environment';
import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { debugPrint } from '@/core/logging/Logger';
import { OptionItem, optionItemCodeOrSmallText } from '@/core/models/OptionItem';
import { appNavigator } from '@/core/navigation/appNavigator';
import { platform } from '@/core/platform/platformServices';
import type { GuideForDocuments } from '../models/guideForDocuments';
import { AuthorizationSacsService } from '../services/AuthorizationSacsService';

export const ADDITIONAL_ATTACHMENT_MODULE = 'AUTHORIZATION_ADDITIONAL_ATTACHMENT';
export const NO_PENDING_GUIDES_MESSAGE = 'Nenhuma Guia com análise pendente\ndos últimos 60 dias';
export const OTHER_GUIDE_EVENT = 'LK_additionalDocuments_otherGuide';

/**
 * The same card fills id, smallText and code, so the load can later take first.code as the card to
 * ask guides for. Rows start unselected; only the text and the enabled flag are carried over
 * unchanged.
 */
function beneficiaryRow(option: OptionItem): OptionItem {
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
  });
}

export interface DocAuthorizationsStoreOptions {
  service?: AuthorizationSacsService;
  loadBeneficiaries?: () => Promise<OptionItem[]>;
}

/** The member's guides under analysis, one of which gets complementary documents. */
export class DocAuthorizationsStore {
  selectedBeneficiary = 'Carregando...';
  isLoading = false;
  unexpectedError = false;
  /** The failed load's message, shown with a try-again. */
  errorMessage: string | null = null;
  listDataItemModel: OptionItem[] = [];
  myAuthorizationsModel: GuideForDocuments[] = [];
  /**
   * Stays null until a guide is picked; continueWithSelectedGuide does nothing while it is.
   */
  selectedBen: GuideForDocuments | null = null;

  private readonly service: AuthorizationSacsService;
  private readonly loadBeneficiaries: () => Promise<OptionItem[]>;

  constructor(options: DocAuthorizationsStoreOptions = {}) {
    this.service = options.service ?? new AuthorizationSacsService();
    const customers = new BeneficiaryOptionsService();
    this.loadBeneficiaries = options.loadBeneficiaries ?? (() => loadBeneficiaryOptions(customers));
    // The three observable.ref fields are tracked by reference only: assign a new array or guide,
    // because changing one in place notifies nobody. autoBind lets the methods be handed over as
    // plain callbacks without losing their this.
    makeAutoObservable<this, 'service' | 'loadBeneficiaries' | 'toString'>(
      this,
      {
        service: false,
        loadBeneficiaries: false,
        listDataItemModel: observable.ref,
        myAuthorizationsModel: observable.ref,
        selectedBen: observable.ref,
        toString: false,
      },
      { autoBind: true, name: '_DocAuthorizationsController' },
    );
  }

  /** The guides of the first beneficiary option (the first account holder's card). */
  async loadAuthorizationAttachmentBeneficiaries(): Promise<void> {
    this.isLoading = true;
    this.errorMessage = null;
    try {
      const options = await this.loadBeneficiaries();
      const rows = options.map(beneficiaryRow);
      // Code after an await no longer runs inside the action that began the method, so its writes
      // need their own. The rows are published before the guides are requested and therefore
      // remain if that second request fails.
      runInAction(() => {
        this.listDataItemModel = rows;
      });
      const first = rows[0];
      // Without any beneficiary there is no card to ask for: the page says so and lets the
      // member use "Outra guia" instead of waiting for ever.
      const guides =
        first === undefined ? [] : await this.service.fetchGuidesForDocuments(first.code ?? '');
      runInAction(() => {
        this.myAuthorizationsModel = guides;
        this.isLoading = false;
      });
    } catch (error) {
      if (AppEnvironment.isDevelopment) debugPrint(`DocAuthorizationsStore: ${String(error)}`);
      runInAction(() => {
        this.isLoading = false;
        // Guides from an earlier load are dropped, so they cannot stand beside the new error.
        this.myAuthorizationsModel = [];
        this.selectedBeneficiary = '';
        this.unexpectedError = true;
        // An AppError brings its own message; anything else thrown, such as a TypeError, gets the
        // general one.
        this.errorMessage = error instanceof AppError ? error.message : UNEXPECTED_ERROR_MESSAGE;
      });
    }
  }

  setSelectBeneficiary(guide: GuideForDocuments): GuideForDocuments {
    this.selectedBen = guide;
    return guide;
  }

  /** "Continuar": the chosen guide's keys, in the model's order, then the upload page. */
  continueWithSelectedGuide(flow: RequestFlowDataStore | null): void {
    const guide = this.selectedBen;
    if (guide === null) return;
    // The keys go in before the navigation, so the upload page finds them when it opens. With a
    // null flow the page still opens, but nothing is written.
    if (flow !== null) {
      flow.setFlowValue('guideNumber', guide.trackingNumber);
      flow.setFlowValue('solicitationCode', guide.solicitationCode);
      flow.setFlowValue('beneficiaryName', guide.name);
    }
    appNavigator.pushNamed('shared_upload_file_page', {
      moduleType: ADDITIONAL_ATTACHMENT_MODULE,
      pageIndex: 1,
    });
  }

  openGuideNotListedNotice(): void {
    // The event is not awaited and a rejected send is only logged, so the notice page opens
    // without waiting for analytics.
    void platform()
      .analytics.logEvent(OTHER_GUIDE_EVENT)
      .catch((error: unknown) => debugPrint(`${OTHER_GUIDE_EVENT}: ${String(error)}`));
    appNavigator.pushNamed('notice_page', {
      serviceType: 'RETENTION_OF_GUIDES_NOT_FOUND_ARGS',
      pageIndex: 1,
    });
  }

  /**
   * A non-empty beneficiary prints as three asterisks and an empty one as nothing; the lists print
   * only their lengths.
   */
  toString(): string {
    return (
      `selectedBeneficiary: ${this.selectedBeneficiary === '' ? '' : '***'},\n` +
      `isLoading: ${this.isLoading},\nunexpectedError: ${this.unexpectedError},\n` +
      `listDataItemModel: ${this.listDataItemModel.length} rows,\n` +
      `myAuthorizationsModel: ${this.myAuthorizationsModel.length} guides,\n` +
      `selectedBen: ${this.selectedBen?.trackingNumber ?? 'null'}\n    `
    );
  }
}
