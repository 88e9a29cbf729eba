import { singleFlight } from '@/core/actions/singleFlight';
import { createLogger } from '@/core/logging/logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteArgumentMap } from '@/core/navigation/routeArguments';
import { serviceStepRoute } from '@/core/navigation/serviceStepRoutes';
import type { StepOutcome } from './stepOutcome';

const logger = createLogger('stepNavigation');

/** Pushes a step of the type's sequence with the given arguments; false when it has none. */
export function openServiceStepWith(
  serviceType: string,
  index: number,
  args: RouteArgumentMap,
): boolean {
  const route = serviceStepRoute(serviceType, index);
  if (route === null) {
    logger.log('warning', `no step ${index} for ${serviceType}`);
    return false;
  }
  appNavigator.pushNamed(route, args);
  return true;
}

/** Pushes a step of the type's sequence with {"pageIndex", "serviceType"} and any extras. */
export function openServiceStep(
  serviceType: string,
  index: number,
  extraArguments: RouteArgumentMap = {},
): boolean {
  return openServiceStepWith(serviceType, index, {
    pageIndex: index,
    serviceType,
    ...extraArguments,
  });
}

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
 * next page joins it, so the next page opens once and a message shows once.
 */
export function continueStepOnce(
  owner: object,
  work: () => Promise<StepOutcome>,
  serviceType: string,
  showMessage: (message: string) => void,
): Promise<void> {
  return singleFlight(owner, 'continueStep', async () =>
    applyStepOutcome(await work(), serviceType, showMessage),
  );
}
