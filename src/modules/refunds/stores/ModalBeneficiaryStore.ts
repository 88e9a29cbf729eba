/*
 * Loads the people who can be chosen as account holder and turns them into rows for the sheet. A
 * choice is resolved against the loaded rows, so it gives null until a load has succeeded. The
 * loading function can be passed in; otherwise the beneficiary options service is used.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import {
  BeneficiaryOptionsService,
  loadBeneficiaryOptions,
} from '@/core/api/BeneficiaryOptionsService';
import { OptionItem, optionItemCodeOrSmallText } from '@/core/models/OptionItem';
import { applyMask, CPF_MASK } from '@/shared/components/forms';

/** The people of the member's contract who may hold the refund's account. */
export class ModalBeneficiaryStore {
  isLoading = false;
  hasError = false;
  listBeneficiaries: OptionItem[] = [];

  constructor(private readonly load: () => Promise<OptionItem[]> = defaultLoad) {
    // The list is observed by reference, so it has to be replaced whole to redraw the sheet.
    makeAutoObservable<this, 'load' | 'toString'>(
      this,
      { load: false, toString: false, listBeneficiaries: observable.ref },
      { autoBind: true },
    );
  }

  /** The people of the sheet; also the failure's "Tentar novamente". */
  async fetchBeneficiarySheetItems(): Promise<void> {
    this.isLoading = true;
    this.hasError = false;
    try {
      const people = await this.load();
      // Rows are rebuilt so that smallText holds the value choiceFor later compares with the card.
      const rows = people.map(
        (person) =>
          new OptionItem({
            id: person.id,
            avatarIconSvg: 'assets/icons/user.svg',
            text: person.text,
            smallText: optionItemCodeOrSmallText(person),
            selected: person.selected,
            enabled: true,
          }),
      );
      runInAction(() => {
        this.listBeneficiaries = rows;
        this.isLoading = false;
      });
    } catch {
      // A failed load changes only the flags; rows from an earlier load stay.
      runInAction(() => {
        this.isLoading = false;
        this.hasError = true;
      });
    }
  }

  /** The chosen person: name, masked CPF and card; null when no row has that card. */
  choiceFor(name: string, card: string): { name: string; cpf: string; card: string } | null {
    // The card alone identifies the row. The name is returned as the caller gave it, not checked
    // against the row's text.
    const row = this.listBeneficiaries.find((item) => item.smallText === card);
    if (!row) return null;
    // The row's id supplies the CPF digits; a missing id is masked as empty text.
    return { name, cpf: applyMask(CPF_MASK, row.id ?? ''), card };
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nhasError: ${this.hasError},\nlistBeneficiaries: ${this.listBeneficiaries.length}\n    `;
  }
}

function defaultLoad(): Promise<OptionItem[]> {
  return loadBeneficiaryOptions(new BeneficiaryOptionsService(), { holderFlag: true });
}
