import { forgetServerClock } from '@/core/api/serverClock';
import { clearSession } from '@/core/session/session';
import { boxHome, initBoxStore } from '@/core/storage/BoxStore';
import { signInSandboxMember } from './signInSandboxMember';

/** A new process over the same device: boxes reopened, nothing in memory, no server clock. */
export async function restartApp(): Promise<void> {
  await initBoxStore(boxHome().homeFolder, boxHome().backend);
  forgetServerClock();
}

/**
 * What may come between a send whose answer was lost and the same send again, as rows of a
 * table: her retry at once, a restart of the app, and "Sair" with her signing in again.
 */
export function betweenTheSameSends(cpf: string): Array<[string, () => Promise<void>]> {
  return [
    ['her retry', async () => undefined],
    ['a restart', restartApp],
    [
      '"Sair" and her sign-in',
      async () => {
        await clearSession();
        await signInSandboxMember(cpf);
      },
    ],
  ];
}
