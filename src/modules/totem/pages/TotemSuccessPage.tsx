import type { ReactElement } from 'react';
import { TIMED_SUCCESS_DELAY_MS, TimedSuccessFrame, backToHome } from '@/shared/components/outcome';

export const TOTEM_SUCCESS_DELAY_MS = TIMED_SUCCESS_DELAY_MS;

export interface TotemSuccessPageProps {
  successMessage?: string;
  /** Run 3 s after the page is shown; without it the page goes home then. */
  callbackAction?: () => void;
}

/** The dark confirmation of a kiosk mode switch; it moves on by itself and refuses the back. */
export function TotemSuccessPage({
  successMessage,
  callbackAction,
}: TotemSuccessPageProps): ReactElement {
  return (
    <TimedSuccessFrame
      testIdPrefix="success_totem"
      successMessage={successMessage ?? ''}
      onFinish={callbackAction ?? backToHome}
      delayMs={TOTEM_SUCCESS_DELAY_MS}
    />
  );
}
