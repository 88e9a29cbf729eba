import type { ReactElement } from 'react';
import { appConfig } from '@/core/config/config';
import { appNavigator } from '@/core/navigation/appNavigator';
import { WebViewPage } from '@/shared/components/pages';

/** The app's privacy policy, the cooperative's own page shown inside the app. */
export function PrivacyPolicyPage(): ReactElement {
  return (
    <WebViewPage
      url={appConfig().contacts.privacyPolicyAddress}
      title="Política de privacidade do aplicativo"
      optionFlag={false}
      onClose={() => appNavigator.pop()}
    />
  );
}
