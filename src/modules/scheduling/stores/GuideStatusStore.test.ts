/*
 * Checks which result screen each sandbox guide number leads to, by running the store's whole
 * check and comparing its final fields. Two further tests cover how the number is sent and how
 * strictly statuses are matched.
 */
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS } from '@sandbox/state';
import { GuideStatusStore, guideStatusResult } from './GuideStatusStore';

beforeEach(async () => {
  await signInSandboxMember(SANDBOX_CPFS.demoMember);
});

describe('the guide statuses', () => {
  // Each row lists only the fields that matter for it, since toMatchObject ignores the others.
  // Rows with just isError true expect the error page in place of a result.
  it.each([
    ['1001', { success: true, title: 'Sua guia foi validada com sucesso.', isError: false }],
    ['1002', { success: false, subtitle: 'Guia não aprovada', isError: false }],
    ['1003', { subtitle: 'Guia inexistente', isError: false }],
    ['1004', { subtitle: 'Guia em análise', isError: false }],
    ['1005', { subtitle: 'Guia em análise', isError: false }],
    [
      '1006',
      {
        subtitle: 'Guia inválida',
        title: 'A guia informada não se aplica a\nnull.',
        isError: false,
      },
    ],
    ['1007', { subtitle: 'Guia já utilizada', isError: false }],
    ['1008', { isError: true }],
    ['1009', { isError: true }],
    ['1010', { isError: true }],
    ['9999', { subtitle: 'Guia inexistente', isError: false }],
  ])('guide %s ends the waiting with %j', async (guide, expected) => {
    const store = new GuideStatusStore();
    await store.checkGuideStatus(guide);
    expect(store.isLoading).toBe(false);
    expect(store).toMatchObject(expected);
  });

  it('sends the guide number as typed, encoded', async () => {
    await new GuideStatusStore().checkGuideStatus(' 10 01&x');
    // Signing in also leaves requests in the sandbox's record, so the list is narrowed to status
    // checks and the latest is taken.
    const asked = sandbox.state.requests.filter((r) => r.path.includes('guide-status')).at(-1);
    // The leading blank must survive: blanks become "+" and "&" becomes "%26", otherwise the "&"
    // would start a new parameter.
    expect(asked?.path).toContain('query=+10+01%26x');
  });

  it('compares statuses exactly', () => {
    // The accent makes this differ from the known 'Em analise', so no screen is found.
    expect(guideStatusResult('Em análise', '')).toBeNull();
    expect(guideStatusResult('Invalido', 'Terapias e sessões')?.title).toBe(
      'A guia informada não se aplica a\nTerapias e sessões.',
    );
  });
});
