import { useEffect } from 'react';
import { reaction, type IReactionDisposer } from 'mobx';
import { showFloatingMessage } from '@/shared/components/feedback';

/** The outcome flags every recovery step sets and its page resets at once. */
export interface RecoveryStepOutcome {
  readonly error: boolean;
  readonly errorMessage: string | null;
  readonly success: boolean;
  setError(value: boolean): void;
  setSuccess(value: boolean): void;
}

const noMoreReactions = (): IReactionDisposer[] => [];

/**
 * The reactions of a recovery step: a failure's message in the floating bar, and the move on
 * when the step passed. Both callbacks are module functions of the page, so the reactions
 * live as long as the store. `more` adds the step's own reactions, disposed with the others.
 */
export function useRecoveryStepReactions<S extends RecoveryStepOutcome>(
  store: S,
  onSuccess: (store: S) => void,
  more: (store: S) => IReactionDisposer[] = noMoreReactions,
): void {
  useEffect(() => {
    const disposers = [
      reaction(
        () => store.error,
        (failed) => {
          if (!failed) return;
          showFloatingMessage(store.errorMessage);
          store.setError(false);
        },
      ),
      ...more(store),
      reaction(
        () => store.success,
        (passed) => {
          if (!passed) return;
          store.setSuccess(false);
          onSuccess(store);
        },
      ),
    ];
    return () => disposers.forEach((dispose) => dispose());
  }, [store, onSuccess, more]);
}
