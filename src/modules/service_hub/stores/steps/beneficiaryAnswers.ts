import type { AccountHolderEntry, Beneficiary } from '@/core/models/Beneficiary';
import type { OptionItem } from '@/core/models/OptionItem';
import { BoxStore, openAndDeleteBox, putBoxValue, saveDraftStep } from '@/core/storage/BoxStore';
import { saveNewHolderRecord } from '@/shared/flow/beneficiary/newHolderRecord';

export const REFUND = 'REQUEST_REFUND';
export const REFUND_RECEIVER_STEP = 12;
export const BANK_HOLDER_KEY = '10';
export const BANK_HOLDER_LABEL = 'Nome e CPF Titular da Conta Bancária';

export const requestTargetBox = (serviceType: string) =>
  new BoxStore(`${serviceType}-REQUESTTARGET`);
export const refundBeneficiaryBox = (serviceType: string) =>
  new BoxStore(`${serviceType}-BENEFICIARY`);

/** A chosen row as saved: its text, " - ", then its code, else its small text, else nothing. */
export function chosenRowLabel(row: OptionItem): string {
  return `${row.text ?? ''} - ${row.code || row.smallText || ''}`;
}

/** What the beneficiary step knows when it saves the choice. */
export interface BeneficiaryChoice {
  serviceType: string;
  pageIndex: number;
  chosen: readonly OptionItem[];
  holders: readonly AccountHolderEntry[];
  beneficiaries: readonly Beneficiary[];
  /** The contract has exactly one beneficiary, and that one is the account holder. */
  soleHolderContract: boolean;
}

const isHolderRow = (row: OptionItem | undefined) => row?.tag === 'holder';

/** "Nome: … \nCPF: …" of the bank account's holder: the account holder or the chosen person. */
export function bankHolderText(choice: BeneficiaryChoice): string {
  const first = choice.chosen[0];
  const person = isHolderRow(first)
    ? choice.holders[0]
    : choice.beneficiaries.find((b) => b.wallet === (first?.code || first?.smallText || ''));
  return `Nome: ${person?.name ?? ''}\nCPF: ${person?.cpf ?? ''}`;
}

/** The label and answer of the choice by service type; null when nothing is saved. */
export function beneficiaryAnswerFor(
  choice: BeneficiaryChoice,
): { label: string; value: string } | null {
  const { chosen } = choice;
  const names = chosen.map(chosenRowLabel).join(',\n');
  switch (choice.serviceType) {
    case 'REACTIVATE_PLAN':
      return chosen.length === 0 || choice.soleHolderContract
        ? null
        : { label: 'Beneficiário(s)', value: names };
    case 'OMBUDSMAN':
    case 'REANALYZE':
    case 'EXAM_AUTHORIZATIONS':
      return chosen.length === 0 ? null : { label: 'Beneficiário', value: names };
    case 'CHANGE_PLAN_HOLDER':
      return { label: 'Novo Titular', value: names };
    case 'SUGGESTION':
      return { label: 'A demanda é relacionada à qual beneficiário?', value: names };
    case 'PORTABILITY':
      return {
        label: 'Beneficiário(s)',
        value: `${names} - ${chosen.map((row) => row.id ?? '').join(',\n')}`,
      };
    case REFUND: {
      const holder = isHolderRow(chosen[0]);
      if (choice.pageIndex === REFUND_RECEIVER_STEP) {
        return { label: 'RECEBIMENTO', value: holder ? 'TITULAR' : 'DEPENDENTE' };
      }
      const first = chosen[0];
      return {
        label: holder ? 'Beneficiário (TITULAR)' : 'Beneficiário (DEPENDENTE)',
        value: first ? chosenRowLabel(first) : '',
      };
    }
    default:
      return { label: 'Beneficiário(s)', value: names };
  }
}

/**
 * Stores the choice for the flow: the answer at the step, the refund's extra records, and the
 * first chosen person as the request's target.
 */
export async function saveBeneficiarySummary(choice: BeneficiaryChoice): Promise<void> {
  const { serviceType, pageIndex, chosen } = choice;
  const answers = new BoxStore(serviceType);
  const first = chosen[0];
  if (serviceType === REFUND && pageIndex !== REFUND_RECEIVER_STEP && first) {
    const beneficiaryBox = refundBeneficiaryBox(serviceType);
    if (isHolderRow(first)) {
      await openAndDeleteBox(beneficiaryBox);
    } else {
      await putBoxValue(beneficiaryBox, String(pageIndex), {
        BENEFICIARY: {
          document: first.id,
          email: null,
          phone: null,
          cellPhone: null,
          name: first.text,
          requestDate: null,
          wallet: first.code || first.smallText || null,
        },
      });
    }
  }
  const answer = beneficiaryAnswerFor(choice);
  if (answer !== null) await saveDraftStep(answers, pageIndex, answer.label, answer.value);
  if (serviceType === 'CHANGE_PLAN_HOLDER') await saveNewHolderRecord(first, choice.beneficiaries);
  if (serviceType === REFUND && pageIndex === REFUND_RECEIVER_STEP) {
    // Kept under its own key, outside the pruning of the step save.
    await putBoxValue(
      answers,
      BANK_HOLDER_KEY,
      { [BANK_HOLDER_LABEL]: bankHolderText(choice) },
      { reloadAfter: true },
    );
  }
  if (first) {
    await putBoxValue(
      requestTargetBox(serviceType),
      'target',
      { document: first.id, wallet: first.smallText, name: first.text },
      { reloadAfter: true },
    );
  }
}
