import { action, makeObservable, observable } from 'mobx';
import { DOCTORS_ACCREDITED_DEFAULT } from '@/core/config/remoteDefaults';
import { remoteConfigString } from '@/core/config/remoteValues';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { professionalFromJson, type ProfessionalRecord } from '../models/professionalRecord';
import { oralSurgeryNoticeText } from '../models/oralSurgeryTexts';

/** A remote value read as a JSON object; missing, not JSON or not an object raises. */
export function remoteConfigJson(
  key: string,
  read: (key: string) => string = remoteConfigString,
): Record<string, unknown> {
  let text: string;
  try {
    text = read(key);
  } catch {
    text = `not found values by ${key}`;
  }
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${key}: not a JSON object`);
  }
  return value as Record<string, unknown>;
}

function professionalsOf(json: Record<string, unknown>): ProfessionalRecord[] {
  const list = json.professionals;
  if (!Array.isArray(list))
    throw new TypeError('doctors_accredited: "professionals" is not a list');
  return list.map(professionalFromJson);
}

const filled = (text: string | null): boolean => (text ?? '').trim() !== '';

/**
 * Whether the request may name the professional as its executor: the authorization system
 * identifies an executor by the council's code, the council number and the state's code.
 */
export function hasCouncil(record: ProfessionalRecord): boolean {
  return (
    filled(record.name) &&
    filled(record.professionalCouncil) &&
    filled(record.professionalCouncilNumber) &&
    filled(record.professionalCouncilStateNumber)
  );
}

/** The accredited oral-maxillofacial surgeons, from the remote configuration. */
export class ProfessionalsListStore {
  isLoading = false;
  professionalsModelList: ProfessionalRecord[] = [];
  /** No surgeon the request could name: the page says the list can't be shown now. */
  unavailable = false;
  private sheetOpen = false;

  constructor(private readonly read: (key: string) => string = remoteConfigString) {
    makeObservable(this, {
      isLoading: observable,
      professionalsModelList: observable.shallow,
      unavailable: observable,
      setLoading: action,
      getProfessionals: action,
    });
  }

  setLoading(flag: boolean): void {
    this.isLoading = flag;
  }

  async init(): Promise<void> {
    this.setLoading(true);
    try {
      this.getProfessionals();
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * An unusable remote value falls back to the in-app value, so the page never waits forever.
   * Only surgeons with their council are offered: a request must never name an executor
   * without one. With none left the page says the list can't be shown now.
   */
  getProfessionals(): void {
    let found: ProfessionalRecord[];
    try {
      found = professionalsOf(remoteConfigJson('doctors_accredited', this.read));
    } catch (error) {
      debugPrint(`_DoctorsAccreditedController.getProfessionals: ${errorKind(error)}`);
      found = professionalsOf(JSON.parse(DOCTORS_ACCREDITED_DEFAULT) as Record<string, unknown>);
    }
    const offered = found.filter(hasCouncil);
    if (offered.length < found.length) {
      debugPrint(
        `_DoctorsAccreditedController.getProfessionals: ${found.length - offered.length} without a council left out`,
      );
    }
    this.professionalsModelList.push(...offered);
    this.unavailable = this.professionalsModelList.length === 0;
  }

  /** Opens the information sheet once at a time. */
  async openModal(open: () => Promise<unknown>): Promise<void> {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      await open();
    } catch (error) {
      debugPrint(`_DoctorsAccreditedController.openModal: ${String(error)}`);
    } finally {
      this.sheetOpen = false;
    }
  }

  loadDataTextDoctorsAccredited(): string {
    return oralSurgeryNoticeText();
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nprofessionalsModelList: ${this.professionalsModelList.length} records,\nunavailable: ${this.unavailable}\n    `;
  }
}
