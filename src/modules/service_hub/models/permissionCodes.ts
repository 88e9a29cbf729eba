import type { PlanContract } from '@/core/models/planContract';

/** The "permissionServiceTypeCode" answers the app knows; any other code allows. */
export const PermissionCode = {
  NOT_ALLOWED_CANCEL_PLAN_COLLECTIVE_CORPORATE_NOT_PAYMENT_SLIP:
    'NOT_ALLOWED_CANCEL_PLAN_COLLECTIVE_CORPORATE_NOT_PAYMENT_SLIP',
  ALLOWED_WITH_INFO_CANCEL_PLAN: 'ALLOWED_WITH_INFO_CANCEL_PLAN',
  ALLOWED_WITH_INFO_CANCEL_PLAN_PJ_CONTRACT_COLLECTIVE_MEMBERSHIP:
    'ALLOWED_WITH_INFO_CANCEL_PLAN_PJ_CONTRACT_COLLECTIVE_MEMBERSHIP',
  CONTRACT_NOT_ALLOWED: 'CONTRACT_NOT_ALLOWED',
  CONTRACT_PF_NOT_ALLOWED: 'CONTRACT_PF_NOT_ALLOWED',
  ONLY_ACCOUNT_HOLDER_ALLOWED: 'ONLY_ACCOUNT_HOLDER_ALLOWED',
  CONTRACT_NOT_ALLOWED_SELF_MANAGEMENT: 'CONTRACT_NOT_ALLOWED_SELF_MANAGEMENT',
  ALLOWED: 'ALLOWED',
  CONTRACT_NOT_ALLOWED_TRANSFER_CARD_EXCEPT: 'CONTRACT_NOT_ALLOWED_TRANSFER_CARD_EXCEPT',
  CONTRACT_NOT_ALLOWED_INACTIVE_MORE_RULE_DAYS: 'CONTRACT_NOT_ALLOWED_INACTIVE_MORE_RULE_DAYS',
  CONTRACT_NOT_ALLOWED_TRANSFER: 'CONTRACT_NOT_ALLOWED_TRANSFER',
  ONLY_ACTIVE_ALLOWED: 'ONLY_ACTIVE_ALLOWED',
  ONLY_DEPENDENTS_ALLOWED: 'ONLY_DEPENDENTS_ALLOWED',
  CONTRACT_NOT_ALLOWED_PERSONAL: 'CONTRACT_NOT_ALLOWED_PERSONAL',
  ONLY_CONTRACT_OWNER_ALLOWED_FOR_INVOICES: 'ONLY_CONTRACT_OWNER_ALLOWED_FOR_INVOICES',
} as const;

export type KnownPermissionCode = (typeof PermissionCode)[keyof typeof PermissionCode];

/** Every code of the table, in comparison order. */
export const KNOWN_PERMISSION_CODES: readonly KnownPermissionCode[] = [
  PermissionCode.NOT_ALLOWED_CANCEL_PLAN_COLLECTIVE_CORPORATE_NOT_PAYMENT_SLIP,
  PermissionCode.ALLOWED_WITH_INFO_CANCEL_PLAN,
  PermissionCode.ALLOWED_WITH_INFO_CANCEL_PLAN_PJ_CONTRACT_COLLECTIVE_MEMBERSHIP,
  PermissionCode.CONTRACT_NOT_ALLOWED,
  PermissionCode.CONTRACT_PF_NOT_ALLOWED,
  PermissionCode.ONLY_ACCOUNT_HOLDER_ALLOWED,
  PermissionCode.CONTRACT_NOT_ALLOWED_SELF_MANAGEMENT,
  PermissionCode.ALLOWED,
  PermissionCode.CONTRACT_NOT_ALLOWED_TRANSFER_CARD_EXCEPT,
  PermissionCode.CONTRACT_NOT_ALLOWED_INACTIVE_MORE_RULE_DAYS,
  PermissionCode.CONTRACT_NOT_ALLOWED_TRANSFER,
  PermissionCode.ONLY_ACTIVE_ALLOWED,
  PermissionCode.ONLY_DEPENDENTS_ALLOWED,
  PermissionCode.CONTRACT_NOT_ALLOWED_PERSONAL,
  PermissionCode.ONLY_CONTRACT_OWNER_ALLOWED_FOR_INVOICES,
];

export const CONTRACT_NOT_ALLOWED_TEXT =
  'Contrato não elegível para executar essa operação. Favor solicitar à empresa contratante, a qual o seu contrato é vinculado. Em caso de dúvidas ligue para ';
export const CONTRACT_PF_NOT_ALLOWED_TEXT =
  'Contrato não elegível para executar essa operação. Em caso de dúvidas ligue para ';
export const ONLY_ACCOUNT_HOLDER_TEXT = 'Somente o titular pode executar essa operação';
export const SELF_MANAGEMENT_TEXT =
  'Ops! Identificamos que você é cliente Fundação. A solicitação de reembolso deve ser feita diretamente para a Autogestão, responsável pelo seu contrato.';
export const ONLY_ACTIVE_TEXT = 'Apenas usuários ativos podem executar essa operação';
export const ONLY_DEPENDENTS_TEXT = 'Apenas usuários dependentes podem executar essa operação';

/** How a refusal is shown; the page maps each kind to its notice or navigation. */
export type PermissionDenial =
  /** The collective corporate plan is cancelled through the contracting company. */
  | { readonly kind: 'collectiveCancelNotice' }
  /** The text followed by the customer-service phone and the chat hint. */
  | { readonly kind: 'supportContactsNotice'; readonly text: string }
  /** A plain floating message. */
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'portabilityLetterFailure' }
  | { readonly kind: 'contractNotEligibleNotice' }
  | { readonly kind: 'telemedicineNotInPlanNotice' }
  | { readonly kind: 'billsManagementNotice' }
  /** Opens "notice_page" with these arguments. */
  | {
      readonly kind: 'noticePage';
      readonly arguments: { readonly serviceType: string; readonly pageIndex: number };
    };

export type PermissionDecision =
  | {
      readonly allowed: true;
      /** The service may start, but the caller shows its own notice first. */
      readonly allowedWithNotice: boolean;
      /** The step the request starts at; null keeps the caller's start step. */
      readonly startStep: number | null;
    }
  | { readonly allowed: false; readonly denial: PermissionDenial };

/** What the table needs to know of the page that asks. */
export interface PermissionContext {
  readonly serviceType: string;
  /** The page's "pageIndex" argument; absent counts as 1. */
  readonly pageIndex?: number | null;
  /** Whether the signed-in member is an account holder (PORTABILITY's start step). */
  readonly isAccountHolder?: boolean;
  /** How many beneficiary rows the page offers (PORTABILITY's start step). */
  readonly beneficiaryOptionCount?: number;
  /** The card the member chose on the plan-card page, when the code is that card's. */
  readonly chosenCard?: PlanContract | null;
}

const allow = (startStep: number | null, allowedWithNotice = false): PermissionDecision => ({
  allowed: true,
  allowedWithNotice,
  startStep,
});

const deny = (denial: PermissionDenial): PermissionDecision => ({ allowed: false, denial });

function startStepWhenAllowed(context: PermissionContext): number {
  const pageIndex = context.pageIndex ?? 1;
  if (context.serviceType === 'CANCEL_PLAN') return 4;
  if (context.serviceType === 'PORTABILITY') {
    if (context.isAccountHolder !== true) return pageIndex + 1;
    return context.beneficiaryOptionCount === 1 ? pageIndex + 3 : pageIndex + 2;
  }
  return pageIndex;
}

/**
 * The service gate's reading of a permission code (the menus' table). Codes are compared as
 * exact texts; an unknown or missing code allows and keeps the caller's start step.
 */
export function readPermissionCode(
  code: string | null | undefined,
  context: PermissionContext,
): PermissionDecision {
  const type = context.serviceType;
  switch (code) {
    case PermissionCode.NOT_ALLOWED_CANCEL_PLAN_COLLECTIVE_CORPORATE_NOT_PAYMENT_SLIP:
      return deny({ kind: 'collectiveCancelNotice' });
    case PermissionCode.ALLOWED_WITH_INFO_CANCEL_PLAN:
      return allow(2);
    case PermissionCode.ALLOWED_WITH_INFO_CANCEL_PLAN_PJ_CONTRACT_COLLECTIVE_MEMBERSHIP:
      return allow(3);
    case PermissionCode.CONTRACT_NOT_ALLOWED:
      // An inclusion of dependants goes on with its own notice; a chosen card must say it is an
      // account holder's.
      if (
        type === 'INSERT_DEPENDENT' &&
        (context.chosenCard == null || context.chosenCard.isAccountHolder === true)
      ) {
        return allow(null, true);
      }
      return deny({ kind: 'supportContactsNotice', text: CONTRACT_NOT_ALLOWED_TEXT });
    case PermissionCode.CONTRACT_PF_NOT_ALLOWED:
      return deny({ kind: 'supportContactsNotice', text: CONTRACT_PF_NOT_ALLOWED_TEXT });
    case PermissionCode.ONLY_ACCOUNT_HOLDER_ALLOWED:
      return deny({ kind: 'message', text: ONLY_ACCOUNT_HOLDER_TEXT });
    case PermissionCode.CONTRACT_NOT_ALLOWED_SELF_MANAGEMENT:
      return deny({ kind: 'supportContactsNotice', text: SELF_MANAGEMENT_TEXT });
    case PermissionCode.ALLOWED:
      return allow(startStepWhenAllowed(context));
    case PermissionCode.CONTRACT_NOT_ALLOWED_TRANSFER_CARD_EXCEPT:
    case PermissionCode.CONTRACT_NOT_ALLOWED_INACTIVE_MORE_RULE_DAYS:
      return deny({ kind: 'portabilityLetterFailure' });
    case PermissionCode.CONTRACT_NOT_ALLOWED_TRANSFER:
      if (type === 'REQUEST_REFUND' || type === 'EXAM_AUTHORIZATIONS') {
        return deny({
          kind: 'noticePage',
          arguments: { serviceType: 'VEXAL', pageIndex: (context.pageIndex ?? 0) + 1 },
        });
      }
      return deny({ kind: 'contractNotEligibleNotice' });
    case PermissionCode.ONLY_ACTIVE_ALLOWED:
      return deny({ kind: 'message', text: ONLY_ACTIVE_TEXT });
    case PermissionCode.ONLY_DEPENDENTS_ALLOWED:
      return deny({ kind: 'message', text: ONLY_DEPENDENTS_TEXT });
    case PermissionCode.CONTRACT_NOT_ALLOWED_PERSONAL:
      if (type === 'SCHEDULING') {
        return deny({
          kind: 'noticePage',
          arguments: { serviceType: 'SCHEDULING_NOT_ALLOWED_PERSONAL', pageIndex: 0 },
        });
      }
      return deny({ kind: 'telemedicineNotInPlanNotice' });
    case PermissionCode.ONLY_CONTRACT_OWNER_ALLOWED_FOR_INVOICES:
      return deny({ kind: 'billsManagementNotice' });
    default:
      return allow(null);
  }
}

/**
 * The request page's own reading of a code, where its table is not the gate's: the active, the
 * dependants', the personal-contract and the bills-owner codes allow here, at the caller's start
 * step, as any code the table does not name; a transfer contract opens the "VEXAL" notice for a
 * refund only; a contract not allowed stops every type, dependants' inclusion included. Every
 * other code reads as the gate reads it.
 */
export function readRequestPagePermissionCode(
  code: string | null | undefined,
  context: PermissionContext,
): PermissionDecision {
  switch (code) {
    case PermissionCode.ONLY_ACTIVE_ALLOWED:
    case PermissionCode.ONLY_DEPENDENTS_ALLOWED:
    case PermissionCode.CONTRACT_NOT_ALLOWED_PERSONAL:
    case PermissionCode.ONLY_CONTRACT_OWNER_ALLOWED_FOR_INVOICES:
      return allow(null);
    case PermissionCode.CONTRACT_NOT_ALLOWED:
      return deny({ kind: 'supportContactsNotice', text: CONTRACT_NOT_ALLOWED_TEXT });
    case PermissionCode.CONTRACT_NOT_ALLOWED_TRANSFER:
      if (context.serviceType !== 'REQUEST_REFUND')
        return deny({ kind: 'contractNotEligibleNotice' });
      break;
  }
  return readPermissionCode(code, context);
}

/** What the plan-card choice knows when it reads the chosen card's code. */
export interface PlanCardPermissionContext {
  readonly serviceType: string;
  readonly chosenCard: PlanContract;
}

/**
 * The plan-card choice's own reading of the chosen card's code, narrower than the gate's: the
 * portability and bills codes, and a transfer or personal contract, do not have the gate's
 * notices here. Codes it does not name allow, at the step the page computes (a null step).
 */
export function readPlanCardPermissionCode(
  code: string,
  context: PlanCardPermissionContext,
): PermissionDecision {
  switch (code) {
    case PermissionCode.NOT_ALLOWED_CANCEL_PLAN_COLLECTIVE_CORPORATE_NOT_PAYMENT_SLIP:
      return deny({ kind: 'collectiveCancelNotice' });
    case PermissionCode.ALLOWED_WITH_INFO_CANCEL_PLAN:
      return allow(2);
    case PermissionCode.ALLOWED_WITH_INFO_CANCEL_PLAN_PJ_CONTRACT_COLLECTIVE_MEMBERSHIP:
      return allow(3);
    case PermissionCode.CONTRACT_NOT_ALLOWED:
      if (
        context.serviceType === 'INSERT_DEPENDENT' &&
        context.chosenCard.isAccountHolder === true
      ) {
        return allow(null, true);
      }
      return deny({ kind: 'supportContactsNotice', text: CONTRACT_NOT_ALLOWED_TEXT });
    case PermissionCode.CONTRACT_PF_NOT_ALLOWED:
      return deny({ kind: 'supportContactsNotice', text: CONTRACT_PF_NOT_ALLOWED_TEXT });
    case PermissionCode.ONLY_ACCOUNT_HOLDER_ALLOWED:
      return deny({ kind: 'message', text: ONLY_ACCOUNT_HOLDER_TEXT });
    case PermissionCode.CONTRACT_NOT_ALLOWED_SELF_MANAGEMENT:
      return deny({ kind: 'supportContactsNotice', text: SELF_MANAGEMENT_TEXT });
    case PermissionCode.ONLY_ACTIVE_ALLOWED:
      return deny({ kind: 'message', text: ONLY_ACTIVE_TEXT });
    case PermissionCode.ONLY_DEPENDENTS_ALLOWED:
      return deny({ kind: 'message', text: ONLY_DEPENDENTS_TEXT });
    case PermissionCode.CONTRACT_NOT_ALLOWED_TRANSFER:
      return deny({ kind: 'contractNotEligibleNotice' });
    case PermissionCode.CONTRACT_NOT_ALLOWED_PERSONAL:
      return deny({ kind: 'telemedicineNotInPlanNotice' });
    default:
      return allow(null);
  }
}
