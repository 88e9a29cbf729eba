/*
 * Turns a refusal into one visible effect, picked by its `kind`. Two kinds bring their own text,
 * several add the support contacts that `appConfig()` holds at the moment of the call, and the
 * rest use a fixed notice. The notice page is the one case that navigates, through the caller's
 * `openRoute`, so this function needs no router.
 */
import {
  showCollectiveCancelNotice,
  showContractNotEligibleNotice,
  showInvoicesOwnerNotice,
  showNoticeWithSupportContacts,
  showPortabilityLetterFailure,
  showTelemedicineNotInPlanNotice,
} from '@/shared/components/content';
import { showFloatingMessage } from '@/shared/components/feedback';
import { appConfig } from '@/core/config/config';
import type { PermissionDenial } from '../models/permissionCodes';

/** Shows a refusal of the permission code table with the app's notices. */
export function presentPermissionDenial(
  denial: PermissionDenial,
  openRoute: (route: string, args: Record<string, unknown>) => void,
): void {
  switch (denial.kind) {
    case 'collectiveCancelNotice':
      showCollectiveCancelNotice(appConfig().contacts);
      return;
    case 'supportContactsNotice':
      showNoticeWithSupportContacts(denial.text, appConfig().contacts);
      return;
    case 'message':
      showFloatingMessage(denial.text);
      return;
    case 'portabilityLetterFailure':
      showPortabilityLetterFailure();
      return;
    case 'contractNotEligibleNotice':
      showContractNotEligibleNotice(appConfig().contacts);
      return;
    case 'telemedicineNotInPlanNotice':
      showTelemedicineNotInPlanNotice(appConfig().contacts);
      return;
    case 'billsManagementNotice':
      showInvoicesOwnerNotice();
      return;
    case 'noticePage':
      // The arguments are spread into a new object, so what the route does to its top-level keys
      // leaves the denial unchanged.
      openRoute('notice_page', { ...denial.arguments });
      return;
  }
}
