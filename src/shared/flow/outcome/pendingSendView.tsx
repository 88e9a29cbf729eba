import type { ReactElement } from 'react';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { SystemBackInterceptor } from '@/shared/components/frames';
import { ProtocolErrorPage } from './ProtocolErrorPage';

export interface PendingSendState {
  readonly sending: boolean;
  readonly failed: boolean;
}

const refuseBack = () => false;

/**
 * What a send page shows before its request is through: the loading indicator while sending
 * (the system back refused), the failure page with its retry after a failed send; null once sent.
 */
export function pendingSendView(
  state: PendingSendState,
  tryAgain: () => void,
): ReactElement | null {
  if (state.sending) {
    return (
      <SystemBackInterceptor onSystemBack={refuseBack}>
        <PageLoadingIndicator />
      </SystemBackInterceptor>
    );
  }
  if (state.failed) return <ProtocolErrorPage tryAgain={tryAgain} />;
  return null;
}
