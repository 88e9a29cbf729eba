import { StorageUnavailableError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { type BoxStore, saveDraftStep } from '@/core/storage/BoxStore';
import { showFloatingMessage } from '@/shared/components/feedback';

/**
 * Saves a step's answer for a step that moves on only once it is kept: a save that fails shows
 * the unexpected-error bar and answers false, so the step stays and the next tap tries again.
 */
export async function saveStepAnswer(
  box: BoxStore,
  step: number,
  label: string,
  value: unknown,
): Promise<boolean> {
  try {
    await saveDraftStep(box, step, label, value);
    return true;
  } catch (error) {
    showUnsavedStep(error);
    return false;
  }
}

/**
 * For a step's "Continuar" whose work saves the answer: a save that failed (or storage that
 * can't be read now) shows the unexpected-error bar and the step stays; any other error passes.
 */
export function showUnsavedStep(
  error: unknown,
  show: (message: string) => void = showFloatingMessage,
): void {
  if (!(error instanceof StorageUnavailableError)) throw error;
  show(UNEXPECTED_ERROR_MESSAGE);
}
