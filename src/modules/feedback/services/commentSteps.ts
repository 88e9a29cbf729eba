import { sessionState } from '@/core/session/SessionState';
import { BoxStore, openAndDeleteBox } from '@/core/storage/BoxStore';
import { isValidCpf } from '@/shared/components/forms';
import { openServiceStepWith } from '@/core/navigation/serviceStepRoutes';
import {
  failedCheck,
  nextStep,
  saveFlowAnswer,
  stay,
  type FeedbackStepOutcome,
} from './feedbackSteps';

/** The long-text steps of the praise, suggestion, app suggestion and problem report. */
export type CommentPage = 'praise' | 'suggestion' | 'appSuggestion' | 'reportProblem';

interface CommentConfig {
  label: string;
  /** The type whose messages the check uses. */
  validationType: string;
  /** The box the answer goes to; the page's service type when null. */
  box: string | null;
  /** The step opened after it, from the page's own index. */
  next: (pageIndex: number) => number;
}

export const COMMENT_PAGES: Readonly<Record<CommentPage, CommentConfig>> = {
  praise: { label: 'Elogio', validationType: 'PRAISE', box: 'PRAISE', next: (i) => i + 1 },
  suggestion: {
    label: 'Descrição da Sugestão',
    validationType: 'SUGGESTION',
    box: 'SUGGESTION',
    next: (i) => i + 1,
  },
  // The app suggestion is its own last answer: its index is the send step's.
  appSuggestion: {
    label: 'Sugestão de melhoria',
    validationType: 'SUGGESTION',
    box: null,
    next: (i) => i,
  },
  reportProblem: {
    label: 'Problema relatado',
    validationType: 'REPORT_PROBLEM',
    box: null,
    next: (i) => i + 1,
  },
};

/** "Continuar" (or the page's own label) of a comment step. */
export async function continueComment(
  page: CommentPage,
  serviceType: string,
  pageIndex: number,
  text: string,
): Promise<FeedbackStepOutcome> {
  const config = COMMENT_PAGES[page];
  const message = failedCheck(text, config.validationType, { required: true, min30: true });
  if (message !== null) return stay(message);
  const box = config.box ?? serviceType;
  // A member's report never carries the name answer of an earlier visitor's report.
  if (page === 'reportProblem' && sessionState.isLoggedIn) {
    await openAndDeleteBox(new BoxStore(box));
  }
  await saveFlowAnswer(box, pageIndex, config.label, text);
  return nextStep(config.next(pageIndex));
}

/** "Continuar" of the visitor's full name in the problem report. */
export async function continueReportProblemName(
  serviceType: string,
  pageIndex: number,
  text: string,
): Promise<FeedbackStepOutcome> {
  const message = failedCheck(text, null, { required: true });
  if (message !== null) return stay(message);
  await saveFlowAnswer(serviceType, pageIndex, 'Nome Completo', text);
  return nextStep(pageIndex + 1);
}

/**
 * "Fazer elogios" and "Sugerir melhorias": the start page of the type; members begin at the
 * beneficiary step of index 3, visitors at the CPF of index 2.
 */
export function openPraiseOrSuggestionRequest(serviceType: 'PRAISE' | 'SUGGESTION'): void {
  openServiceStepWith(serviceType, 1, {
    pageIndex: sessionState.isLoggedIn ? 3 : 2,
    moduleType: serviceType,
    module_types: 'AUTHORIZATIONS',
  });
}

/** The one-field step's texts and check, from its "args". */
export interface OneFieldSettings {
  title1: string;
  title2: string;
  isCpf: boolean;
}

export function readOneFieldSettings(args: Record<string, unknown> | undefined): OneFieldSettings {
  const text = (key: string, fallback: string) =>
    typeof args?.[key] === 'string' ? (args[key] as string) : fallback;
  return {
    title1: text('title1', 'Digite o seu '),
    title2: text('title2', 'CPF'),
    isCpf: args?.isCpf === true,
  };
}

/** "Continuar" of the one-field step: stores nothing and moves on. */
export function continueOneFieldStep(
  settings: OneFieldSettings,
  pageIndex: number,
  text: string,
): FeedbackStepOutcome {
  if (settings.isCpf) {
    if (!isValidCpf(text)) return stay('CPF inválido');
  } else {
    const message = failedCheck(text, null, { required: true });
    if (message !== null) return stay(message);
  }
  return nextStep(pageIndex + 1);
}
