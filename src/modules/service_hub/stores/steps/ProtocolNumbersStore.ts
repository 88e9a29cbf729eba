import { makeAutoObservable } from 'mobx';
import { BoxStore, saveDraftStep } from '@/core/storage/BoxStore';
import { showFloatingMessage } from '@/shared/components/feedback';
import { nextStep, stay, type StepOutcome } from './stepOutcome';

export const OPERATOR_REGISTRY_NUMBER = '418207';
export const MAX_PROTOCOL_NUMBERS = 10;
export const INVALID_PROTOCOL_MESSAGE =
  'O protocolo informado não segue o padrão da Brenza Grande Taquaremba. Certifique-se de ter digitado corretamente os 20 ou 21 dígitos.';
export const PROTOCOL_LIMIT_MESSAGE = 'Limitado 10 protocolos por solicitação';

/** A protocol of the operator: its registry number first, 20 or 21 characters in all. */
export function isOperatorProtocolNumber(text: string): boolean {
  if (text.length === 0) return false;
  return text.startsWith(OPERATOR_REGISTRY_NUMBER) && (text.length === 20 || text.length === 21);
}

/** The answer label of the protocol numbers by service type; null saves nothing. */
export function protocolAnswerLabelFor(serviceType: string | undefined): string | null {
  switch (serviceType) {
    case 'REQUEST_RECORDING':
      return 'Protocolo de Atendimento';
    case 'OMBUDSMAN':
    case 'REANALYZE':
    case 'REQUEST_REFUND':
      return 'Número do protocolo';
    default:
      return null;
  }
}

/** Only the refund needs at least one protocol number. */
export function isProtocolStepRequired(serviceType: string | undefined): boolean {
  return serviceType === 'REQUEST_REFUND';
}

/** The protocol numbers a request refers to, typed one by one into a list of at most ten. */
export class ProtocolNumbersStore {
  list: string[] = [];
  isValid: boolean | null = null;
  canGoNextStep = false;
  /** The text of the input; null until the first change. */
  typed: string | null = null;
  required = false;
  /** Set by the list view: scrolls the rows to their end. */
  scrollToEnd: (() => void) | null = null;

  constructor(
    private readonly showMessage: (message: string) => void = (m) => showFloatingMessage(m),
  ) {
    makeAutoObservable<this, 'showMessage' | 'toString'>(
      this,
      { showMessage: false, scrollToEnd: false, toString: false },
      { autoBind: true },
    );
  }

  get isTypedProtocolValid(): boolean {
    const typed = this.typed;
    if (typed === null || typed.trim().length === 0) return false;
    return isOperatorProtocolNumber(typed);
  }

  private recompute(): void {
    this.isValid = this.isTypedProtocolValid;
    this.canGoNextStep = !this.required || this.list.length > 0;
  }

  setRequired(required: boolean): void {
    this.required = required;
    this.recompute();
  }

  onChangeText(text: string): void {
    this.typed = text;
    this.recompute();
  }

  removeOne(index: number): void {
    this.list.splice(index, 1);
    this.recompute();
  }

  showInvalidProtocolMessage(message: string): void {
    this.showMessage(message);
  }

  /** Moves the typed number into the list; answers whether it was added. */
  add(scroll = false): boolean {
    this.isValid = this.isTypedProtocolValid;
    if (!this.isValid) {
      this.showInvalidProtocolMessage(INVALID_PROTOCOL_MESSAGE);
      return false;
    }
    if (this.list.length >= MAX_PROTOCOL_NUMBERS) {
      this.showInvalidProtocolMessage(PROTOCOL_LIMIT_MESSAGE);
      return false;
    }
    this.list.push(this.typed ?? '');
    this.typed = '';
    this.recompute();
    if (scroll) this.scrollToEnd?.();
    return true;
  }

  /** The entries joined by ", ", a pending valid number added first while there is room. */
  joinedProtocols(): string {
    if (this.list.length < MAX_PROTOCOL_NUMBERS && this.isTypedProtocolValid) {
      this.list.push(this.typed ?? '');
      this.typed = '';
      this.recompute();
    }
    return this.list.join(', ');
  }

  /** Whether the step may be left. */
  addAndContinue(): boolean {
    if ((this.typed ?? '').trim().length > 0 && !this.add(false)) return false;
    if (!this.required || this.joinedProtocols() !== '') return true;
    return this.add(false);
  }

  /** "Continuar": saves the numbers under the type's label and moves on. */
  async continueStep(
    answers: BoxStore,
    pageIndex: number,
    serviceType: string | undefined,
  ): Promise<StepOutcome> {
    if (!this.addAndContinue()) return stay();
    const label = protocolAnswerLabelFor(serviceType);
    if (label === null || serviceType === undefined) return stay();
    await saveDraftStep(answers, pageIndex, label, this.joinedProtocols());
    return nextStep(pageIndex + 1);
  }

  toString(): string {
    return [
      `isValid: ${this.isValid}`,
      `canGoNextStep: ${this.canGoNextStep}`,
      `list: ${this.list.length} protocol(s)`,
      '',
    ].join('\n');
  }
}
