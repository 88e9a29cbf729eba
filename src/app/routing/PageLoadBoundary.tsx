import type { ReactElement, ReactNode } from 'react';
import { CodeLoadBoundary } from '@/core/loading/CodeLoadBoundary';
import { closeCurrentPage } from '@/core/navigation/closeCurrentPage';
import { UnexpectedErrorPage } from '@/shared/components/outcome';

/**
 * The page's own catch for code that did not arrive, the page's or a piece drawn in it: the
 * app's error page in its place, whose "Tentar novamente" shows the page again and so fetches
 * its code again, and whose "Cancelar" closes the page (the error page's own default goes down
 * to the splash page, which stays there).
 */
export function PageLoadBoundary({ children }: { children: ReactNode }): ReactElement {
  return (
    <CodeLoadBoundary
      fallback={(retry) => (
        <UnexpectedErrorPage tryAgainCallback={retry} cancelCallback={closeCurrentPage} />
      )}
    >
      {children}
    </CodeLoadBoundary>
  );
}
