import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteArgumentMap } from '@/core/navigation/RouteArguments';
import { BoxStore, saveDraftStep } from '@/core/storage/BoxStore';
import { showFloatingMessage } from '@/shared/components/feedback';
import { validateFormField, type FormFieldChecks } from '@/shared/components/forms';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';

/** What a step's "Continuar" ends in: a message and the page stays, or the next step opens. */
export type FeedbackStepOutcome =
  | { kind: 'stay'; message?: string }
  | { kind: 'next'; index: number; extraArguments?: RouteArgumentMap }
  | { kind: 'route'; route: string; arguments?: RouteArgumentMap };

export const stay = (message?: string): FeedbackStepOutcome => ({ kind: 'stay', message });
export const nextStep = (
  index: number,
  extraArguments?: RouteArgumentMap,
): FeedbackStepOutcome => ({
  kind: 'next',
  index,
  extraArguments,
});

/**
 * Saves one answer of a flow in the box named after its service type. A failed save raises
 * `StorageUnavailableError`; the step frame shows it and the step stays.
 */
export function saveFlowAnswer(
  serviceType: string,
  step: number,
  label: string,
  value: unknown,
): Promise<void> {
  return saveDraftStep(new BoxStore(serviceType), step, label, value);
}

/** Checks the text; the message of the failed check, or null when it passes. */
export function failedCheck(
  text: string,
  serviceType: string | null,
  checks: FormFieldChecks,
): string | null {
  const result = validateFormField(text, serviceType, checks);
  return result.valid ? null : (result.message ?? '');
}

/** Turns a step's outcome into its message or its navigation. */
export function applyFeedbackOutcome(outcome: FeedbackStepOutcome, serviceType: string): void {
  switch (outcome.kind) {
    case 'stay':
      if (outcome.message) showFloatingMessage(outcome.message);
      return;
    case 'next':
      openServiceStep(serviceType, outcome.index, outcome.extraArguments);
      return;
    case 'route':
      appNavigator.pushNamed(outcome.route, outcome.arguments);
  }
}
