/*
 * Connects the shared acceptance body to a store built once around the optional `action`.
 * `decline` is passed without a wrapper, so it has to work when called detached from the store.
 */
import { useState, type ReactElement } from 'react';
import { TermsAcceptanceBody } from '@/shared/components/content';
import { PROFILE_TERMS_TEXT } from '../models/accountDataFlow';
import { ProfileTermsOfUseStore } from '../stores/ProfileTermsOfUseStore';

/** The terms of the registration update; accepting runs the caller's next step. */
export function ProfileTermsOfUsePage({ action }: { action?: () => void }): ReactElement {
  const [store] = useState(() => new ProfileTermsOfUseStore(action));
  return (
    <TermsAcceptanceBody
      termsText={PROFILE_TERMS_TEXT}
      onAccept={() => void store.accept()}
      onDecline={store.decline}
    />
  );
}
