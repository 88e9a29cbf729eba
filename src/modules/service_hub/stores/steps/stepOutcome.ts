import type { RouteArgumentMap } from '@/core/navigation/RouteArguments';

/** What a step's "Continuar" ends in; the page turns it into a message or a navigation. */
export type StepOutcome =
  | { kind: 'stay'; message?: string }
  | { kind: 'next'; index: number; extraArguments?: RouteArgumentMap }
  /** A step of the sequence opened with exactly these arguments. */
  | { kind: 'step'; index: number; arguments: RouteArgumentMap }
  | { kind: 'route'; route: string; arguments: RouteArgumentMap };

export const stay = (message?: string): StepOutcome => ({ kind: 'stay', message });
export const nextStep = (index: number, extraArguments?: RouteArgumentMap): StepOutcome => ({
  kind: 'next',
  index,
  extraArguments,
});
