import { useEffect, useState, type ReactElement } from 'react';
import { showBlockingDialog } from '@/shared/components/feedback';
import { BackGuardListScaffold } from '@/shared/components/frames';
import { PartnerClinicNoticeSheet } from '../components/PartnerClinicNoticeSheet';
import { AuthorizationRetentionStore } from '../stores/AuthorizationRetentionStore';

/** "authorization_retention_page": an empty page under the partner-clinic sheet. */
export function AuthorizationRetentionPage(): ReactElement {
  const [store] = useState(
    () => new AuthorizationRetentionStore(() => showBlockingDialog(<PartnerClinicNoticeSheet />)),
  );
  useEffect(() => {
    void store.openModal();
  }, [store]);
  return <BackGuardListScaffold testID="authorization_retention">{null}</BackGuardListScaffold>;
}
