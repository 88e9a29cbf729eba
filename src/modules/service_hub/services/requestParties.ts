import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { isJsonMap } from '@/core/models/jsonFields';
import { BoxStore, readBoxEntry } from '@/core/storage/BoxStore';
import { isTotemSessionActive, type ApplicationType } from '@/core/storage/totemSessionStore';
import type { RequesterInfo } from '../models/serviceRequest';
import type { CustomersHubRepository } from '../repositories/CustomersHubRepository';
import { requestTargetBoxName } from './flowBoxes';

/** Requests sent while a kiosk session is stored are marked as coming from the kiosk. */
export async function applicationTypeText(): Promise<ApplicationType> {
  return (await isTotemSessionActive()) ? 'APP_TOTEM' : 'APP';
}

const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** The signed-in member as requester, with the plan-card code as "wallet". */
export async function buildMemberRequester(
  customer: CustomerRecord,
  customers: CustomersHubRepository,
): Promise<RequesterInfo> {
  const wallet = await customers.fetchPlanCardCode(customer.id ?? '', customer.cpf ?? '');
  return {
    name: customer.name,
    document: customer.cpf,
    wallet,
    email: customer.email,
    phone: customer.phone ? digitsOnly(customer.phone) : '',
  };
}

/** A visitor's requester: an empty name and nothing else. */
export function visitorRequester(): RequesterInfo {
  return { name: '' };
}

/**
 * The person the request is about: the beneficiary chosen in the flow (box T + "-REQUESTTARGET",
 * key "target") with the member's contacts, else the requester's name, document and wallet.
 */
export async function buildRequestTarget(
  serviceType: string,
  requester: RequesterInfo,
  customer: CustomerRecord,
): Promise<RequesterInfo> {
  const stored = await readBoxEntry(new BoxStore(requestTargetBoxName(serviceType)), 'target');
  if (stored !== null && isJsonMap(stored)) {
    const text = (key: string): string | null =>
      typeof stored[key] === 'string' ? (stored[key] as string) : null;
    return {
      document: text('document'),
      wallet: text('wallet'),
      name: text('name'),
      email: customer.email,
      phone: customer.phone,
    };
  }
  return { name: requester.name, document: requester.document, wallet: requester.wallet };
}
