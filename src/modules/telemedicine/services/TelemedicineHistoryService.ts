import { UNEXPECTED_ERROR_MESSAGE, UnexpectedServiceError } from '@/core/errors/appErrors';
import { decodeBase64 } from '@/core/files/base64';
import { isPdfBytes, NotTheFileError } from '@/core/files/fileDownloads';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { platform } from '@/core/platform/platformServices';
import { loadCurrentCustomer } from '@/core/session/session';
import { CustomersHubRepository } from '@/modules/service_hub';
import type { TeleconsultationDetail, TeleconsultationRecord } from '../models/teleconsultations';
import {
  TelemedicineRepository,
  hasDependentBeneficiaries,
} from '../repositories/TelemedicineRepository';

/** The details page needs this much free storage for the documents it saves. */
export const ATTACHMENT_SPACE_MEGABYTES = 50;

export interface TelemedicineHistoryDependencies {
  telemedicine?: TelemedicineRepository;
  customers?: CustomersHubRepository;
  currentCustomer?: () => Promise<CustomerRecord | null>;
  hasDependents?: (personCode: string) => Promise<boolean>;
}

async function signedIn(load: () => Promise<CustomerRecord | null>): Promise<CustomerRecord> {
  const customer = await load();
  if (customer === null) throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE, 'no_customer');
  return customer;
}

/** The member's teleconsultations, one of them in detail, and whether dependants exist. */
export class TelemedicineHistoryService {
  private readonly telemedicine: TelemedicineRepository;
  private readonly customers: CustomersHubRepository;
  private readonly currentCustomer: () => Promise<CustomerRecord | null>;
  private readonly hasDependents: (personCode: string) => Promise<boolean>;

  constructor(deps: TelemedicineHistoryDependencies = {}) {
    this.telemedicine = deps.telemedicine ?? new TelemedicineRepository();
    this.customers = deps.customers ?? new CustomersHubRepository();
    this.currentCustomer = deps.currentCustomer ?? loadCurrentCustomer;
    this.hasDependents = deps.hasDependents ?? ((code) => hasDependentBeneficiaries(code));
  }

  private async planCardCode(customer: CustomerRecord): Promise<string> {
    return this.customers.fetchPlanCardCode(customer.id ?? '', customer.cpf ?? '');
  }

  /** One page of the history; the birth date travels as "dd-MM-yyyy". */
  async fetchTelemedicineHistory(page: number, size: number): Promise<TeleconsultationRecord[]> {
    const customer = await signedIn(this.currentCustomer);
    const card = await this.planCardCode(customer);
    const birthDate = (customer.dateOfBirth ?? '').split('/').join('-');
    return this.telemedicine.fetchTelemedicineHistory(card, birthDate, page, size);
  }

  async fetchTeleconsultationDetail(appointmentId: number): Promise<TeleconsultationDetail> {
    const customer = await signedIn(this.currentCustomer);
    const card = await this.planCardCode(customer);
    return this.telemedicine.fetchTeleconsultationDetail(card, appointmentId);
  }

  async hasDependentBeneficiaries(): Promise<boolean> {
    const customer = await signedIn(this.currentCustomer);
    return this.hasDependents(customer.id ?? '');
  }
}

/** The documents of a teleconsultation and the files they were saved to, in the same order. */
export interface TeleconsultationDocuments {
  texts: string[];
  files: string[];
}

export const EMPTY_DOCUMENTS: TeleconsultationDocuments = { texts: [], files: [] };

/**
 * Saves each document as "docTelemedicine<i>.pdf" in the temporary folder, one after the other;
 * a later details page writes over the same names. A document that is no PDF (a page, bytes of
 * another kind) is no document: `NotTheFileError`, and none of them is saved.
 */
export async function saveTeleconsultationDocuments(
  detail: TeleconsultationDetail,
): Promise<TeleconsultationDocuments> {
  const files = platform().files;
  const folder = await files.temporaryDirectory();
  if (folder === null) throw new Error('Unable to get temporary directory');
  const documents = detail.documents.map((text) => {
    const bytes = decodeBase64(text);
    if (!isPdfBytes(bytes)) throw new NotTheFileError(200);
    return { text, bytes };
  });
  const saved: TeleconsultationDocuments = { texts: [], files: [] };
  for (const [index, { text, bytes }] of documents.entries()) {
    const path = `${folder}/docTelemedicine${index}.pdf`;
    await files.writeFile(path, bytes);
    saved.texts.push(text);
    saved.files.push(path);
  }
  return saved;
}

/** Whether the device has room for the documents; a device that cannot tell is let through. */
export async function hasSpaceForAttachments(): Promise<boolean> {
  let free: number | null;
  try {
    free = await platform().files.freeDiskSpaceMegabytes();
  } catch {
    free = null; // a device that can't tell is let through, as one that answers nothing
  }
  return typeof free !== 'number' || Number.isNaN(free) || free >= ATTACHMENT_SPACE_MEGABYTES;
}
