import { loadOnDemand, runOnDemand } from '@/core/loading/loadOnDemand';
import { debugPrint } from '@/core/logging/Logger';
import { customerFirstName, type CustomerRecord } from '@/core/models/CustomerRecord';
import { isLoggedIn } from '@/core/session/SessionState';
import { sessionGeneration } from '@/core/session/session';
import { keepPlanStatus, type KeptPlanStatus, type PlanStatusOnStart } from './homeStart';
import { parseSlashedDate } from './slashedDate';

/** A bill pop-up opens this long after the home's start. */
export const BILL_POPUP_DELAY_MS = 1000;
/** A bill is late once its due date lies more than this many days back. */
export const OVERDUE_AFTER_DAYS = 5;
/** With a kept status, the overdue pop-up waits this long since the last time kept... */
export const OVERDUE_POPUP_EVERY_DAYS = 5;
/** ...and the available pop-up this long. */
export const AVAILABLE_POPUP_EVERY_DAYS = 4;

const DAY_MS = 24 * 60 * 60 * 1000;

export type BillPopupKind = 'overdue' | 'available';

export interface BillPopupFlags {
  hasOpenBills: boolean;
  hasOverdueBill: boolean;
}

/** Whole calendar days from `due` to the day of `now` (a clock change does not count). */
function daysSince(due: Date, now: number): number {
  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  return Math.round((today.getTime() - due.getTime()) / DAY_MS);
}

/** Whether one of the due dates ("dd/MM/yyyy") lies more than five days before today. */
export function hasOverdueBill(expirationDates: readonly string[], now: number): boolean {
  return expirationDates.some((text) => {
    const due = parseSlashedDate(text);
    return due !== null && daysSince(due, now) > OVERDUE_AFTER_DAYS;
  });
}

/**
 * The two flags of the home's bill pop-ups. A status fetched at this start counts as it is; a
 * status kept from before also needs four (open bills) or five (overdue bill) days since the
 * time it was kept, so a pop-up shows at most once in that many days.
 */
export function billPopupFlags(
  status: KeptPlanStatus,
  fetchedNow: boolean,
  now: number,
): BillPopupFlags {
  const overdue = hasOverdueBill(status.expirationDates, now);
  if (fetchedNow) return { hasOpenBills: status.hasOpenBills, hasOverdueBill: overdue };
  const elapsed = now - status.currentTimeMillis;
  return {
    hasOpenBills: status.hasOpenBills && elapsed >= AVAILABLE_POPUP_EVERY_DAYS * DAY_MS,
    hasOverdueBill: overdue && elapsed >= OVERDUE_POPUP_EVERY_DAYS * DAY_MS,
  };
}

/** The overdue pop-up first; the available one only without an overdue bill. */
export function billPopupToShow(flags: BillPopupFlags): BillPopupKind | null {
  if (flags.hasOverdueBill) return 'overdue';
  if (flags.hasOpenBills) return 'available';
  return null;
}

/** What a pop-up's answer touches on the home page. */
export interface BillPopupAnswerHost {
  /** The home page's modal flag; the kept status gets its opposite. */
  readonly isModalChecked: boolean;
  setLoading(value: boolean): void;
}

/**
 * Both buttons of a bill pop-up: the plan status is kept again with the moment of the answer,
 * under the page's loading flag. A failure to keep it is only printed.
 */
export async function answerBillPopup(
  host: BillPopupAnswerHost,
  personCode: string,
  status: KeptPlanStatus,
  now: number = Date.now(),
): Promise<void> {
  host.setLoading(true);
  try {
    await keepPlanStatus(personCode, {
      ...status,
      isModalChecked: !host.isModalChecked,
      currentTimeMillis: now,
    });
  } catch (error) {
    debugPrint(`answerBillPopup: ${String(error)}`);
  } finally {
    host.setLoading(false);
  }
}

type OpenBillPopup = (kind: BillPopupKind, firstName: string, answer: () => Promise<void>) => void;

const openLazily: OpenBillPopup = (kind, firstName, answer) =>
  void runOnDemand(async () =>
    (await loadOnDemand(() => import('../components/billPopupDialog'))).openBillPopupDialog(
      kind,
      firstName,
      answer,
    ),
  );

/** A bill pop-up due in a session; any home page of that session may open it, once. */
interface DueBillPopup {
  session: string;
  generation: number;
  kind: BillPopupKind;
  personCode: string;
  firstName: string;
  status: KeptPlanStatus;
}

let dueBillPopup: DueBillPopup | null = null;
/** The session whose bill pop-up was opened: one pop-up a session at most. */
let billPopupShownIn: string | null = null;

export interface BillPopupTurnOptions {
  host: BillPopupAnswerHost;
  /** Whether the home page is the page shown; a due pop-up waits while it is not. */
  isPageShown: () => boolean;
  open?: OpenBillPopup;
  delayMs?: number;
  now?: () => number;
}

/**
 * One home page's turn at the bill pop-ups: the overdue one, else the available one, a second
 * after the start, as the plan status's flags say. The pop-up stays due for the session until a
 * home page that is shown opens it, so a home that goes away first (the sign-in replaces the
 * stack) or lies under other pages leaves it to the next one shown.
 */
export class BillPopupTurn {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly open: OpenBillPopup;
  private readonly delayMs: number;
  private readonly now: () => number;

  constructor(private readonly options: BillPopupTurnOptions) {
    this.open = options.open ?? openLazily;
    this.delayMs = options.delayMs ?? BILL_POPUP_DELAY_MS;
    this.now = options.now ?? Date.now;
  }

  /** The start of a home page with the plan status it kept or fetched. */
  start(session: string, customer: CustomerRecord, planStatus: PlanStatusOnStart): void {
    if (billPopupShownIn !== session && dueBillPopup?.session !== session) {
      const kind = billPopupToShow(
        billPopupFlags(planStatus.status, planStatus.fetchedNow, this.now()),
      );
      dueBillPopup =
        kind === null
          ? null
          : {
              session,
              generation: sessionGeneration(),
              kind,
              personCode: customer.id ?? '',
              firstName: customerFirstName(customer),
              status: planStatus.status,
            };
    }
    this.openSoon();
  }

  /** Opens the session's due pop-up a second from now, if the page is still shown then. */
  openSoon(): void {
    this.cancel();
    if (dueBillPopup === null || !this.options.isPageShown()) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      const due = dueBillPopup;
      if (due === null || !this.options.isPageShown()) return;
      dueBillPopup = null;
      if (!isLoggedIn() || due.generation !== sessionGeneration()) return;
      billPopupShownIn = due.session;
      this.open(due.kind, due.firstName, () =>
        answerBillPopup(this.options.host, due.personCode, due.status, this.now()),
      );
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** After a logout: nothing stays due. */
  forget(): void {
    this.cancel();
    dueBillPopup = null;
  }
}
