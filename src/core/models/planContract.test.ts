/*
 * Checks the contract rules on small records that pass through the real reader first, so reading
 * and the predicates are exercised together. The first group covers which contract counts as
 * active, how lists and mistyped fields are read, and that writing loses nothing. The second group
 * builds a continuation around a holder and a callback, then feeds it a permission and watches
 * which of the two mocks was called.
 */
import { expectReadsOrRefuses, mistypedRecords } from './modelArbitraries.testkit';
import { JsonReadError } from './jsonFields';
import {
  firstActiveContract,
  hasActiveContract,
  hasTransferContract,
  isActiveContract,
  NoActiveContractError,
  planContractToJson,
  readPlanContractJson,
  readPlanContractList,
  runWhenAllowedWithActiveContract,
  runWhenAllowedWithFirstCard,
  type PlanCardHolder,
} from './planContract';

const contract = (json: Record<string, unknown>) => readPlanContractJson(json);
const holder = (...cards: Record<string, unknown>[]): PlanCardHolder => ({
  customer: null,
  planCards: cards.map(contract),
});

describe('plan contracts', () => {
  // Only an explicit true in isTransfer disqualifies a card, so a record without that key is still
  // active when its state is "ATIVO".
  it.each([
    [{ state: 'ATIVO' }, true],
    [{ state: 'ATIVO', isTransfer: false }, true],
    [{ state: 'ATIVO', isTransfer: true }, false],
    [{ state: 'INATIVO' }, false],
    [{}, false],
  ])('%p is active: %p', (json, active) => {
    expect(isActiveContract(contract(json))).toBe(active);
  });

  it('a holder with a transfer and an active contract has both', () => {
    // The transfer card comes first on purpose: it also has state "ATIVO", so firstActiveContract
    // must skip it to reach card "A".
    const cards = holder(
      { card: 'T', state: 'ATIVO', isTransfer: true },
      { card: 'A', state: 'ATIVO' },
    );
    expect(hasTransferContract(cards)).toBe(true);
    expect(hasActiveContract(cards)).toBe(true);
    expect(firstActiveContract(cards).card).toBe('A');
  });

  it('firstActiveContract without an active contract fails with "no element"', () => {
    expect(() => firstActiveContract(holder({ state: 'INATIVO' }))).toThrow(NoActiveContractError);
    // A null card list is treated as an empty one, so the question is answered with false instead
    // of failing.
    expect(hasActiveContract({ customer: null, planCards: null })).toBe(false);
  });

  it('reads a card list and fails on a mistyped entry', () => {
    expect(readPlanContractList([{ card: '1' }, { card: '2' }]).map((c) => c.card)).toEqual([
      '1',
      '2',
    ]);
    // One bad entry fails the whole list; the good card before it is not returned.
    expect(() => readPlanContractList([{ card: '1' }, { isTransfer: 'yes' }])).toThrow(
      JsonReadError,
    );
    // A lone contract object is refused by the array check before any field is read.
    expect(() => readPlanContractList({ card: '1' })).toThrow(JsonReadError);
  });

  it('any JSON either reads or fails with the reading error; writing round-trips', () => {
    const keys = {
      contractType: 'text',
      card: 'text',
      companyName: 'text',
      state: 'text',
      isAccountHolder: 'flag',
      isPaymentSlip: 'flag',
      isSelfManagement: 'flag',
      isTransfer: 'flag',
    } as const;
    expectReadsOrRefuses(readPlanContractJson, mistypedRecords(keys));
    expectReadsOrRefuses(
      (json) => {
        // The writer takes a contract, not raw JSON, so the record is read first. Equality after
        // the second read shows that no field was dropped or renamed on the way out.
        const read = readPlanContractJson(json);
        expect(readPlanContractJson(planContractToJson(read))).toEqual(read);
      },
      mistypedRecords(keys, { wellTyped: true }),
    );
  });
});

describe('permission continuations', () => {
  // A function, so that each use gets its own showDenial mock with a call count starting at zero.
  const denied = () => ({ allowed: false, allowedWithNotice: false, showDenial: jest.fn() });
  const allowed = { allowed: true, allowedWithNotice: false };

  it('with one card: allowed hands over the first card, denied shows the denial', () => {
    const whenAllowed = jest.fn();
    // The inactive state shows that this continuation hands over the first card without asking
    // whether it is active.
    const cards = holder({ card: 'X', state: 'INATIVO' });
    runWhenAllowedWithFirstCard(cards, whenAllowed)(allowed);
    expect(whenAllowed).toHaveBeenCalledWith(cards.planCards![0]);
    const refusal = denied();
    runWhenAllowedWithFirstCard(cards, whenAllowed)(refusal);
    expect(refusal.showDenial).toHaveBeenCalledTimes(1);
    // The count is still 1 from the allowed run, so the denial did not hand over the card as well.
    expect(whenAllowed).toHaveBeenCalledTimes(1);
  });

  it('in eligibility mode: allowed hands over the active contract, else the first card', () => {
    const whenAllowed = jest.fn();
    runWhenAllowedWithActiveContract(
      holder({ card: 'I' }, { card: 'A', state: 'ATIVO' }),
      whenAllowed,
    )(allowed);
    // A transfer card is never active, so the search finds nothing and the card is handed over as
    // the first one.
    runWhenAllowedWithActiveContract(holder({ card: 'T', isTransfer: true }), whenAllowed)(allowed);
    runWhenAllowedWithActiveContract({ customer: null, planCards: [] }, whenAllowed)(allowed);
    // Three allowed runs give two calls: "A" is chosen over the earlier "I", "T" is the fallback,
    // and the empty list hands over nothing.
    expect(whenAllowed.mock.calls.map(([c]) => c.card)).toEqual(['A', 'T']);
    const refusal = denied();
    runWhenAllowedWithActiveContract(holder({ card: 'A', state: 'ATIVO' }), whenAllowed)(refusal);
    expect(refusal.showDenial).toHaveBeenCalledTimes(1);
  });
});
