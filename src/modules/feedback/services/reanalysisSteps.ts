import { appNavigator } from '@/core/navigation/appNavigator';
import { sessionState } from '@/core/session/SessionState';
import {
  failedCheck,
  nextStep,
  saveFlowAnswer,
  stay,
  type FeedbackStepOutcome,
} from './feedbackSteps';

const REANALYZE = 'REANALYZE';

/** The reanalysis start: a member lists earlier requests, a visitor signs in first. */
export function openReanalyzeRequest(): void {
  const args = { pageIndex: 1, serviceType: REANALYZE };
  appNavigator.pushNamed(sessionState.isLoggedIn ? 'sac_request_data' : 'enter_cpf', args);
}

/** "Continuar" of the guide number: any non-empty text, stored as typed. */
export async function continueReanalysisGuideNumber(
  serviceType: string,
  pageIndex: number,
  text: string,
): Promise<FeedbackStepOutcome> {
  const message = failedCheck(text, null, { required: true });
  if (message !== null) return stay(message);
  await saveFlowAnswer(serviceType, pageIndex, 'Nº guia', text);
  return nextStep(pageIndex + 1);
}

/** "Continuar" of the reanalysis reason: 30 characters at least. */
export async function continueReanalysisReason(
  serviceType: string,
  pageIndex: number,
  text: string,
): Promise<FeedbackStepOutcome> {
  const message = failedCheck(text, REANALYZE, { required: true, min30: true });
  if (message !== null) return stay(message);
  await saveFlowAnswer(serviceType, pageIndex, 'Motivo', text);
  return nextStep(pageIndex + 1);
}
