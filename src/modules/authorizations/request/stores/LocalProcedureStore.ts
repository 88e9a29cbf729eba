/*
 * Keeps the chosen place of care, the list it comes from and the text shown in the field. init
 * loads the list through loadData and may preselect its first place; a choice made in the sheet
 * arrives through setValue, which keeps value and fieldText equal. The two sheet methods share one
 * flag, so while either sheet is open neither can open another.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { loadAssetText } from '@/core/assets/assetLoader';
import { debugPrint } from '@/core/logging/Logger';
import { optionalText, requireJsonMap } from '@/core/models/jsonFields';
import { oralSurgeryNoticeText } from '../models/oralSurgeryTexts';

export const LOCAL_PROCEDURE_LIST = 'assets/data/local_procedure_list.json';
export const ORAL_AND_MAXILLOFACIAL = 'ORAL_AND_MAXILLOFACIAL';

/** One place of care of the shipped list. */
export interface LocalProcedure {
  id: string;
  text: string;
}

/**
 * An id or text that comes back null becomes an empty string, so both fields of a place are
 * strings.
 */
export function readLocalProcedure(json: unknown): LocalProcedure {
  const map = requireJsonMap(json, 'LocalProcedure');
  return {
    id: optionalText(map, 'id', 'LocalProcedure') ?? '',
    text: optionalText(map, 'text', 'LocalProcedure') ?? '',
  };
}

/** A sheet opener: the sheet's dialog settles when it closes, with the choice when there is one. */
export type PlaceSheetOpener = (kind: 'local' | 'procedureSurgery') => Promise<string | undefined>;

/** The chosen place of care of the hospital page and the list it is chosen from. */
export class LocalProcedureStore {
  value = '';
  localProcedures: LocalProcedure[] = [];
  isLoading = false;
  isValidLocalProcedure = false;
  /** The field's shown text. */
  fieldText = '';
  /**
   * Left out of the observables: it only guards against a second opening, and no page needs to
   * redraw for it.
   */
  private sheetOpen = false;

  /**
   * Without an opener both sheet methods return at once and do nothing.
   */
  constructor(private readonly openSheet?: PlaceSheetOpener) {
    makeObservable(this, {
      value: observable,
      localProcedures: observable.shallow,
      isLoading: observable,
      isValidLocalProcedure: observable,
      fieldText: observable,
      init: action,
      setValue: action,
    });
  }

  /**
   * A failed load is logged and not passed on: the list keeps what it had, empty at first, and the
   * field text is still set.
   */
  async init(procedure: string | null): Promise<void> {
    try {
      await this.loadData();
    } catch (error) {
      debugPrint(`_AuthorizationsLocalProcedureController.init: ${String(error)}`);
    }
    // What follows an await no longer runs inside the init action, so these writes need an action
    // of their own.
    runInAction(() => {
      // Only this procedure preselects a place, the first of the list, or an empty text when the
      // list is empty. With another procedure or null, value stays as it was.
      if (procedure === ORAL_AND_MAXILLOFACIAL) this.value = this.localProcedures[0]?.text ?? '';
      this.fieldText = this.value;
    });
  }

  async loadData(): Promise<void> {
    const list: unknown = JSON.parse(await loadAssetText(LOCAL_PROCEDURE_LIST));
    if (!Array.isArray(list)) throw new TypeError('the place list is not a list');
    // The whole list is read before it is assigned, so an entry that raises leaves the earlier
    // list in place.
    const places = list.map(readLocalProcedure);
    runInAction(() => (this.localProcedures = places));
  }

  setValue(text: string): void {
    this.value = text;
    this.fieldText = text;
  }

  /** Opens the place sheet once at a time; the choice becomes the value. */
  async openLocalProcedureSheet(): Promise<void> {
    if (this.sheetOpen || !this.openSheet) return;
    this.sheetOpen = true;
    try {
      const chosen = await this.openSheet('local');
      // undefined means the sheet closed without a choice, and the earlier value stays.
      if (chosen !== undefined) {
        debugPrint('_AuthorizationsLocalProcedureController: place chosen');
        this.setValue(chosen);
      }
    } catch (error) {
      debugPrint(
        `:::::::::AuthorizationsLocalProcedureController::AuthorizationsLocalProcedureController: ${String(error)}`,
      );
    } finally {
      // Released even when the opener fails; otherwise no sheet could be opened again from this
      // store.
      this.sheetOpen = false;
    }
  }

  /**
   * Shares the flag with the place sheet and ignores what the dialog settles with, as this sheet
   * offers nothing to store.
   */
  async openModalImportantInfo(): Promise<void> {
    if (this.sheetOpen || !this.openSheet) return;
    this.sheetOpen = true;
    try {
      await this.openSheet('procedureSurgery');
    } catch (error) {
      debugPrint(
        `:::::::::AuthorizationsLocalProcedureController::AuthorizationsLocalProcedureController: ${String(error)}`,
      );
    } finally {
      this.sheetOpen = false;
    }
  }

  loadDataTextProcedureSurgery(): string {
    return oralSurgeryNoticeText();
  }

  /**
   * Gives the number of places, not their texts, to keep the output short.
   */
  toString(): string {
    return `value: ${this.value},\nlocalProcedures: ${this.localProcedures.length} places,\nisLoading: ${this.isLoading},\nisValidLocalProcedure: ${this.isValidLocalProcedure}\n    `;
  }
}
