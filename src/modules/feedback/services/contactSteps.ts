import type { OptionItem } from '@/core/models/OptionItem';
import { appNavigator } from '@/core/navigation/appNavigator';
import { digitsOnly } from '@/shared/components/forms';
import {
  failedCheck,
  nextStep,
  saveFlowAnswer,
  stay,
  type FeedbackStepOutcome,
} from './feedbackSteps';

/** "Continuar" of the answer channel: the first row is e-mail, the second phone, others nothing. */
export async function continueFeedbackChannel(
  serviceType: string,
  pageIndex: number,
  rows: readonly OptionItem[],
): Promise<FeedbackStepOutcome> {
  const args = { pageIndex: pageIndex + 1, serviceType };
  if (rows[0]?.selected === true) {
    await saveFlowAnswer(serviceType, pageIndex, 'Feedback', 'E-mail');
    return { kind: 'route', route: 'sac_feedback_email', arguments: args };
  }
  if (rows[1]?.selected === true) {
    await saveFlowAnswer(serviceType, pageIndex, 'Feedback', 'Telefone');
    return { kind: 'route', route: 'sac_feedback_phone', arguments: args };
  }
  return stay();
}

export type ContactField = 'email' | 'phone' | 'address';

/** "Continuar" of the e-mail, phone and address pages of the answer channel. */
export async function continueContactField(
  field: ContactField,
  serviceType: string,
  pageIndex: number,
  text: string,
): Promise<FeedbackStepOutcome> {
  const message = failedCheck(text, null, { required: true, checkEmail: field === 'email' });
  if (message !== null) return stay(message);
  if (field === 'address') await saveFlowAnswer(serviceType, pageIndex, 'Endereço', text);
  else {
    await saveFlowAnswer(
      serviceType,
      pageIndex,
      'Contato',
      field === 'phone' ? digitsOnly(text) : text,
    );
  }
  return nextStep(pageIndex + 1);
}

/**
 * "Continuar" of the portability's answer-channel page, outside the sequence: nothing is kept;
 * the first row opens the e-mail page, the second the phone page.
 */
export function continuePortabilityFeedback(rows: readonly OptionItem[]): void {
  if (rows[0]?.selected === true) appNavigator.pushNamed('portability_email_page');
  else if (rows[1]?.selected === true) appNavigator.pushNamed('portability_telephone_page');
}

/**
 * "Continuar" of the portability's e-mail and phone pages, outside the sequence: the typed value
 * is checked and the page closes back to the one that opened it (nothing is kept).
 */
export function continuePortabilityContact(
  field: 'email' | 'phone',
  text: string,
): FeedbackStepOutcome {
  const message = failedCheck(text, null, { required: true, checkEmail: field === 'email' });
  if (message !== null) return stay(message);
  appNavigator.pop();
  return stay();
}
