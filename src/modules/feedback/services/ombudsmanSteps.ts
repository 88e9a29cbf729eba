import { appNavigator } from '@/core/navigation/appNavigator';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import { sessionState } from '@/core/session/SessionState';
import { BoxStore, openAndDeleteBox, readFlowAnswerRecord } from '@/core/storage/BoxStore';
import { digitsOnly } from '@/shared/components/forms';
import {
  failedCheck,
  nextStep,
  saveFlowAnswer,
  stay,
  type FeedbackStepOutcome,
} from './feedbackSteps';

export const OMBUDSMAN = 'OMBUDSMAN';
export const OMBUDSMAN_DESCRIPTION_LABEL = 'Descrição da sua demanda';
export const DEMAND_TYPE_LABEL = 'Tipo de demanda';
/** The demand that offers the audio steps. */
export const COMPLAINTS_DEMAND = 'Reclamações';

/** Every visit of the ombudsman menu starts a clean manifestation. */
export function clearOmbudsmanBoxes(): Promise<void> {
  return Promise.all([
    openAndDeleteBox(new BoxStore(`${OMBUDSMAN}-files`)),
    openAndDeleteBox(new BoxStore(OMBUDSMAN)),
  ]).then(() => undefined);
}

/**
 * "Registrar manifestação": a member lists earlier manifestations; a visitor sees the notice
 * whose "Continuar" goes to the client type and whose "SAC" opens the other services.
 */
export function openOmbudsmanRequest(): void {
  if (sessionState.isLoggedIn) {
    appNavigator.pushNamed('sac_request_data', { pageIndex: 1, serviceType: OMBUDSMAN });
    return;
  }
  openServiceStep(OMBUDSMAN, 1, {
    buttons: [
      {
        label: 'Continuar',
        action: () => openServiceStep(OMBUDSMAN, 2),
        testID: 'ombudsman_notice.continue',
      },
      {
        label: 'SAC',
        kind: 'Question',
        action: () => appNavigator.pushNamed('sac_others_services'),
        testID: 'ombudsman_notice.sac',
      },
    ],
  });
}

/** The identification pages of the ombudsman: what each pre-fills, checks and saves. */
export type OmbudsmanFieldPage = 'name' | 'cpf' | 'email' | 'phone1' | 'phone2' | 'confirmEmail';

export interface OmbudsmanFieldConfig {
  heading: [string, string];
  /** The stored customer's field the page starts with. */
  prefill: 'name' | 'cpf' | 'email' | 'phone' | null;
  mask: 'cpf' | 'landline' | null;
  kind: 'text' | 'email' | 'number';
}

export const OMBUDSMAN_FIELD_PAGES: Readonly<Record<OmbudsmanFieldPage, OmbudsmanFieldConfig>> = {
  name: { heading: ['Informe o seu ', 'nome'], prefill: 'name', mask: null, kind: 'text' },
  cpf: { heading: ['Informe o seu ', 'CPF'], prefill: 'cpf', mask: 'cpf', kind: 'text' },
  email: { heading: ['Informe o seu ', 'e-mail'], prefill: 'email', mask: null, kind: 'email' },
  phone1: {
    heading: ['Informe o seu ', 'telefone'],
    prefill: 'phone',
    mask: 'landline',
    kind: 'text',
  },
  phone2: {
    heading: ['Informe outro ', 'telefone'],
    prefill: null,
    mask: 'landline',
    kind: 'text',
  },
  confirmEmail: {
    heading: ['Confirme o seu ', 'e-mail'],
    prefill: null,
    mask: null,
    kind: 'email',
  },
};

/** "Continuar" of an identification page. */
export async function continueOmbudsmanField(
  page: OmbudsmanFieldPage,
  serviceType: string,
  pageIndex: number,
  text: string,
): Promise<FeedbackStepOutcome> {
  const next = nextStep(pageIndex + 1);
  switch (page) {
    case 'name': {
      const message = failedCheck(text, null, { required: true });
      if (message !== null) return stay(message);
      await saveFlowAnswer(serviceType, pageIndex, 'Nome', text);
      return next;
    }
    case 'cpf': {
      // An empty CPF also reads "CPF inválido": the CPF check runs after the required one.
      const message = failedCheck(text, null, { required: true, checkCpf: true });
      if (message !== null) return stay(message);
      await saveFlowAnswer(serviceType, pageIndex, 'CPF', text);
      return next;
    }
    case 'email': {
      const message = failedCheck(text, null, { required: true, checkEmail: true });
      if (message !== null) return stay(message);
      await saveFlowAnswer(serviceType, pageIndex, 'Email', text);
      return next;
    }
    case 'phone1': {
      const message = failedCheck(text, null, { required: true });
      if (message !== null) return stay(message);
      await saveFlowAnswer(serviceType, pageIndex, 'Telefone 1', digitsOnly(text));
      return next;
    }
    case 'phone2':
      if (text !== '') await saveFlowAnswer(serviceType, pageIndex, 'Telefone 2', digitsOnly(text));
      return next;
    case 'confirmEmail': {
      const answers = await readFlowAnswerRecord(new BoxStore(serviceType));
      const stored = answers.get('Email');
      const storedText = typeof stored === 'string' ? stored : '';
      if (text !== storedText) return stay(`Email não confere com ${storedText}`);
      const message = failedCheck(text, null, { required: true, checkEmail: true });
      return message === null ? next : stay(message);
    }
  }
}

/**
 * "Continuar" of the ombudsman description: complaints go on to the audio steps, every other
 * demand skips them for the attachments. The demand answer decides, whatever comes first in
 * the record (the client type is always saved before it).
 */
export async function continueOmbudsmanDescription(
  serviceType: string,
  pageIndex: number,
  text: string,
): Promise<FeedbackStepOutcome> {
  const message = failedCheck(text, OMBUDSMAN, { required: true, min30: true });
  if (message !== null) return stay(message);
  await saveFlowAnswer(serviceType, pageIndex, OMBUDSMAN_DESCRIPTION_LABEL, text);
  const answers = await readFlowAnswerRecord(new BoxStore(serviceType));
  const demand = answers.get(DEMAND_TYPE_LABEL) ?? answers.get('Tipo de Demanda');
  return nextStep(demand === COMPLAINTS_DEMAND ? pageIndex + 1 : pageIndex + 5);
}
