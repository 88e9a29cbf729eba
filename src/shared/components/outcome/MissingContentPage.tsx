import type { ReactElement } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { UnexpectedErrorPage } from './UnexpectedErrorPage';

/**
 * A page opened without what it shows (the route's arguments lacked it): the unexpected-error
 * view, whose try-again and cancel both go back.
 */
export function MissingContentPage(): ReactElement {
  return (
    <UnexpectedErrorPage
      tryAgainCallback={() => appNavigator.pop()}
      cancelCallback={() => appNavigator.pop()}
    />
  );
}
