import type { ReactElement } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { TermsAcceptanceBody } from '@/shared/components/content';
import { PROFILE_TERMS_TEXT } from '../models/accountDataFlow';

/** The terms of the registration update; accepting runs the caller's next step. */
export function ProfileTermsOfUsePage({ action }: { action?: () => void }): ReactElement {
  return (
    <TermsAcceptanceBody
      termsText={PROFILE_TERMS_TEXT}
      onAccept={() => (action ? action() : appNavigator.pop())}
      onDecline={() => appNavigator.pop()}
    />
  );
}
