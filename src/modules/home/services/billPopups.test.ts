/*
 * Checks the bill pop-up rules against one fixed moment, so that no case depends on the real date.
 * Due dates and kept times are given as days before that moment, and the helpers turn them into
 * the texts and milliseconds the service reads. The tables sit on the day limits, and the last
 * block follows an answer into the plan status box.
 */
import { BoxStore, readBoxEntry } from '@/core/storage/BoxStore';
import {
  answerBillPopup,
  billPopupFlags,
  billPopupToShow,
  hasOverdueBill,
  type BillPopupKind,
} from './billPopups';
import { PLAN_STATUS_BOX, type KeptPlanStatus } from './homeStart';

const DAY = 24 * 60 * 60 * 1000;
// Noon, so that "n days back" never lands on a midnight.
const NOW = new Date(2026, 5, 20, 12, 0, 0).getTime();

/** The "dd/MM/yyyy" text of the local day `days` before NOW. */
function daysBack(days: number): string {
  // With NOW on 20 June 2026, 6 gives "14/06/2026" and -3 gives "23/06/2026", a bill not yet due.
  const date = new Date(NOW - days * DAY);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * keptDaysAgo may be a fraction: 1 / 24 stamps the status one hour before NOW.
 */
function status(hasOpenBills: boolean, dueDaysBack: number[], keptDaysAgo: number): KeptPlanStatus {
  return {
    hasOpenBills,
    expirationDates: dueDaysBack.map(daysBack),
    isModalChecked: false,
    currentTimeMillis: NOW - keptDaysAgo * DAY,
  };
}

describe('hasOverdueBill', () => {
  // Five days back is not yet late, six is. "31/02/2026" counts as no date, because the day built
  // from it rolls over into March.
  it.each<[string[], boolean]>([
    [[], false],
    [[daysBack(5)], false],
    [[daysBack(6)], true],
    [[daysBack(-3), daysBack(2)], false],
    [[daysBack(1), daysBack(30)], true],
    [['not a date', '31/02/2026'], false],
  ])('for due dates %p is %p', (dates, expected) => {
    expect(hasOverdueBill(dates, NOW)).toBe(expected);
  });
});

describe('the bill pop-up of a home start', () => {
  // A status fetched now skips the waits. A kept one with a bill nine days late gives "available"
  // after four days, as the overdue wait of five is not over, and "overdue" after five.
  it.each<[string, KeptPlanStatus, boolean, BillPopupKind | null]>([
    ['fetched now, a bill 8 days late', status(true, [8], 0), true, 'overdue'],
    ['fetched now, a bill due 3 days ago', status(true, [3], 0), true, 'available'],
    ['fetched now, open bills due later', status(true, [-10], 0), true, 'available'],
    ['fetched now, no open bills', status(false, [], 0), true, null],
    ['kept an hour ago, a bill late', status(true, [8], 1 / 24), false, null],
    ['kept 3 days ago, open bills', status(true, [-2], 3), false, null],
    ['kept 4 days ago, open bills', status(true, [-2], 4), false, 'available'],
    ['kept 4 days ago, a bill late', status(true, [9], 4), false, 'available'],
    ['kept 5 days ago, a bill late', status(true, [9], 5), false, 'overdue'],
    ['kept 10 days ago, nothing open', status(false, [], 10), false, null],
  ])('%s: %p', (_, kept, fetchedNow, expected) => {
    expect(billPopupToShow(billPopupFlags(kept, fetchedNow, NOW))).toBe(expected);
  });
});

describe('answerBillPopup', () => {
  it.each([false, true])(
    'keeps the status with the answer time and the opposite of the modal flag %p, under the loading flag',
    async (isModalChecked) => {
      const loading: boolean[] = [];
      const host = { isModalChecked, setLoading: (value: boolean) => loading.push(value) };
      await answerBillPopup(host, '100614', status(true, [8], 2), NOW);
      expect(loading).toEqual([true, false]);
      // A failed write would only be printed, so reading the box back is what proves the status
      // was kept.
      expect(await readBoxEntry(new BoxStore(PLAN_STATUS_BOX), '100614')).toMatchObject({
        hasOpenBills: true,
        expirationDates: [daysBack(8)],
        isModalChecked: !isModalChecked,
        currentTimeMillis: NOW,
      });
    },
  );
});
