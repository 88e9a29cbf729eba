import { useEffect } from 'react';
import { reaction } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';

/** A failed load opens the error page once; its "Tentar novamente" loads again. */
export function useErrorPage(
  store: { hasError: boolean; clearError(): void },
  retry: () => void,
): void {
  useEffect(
    () =>
      reaction(
        () => store.hasError,
        (failed) => {
          if (!failed) return;
          appNavigator.pushNamed('unexpected_error_page', {
            tryAgainCallback: () => {
              appNavigator.pop();
              retry();
            },
          });
          store.clearError();
        },
      ),
    [store, retry],
  );
}
