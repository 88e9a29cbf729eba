import type { CustomerRecord } from './CustomerRecord';
import {
  JsonReadError,
  optionalFlag,
  optionalText,
  readMapList,
  requireJsonMap,
  type JsonMap,
} from './jsonFields';

/** One plan card (contract) of the customer's card list. */
export interface PlanContract {
  readonly contractType: string | null;
  /** The card number. */
  readonly card: string | null;
  readonly companyName: string | null;
  /** "ATIVO" for an active contract. */
  readonly state: string | null;
  readonly isAccountHolder: boolean | null;
  readonly isPaymentSlip: boolean | null;
  readonly isSelfManagement: boolean | null;
  readonly isTransfer: boolean | null;
}

export const ACTIVE_CONTRACT_STATE = 'ATIVO';

export function readPlanContractJson(json: unknown): PlanContract {
  const map = requireJsonMap(json, 'PlanContract');
  const text = (key: string) => optionalText(map, key, 'PlanContract');
  const flag = (key: string) => optionalFlag(map, key, 'PlanContract');
  return {
    contractType: text('contractType'),
    card: text('card'),
    companyName: text('companyName'),
    state: text('state'),
    isAccountHolder: flag('isAccountHolder'),
    isPaymentSlip: flag('isPaymentSlip'),
    isSelfManagement: flag('isSelfManagement'),
    isTransfer: flag('isTransfer'),
  };
}

/** The card-list answer: a list of contract objects. */
export function readPlanContractList(json: unknown): PlanContract[] {
  if (!Array.isArray(json)) throw new JsonReadError('PlanContract list', null, 'a list', json);
  return readMapList(json, 'PlanContract', readPlanContractJson);
}

export function planContractToJson(contract: PlanContract): JsonMap {
  return {
    contractType: contract.contractType,
    card: contract.card,
    companyName: contract.companyName,
    state: contract.state,
    isAccountHolder: contract.isAccountHolder,
    isPaymentSlip: contract.isPaymentSlip,
    isSelfManagement: contract.isSelfManagement,
    isTransfer: contract.isTransfer,
  };
}

/** What a page or the permission gate keeps while it checks a service. */
export interface PlanCardHolder {
  customer: CustomerRecord | null;
  /** Empty or absent until loaded. */
  planCards: PlanContract[] | null;
}

/** The server's answer to "may this customer use this service type?". */
export interface ServicePermission {
  readonly allowed: boolean;
  /** The service may start, but the caller shows its own notice first. */
  readonly allowedWithNotice: boolean;
  /** Shows the refusal; present when the service is not allowed. */
  readonly showDenial?: () => void;
}

export class NoActiveContractError extends Error {
  constructor() {
    super('Bad state: No element');
    this.name = 'NoActiveContractError';
  }
}

/** A transfer contract never counts as active, whatever its state. */
export function isActiveContract(contract: PlanContract): boolean {
  return contract.isTransfer !== true && contract.state === ACTIVE_CONTRACT_STATE;
}

export function firstActiveContract(holder: PlanCardHolder): PlanContract {
  const active = (holder.planCards ?? []).find(isActiveContract);
  if (active === undefined) throw new NoActiveContractError();
  return active;
}

export function hasActiveContract(holder: PlanCardHolder): boolean {
  return (holder.planCards ?? []).some(isActiveContract);
}

export function hasTransferContract(holder: PlanCardHolder): boolean {
  return (holder.planCards ?? []).some((contract) => contract.isTransfer === true);
}

export type AllowedCallback = (contract: PlanContract) => void;

/** The gate's continuation when the holder has exactly one card. */
export function runWhenAllowedWithFirstCard(
  holder: PlanCardHolder,
  whenAllowed: AllowedCallback,
): (permission: ServicePermission) => void {
  return (permission) => {
    const first = holder.planCards?.[0];
    if (permission.allowed && first !== undefined) whenAllowed(first);
    else if (!permission.allowed) permission.showDenial?.();
  };
}

/**
 * The gate's continuation in eligibility mode when the customer has no active contract. When the
 * server allows the service all the same there is no active contract to hand over: the first
 * card stands in for it, and a holder without cards gets nothing.
 */
export function runWhenAllowedWithActiveContract(
  holder: PlanCardHolder,
  whenAllowed: AllowedCallback,
): (permission: ServicePermission) => void {
  return (permission) => {
    if (!permission.allowed) {
      permission.showDenial?.();
      return;
    }
    const contract = (holder.planCards ?? []).find(isActiveContract) ?? holder.planCards?.[0];
    if (contract !== undefined) whenAllowed(contract);
  };
}
