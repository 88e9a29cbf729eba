import type { ReactElement } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { UnexpectedErrorPage } from '@/shared/components/outcome';

/** A load that failed: what went wrong, "Tentar novamente" to load again, "Cancelar" to leave. */
export function LoadFailedPage({
  message,
  onRetry,
}: {
  message: string;
  onRetry: () => void;
}): ReactElement {
  return (
    <UnexpectedErrorPage
      hasAppBar
      message={message}
      tryAgainCallback={onRetry}
      cancelCallback={() => appNavigator.pop()}
    />
  );
}
