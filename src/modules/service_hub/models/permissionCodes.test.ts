/*
 * Pins down three readings of the same permission codes: the menu gate's, the plan-card choice's
 * and the request page's. Each table row feeds a code and a context to one reader and compares the
 * whole decision, so a changed start step or notice flag fails as surely as a changed refusal. The
 * last group also runs the request page's reader against the gate's, to fix where the two differ
 * and where they must stay equal.
 */
import { readPlanContractJson } from '@/core/models/planContract';
import {
  KNOWN_PERMISSION_CODES,
  readPermissionCode,
  readPlanCardPermissionCode,
  readRequestPagePermissionCode,
  type PermissionContext,
} from './permissionCodes';

/**
 * Page index 1 matters to the transfer row alone: its notice page opens at 1 + 1 = 2.
 */
const refund: PermissionContext = { serviceType: 'REQUEST_REFUND', pageIndex: 1 };

describe('readPermissionCode', () => {
  it.each([
    [
      'NOT_ALLOWED_CANCEL_PLAN_COLLECTIVE_CORPORATE_NOT_PAYMENT_SLIP',
      { kind: 'collectiveCancelNotice' },
    ],
    [
      'CONTRACT_NOT_ALLOWED',
      {
        kind: 'supportContactsNotice',
        text: expect.stringContaining('Favor solicitar à empresa contratante'),
      },
    ],
    [
      'CONTRACT_PF_NOT_ALLOWED',
      {
        kind: 'supportContactsNotice',
        text: 'Contrato não elegível para executar essa operação. Em caso de dúvidas ligue para ',
      },
    ],
    [
      'ONLY_ACCOUNT_HOLDER_ALLOWED',
      { kind: 'message', text: 'Somente o titular pode executar essa operação' },
    ],
    [
      'CONTRACT_NOT_ALLOWED_SELF_MANAGEMENT',
      { kind: 'supportContactsNotice', text: expect.stringContaining('cliente Fundação') },
    ],
    ['CONTRACT_NOT_ALLOWED_TRANSFER_CARD_EXCEPT', { kind: 'portabilityLetterFailure' }],
    ['CONTRACT_NOT_ALLOWED_INACTIVE_MORE_RULE_DAYS', { kind: 'portabilityLetterFailure' }],
    [
      'CONTRACT_NOT_ALLOWED_TRANSFER',
      { kind: 'noticePage', arguments: { serviceType: 'VEXAL', pageIndex: 2 } },
    ],
    [
      'ONLY_ACTIVE_ALLOWED',
      { kind: 'message', text: 'Apenas usuários ativos podem executar essa operação' },
    ],
    [
      'ONLY_DEPENDENTS_ALLOWED',
      { kind: 'message', text: 'Apenas usuários dependentes podem executar essa operação' },
    ],
    ['CONTRACT_NOT_ALLOWED_PERSONAL', { kind: 'telemedicineNotInPlanNotice' }],
    ['ONLY_CONTRACT_OWNER_ALLOWED_FOR_INVOICES', { kind: 'billsManagementNotice' }],
  ])('%s refuses a refund with %o', (code, denial) => {
    // Long texts are matched by a fragment through expect.stringContaining, which toEqual honours
    // inside the nested denial.
    expect(readPermissionCode(code, refund)).toEqual({ allowed: false, denial });
  });

  // The third column is the start step. CANCEL_PLAN ignores its page index (9 still gives 4).
  // PORTABILITY adds to it: 1 + 1 = 2 for a member who is not a holder, 1 + 3 = 4 for a holder
  // with a single beneficiary row, 1 + 2 = 3 for a holder with more. Other types keep the index,
  // or 1 when it is absent; unknown and null codes give null, which leaves the step to the caller.
  it.each([
    ['ALLOWED_WITH_INFO_CANCEL_PLAN', { serviceType: 'CANCEL_PLAN', pageIndex: 1 }, 2],
    [
      'ALLOWED_WITH_INFO_CANCEL_PLAN_PJ_CONTRACT_COLLECTIVE_MEMBERSHIP',
      { serviceType: 'CANCEL_PLAN' },
      3,
    ],
    ['ALLOWED', { serviceType: 'CANCEL_PLAN', pageIndex: 9 }, 4],
    ['ALLOWED', { serviceType: 'PORTABILITY', pageIndex: 1, isAccountHolder: false }, 2],
    [
      'ALLOWED',
      {
        serviceType: 'PORTABILITY',
        pageIndex: 1,
        isAccountHolder: true,
        beneficiaryOptionCount: 1,
      },
      4,
    ],
    [
      'ALLOWED',
      {
        serviceType: 'PORTABILITY',
        pageIndex: 1,
        isAccountHolder: true,
        beneficiaryOptionCount: 3,
      },
      3,
    ],
    ['ALLOWED', { serviceType: 'FILE_COMPLAINT', pageIndex: 2 }, 2],
    ['ALLOWED', { serviceType: 'SELF_SERVICE' }, 1],
    ['A_CODE_NOBODY_KNOWS', { serviceType: 'CANCEL_PLAN', pageIndex: 1 }, null],
    [null, { serviceType: 'SELF_SERVICE' }, null],
  ])('%p allows %o from step %p', (code, context, startStep) => {
    expect(readPermissionCode(code, context)).toEqual({
      allowed: true,
      allowedWithNotice: false,
      startStep,
    });
  });

  it('lets an inclusion of dependants through with its notice, only on a holder card', () => {
    const holderCard = readPlanContractJson({ card: '1', isAccountHolder: true });
    const dependantCard = readPlanContractJson({ card: '2', isAccountHolder: false });
    const unflaggedCard = readPlanContractJson({ card: '3' });
    // With no chosen card there is no holder flag to check, so the gate lets the inclusion
    // through.
    expect(readPermissionCode('CONTRACT_NOT_ALLOWED', { serviceType: 'INSERT_DEPENDENT' })).toEqual(
      {
        allowed: true,
        allowedWithNotice: true,
        startStep: null,
      },
    );
    expect(
      readPermissionCode('CONTRACT_NOT_ALLOWED', {
        serviceType: 'INSERT_DEPENDENT',
        chosenCard: holderCard,
      }).allowed,
    ).toBe(true);
    expect(
      readPermissionCode('CONTRACT_NOT_ALLOWED', {
        serviceType: 'INSERT_DEPENDENT',
        chosenCard: dependantCard,
      }).allowed,
    ).toBe(false);
    // A card that lacks the flag is refused like a dependant's: the gate wants exactly true, not
    // merely something other than false.
    expect(
      readPermissionCode('CONTRACT_NOT_ALLOWED', {
        serviceType: 'INSERT_DEPENDENT',
        chosenCard: unflaggedCard,
      }).allowed,
    ).toBe(false);
  });

  // These rows take the branches that depend on the service type. An absent page index counts as 0
  // for the transfer notice, giving page 1, although it counts as 1 for a start step; the
  // scheduling notice opens at page 0 whatever the index.
  it.each([
    [
      'CONTRACT_NOT_ALLOWED_TRANSFER',
      'EXAM_AUTHORIZATIONS',
      undefined,
      { kind: 'noticePage', arguments: { serviceType: 'VEXAL', pageIndex: 1 } },
    ],
    ['CONTRACT_NOT_ALLOWED_TRANSFER', 'CANCEL_PLAN', 1, { kind: 'contractNotEligibleNotice' }],
    [
      'CONTRACT_NOT_ALLOWED_PERSONAL',
      'SCHEDULING',
      undefined,
      {
        kind: 'noticePage',
        arguments: { serviceType: 'SCHEDULING_NOT_ALLOWED_PERSONAL', pageIndex: 0 },
      },
    ],
  ])('%s for %s (page %p) refuses with %o', (code, serviceType, pageIndex, denial) => {
    expect(readPermissionCode(code, { serviceType, pageIndex })).toEqual({
      allowed: false,
      denial,
    });
  });

  it('compares codes as exact texts', () => {
    // In lower case the code matches no case and falls to the default, which allows; the exact
    // spelling would refuse this refund.
    expect(readPermissionCode('contract_pf_not_allowed', refund).allowed).toBe(true);
    // A code added to the list or dropped from it fails here, a reminder to extend the tables
    // above.
    expect(KNOWN_PERMISSION_CODES).toHaveLength(15);
  });
});

describe('readPlanCardPermissionCode', () => {
  const holderCard = readPlanContractJson({ card: '1', isAccountHolder: true });
  const unflaggedCard = readPlanContractJson({ card: '3' });
  const notEligible = {
    kind: 'supportContactsNotice',
    text: expect.stringContaining('Favor solicitar à empresa contratante'),
  };

  // The gate refuses the first three codes, but this reader does not name them, so they reach its
  // default. ALLOWED does too: for CANCEL_PLAN the gate answers step 4, while here the step stays
  // null and the page computes it.
  it.each([
    ['CONTRACT_NOT_ALLOWED_TRANSFER_CARD_EXCEPT', 'PORTABILITY', holderCard],
    ['CONTRACT_NOT_ALLOWED_INACTIVE_MORE_RULE_DAYS', 'PORTABILITY', holderCard],
    ['ONLY_CONTRACT_OWNER_ALLOWED_FOR_INVOICES', 'ACCESS_BILLS', holderCard],
    ['ALLOWED', 'CANCEL_PLAN', holderCard],
    ['A_CODE_NOBODY_KNOWS', 'SELF_SERVICE', holderCard],
  ])('%s on %s goes on to the next step', (code, serviceType, chosenCard) => {
    expect(readPlanCardPermissionCode(code, { serviceType, chosenCard })).toEqual({
      allowed: true,
      allowedWithNotice: false,
      startStep: null,
    });
  });

  it.each([
    ['ALLOWED_WITH_INFO_CANCEL_PLAN', 2],
    ['ALLOWED_WITH_INFO_CANCEL_PLAN_PJ_CONTRACT_COLLECTIVE_MEMBERSHIP', 3],
  ])('%s goes on at step %i', (code, startStep) => {
    expect(
      readPlanCardPermissionCode(code, { serviceType: 'CANCEL_PLAN', chosenCard: holderCard }),
    ).toEqual({ allowed: true, allowedWithNotice: false, startStep });
  });

  // The first three rows use service types for which the gate opens a notice page; the card choice
  // gives the plain notice whatever the type.
  it.each([
    ['CONTRACT_NOT_ALLOWED_TRANSFER', 'REQUEST_REFUND', { kind: 'contractNotEligibleNotice' }],
    ['CONTRACT_NOT_ALLOWED_TRANSFER', 'EXAM_AUTHORIZATIONS', { kind: 'contractNotEligibleNotice' }],
    ['CONTRACT_NOT_ALLOWED_PERSONAL', 'SCHEDULING', { kind: 'telemedicineNotInPlanNotice' }],
    ['CONTRACT_NOT_ALLOWED', 'SELF_SERVICE', notEligible],
    [
      'NOT_ALLOWED_CANCEL_PLAN_COLLECTIVE_CORPORATE_NOT_PAYMENT_SLIP',
      'CANCEL_PLAN',
      { kind: 'collectiveCancelNotice' },
    ],
    [
      'ONLY_ACCOUNT_HOLDER_ALLOWED',
      'SELF_SERVICE',
      { kind: 'message', text: 'Somente o titular pode executar essa operação' },
    ],
  ])('%s on %s refuses with %o', (code, serviceType, denial) => {
    expect(readPlanCardPermissionCode(code, { serviceType, chosenCard: holderCard })).toEqual({
      allowed: false,
      denial,
    });
  });

  it.each([
    ['a holder card, goes on to the inclusion notice', holderCard, true],
    ['a card without the holder flag, is refused', unflaggedCard, false],
    [
      'a dependant card, is refused',
      readPlanContractJson({ card: '2', isAccountHolder: false }),
      false,
    ],
  ])('CONTRACT_NOT_ALLOWED on an inclusion, %s', (_c, card, notice) => {
    const decision = readPlanCardPermissionCode('CONTRACT_NOT_ALLOWED', {
      serviceType: 'INSERT_DEPENDENT',
      chosenCard: card,
    });
    // Both branches are compared in full, so an inclusion that was allowed without its notice flag
    // would fail too.
    expect(decision).toEqual(
      notice
        ? { allowed: true, allowedWithNotice: true, startStep: null }
        : { allowed: false, denial: notEligible },
    );
  });
});

describe('readRequestPagePermissionCode', () => {
  const allowsAtCallersStep = { allowed: true, allowedWithNotice: false, startStep: null };

  // Each row must be a case where the two tables disagree. For the last one, the gate lets an
  // inclusion without a chosen card go on with a notice, while the request page stops it.
  it.each([
    ['ONLY_ACTIVE_ALLOWED', 'REQUEST_CARD_COPY', allowsAtCallersStep],
    ['ONLY_DEPENDENTS_ALLOWED', 'REQUEST_CARD_COPY', allowsAtCallersStep],
    ['CONTRACT_NOT_ALLOWED_PERSONAL', 'SCHEDULING', allowsAtCallersStep],
    ['CONTRACT_NOT_ALLOWED_PERSONAL', 'SELF_SERVICE', allowsAtCallersStep],
    ['ONLY_CONTRACT_OWNER_ALLOWED_FOR_INVOICES', 'SELF_SERVICE', allowsAtCallersStep],
    [
      'CONTRACT_NOT_ALLOWED_TRANSFER',
      'EXAM_AUTHORIZATIONS',
      { allowed: false, denial: { kind: 'contractNotEligibleNotice' } },
    ],
    [
      'CONTRACT_NOT_ALLOWED',
      'INSERT_DEPENDENT',
      {
        allowed: false,
        denial: { kind: 'supportContactsNotice', text: expect.stringContaining('Favor solicitar') },
      },
    ],
  ])('reads %s for %s with its own table, not the menus’', (code, serviceType, decision) => {
    const context = { serviceType, pageIndex: 1 };
    expect(readRequestPagePermissionCode(code, context)).toEqual(decision);
    // Guards the row itself: if the gate came to give the same decision, the row would no longer
    // show a difference.
    expect(readPermissionCode(code, context)).not.toEqual(decision);
  });

  it('reads every other code as the menus do', () => {
    // These four codes are left out because the request page allows them for every type while the
    // gate refuses them. The transfer and not-allowed codes can stay in, since the types looped
    // over below include neither EXAM_AUTHORIZATIONS nor INSERT_DEPENDENT, where the readers part.
    const own = new Set([
      'ONLY_ACTIVE_ALLOWED',
      'ONLY_DEPENDENTS_ALLOWED',
      'CONTRACT_NOT_ALLOWED_PERSONAL',
      'ONLY_CONTRACT_OWNER_ALLOWED_FOR_INVOICES',
    ]);
    for (const serviceType of ['REQUEST_REFUND', 'CANCEL_PLAN', 'PORTABILITY', 'SELF_SERVICE']) {
      for (const code of [...KNOWN_PERMISSION_CODES, 'A_CODE_NOBODY_KNOWS', null]) {
        if (code !== null && own.has(code)) continue;
        // Without a beneficiary count, a PORTABILITY holder takes the branch for several rows, so
        // ALLOWED starts at 1 + 2 = 3 in both readers.
        const context = { serviceType, pageIndex: 1, isAccountHolder: true };
        // The code is paired with its decision so that a failure inside the loops shows which code
        // broke.
        expect([code, readRequestPagePermissionCode(code, context)]).toEqual([
          code,
          readPermissionCode(code, context),
        ]);
      }
    }
  });
});
