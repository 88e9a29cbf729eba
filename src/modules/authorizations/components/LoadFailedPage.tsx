import type { ReactElement } from 'react';
import { ReadFailurePage } from '@/shared/components/outcome';

/** A load that failed: what went wrong, "Tentar novamente" to load again, "Cancelar" to leave. */
export function LoadFailedPage(props: { message: string; onRetry: () => void }): ReactElement {
  return <ReadFailurePage {...props} />;
}
