import { BoxStore, saveDraftStep } from '@/core/storage/BoxStore';
import { digitsOnly } from '@/shared/components/forms';

export interface ContactsAnswerInput {
  email: string;
  phone: string;
  secondPhone: string;
  contactName: string;
}

export interface ContactsAnswer {
  label: string;
  text: string;
}

const REPRESENTATIVE_TYPE = 'CHANGE_PLAN_HOLDER';

function contactTail(name: string): string {
  const trimmed = name.trim();
  return trimmed === '' ? '' : `\nContato: ${trimmed}`;
}

/**
 * The contacts answer by the fields the step asked: e-mail and cellphone together (the phone as
 * its digits), e-mail only, or the phones (as the member sees them, formatted); every part is
 * trimmed.
 */
export function contactsAnswerFor(
  serviceType: string,
  shown: { email: boolean; cellphone: boolean },
  input: ContactsAnswerInput,
): ContactsAnswer {
  const email = input.email.trim();
  const phoneDigits = digitsOnly(input.phone.trim());
  const tail = contactTail(input.contactName);
  const representative = serviceType === REPRESENTATIVE_TYPE;
  if (shown.email && shown.cellphone) {
    return { label: 'Contatos', text: `E-mail: ${email}\nCelular: ${phoneDigits}${tail}` };
  }
  if (shown.email) {
    return {
      label: representative ? 'Email do representante legal' : 'Email',
      text: `E-mail: ${email}${tail}`,
    };
  }
  const phone = input.phone.trim();
  const second = input.secondPhone.trim();
  return {
    label: representative ? 'Telefone do representante legal' : 'Telefones',
    text: `E-mail: ${email}\nCelular: ${phone}${second === '' ? '' : `\nFone 2: ${second}`}${tail}`,
  };
}

/** Saves the contacts answer at the step, forgetting this step's and later answers. */
export async function writeContactsAnswer(
  answers: BoxStore,
  pageIndex: number,
  answer: ContactsAnswer,
): Promise<void> {
  await saveDraftStep(answers, pageIndex, answer.label, answer.text);
}
