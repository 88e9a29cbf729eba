/*
 * Drives the repository against the sandbox server as a signed-in demo member, then reads back the
 * request paths the sandbox recorded, so the exact URL shapes are pinned. A refused card must
 * surface as the app's own error type. The log-masking case needs no repository: it passes sample
 * URLs and bodies straight to the masking helpers.
 */
import { logTextOf, maskUrlForLog } from '@/core/api/logMasking';
import { UnexpectedServiceError } from '@/core/errors/appErrors';
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { PROFILE_SANDBOX_CARDS } from '@sandbox/profileSeeds';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import { AuthorizationsRepository } from './AuthorizationsRepository';

describe('AuthorizationsRepository', () => {
  beforeEach(() => signInSandboxMember(SANDBOX_CPFS.demoMember));

  it('asks the card, status and days on the path, the guide on encoded query values', async () => {
    const repository = new AuthorizationsRepository();
    await repository.fetchMyAuthorizations(SANDBOX_CARDS.demoMember, 'A', 30);
    // An unencoded "&" would end the guide value after "7001 " and start another parameter; the
    // expected path carries it as %26 and the space as %20.
    await repository.fetchGuideItems(SANDBOX_CARDS.demoMember, '7001 & 2');
    await repository.fetchGuideHistory(SANDBOX_CARDS.demoMember, '70010002', 'S70010002');
    // Other recorded requests are dropped, but order still counts, so the three calls are awaited
    // one after another.
    const paths = sandbox.state.requests.map((r) => r.path).filter((p) => p.startsWith('/sacs/'));
    expect(paths).toEqual([
      `/sacs/my-authorizations/${SANDBOX_CARDS.demoMember}/A/30/true`,
      `/sacs/guide-items?card=${SANDBOX_CARDS.demoMember}&guide=7001%20%26%202`,
      `/sacs/guide-history?request=S70010002&guide=70010002&card=${SANDBOX_CARDS.demoMember}`,
    ]);
  });

  it("refuses another account's card with the app's error", async () => {
    await expect(
      new AuthorizationsRepository().fetchMyAuthorizations(PROFILE_SANDBOX_CARDS.holder, 'T', 90),
    ).rejects.toBeInstanceOf(UnexpectedServiceError);
  });

  it('keeps the card, the remark and the history out of the logs', () => {
    // The card number is tried both as a path segment and as a query value.
    const url = `${TEST_SERVICE_URL}sacs/my-authorizations/0064100012345678/T/90/true`;
    expect(maskUrlForLog(url)).not.toContain('0064100012345678');
    expect(
      maskUrlForLog(`${TEST_SERVICE_URL}sacs/guide-items?card=0064100012345678&guide=1`),
    ).not.toContain('0064100012345678');
    expect(logTextOf([{ observation: 'Paciente com dor crônica' }])).not.toContain('dor crônica');
    expect(logTextOf([{ message: 'Laudo de oncologia recebido' }])).not.toContain('oncologia');
  });
});
