import type { ReactElement } from 'react';
import { TIMED_SUCCESS_DELAY_MS, TimedSuccessFrame } from '@/shared/components/outcome';

export const TOTEM_SUCCESS_DELAY_MS = TIMED_SUCCESS_DELAY_MS;

export interface TotemSuccessPageProps {
  successMessage?: string;
  /** Run 3 s after the page is shown. */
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
      onFinish={callbackAction}
      delayMs={TOTEM_SUCCESS_DELAY_MS}
    />
  );
}
