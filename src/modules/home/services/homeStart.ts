import { remoteConfigInt } from '@/core/config/remoteValues';
import { loadOnDemand } from '@/core/loading/loadOnDemand';
import { debugPrint } from '@/core/logging/Logger';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { hasTransferContract } from '@/core/models/planContract';
import {
  BoxStore,
  ensureBoxOpen,
  openAndDeleteBox,
  putBoxValue,
  readBoxEntry,
} from '@/core/storage/BoxStore';
import { readSecureValue, writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { type PlanStatus } from '../models/PlanStatus';
import { PlanStatusRepository } from '../repositories/PlanStatusRepository';

/** The box that keeps the member's plan status between starts, under the person code. */
export const PLAN_STATUS_BOX = 'planStatus';

const report = (step: string) => (error: unknown) =>
  debugPrint(`homeStart.${step}: ${String(error)}`);

/** The kept plan status: the answer with the home's own two stamps. */
export interface KeptPlanStatus extends PlanStatus {
  isModalChecked: boolean;
  currentTimeMillis: number;
}

export async function readKeptPlanStatus(
  personCode: string,
  box: BoxStore = new BoxStore(PLAN_STATUS_BOX),
): Promise<KeptPlanStatus | null> {
  const entry = await readBoxEntry(box, personCode);
  if (entry === null || typeof entry.hasOpenBills !== 'boolean') return null;
  const dates = Array.isArray(entry.expirationDates)
    ? entry.expirationDates.filter((date): date is string => typeof date === 'string')
    : [];
  return {
    hasOpenBills: entry.hasOpenBills,
    expirationDates: dates,
    isModalChecked: entry.isModalChecked === true,
    currentTimeMillis: typeof entry.currentTimeMillis === 'number' ? entry.currentTimeMillis : 0,
    ...(typeof entry.card === 'string' ? { card: entry.card } : {}),
    ...(typeof entry.networkAttendance === 'string'
      ? { networkAttendance: entry.networkAttendance }
      : {}),
  };
}

export function keepPlanStatus(
  personCode: string,
  status: KeptPlanStatus,
  box: BoxStore = new BoxStore(PLAN_STATUS_BOX),
): Promise<void> {
  return putBoxValue(box, personCode, { ...status });
}

/**
 * The home start keeps the member's plan status: fetched once and kept until the logout (the
 * bill pop-ups read it). A failure leaves nothing kept and is only printed: the pop-ups only
 * remind, the bills page shows the bills, and the next start asks again.
 */
export async function keepPlanStatusOnStart(
  customer: CustomerRecord | null,
  repository: PlanStatusRepository = new PlanStatusRepository(),
  now: () => number = Date.now,
): Promise<PlanStatusOnStart | null> {
  if (!customer?.id || !customer.cpf) return null;
  const box = new BoxStore(PLAN_STATUS_BOX);
  const kept = await readKeptPlanStatus(customer.id, box);
  if (kept !== null) return { status: kept, fetchedNow: false };
  try {
    const status = await repository.fetchPlanStatus(customer.id, customer.cpf);
    const fresh: KeptPlanStatus = { ...status, isModalChecked: false, currentTimeMillis: now() };
    await keepPlanStatus(customer.id, fresh, box);
    return { status: fresh, fetchedNow: true };
  } catch (error) {
    report('keepPlanStatusOnStart')(error);
    return null;
  }
}

/** The plan status a start works with, and whether it was fetched at this start. */
export interface PlanStatusOnStart {
  status: KeptPlanStatus;
  fetchedNow: boolean;
}

/** Whether the member holds a transfer contract (the VEXAL plan); null when it cannot be told. */
export async function holdsTransferContract(
  customer: CustomerRecord | null,
  repository: PlanStatusRepository = new PlanStatusRepository(),
): Promise<boolean | null> {
  if (!customer?.id || !customer.cpf) return false;
  try {
    const cards = await repository.fetchPlanCards(customer.id, customer.cpf);
    return hasTransferContract({ customer, planCards: cards });
  } catch (error) {
    report('holdsTransferContract')(error);
    return null;
  }
}

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULT_UPDATE_INFO_DAYS = 90;

function updateInfoDays(): number {
  try {
    const days = remoteConfigInt('update_info_user_time');
    return days > 0 ? days : DEFAULT_UPDATE_INFO_DAYS;
  } catch {
    return DEFAULT_UPDATE_INFO_DAYS;
  }
}

/**
 * Whether the review-your-data prompt is due: the contact data are not current, and the member
 * did not put it off within the last "update_info_user_time" days ("parameter" keeps when).
 */
export async function reviewPromptDue(
  registrationDataCurrent: boolean,
  now: number = Date.now(),
): Promise<boolean> {
  if (registrationDataCurrent) return false;
  // Unreadable, the prompt shows again: it only asks, and "Agora não" puts it off again.
  const kept = await readSecureValue(StorageKey.parameter).catch(() => null);
  const dismissedAt = kept === null ? Number.NaN : Number(kept);
  if (!Number.isFinite(dismissedAt)) return true;
  return now - dismissedAt >= updateInfoDays() * DAY_MS;
}

/** "Agora não": the prompt stays away for the configured number of days. */
export function putOffReviewPrompt(now: number = Date.now()): Promise<void> {
  return writeSecureValue(StorageKey.parameter, String(now));
}

/** Drops every cached roster: the whole box "BENEFICIARY". */
export async function deleteRosterCache(): Promise<void> {
  // The roster's code comes with the members' pages, not with the entry script.
  const { ROSTER_BOX_NAME } = await loadOnDemand(() => import('@/core/models/BeneficiaryRoster'));
  const box = new BoxStore(ROSTER_BOX_NAME);
  await ensureBoxOpen(box);
  await openAndDeleteBox(box);
}
