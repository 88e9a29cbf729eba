import type { RequestFieldModel } from '@/core/flow/RequestFlowDataStore';
import type { AddressRecord } from '@/core/models/CustomerRecord';

export const ACCOUNT_DATA_MODULE = 'UPDATE_ACCOUNT_DATA_INTEGRATED';

/** The flow's keys in step order, each with the label the review page shows. */
const ACCOUNT_DATA_FIELDS: readonly (readonly [string, string])[] = [
  ['customerLocal', 'Customer local'],
  ['addressText', 'Endereço'],
  ['email', 'E-mail'],
  ['emailSecond', 'E-mail secundário'],
  ['phone', 'Telefone'],
  ['cellphone', 'Celular'],
  ['termTitle', 'Termo de aceite'],
  ['termContent', 'Termo de aceite - Conteúdo'],
];

/**
 * The account-data update's field model. The address record itself is not shown in the review:
 * its one-line text ("Endereço") is.
 */
export function accountDataFieldModel(): RequestFieldModel & { termLabels: readonly string[] } {
  return {
    fields: new Map(ACCOUNT_DATA_FIELDS),
    summaryKeys: ACCOUNT_DATA_FIELDS.map(([, label]) => label),
    attachmentKeys: ['Customer local'],
    termLabels: ['Termo de aceite - Conteúdo'],
  };
}

/** The new address as the review shows it: "Avenida Paulista, 900, apto 3 - Bela Vista - São Paulo/SP - CEP 01310-100". */
export function addressReviewText(address: AddressRecord): string {
  const street = [address.publicPlace, address.number, address.complement]
    .filter((part) => (part ?? '') !== '')
    .join(', ');
  const town = `${address.city ?? ''}/${address.state ?? ''}`;
  return [street, address.neighborhood ?? '', town, `CEP ${address.zipCode ?? ''}`]
    .filter((part) => part !== '')
    .join(' - ');
}

/** The contacts the member typed (or kept). */
export interface ContactAnswers {
  email: string;
  emailSecond: string;
  phone: string;
  cellphone: string;
}

export const PROFILE_TERMS_TITLE = 'Termo de aceite para atualização cadastral';

export const PROFILE_TERMS_TEXT =
  'Declaro que os dados informados são verdadeiros e de minha responsabilidade, e autorizo a ' +
  'ZVR a utilizá-los para contato sobre o meu plano de saúde, conforme a Lei Geral de Proteção ' +
  'de Dados (Lei nº 13.709/2018).';

/** The error page of declined terms: its button shows the terms again, its link goes home. */
export const DATA_NOT_CHANGED_ARGS = {
  title: 'Seu dado não foi alterado!',
  textButton: 'Voltar para a tela de termos e condições',
  messages: ['Você precisa concordar os termos e \n condições para concluir a alteração.'],
} as const;

/** What the update sends: the flow's answers, the address only when the member changed it. */
export interface AccountDataUpdate extends ContactAnswers {
  address: AddressRecord | null;
  termTitle: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isAddress(value: unknown): value is AddressRecord {
  return value !== null && typeof value === 'object' && 'zipCode' in value && 'city' in value;
}

/** Reads the update from the flow's answers; a flow without an e-mail is not one to send. */
export function accountDataUpdateOf(values: Record<string, unknown>): AccountDataUpdate {
  const email = text(values.email);
  if (email === '') throw new TypeError('The account-data flow holds no e-mail');
  const local = values.customerLocal;
  return {
    email,
    emailSecond: text(values.emailSecond),
    phone: text(values.phone),
    cellphone: text(values.cellphone),
    address: isAddress(local) ? local : null,
    termTitle: text(values.termTitle),
  };
}
