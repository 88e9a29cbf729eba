/*
 * Exercises the lead steps without rendering anything: a flow store is created, reset for a lead,
 * and handed to one step store after another, as the pages would do. What ties the steps together
 * is that shared flow, so the tests check both the outcome of a step and what the flow then holds.
 * The field checks and the CNPJ check digits are tested on their own at the end, the latter with
 * generated numbers.
 */
import fc from 'fast-check';
import { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { isValidCnpj } from '../models/cnpj';
import type { LeadStepRoute } from '../models/leadSteps';
import { resetSaleLead } from '../services/saleLeads';
import { LeadStepStore, leadFieldProblem } from './LeadStepStore';

/**
 * Builds a fresh store per step, so an answer reaches a later step only through the flow.
 */
function step(route: LeadStepRoute, type: string, flow: RequestFlowDataStore) {
  return new LeadStepStore(route, type, flow);
}

/** Types the answers into a step and continues it. */
function answer(store: LeadStepStore, values: Record<string, string>) {
  // Goes through setValue so that masks are applied as in typing; assigning to values directly
  // would skip them.
  for (const [key, value] of Object.entries(values)) store.setValue(key, value);
  return store.continueStep();
}

describe('the business-plan lead', () => {
  it.each([
    ['Sim', 'enter_operator_page'],
    ['Não', 'enter_needs_page'],
  ])(
    'after "%s" to having a plan goes to %s, and ends on the shared send page',
    (hasPlan, after) => {
      const flow = new RequestFlowDataStore();
      // Must come before the first step: it installs the lead's keys in the flow and sets its
      // module type.
      resetSaleLead('BUSINESS_PLAN_SALE', flow);
      expect(
        answer(step('enter_name_and_cnpj_page', 'BUSINESS_PLAN_SALE', flow), {
          name: 'Padaria Central',
          cnpj: '11222333000181',
        }),
      ).toEqual({
        kind: 'next',
        route: 'enter_employees_page',
        args: { serviceType: 'BUSINESS_PLAN_SALE' },
      });
      step('enter_employees_page', 'BUSINESS_PLAN_SALE', flow).choose('De 30 a 99');
      const hasPlanOutcome = step('enter_has_plan_page', 'BUSINESS_PLAN_SALE', flow).choose(
        hasPlan,
      );
      expect(hasPlanOutcome).toMatchObject({ kind: 'next', route: after });
      // Only the "Sim" branch visits the operator step; the "Não" branch goes straight to the
      // needs step.
      if (after === 'enter_operator_page') {
        answer(step('enter_operator_page', 'BUSINESS_PLAN_SALE', flow), {
          operator: 'Outra Saúde',
        });
      }
      // The surrounding spaces are there to show trimming: the flow ends up with "Rede regional".
      answer(step('enter_needs_page', 'BUSINESS_PLAN_SALE', flow), { needs: ' Rede regional ' });
      const last = answer(step('enter_email_and_phone_page', 'BUSINESS_PLAN_SALE', flow), {
        email: 'rh@padaria.example',
        phone: '11987654321',
      });
      expect(last).toEqual({
        kind: 'next',
        route: 'shared_send_data_page',
        args: { moduleType: 'BUSINESS_PLAN_SALE' },
      });
      // Compares the whole snapshot, so an extra or missing key fails too. A skipped operator step
      // still shows its key, with null, because the reset installed it.
      expect(flow.valuesSnapshot()).toEqual({
        name: 'Padaria Central',
        cnpj: '11.222.333/0001-81',
        employees: 'De 30 a 99',
        hasPlan,
        operator: hasPlan === 'Sim' ? 'Outra Saúde' : null,
        needs: 'Rede regional',
        email: 'rh@padaria.example',
        phone: '(11) 98765-4321',
      });
    },
  );

  it('keeps a step on its first broken rule and stores nothing', () => {
    const flow = new RequestFlowDataStore();
    resetSaleLead('BUSINESS_PLAN_SALE', flow);
    const store = step('enter_name_and_cnpj_page', 'BUSINESS_PLAN_SALE', flow);
    // The last digit should be 1, not 2, so the CNPJ fails after the name has passed.
    expect(answer(store, { name: 'Padaria', cnpj: '11222333000182' })).toEqual({
      kind: 'stay',
      message: 'CNPJ inválido',
    });
    // The valid name is not stored either, since every field is checked before the first one is
    // written. Writing during the check would leave a half-saved step.
    expect(flow.flowValue('name')).toBeNull();
  });

  it('a step opened outside the lead starts it afresh; within the lead it keeps the answers', () => {
    const flow = new RequestFlowDataStore();
    resetSaleLead('SOS_SALE', flow);
    flow.setFlowValue('name', 'Ana');
    // Creating the store is the action under test: its constructor compares the flow's module type
    // with its own. They match here, so the name survives.
    step('enter_email_and_phone_page', 'SOS_SALE', flow);
    expect(flow.flowValue('name')).toBe('Ana');
    // Now the types differ, SOS_SALE in the flow against BUSINESS_PLAN_SALE in the step, so the
    // constructor resets the flow and the name is gone.
    step('enter_needs_page', 'BUSINESS_PLAN_SALE', flow);
    expect(flow.moduleType).toBe('BUSINESS_PLAN_SALE');
    expect(flow.flowValue('name')).toBeNull();
  });
});

describe('the emergency lead', () => {
  it('asks name, e-mail and mobile on its one step, then hands over', () => {
    const flow = new RequestFlowDataStore();
    resetSaleLead('SOS_SALE', flow);
    const store = step('enter_email_and_phone_page', 'SOS_SALE', flow);
    // The order matters as well as the set, because checks run in it and the first problem is the
    // one reported.
    expect(store.step.fields?.map((f) => f.key)).toEqual(['name', 'email', 'phone']);
    expect(
      answer(store, { name: 'Ana Lima', email: 'ana@example.com', phone: '11912345678' }),
    ).toEqual({ kind: 'next', route: 'shared_send_data_page', args: { moduleType: 'SOS_SALE' } });
    expect(flow.valuesSnapshot()).toEqual({
      name: 'Ana Lima',
      email: 'ana@example.com',
      phone: '(11) 91234-5678',
    });
  });

  it('a step of a type that is no lead closes instead of going on', () => {
    const flow = new RequestFlowDataStore();
    const store = step('enter_email_and_phone_page', 'OMBUDSMAN', flow);
    // Both answers are valid, so the close comes from finding no next route for this type and not
    // from a failed check.
    expect(answer(store, { email: 'a@b.example', phone: '11912345678' })).toEqual({
      kind: 'close',
    });
  });
});

describe('leadFieldProblem', () => {
  // The first column serves as key, label and kind. The blank name fails because text is trimmed
  // before the required check, and "(11) 3333-4444" fails because it has 10 digits where a mobile
  // number needs 11.
  it.each([
    ['name', '   ', 'Campo é necessário'],
    ['email', 'ana@', 'E-mail inválido'],
    ['email', 'ana@example.com', null],
    ['cellphone', '(11) 3333-4444', 'Celular inválido'],
    ['cellphone', '(11) 91234-5678', null],
    ['cnpj', '11.111.111/1111-11', 'CNPJ inválido'],
    ['cnpj', '11.222.333/0001-81', null],
  ] as const)('%s "%s": %s', (kind, value, message) => {
    expect(leadFieldProblem({ key: kind, label: kind, kind }, value)).toBe(message);
  });
});

describe('isValidCnpj', () => {
  const digit = fc.integer({ min: 0, max: 9 });

  // Computes the two check digits independently of the code under test. For base 112223330001 the
  // first weighted sum is 102, remainder 3, digit 11 - 3 = 8; with that 8 appended the second sum
  // is 120, remainder 10, digit 1. The result is 11222333000181, the number used in the other
  // tests.
  function withCheckDigits(base: number[]): string {
    const check = (digits: number[], weights: number[]) => {
      const rest = digits.reduce((sum, d, i) => sum + d * (weights[i] ?? 0), 0) % 11;
      // Remainders 0 and 1 would give 11 and 10, which are not single digits, so both map to 0.
      return rest < 2 ? 0 : 11 - rest;
    };
    const first = check(base, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
    const second = check([...base, first], [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
    return [...base, first, second].join('');
  }

  it('accepts every number with its check digits and refuses it with a changed last digit', () => {
    fc.assert(
      fc.property(fc.array(digit, { minLength: 12, maxLength: 12 }), (base) => {
        const cnpj = withCheckDigits(base);
        // Skips numbers made of one repeated digit: twelve zeros yield the check digits 00, which
        // fit the arithmetic, yet the validator refuses that number.
        fc.pre(!/^(\d)\1{13}$/.test(cnpj));
        expect(isValidCnpj(cnpj)).toBe(true);
        // Adds one modulo 10, so the last digit always changes and stays a single digit: 1 becomes
        // 2, 9 becomes 0.
        const changed = cnpj.slice(0, 13) + String((Number(cnpj[13]) + 1) % 10);
        expect(isValidCnpj(changed)).toBe(false);
      }),
    );
  });

  // Covers wrong lengths, 13 and 15 digits, and the all-zero number that the property above leaves
  // out.
  it.each(['', '1122233300018', '112223330001811', '00000000000000'])('refuses "%s"', (text) =>
    expect(isValidCnpj(text)).toBe(false),
  );
});
