/*
 * Drives the refund questions that are answered by picking from a list. A fixed table gives each
 * route its data file, answer label, texts and choice mode, and a store is built around one such
 * entry. Its load reads the rows from the file named there, and the chosen texts are then taken
 * from the rows marked as selected. Until a load succeeds there are no rows, so the chosen texts
 * are an empty list.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { loadOptionItemsAsset } from '@/core/assets/assetLoader';
import type { OptionItem } from '@/core/models/OptionItem';
import type { HeadingSpan } from '@/shared/flow/steps';
import { RefundLabel } from '../models/refundCategories';

/**
 * These names are the keys of the step table below. Its Record type makes the compiler demand an
 * entry for each, so a route added here won't build until its step is described.
 */
export type RefundOptionRoute =
  | 'sac_refund_type_service'
  | 'sac_refund_contact_operator'
  | 'sac_refund_particular_procedure'
  | 'sac_refund_character_procedure';

export interface RefundOptionStepConfig {
  file: string;
  label: string;
  heading: readonly HeadingSpan[];
  note: string | null;
  /** Several options may be chosen; "Continuar" stores them. */
  multiple: boolean;
  showsDeadlines: boolean;
}

/**
 * Without a tail the third span is still there with an empty text, so a heading has three spans
 * whichever way it is called.
 */
const heading = (light: string, bold: string, tail = ''): HeadingSpan[] => [
  { text: light },
  { text: bold, bold: true },
  { text: tail },
];

export const REFUND_OPTION_STEPS: Readonly<Record<RefundOptionRoute, RefundOptionStepConfig>> = {
  sac_refund_type_service: {
    file: 'assets/data/refund/typeServiceList.json',
    label: RefundLabel.category,
    heading: heading('Selecione o ', 'tipo de procedimento', ' que deseja reembolsar'),
    note: 'Solicite o reembolso de procedimentos de um mesmo tipo, em uma única solicitação.',
    multiple: false,
    showsDeadlines: false,
  },
  sac_refund_contact_operator: {
    file: 'assets/data/refund/contactOperatorList.json',
    label: RefundLabel.priorContact,
    heading: heading(
      'Você fez ',
      'contato prévio com a operadora ',
      'solicitando o atendimento o qual deseja reembolsar?',
    ),
    note:
      'Urgência: Acidentes pessoais ou complicações no processo gestacional.\n' +
      'Emergência: Risco imediato de morte ou de lesões irreparáveis, caracterizado em declaração pelo(a) profissional responsável pelo atendimento.',
    multiple: false,
    showsDeadlines: false,
  },
  sac_refund_particular_procedure: {
    file: 'assets/data/refund/particularProcedureList.json',
    label: RefundLabel.privateCareReason,
    heading: heading(
      'Informe o ',
      'motivo do atendimento particular',
      ', que ocasionou o pedido de reembolso',
    ),
    note: null,
    multiple: false,
    showsDeadlines: true,
  },
  sac_refund_character_procedure: {
    file: 'assets/data/refund/characterProcedureList.json',
    label: RefundLabel.careCharacter,
    heading: heading('Informe o ', 'caráter do atendimento'),
    note: 'Para o atendimento de urgência, quando decorrente de acidentes pessoais ou de complicações no processo gestacional. O atendimento de emergência é aquele que implicar risco imediato de morte ou de lesões irreparáveis para o paciente. Este último necessita de apresentação do médico que prestou o atendimento.',
    multiple: true,
    showsDeadlines: false,
  },
};

/** The options of one refund question, read from the app's data file whenever the page builds. */
export class RefundOptionStepStore {
  /**
   * Null means that no load has succeeded yet, which differs from an empty array, a file that was
   * read and had no rows.
   */
  items: OptionItem[] | null = null;
  loading = false;
  error: string | null = null;

  constructor(readonly config: RefundOptionStepConfig) {
    // With observable.ref MobX watches only the replacement of the array, not the rows inside it:
    // setting `selected` on a row does not notify observers through this field.
    makeAutoObservable<this, 'toString'>(
      this,
      { config: false, items: observable.ref, toString: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    this.loading = true;
    try {
      const rows = await loadOptionItemsAsset(this.config.file);
      // Code after an await runs outside the action that started it, so the writes need their own.
      // Sharing one action also means observers don't see the new rows while loading is still
      // true.
      runInAction(() => {
        this.items = rows;
        this.loading = false;
      });
    } catch (error) {
      // A failed read leaves the rows as they were and ends the loading state, so the page isn't
      // left waiting.
      runInAction(() => {
        this.error = error instanceof Error ? error.message : String(error);
        this.loading = false;
      });
    }
  }

  /** The chosen options' texts of a multiple choice. */
  chosenTexts(): string[] {
    // A selected row without a text gives an empty string instead of being dropped, so the result
    // has one entry per selected row, in file order.
    return (this.items ?? []).filter((item) => item.selected).map((item) => item.text ?? '');
  }

  toString(): string {
    return `loading: ${this.loading}\nerror: ${this.error}\nitems: ${this.items?.length ?? 'null'}\n`;
  }
}
