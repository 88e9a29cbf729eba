/*
 * Opens the partner-clinic sheet as soon as it mounts and draws nothing else itself. A store runs
 * the sheet with two callbacks given here, one to open it and one to leave the page.
 */
import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { showBlockingDialog } from '@/shared/components/feedback';
import { BackGuardListScaffold } from '@/shared/components/frames';
import { PartnerClinicNoticeSheet } from '../components/PartnerClinicNoticeSheet';
import { AuthorizationRetentionStore } from '../stores/AuthorizationRetentionStore';

/** "authorization_retention_page": an empty page under the partner-clinic sheet. */
export function AuthorizationRetentionPage(): ReactElement {
  const navigation = useContext(NavigationContext);
  // A ref, so the store's callback, created once, still reads the current value.
  const mounted = useRef(true);
  const [store] = useState(
    () =>
      new AuthorizationRetentionStore(
        () => showBlockingDialog(<PartnerClinicNoticeSheet />),
        // The sheet also closes when its page has already left: then nothing more is closed.
        () => {
          // Without the focus check, the pop would close whichever page is on top. A missing
          // navigation context counts as not focused.
          if (mounted.current && (navigation?.isFocused() ?? false)) appNavigator.pop();
        },
      ),
  );
  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // instance.
    mounted.current = true;
    void store.openModal();
    return () => {
      mounted.current = false;
    };
  }, [store]);
  return <BackGuardListScaffold testID="authorization_retention">{null}</BackGuardListScaffold>;
}
