import { CPF_MASK, MONTHS_IN_TEXT, applyMask } from '@/shared/components/forms';

/**
 * How a part of a declaration is drawn: filled-in values in the primary green, emphasised
 * clauses bold in grey, the automatic-debit warning bold in green.
 */
export type DeclarationSpanStyle = 'value' | 'strong' | 'notice';

export interface DeclarationSpan {
  readonly text: string;
  readonly style?: DeclarationSpanStyle;
}

/** A declaration's fields, filled from the customer and the flow's answers; absent reads as "". */
export type DeclarationInput = Readonly<Record<string, string | undefined>>;

export const plain = (text: string): DeclarationSpan => ({ text });
export const value = (text: string | undefined): DeclarationSpan => ({
  text: text ?? '',
  style: 'value',
});
export const strong = (text: string): DeclarationSpan => ({ text, style: 'strong' });
export const notice = (text: string): DeclarationSpan => ({ text, style: 'notice' });

/** The city every declaration is dated in. */
export const DECLARATION_CITY = 'Taquaremba, ';

export const currentDayTwoDigits = (now: Date): string => String(now.getDate()).padStart(2, '0');

export function currentMonthName(now: Date): string {
  const name = MONTHS_IN_TEXT[now.getMonth()] ?? '';
  return name.charAt(0).toUpperCase() + name.substring(1);
}

export const currentYearText = (now: Date): string => String(now.getFullYear()).padStart(4, '0');

/** "Taquaremba, 05 de Março de 2025" and the closing text; day, month and year in green. */
export function dateLineSpans(now: Date, closing = '.'): DeclarationSpan[] {
  return [
    plain(DECLARATION_CITY),
    value(currentDayTwoDigits(now)),
    plain(' de '),
    value(currentMonthName(now)),
    plain(' de '),
    value(currentYearText(now)),
    plain(closing),
  ];
}

/** A CPF in the "000.000.000-00" form; "" for none. */
export function formatCpfText(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  return applyMask(CPF_MASK, text);
}

/** The text the member accepts: the spans joined, without separator for the debit terms. */
export function declarationPlainText(
  serviceType: string,
  spans: readonly DeclarationSpan[],
): string {
  const separator =
    serviceType === 'AUTOMATIC_DEBIT' || serviceType === 'CHANGE_AUTOMATIC_DEBIT' ? '' : ' ';
  return spans.map((span) => span.text).join(separator);
}

/** The ways of receiving a refund, in their order. */
export enum RefundReceivingOption {
  TITULAR = 'TITULAR',
  DEPENDENTE = 'DEPENDENTE',
  INFORMAR_DADOS_TERCEIROS = 'INFORMAR_DADOS_TERCEIROS',
  NAO_POSSUO_CONTA_BANCARIA = 'NAO_POSSUO_CONTA_BANCARIA',
  NAO_INFORMADO = 'NAO_INFORMADO',
}

const RECEIVING_ANSWERS: ReadonlyArray<readonly [string, RefundReceivingOption]> = [
  ['TITULAR', RefundReceivingOption.TITULAR],
  ['DEPENDENTE', RefundReceivingOption.DEPENDENTE],
  ['Informar dados de terceiros', RefundReceivingOption.INFORMAR_DADOS_TERCEIROS],
  ['Não possuo conta bancária', RefundReceivingOption.NAO_POSSUO_CONTA_BANCARIA],
];

export type FlowAnswers = ReadonlyMap<string, unknown>;

/** A stored answer as text: "" when absent, maps and lists as their JSON text. */
export function answerText(answers: FlowAnswers, label: string): string | undefined {
  const found = answers.get(label);
  if (found === undefined || found === null) return undefined;
  if (typeof found === 'string') return found;
  if (typeof found === 'number' || typeof found === 'boolean') return String(found);
  return JSON.stringify(found);
}

/** The receiving option of the refund's "RECEBIMENTO" answer (exact texts). */
export function refundReceivingOptionText(answers: FlowAnswers): RefundReceivingOption {
  const answer = answerText(answers, 'RECEBIMENTO');
  return (
    RECEIVING_ANSWERS.find(([text]) => text === answer)?.[1] ?? RefundReceivingOption.NAO_INFORMADO
  );
}

export class DeclarationInputError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DeclarationInputError';
  }
}

/** The text after the first ":" of a "Label: value" line. */
function afterColon(line: string | undefined, what: string): string {
  if (line === undefined)
    throw new DeclarationInputError(`the recipient answer has no ${what} line`);
  const parts = line.split(':');
  if (parts.length < 2) throw new DeclarationInputError(`the recipient ${what} line has no ":"`);
  return (parts[1] ?? '').trim();
}

/**
 * The refund recipient's name and CPF: from "Nome e CPF Titular da Conta Bancária" for the
 * bank-transfer options, from "Nome e CPF de quem irá sacar o crédito" for a payment order,
 * nothing when the option is not known. A recipient answer without its two lines fails.
 */
export function refundRecipientLines(
  option: RefundReceivingOption | null,
  answers: FlowAnswers,
): { name?: string; cpf?: string } {
  let label: string;
  switch (option) {
    case RefundReceivingOption.TITULAR:
    case RefundReceivingOption.DEPENDENTE:
    case RefundReceivingOption.INFORMAR_DADOS_TERCEIROS:
      label = 'Nome e CPF Titular da Conta Bancária';
      break;
    case RefundReceivingOption.NAO_POSSUO_CONTA_BANCARIA:
      label = 'Nome e CPF de quem irá sacar o crédito';
      break;
    default:
      return {};
  }
  return recipientOfLines(answerText(answers, label) ?? '');
}

/** Name and CPF of a "Label: name\nLabel: CPF…" answer; one without its two lines fails. */
function recipientOfLines(answer: string): { name: string; cpf: string } {
  const lines = answer.split('\n');
  return { name: afterColon(lines[0], 'name'), cpf: afterColon(lines[1], 'CPF') };
}

/** The account the bank steps keep: "Titular da conta: …\nCPF: …" and the bank's lines. */
export const REFUND_BANK_DATA_LABEL = 'Dados bancário';

/**
 * The refund's recipient and payment form. The bank steps keep the account, with its holder on
 * its first two lines, and no receiving answer: an account given there is a bank transfer to
 * that holder.
 */
export function refundRecipient(answers: FlowAnswers): {
  name?: string;
  cpf?: string;
  receive: string;
} {
  const option = refundReceivingOptionText(answers);
  const account = answerText(answers, REFUND_BANK_DATA_LABEL);
  if (option === RefundReceivingOption.NAO_INFORMADO && account !== undefined) {
    return {
      ...recipientOfLines(account),
      receive: refundReceiveText(RefundReceivingOption.TITULAR),
    };
  }
  return { ...refundRecipientLines(option, answers), receive: refundReceiveText(option) };
}

/** The payment form of the refund declaration. */
export function refundReceiveText(option: RefundReceivingOption | null): string {
  switch (option) {
    case RefundReceivingOption.TITULAR:
    case RefundReceivingOption.DEPENDENTE:
    case RefundReceivingOption.INFORMAR_DADOS_TERCEIROS:
      return 'Transferência bancaria';
    case RefundReceivingOption.NAO_POSSUO_CONTA_BANCARIA:
      return 'Ordem de pagamento via Sicredi';
    default:
      return '';
  }
}
