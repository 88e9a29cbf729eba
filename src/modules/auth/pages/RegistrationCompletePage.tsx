import type { ReactElement } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { TIMED_SUCCESS_DELAY_MS, TimedSuccessFrame } from '@/shared/components/outcome';

export const REGISTRATION_COMPLETE_DELAY_MS = TIMED_SUCCESS_DELAY_MS;

export interface RegistrationCompletePageProps {
  /** "" shows the picture alone. */
  successMessage?: string;
}

const goHome = () => appNavigator.pushAndRemoveAll('home');

/** The confirmation that closes a sign-in road; home replaces every page after 3 s. */
export function RegistrationCompletePage({
  successMessage = '',
}: RegistrationCompletePageProps): ReactElement {
  // Home opens once, whichever comes first: the delay, a tap on the picture or the back gesture.
  return (
    <TimedSuccessFrame
      testIdPrefix="registration_complete"
      successMessage={successMessage}
      onFinish={goHome}
      pictureTapLabel="Ir para o início"
      finishOnBack
      delayMs={REGISTRATION_COMPLETE_DELAY_MS}
    />
  );
}
