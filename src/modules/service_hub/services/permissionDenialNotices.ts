import {
  showBillsManagementNotice,
  showCollectiveCancelNotice,
  showContractNotEligibleNotice,
  showNoticeWithSupportContacts,
  showPortabilityLetterFailure,
  showTelemedicineNotInPlanNotice,
} from '@/shared/components/content';
import { showFloatingMessage } from '@/shared/components/feedback';
import type { PermissionDenial } from '../models/permissionCodes';

/** Shows a refusal of the permission code table with the app's notices. */
export function presentPermissionDenial(
  denial: PermissionDenial,
  openRoute: (route: string, args: Record<string, unknown>) => void,
): void {
  switch (denial.kind) {
    case 'collectiveCancelNotice':
      showCollectiveCancelNotice();
      return;
    case 'supportContactsNotice':
      showNoticeWithSupportContacts(denial.text);
      return;
    case 'message':
      showFloatingMessage(denial.text);
      return;
    case 'portabilityLetterFailure':
      showPortabilityLetterFailure();
      return;
    case 'contractNotEligibleNotice':
      showContractNotEligibleNotice();
      return;
    case 'telemedicineNotInPlanNotice':
      showTelemedicineNotInPlanNotice();
      return;
    case 'billsManagementNotice':
      showBillsManagementNotice();
      return;
    case 'noticePage':
      openRoute('notice_page', { ...denial.arguments });
      return;
  }
}
