/*
 * Runs checkDependantCpf against hand-made customer and plan sources, so no repository or server
 * takes part. The table pairs a customer answer and a plan answer with the whole outcome expected.
 * The two cases after it check that a failure without the not-found code rejects instead of
 * turning into an outcome.
 */
import { UnexpectedServiceError } from '@/core/errors/appErrors';
import { readPlanContractList } from '@/core/models/planContract';
import { checkDependantCpf, type DependantCpfSources } from './dependantCpfCheck';

/**
 * Builds the plans with the real reader from [contractType, state] pairs; the card is the same
 * throughout, as the check does not look at it.
 */
const plans = (...rows: [string, string][]) =>
  readPlanContractList(rows.map(([contractType, state]) => ({ contractType, state, card: '1' })));

/**
 * The code is what counts here: the check compares error.code and reads neither the message nor
 * the 404.
 */
const erpNotFound = () =>
  new UnexpectedServiceError('Cliente não encontrado.', 'CUSTOMER_ERP_NOT_FOUND', 404);

/**
 * The plan list defaults to empty for cases that end at the customer lookup; a table row that
 * passes undefined gets this default too.
 */
function sources(
  customer: () => Promise<Record<string, unknown>>,
  planList: () => Promise<ReturnType<typeof plans>> = async () => [],
): DependantCpfSources {
  return { fetchCustomer: customer, fetchPlans: planList };
}

const user = async () => ({ id: '77', flags: ['ALREADY_USER'] });

describe('the new dependant CPF check', () => {
  it.each([
    [
      'an active PF plan and a PJ one',
      user,
      async () => plans(['PF', 'ATIVO'], ['PJ', 'ATIVO']),
      { kind: 'hasPlan', isPf: true, bondPlan: 'Plano ativo PF' },
    ],
    [
      'only PJ plans',
      user,
      async () => plans(['PJ', 'ATIVO']),
      { kind: 'hasPlan', isPf: false, bondPlan: 'Plano ativo PJ' },
    ],
    [
      'only inactive plans',
      user,
      async () => plans(['PF', 'CANCELADO']),
      { kind: 'noActivePlan', bondPlan: 'Plano inativo' },
    ],
    [
      'a customer unknown to billing',
      user,
      async () => {
        // Thrown after the customer was found, so the outcome is "Plano inativo"; the same error
        // from the customer lookup gives "Novo plano".
        throw erpNotFound();
      },
      { kind: 'noActivePlan', bondPlan: 'Plano inativo' },
    ],
    [
      'an answer without ALREADY_USER',
      async () => ({ id: '9', flags: ['NEW_USER_BY_CUSTOMER'] }),
      undefined,
      { kind: 'noActivePlan', bondPlan: 'Novo plano' },
    ],
    [
      'a CPF nobody knows',
      async () => {
        throw erpNotFound();
      },
      undefined,
      { kind: 'noActivePlan', bondPlan: 'Novo plano' },
    ],
  ])('%s', async (_name, customer, planList, outcome) => {
    await expect(checkDependantCpf(sources(customer, planList), '123.456.789-09')).resolves.toEqual(
      outcome,
    );
  });

  it('a failed customer lookup is not taken for a new plan', async () => {
    // This error carries no code, so findUserIdByCpf rethrows it; an empty id here would end as
    // "Novo plano".
    const failing = sources(async () => {
      throw new UnexpectedServiceError('Fora do ar', undefined, 500);
    });
    await expect(checkDependantCpf(failing, '123.456.789-09')).rejects.toThrow('Fora do ar');
  });

  it('a failed plan lookup reaches the page', async () => {
    // The customer is found first; an empty list in place of this failure would report "Plano
    // inativo" for a CPF whose plans were not read.
    const failing = sources(user, async () => {
      throw new UnexpectedServiceError('Fora do ar', undefined, 500);
    });
    await expect(checkDependantCpf(failing, '123.456.789-09')).rejects.toThrow('Fora do ar');
  });
});
