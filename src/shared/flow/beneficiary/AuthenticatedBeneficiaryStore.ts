/*
 * Holds the member's choice of the person a shared request is for and moves the flow on to its
 * next page. Loading reads the signed-in customer, then a fresh roster, and turns both into choice
 * entries. A tap marks one entry and confirms it: the flow's answers are filled, the target is
 * saved in a box, and the next page opens, in that order. The module type decides which answers
 * are written and which page follows; a type other than the two handled here still saves its
 * target but opens no page.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { CustomersV3Repository, fetchBeneficiariesCached } from '@/core/api/CustomersV3Repository';
import { UNEXPECTED_ERROR_MESSAGE, UnexpectedServiceError } from '@/core/errors/appErrors';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { BoxStore, putBoxValue } from '@/core/storage/BoxStore';
import { showFloatingMessage } from '@/shared/components/feedback';
import {
  beneficiaryChoiceLabel,
  beneficiaryChoiceList,
  type BeneficiaryChoiceItem,
} from './beneficiaryChoices';

export const CHOOSE_BENEFICIARY_MESSAGE = 'Por favor, selecione um beneficiário';
export const REQUEST_TARGET_KEY = 'target';

/**
 * Each module type has a box of its own, such as "TELE_MEDICINE-REQUESTTARGET", so one service's
 * target does not overwrite another's.
 */
export const requestTargetBoxName = (moduleType: string): string => `${moduleType}-REQUESTTARGET`;

/** The person a shared request is for, as the send step reads it back. */
export function requestTargetOf(item: BeneficiaryChoiceItem): Record<string, string> {
  // A missing CPF is stored as an empty string, which keeps the three values plain text.
  return { document: item.cpf ?? '', wallet: item.cardNumber, name: item.displayName };
}

/** The signed-in member's choice of whom a shared request is for. */
export class AuthenticatedBeneficiaryStore {
  hasError = false;
  /** Null until the first roster arrived; an empty list is a roster without anyone. */
  list: BeneficiaryChoiceItem[] | null = null;
  chosen: BeneficiaryChoiceItem[] = [];
  customer: CustomerRecord | null = null;
  readonly requestTarget: BoxStore;
  /**
   * True while a confirmation is running, so a second tap during the save cannot open the next
   * page twice. It drives no display and is left out of the observables.
   */
  private confirming = false;

  constructor(
    readonly moduleType: string,
    readonly stepIndex: number | undefined,
    private readonly repository: CustomersV3Repository = new CustomersV3Repository(),
  ) {
    this.requestTarget = new BoxStore(requestTargetBoxName(moduleType));
    // The three `observable.ref` fields react when they are replaced, and MobX does not convert
    // the entries inside them. Binding the methods lets a page pass them directly as handlers.
    makeAutoObservable<this, 'repository' | 'confirming' | 'toString'>(
      this,
      {
        moduleType: false,
        stepIndex: false,
        repository: false,
        requestTarget: false,
        confirming: false,
        list: observable.ref,
        chosen: observable.ref,
        customer: observable.ref,
        toString: false,
      },
      { autoBind: true },
    );
  }

  /** The member and a fresh roster; a failure shows the error page, whose retry comes here. */
  async loadBeneficiaryChoices(): Promise<void> {
    this.hasError = false;
    try {
      const customer = await loadCurrentCustomer();
      // Without a customer id there is no roster to ask for, so this goes to the same error state
      // as a failed call.
      if (customer === null || !customer.id) {
        throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE, 'missing_customer');
      }
      // The cache is bypassed so that a retry really asks again.
      const roster = await fetchBeneficiariesCached(this.repository, customer.id, {
        useCache: false,
      });
      const list = beneficiaryChoiceList(
        roster.accountHolders ?? [],
        roster.beneficiaries ?? [],
        customer.cpf,
      );
      // Code after an await runs outside the original action, so the changes are grouped in a new
      // one and observers see the customer and the list together.
      runInAction(() => {
        this.customer = customer;
        this.list = list;
        this.hasError = false;
      });
    } catch (error) {
      debugPrint(`loadBeneficiaryChoices: ${errorKind(error)}`);
      // Only the flag changes here; a list from an earlier successful load is kept.
      runInAction(() => {
        this.hasError = true;
      });
    }
  }

  /** A tap: that entry alone is chosen, and the step goes on at once. */
  async choose(item: BeneficiaryChoiceItem): Promise<void> {
    // Entries are compared by identity, so `item` must come from the present list. One from an
    // older roster would clear every selection and lead to the "select a beneficiary" message.
    for (const entry of this.list ?? []) entry.selected = entry === item;
    await this.confirmBeneficiaryChoice();
  }

  async confirmBeneficiaryChoice(): Promise<void> {
    if (this.confirming) return;
    const chosen = (this.list ?? []).filter((item) => item.selected);
    if (chosen.length === 0) {
      showFloatingMessage(CHOOSE_BENEFICIARY_MESSAGE);
      return;
    }
    this.confirming = true;
    try {
      this.chosen = chosen;
      // The answers and the stored target are written before the next page opens, so that page can
      // count on finding them.
      this.fillFlowDataForService(chosen);
      await this.saveRequestTarget(chosen[0]!);
      this.openStepAfterBeneficiary();
    } finally {
      // Released even when a step throws; otherwise later taps would be ignored.
      this.confirming = false;
    }
  }

  fillFlowDataForService(chosen: readonly BeneficiaryChoiceItem[]): void {
    const flow = flowDataStoreOf();
    // Outside a running flow there is nowhere to put the answers, but the target is still saved
    // and the next page still opens.
    if (!flow) return;
    // After a tap one entry is selected, so joining simply gives that entry's own value.
    const joined = (value: (item: BeneficiaryChoiceItem) => string) => chosen.map(value).join('');
    if (this.moduleType === 'AUTHORIZATIONS') {
      flow.setFlowValue('beneficiary', joined(beneficiaryChoiceLabel));
      flow.setFlowValue(
        'cpf',
        joined((item) => item.cpf ?? ''),
      );
      flow.setFlowValue(
        'accommodation',
        joined((item) => item.accommodation ?? ''),
      );
    } else if (this.moduleType === 'TELE_MEDICINE') {
      const first = chosen[0]!;
      flow.setFlowValue('beneficiary_name', first.displayName);
      flow.setFlowValue('beneficiary_card', first.cardNumber);
      // Slashes become dashes with the order of the parts unchanged: "05/11/1980" becomes
      // "05-11-1980", and a missing date becomes an empty string.
      flow.setFlowValue('birth_date', (first.dateOfBirth ?? '').split('/').join('-'));
    }
  }

  /** A failed write is logged by the box store and does not stop the step. */
  saveRequestTarget(item: BeneficiaryChoiceItem): Promise<void> {
    return putBoxValue(this.requestTarget, REQUEST_TARGET_KEY, requestTargetOf(item), {
      reloadAfter: true,
    });
  }

  openStepAfterBeneficiary(): void {
    // An unset step index counts as 0, so the cities page then gets pageIndex 1.
    if (this.moduleType === 'AUTHORIZATIONS') {
      appNavigator.pushNamed('exam_authorization_cities_page', {
        pageIndex: (this.stepIndex ?? 0) + 1,
        serviceType: 'AUTHORIZATIONS',
        customer: this.customer,
      });
    } else if (this.moduleType === 'TELE_MEDICINE') {
      appNavigator.pushNamed('shared_feedback_contact_page', { moduleType: 'TELE_MEDICINE' });
    }
  }

  toString(): string {
    // Gives the number of entries rather than the entries, so no beneficiary's name or CPF ends up
    // in the text.
    return [`hasError: ${this.hasError}`, `list: ${this.list?.length ?? 'null'} entries`].join(
      '\n',
    );
  }
}
