import { singleFlight } from '@/core/actions/singleFlight';
import { appNavigator } from '@/core/navigation/appNavigator';
import { openServiceStep, openServiceStepWith } from '@/core/navigation/serviceStepRoutes';
import { showUnsavedStep } from '@/shared/flow/steps';
import type { StepOutcome } from './stepOutcome';

/** Turns a step's outcome into its message or its navigation. */
export function applyStepOutcome(
  outcome: StepOutcome,
  serviceType: string,
  showMessage: (message: string) => void,
): void {
  switch (outcome.kind) {
    case 'stay':
      if (outcome.message) showMessage(outcome.message);
      return;
    case 'next':
      openServiceStep(serviceType, outcome.index, outcome.extraArguments);
      return;
    case 'step':
      openServiceStepWith(serviceType, outcome.index, outcome.arguments);
      return;
    case 'route':
      appNavigator.pushNamed(outcome.route, outcome.arguments);
  }
}

/**
 * A step's "Continuar" (or a row's choice): works out the outcome and carries it out, once at a
 * time per owner (the step's store). A tap while the step checks, saves its answer or opens the
 * next page joins it, so the next page opens once and a message shows once. An answer that could
 * not be saved keeps the step where it is, told so.
 */
export function continueStepOnce(
  owner: object,
  work: () => Promise<StepOutcome>,
  serviceType: string,
  showMessage: (message: string) => void,
): Promise<void> {
  return singleFlight(owner, 'continueStep', async () => {
    let outcome: StepOutcome;
    try {
      outcome = await work();
    } catch (error) {
      showUnsavedStep(error, showMessage);
      return;
    }
    applyStepOutcome(outcome, serviceType, showMessage);
  });
}
