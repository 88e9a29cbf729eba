import type { ReactElement } from 'react';
import { ReadFailureNotice } from '@/shared/components/outcome';

/** A bills section's read that failed, in the section itself, with its own "Tentar novamente". */
export function BillsSectionFailure(props: {
  message: string;
  /** What the section reads, so that each section's "Tentar novamente" has a name of its own. */
  section: string;
  onRetry: () => void;
  testID: string;
}): ReactElement {
  return <ReadFailureNotice {...props} />;
}
