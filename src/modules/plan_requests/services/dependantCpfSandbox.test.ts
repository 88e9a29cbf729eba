/*
 * Runs the same check through the default sources as a signed-in sandbox member, so that the
 * repository, the finance-plans call and the plan reader are exercised together. The CPFs are
 * passed with their punctuation, which the check strips before the lookups.
 */
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { checkDependantCpf, defaultDependantCpfSources } from './dependantCpfCheck';

describe('the dependant CPFs of the sandbox', () => {
  beforeEach(async () => {
    await signInSandboxMember('529.982.247-25');
  });

  it.each([
    ['123.451.234-35', { kind: 'hasPlan', isPf: true, bondPlan: 'Plano ativo PF' }],
    ['234.562.345-46', { kind: 'hasPlan', isPf: false, bondPlan: 'Plano ativo PJ' }],
    ['345.673.456-57', { kind: 'noActivePlan', bondPlan: 'Plano inativo' }],
    ['456.784.567-68', { kind: 'noActivePlan', bondPlan: 'Novo plano' }],
    ['567.895.678-79', { kind: 'noActivePlan', bondPlan: 'Plano inativo' }],
  ])('%s', async (cpf, outcome) => {
    await expect(checkDependantCpf(defaultDependantCpfSources(), cpf)).resolves.toEqual(outcome);
  });
});
