import { makeAutoObservable } from 'mobx';
import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import {
  CELL_PHONE_MASK,
  applyMask,
  digitsOnly,
  hasValidMobileDigits,
  validateFormField,
} from '@/shared/components/forms';
import { isValidCnpj, CNPJ_MASK } from '../models/cnpj';
import {
  leadStepFor,
  nextLeadRoute,
  SHARED_SEND_ROUTE,
  type LeadStep,
  type LeadStepRoute,
  type LeadTextField,
} from '../models/leadSteps';
import { isSaleLeadType } from '../models/saleLeadFields';
import { ensureSaleLead } from '../services/saleLeads';

export type LeadStepOutcome =
  | { kind: 'stay'; message: string }
  | { kind: 'next'; route: string; args: Record<string, unknown> }
  /** The type is no lead: nothing to continue to. */
  | { kind: 'close' };

/** Checks one typed answer; the message of the first rule it breaks, or null. */
export function leadFieldProblem(field: LeadTextField, value: string): string | null {
  const text = value.trim();
  const required = validateFormField(text, null, { required: true });
  if (!required.valid) return required.message;
  switch (field.kind) {
    case 'cnpj':
      return isValidCnpj(text) ? null : 'CNPJ inválido';
    case 'email':
      return validateFormField(text, null, { checkEmail: true }).message;
    case 'cellphone':
      return digitsOnly(text).length === 11 && hasValidMobileDigits(text)
        ? null
        : 'Celular inválido';
    default:
      return null;
  }
}

/** How the field shows what is typed: CNPJ and mobile numbers take their masks. */
export function formatLeadField(field: LeadTextField, text: string): string {
  if (field.kind === 'cnpj') return applyMask(CNPJ_MASK, text);
  if (field.kind === 'cellphone') return applyMask(CELL_PHONE_MASK, text);
  return text;
}

/**
 * One step of a plan-sale lead: the typed answers (pre-filled with what the flow already
 * holds), their checks, and where the step goes once its answers are stored.
 */
export class LeadStepStore {
  readonly step: LeadStep;
  values: Record<string, string> = {};

  constructor(
    readonly route: LeadStepRoute,
    readonly serviceType: string,
    private readonly flow: RequestFlowDataStore | null,
  ) {
    this.step = leadStepFor(route, serviceType);
    if (isSaleLeadType(serviceType)) ensureSaleLead(serviceType, flow);
    for (const field of this.step.fields ?? []) {
      const kept = flow?.flowValue(field.key);
      this.values[field.key] = typeof kept === 'string' ? kept : '';
    }
    makeAutoObservable<this, 'flow' | 'toString'>(
      this,
      { step: false, route: false, serviceType: false, flow: false, toString: false },
      { autoBind: true },
    );
  }

  setValue(key: string, text: string): void {
    const field = this.step.fields?.find((f) => f.key === key);
    this.values[key] = field ? formatLeadField(field, text) : text;
  }

  /** The typed answers: checked in order, stored in key order, then the next step. */
  continueStep(): LeadStepOutcome {
    const fields = this.step.fields ?? [];
    for (const field of fields) {
      const problem = leadFieldProblem(field, this.values[field.key] ?? '');
      if (problem !== null) return { kind: 'stay', message: problem };
    }
    for (const field of fields) this.flow?.setFlowValue(field.key, this.values[field.key]?.trim());
    return this.next();
  }

  /** A chosen option is the step's answer. */
  choose(option: string): LeadStepOutcome {
    const choice = this.step.choice;
    if (!choice) return { kind: 'close' };
    this.flow?.setFlowValue(choice.key, option);
    return this.next();
  }

  private next(): LeadStepOutcome {
    const route = nextLeadRoute(this.serviceType, this.route, (key) => this.flow?.flowValue(key));
    if (route === null) return { kind: 'close' };
    // The shared send page reads the flow's module type and nothing else.
    const args =
      route === SHARED_SEND_ROUTE
        ? { moduleType: this.serviceType }
        : { serviceType: this.serviceType };
    return { kind: 'next', route, args };
  }

  toString(): string {
    return [
      `route: ${this.route}`,
      `serviceType: ${this.serviceType}`,
      // Names, e-mails and phones stay out of the logs: only which answers are typed.
      `typed: ${Object.entries(this.values)
        .filter(([, value]) => value !== '')
        .map(([key]) => key)
        .join(', ')}`,
    ].join('\n');
  }
}
