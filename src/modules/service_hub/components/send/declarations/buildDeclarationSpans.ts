/*
 * Chooses the declaration of a service type and fills it in, giving the spans to draw. The async
 * entry point gathers the customer, the stored user fields, the flow's answers and the settings,
 * then passes them to a synchronous step that reads no storage and takes the date as an argument.
 * Missing answers are passed on as undefined, while a type without a declaration throws.
 */
import { appConfig } from '@/core/config/config';
import { readCurrentUserField } from '@/core/models/currentUser';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { loadCurrentCustomer } from '@/core/session/session';
import { BoxStore, readFlowAnswerRecord } from '@/core/storage/BoxStore';
import {
  answerText,
  refundRecipient,
  type DeclarationInput,
  type DeclarationSpan,
  type FlowAnswers,
} from './declarationSpans';
import {
  automaticDebitCancelTerms,
  automaticDebitTerms,
  dependantExclusionTerms,
  dueDateChangeDeclaration,
  exEmployeeDeclaration,
  holderSubstitutionAddendum,
  planCancellationTerms,
  planHolderTransferDeclaration,
  planReactivationDeclaration,
  refundPaymentDeclaration,
  type DeclarationSettingsInput,
} from './declarationTexts';

export const DECLARATION_NOT_FOUND = 'Not found';

/** What a declaration is filled from. */
export interface DeclarationSources {
  customer: CustomerRecord | null;
  /** The stored user's own "name" and "cpf" fields. */
  storedName?: string;
  storedCpf?: string;
  answers: FlowAnswers;
  settings: DeclarationSettingsInput;
}

/** The digits of a due-day answer ("Dia 10" or "Dia 10 - 10" both give "10"). */
function dueDayDigits(answer: string | undefined): string {
  if (answer === undefined) return '';
  // The cut comes before the digits are kept: without it "Dia 10 - 10" would give "1010".
  const shown = answer.split(' - ')[0] ?? '';
  return shown.replace(/\D/g, '');
}

/** The declaration of a service type; a type without one fails with "Not found". */
export function composeDeclaration(
  serviceType: string,
  sources: DeclarationSources,
  now: Date,
): DeclarationSpan[] {
  const { customer, answers, settings } = sources;
  // The label must equal the stored key exactly, accents and capitals included; any other spelling
  // gives undefined, not an error.
  const said = (label: string) => answerText(answers, label);
  const customerName = customer?.name ?? '';
  const customerCpf = customer?.cpf ?? '';
  let input: DeclarationInput;
  switch (serviceType) {
    case 'CHANGE_FINANCIAL_RESPONSIBLE':
      input = {
        account_holder_name: sources.storedName,
        account_holder_cpf: sources.storedCpf,
        new_account_holder_mother_name: said('Nome Mãe'),
        new_account_holder_name_responsible: said('Nome completo do novo responsável'),
        new_account_holder_cpf_responsible: said('CPF'),
        new_account_holder_rg_responsible: said('RG do novo responsável'),
        new_account_holder_date_of_birth_responsible: said('Data de nascimento'),
      };
      return planHolderTransferDeclaration(input, now);
    case 'REQUEST_REFUND': {
      // This can throw for a known type, when the recipient answer lacks its two "Label: value"
      // lines. With no "RECEBIMENTO" answer and an account of "Titular da conta: Ana" and "CPF:
      // 123" on two lines, it gives "Ana", "123" and the bank-transfer text.
      const recipient = refundRecipient(answers);
      input = { name: recipient.name, cpf: recipient.cpf, receive: recipient.receive };
      return refundPaymentDeclaration(input, now);
    }
    case 'CANCEL_AUTOMATIC_DEBIT':
      return automaticDebitCancelTerms();
    case 'AUTOMATIC_DEBIT':
    // declarationPlainText joins the spans of these same two types without a space, so a further
    // type given these terms has to be added there too.
    case 'CHANGE_AUTOMATIC_DEBIT':
      return automaticDebitTerms(settings, now);
    case 'CHANGE_PLAN_HOLDER':
      input = {
        account_holder: customer?.isAccountHolder === true ? customerName : 'NOME INDISPONÍVEL',
        new_beneficiary: said('Novo Titular'),
        reason: said('Motivo'),
      };
      return holderSubstitutionAddendum(input, now);
    case 'REACTIVATE_PLAN':
      // The reason and date of the exclusion are read with the rest but not quoted.
      input = {
        name: customerName,
        cpf: customerCpf,
        reason: said('Motivo da exclusão'),
        date: said('Data que solicitou a exclusão'),
      };
      return planReactivationDeclaration(input, now);
    case 'UPDATE_EXPIRATION_DATE':
      input = {
        name: customerName,
        cpf: customerCpf,
        date: dueDayDigits(said('Dia da mensalidade')),
      };
      return dueDateChangeDeclaration(input, now);
    case 'CANCEL_PLAN':
      return planCancellationTerms(now);
    case 'CONTINUE_AS_EXONERATED':
      return exEmployeeDeclaration(settings, now);
    case 'REMOVE_DEPENDENT':
      return dependantExclusionTerms(now);
    default:
      throw new Error(DECLARATION_NOT_FOUND);
  }
}

/**
 * Stored fields arrive untyped; anything but a string counts as absent and is not converted.
 */
const textField = (field: unknown): string | undefined =>
  typeof field === 'string' ? field : undefined;

/**
 * The declaration of the flow of `serviceType`, filled from the signed-in customer and the
 * flow's answers. Fails when the type has none or when the stored data cannot be read.
 */
export async function buildDeclarationSpans(
  serviceType: string,
  now: Date = new Date(),
): Promise<DeclarationSpan[]> {
  // Every source is read before the type is looked at, so a failed read rejects even for a type
  // that uses none of them, such as CANCEL_PLAN.
  const customer = await loadCurrentCustomer();
  const storedName = textField(await readCurrentUserField('name'));
  const storedCpf = textField(await readCurrentUserField('cpf'));
  // The answers are kept per service type: AUTOMATIC_DEBIT and CHANGE_AUTOMATIC_DEBIT share their
  // terms but open different boxes.
  const answers = await readFlowAnswerRecord(new BoxStore(serviceType));
  return composeDeclaration(
    serviceType,
    { customer, storedName, storedCpf, answers, settings: appConfig().declarations },
    now,
  );
}
