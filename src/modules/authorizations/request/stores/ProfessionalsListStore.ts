import { action, makeObservable, observable } from 'mobx';
import { DOCTORS_ACCREDITED_DEFAULT } from '@/core/config/remoteDefaults';
import { remoteConfigString } from '@/core/config/remoteValues';
import { debugPrint } from '@/core/logging/Logger';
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

/** The accredited oral-maxillofacial surgeons, from the remote configuration. */
export class ProfessionalsListStore {
  isLoading = false;
  professionalsModelList: ProfessionalRecord[] = [];
  private sheetOpen = false;

  constructor(private readonly read: (key: string) => string = remoteConfigString) {
    makeObservable(this, {
      isLoading: observable,
      professionalsModelList: observable.shallow,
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

  /** An unusable remote value falls back to the in-app list, so the page never waits forever. */
  getProfessionals(): void {
    let found: ProfessionalRecord[];
    try {
      found = professionalsOf(remoteConfigJson('doctors_accredited', this.read));
    } catch (error) {
      debugPrint(`_DoctorsAccreditedController.getProfessionals: ${String(error)}`);
      found = professionalsOf(JSON.parse(DOCTORS_ACCREDITED_DEFAULT) as Record<string, unknown>);
    }
    this.professionalsModelList.push(...found);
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
    return `isLoading: ${this.isLoading},\nprofessionalsModelList: ${this.professionalsModelList.length} records\n    `;
  }
}
