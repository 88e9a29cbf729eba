/*
 * Checks that a repository bound to one session refuses to work once that session has ended, even
 * when another member has signed in since. Both the registering and the reading call must reject,
 * and the sandbox's request counter must not move.
 */
import { inSession } from '@/core/api/sessionBound';
import { clearSession } from '@/core/session/session';
import { SessionEndedError, sessionGeneration } from '@/core/session/sessionGeneration';
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import { AutomaticDebitRepository } from './AutomaticDebitRepository';

const account = {
  cpf: SANDBOX_CPFS.serviceHubMember,
  card: SANDBOX_CARDS.demoMember,
  accountResponsibleName: 'Maria',
  accountResponsibleCpf: SANDBOX_CPFS.serviceHubMember,
  bankCode: '001',
  agencyCode: '1234',
  agencyDigit: '5',
  account: '000123456789',
  accountDigit: '0',
};

describe('the automatic-debit account of a send', () => {
  it('is not registered once the session the send began in ended, whoever signed in since', async () => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    // The generation is taken while the first member is signed in. Taken after the second sign-in,
    // it would name the live session and prove nothing.
    const repository = inSession(new AutomaticDebitRepository(), sessionGeneration());
    await clearSession();
    await signInSandboxMember(SANDBOX_CPFS.staleRegistration);
    // Counted after both sign-ins, so a difference at the end could come only from the two calls
    // below.
    const calls = sandbox.state.requestCount('automatic-debit');

    await expect(repository.registerDebitAccount(account)).rejects.toBeInstanceOf(
      SessionEndedError,
    );
    await expect(
      repository.fetchAutomaticDebitAccount(account.card, account.cpf),
    ).rejects.toBeInstanceOf(SessionEndedError);
    expect(sandbox.state.requestCount('automatic-debit')).toBe(calls);
  });
});
