import { asList, asMap, optText, RecordFormatError, type Json } from './recordJson';

export interface Vaccine {
  id: string | null;
  description: string | null;
}

/** A receipt picture of a dose: a stored address, or a file picked on the device. */
export interface ReceiptPicture {
  path: string;
  name?: string | null;
  /**
   * The digest of the picture's bytes, read when it is picked and kept once it is uploaded: the
   * save is told by its very files, whatever links their uploads got.
   */
  digest?: string;
}

export interface VaccineDose {
  id: string | null;
  vaccineDose: string | null;
  applicationDate: string | null;
  boosterDate: string | null;
  sequenceNumber: string | null;
  sideEffects: string | null;
  listUrlImage: string[];
  /** Shown by the form only; never sent. */
  pictures: ReceiptPicture[];
}

export interface VaccineUserRecord {
  id: string | null;
  cpf: string | null;
  vaccine: Vaccine | null;
  listDose: VaccineDose[] | null;
  doses: string | null;
}

export function vaccineFromJson(value: unknown): Vaccine {
  const map = asMap(value, 'Vaccine');
  return { id: optText(map, 'id', 'Vaccine'), description: optText(map, 'description', 'Vaccine') };
}

export function vaccineDoseFromJson(value: unknown): VaccineDose {
  const r = 'VaccineDose';
  const map = asMap(value, r);
  const t = (key: string) => optText(map, key, r);
  const images = asList(map.listUrlImage, r).map((item) => {
    if (typeof item !== 'string') throw new RecordFormatError(r, 'listUrlImage');
    return item;
  });
  return {
    id: t('id'),
    vaccineDose: t('vaccineDose'),
    applicationDate: t('applicationDate'),
    boosterDate: t('boosterDate'),
    sequenceNumber: t('sequenceNumber'),
    sideEffects: t('sideEffects'),
    listUrlImage: images,
    pictures: [],
  };
}

export function vaccineUserRecordFromJson(value: unknown): VaccineUserRecord {
  const r = 'VaccineUserRecord';
  const map = asMap(value, r);
  return {
    id: optText(map, 'id', r),
    cpf: optText(map, 'cpf', r),
    vaccine: vaccineFromJson(map.vaccine),
    listDose: asList(map.listDose, r).map(vaccineDoseFromJson),
    doses: optText(map, 'doses', r),
  };
}

export function vaccineDoseToJson(dose: VaccineDose): Json {
  return {
    id: dose.id,
    vaccineDose: dose.vaccineDose,
    applicationDate: dose.applicationDate,
    boosterDate: dose.boosterDate,
    sequenceNumber: dose.sequenceNumber,
    sideEffects: dose.sideEffects,
    listUrlImage: dose.listUrlImage,
  };
}

export function vaccineUserRecordToJson(record: VaccineUserRecord): Json {
  return {
    id: record.id,
    cpf: record.cpf,
    vaccineId: record.vaccine?.id ?? null,
    listDose: record.listDose === null ? null : record.listDose.map(vaccineDoseToJson),
  };
}

export function newVaccineUserRecord(): VaccineUserRecord {
  return { id: null, cpf: null, vaccine: null, listDose: null, doses: null };
}

/** A stored receipt's address: it starts with "http://" or "https://" (a device file never does). */
export function hasVaccineReceiptLink(picture: ReceiptPicture): boolean {
  return /^https?:\/\//i.test(picture.path);
}

/** The code of a new dose: one past the highest "DOSE_n" of the list, so none repeats. */
export function nextDoseCode(doses: readonly VaccineDose[]): string {
  const highest = doses.reduce((max, dose) => {
    const match = /^DOSE_(\d+)$/.exec(dose.vaccineDose ?? '');
    return match ? Math.max(max, Number(match[1])) : max;
  }, 0);
  return `DOSE_${highest + 1}`;
}

export function newVaccineDose(code: string): VaccineDose {
  return {
    id: null,
    vaccineDose: code,
    applicationDate: null,
    boosterDate: null,
    sequenceNumber: null,
    sideEffects: null,
    listUrlImage: [],
    pictures: [],
  };
}

/** Whether the member wrote or attached anything in the dose: a date, its lot, its effects, a receipt. */
export function doseHoldsEntries(dose: VaccineDose): boolean {
  const texts = [dose.applicationDate, dose.boosterDate, dose.sequenceNumber, dose.sideEffects];
  return texts.some((text) => (text ?? '').trim() !== '') || dose.pictures.length > 0;
}

/**
 * The doses a record is saved with. A dose added with "Adicionar outra dose" and left with nothing
 * in it is no dose taken: it is left out, or the record would count it ("2 doses"). The first dose
 * stays whatever it holds (a record has one), and so does a dose the server already keeps.
 */
export function dosesToSave(doses: readonly VaccineDose[]): VaccineDose[] {
  return doses.filter((dose, index) => index === 0 || dose.id !== null || doseHoldsEntries(dose));
}
