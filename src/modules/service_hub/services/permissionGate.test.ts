/*
 * Runs the entry gate and the start-step rule as a signed-in sandbox member or as a visitor. A
 * recorder stands in for the page's actions, and comparing its whole list shows both what the gate
 * did and that it did nothing more. The start-step cases need no recorder, since that rule only
 * returns a number.
 */
import type { PlanCardHolder } from '@/core/models/planContract';
import { deleteSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { sandbox } from '@/test/mswServer';
import { applyServiceHubControl } from '@sandbox/serviceHubHandlers';
import { SANDBOX_CPFS } from '@sandbox/state';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import {
  openServiceAfterPlanCardCheck,
  resolvePlanRequestStartIndex,
  type GateActions,
} from './permissionGate';

/**
 * Keeps the three kinds of action in one list, in call order: a route as an object, the chat as a
 * word, a refusal as the denial itself.
 */
function recorder() {
  const seen: unknown[] = [];
  const actions: GateActions = {
    openRoute: (route, args) => seen.push({ route, args }),
    openCustomerServiceChat: () => seen.push('chat'),
    showDenial: (denial) => seen.push(denial),
  };
  return { seen, actions };
}

const holder = (): PlanCardHolder => ({ customer: null, planCards: null });

describe('openServiceAfterPlanCardCheck', () => {
  it('with one card shows the refusal of its code and does not go on', async () => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    applyServiceHubControl(sandbox.state, {
      permission: { serviceType: 'SELF_SERVICE', code: 'CONTRACT_PF_NOT_ALLOWED' },
    });
    const { seen, actions } = recorder();
    const allowed = jest.fn();
    await openServiceAfterPlanCardCheck(holder(), 'SELF_SERVICE', allowed, actions);
    expect(allowed).not.toHaveBeenCalled();
    expect(seen).toEqual([
      { kind: 'supportContactsNotice', text: expect.stringContaining('Em caso de dúvidas') },
    ]);
  });

  it('with several cards opens the plan-card choice', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    const { seen, actions } = recorder();
    await openServiceAfterPlanCardCheck(holder(), 'SELF_SERVICE', jest.fn(), actions);
    // The callback travels in the route's arguments, because here the gate stops at the choice and
    // does not run it itself.
    expect(seen).toEqual([
      {
        route: 'select_plan_card_page',
        args: { pageIndex: 1, serviceType: 'SELF_SERVICE', whenAllowed: expect.any(Function) },
      },
    ]);
  });

  it.each([
    ['PRAISE', { route: 'notice_page', args: { serviceType: 'LOGIN_REQUIRED', pageIndex: 0 } }],
    ['ATTENDANCE_PLANS', 'chat'],
  ])('sends a visitor asking for %s to %p', async (type, expected) => {
    // Without the stored user no customer loads, so the gate stops before it asks for cards or a
    // permission.
    await deleteSecureValue(StorageKey.user);
    const { seen, actions } = recorder();
    await openServiceAfterPlanCardCheck(holder(), type, jest.fn(), actions);
    expect(seen).toEqual([expected]);
  });
});

// REACTIVATE_PLAN ignores both numbers and gives 3 because the member is an adult, CANCEL_PLAN
// takes the permission's 4, and the others take the page's step, or 1 when it is null.
it.each([
  ['REACTIVATE_PLAN', 1, 4, 3],
  ['CANCEL_PLAN', 1, 4, 4],
  ['SELF_SERVICE', null, 4, 1],
  ['FILE_COMPLAINT', 2, 4, 2],
])(
  '%s from page %p with permission step %p starts at %p',
  async (type, page, permission, start) => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await expect(resolvePlanRequestStartIndex(type, page, permission)).resolves.toBe(start);
  },
);
