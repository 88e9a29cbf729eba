import { inSession } from '@/core/api/sessionBound';
import { sendUnaskable } from '@/core/sends/unaskableSends';
import { loadCurrentCustomer } from '@/core/session/session';
import type { LetterOfNeedRepository } from '../repositories/LetterOfNeedRepository';

/**
 * Mails the card's letter once. The server can't be asked whether a mail whose answer was lost
 * went out: then it is mailed again only when the member chose to (`again`), and otherwise
 * `MayHaveGoneThroughError` is raised. Every call belongs to `session`.
 */
export async function mailLetterOfNeed(
  repository: LetterOfNeedRepository,
  { email, card, session, again }: { email: string; card: string; session: number; again: boolean },
): Promise<void> {
  const member = (await loadCurrentCustomer())?.cpf ?? '';
  const bound = inSession(repository, session);
  await sendUnaskable({
    kind: 'LETTER_OF_NEED_MAIL',
    member,
    slot: [card],
    request: [card, email],
    session,
    again,
    send: () => bound.sendLetterOfNeedByEmail(email, card),
  });
}
