import { makeAutoObservable } from 'mobx';
import { inSession } from '@/core/api/sessionBound';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { sendUnaskable } from '@/core/sends/unaskableSends';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { loadCurrentCustomer } from '@/core/session/session';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { AppFeedbackRepository } from '../repositories/AppFeedbackRepository';

/** Whether the member never answered "Você está curtindo nosso app?" (one copy, shared). */
export { hasNoAppFeedbackYet } from '@/shared/flow/followup/appFeedbackStep';

export type AppRatingPhase = 'asking' | 'sending' | 'thanked';

/** The kind of send of the app feedback, at the send door. */
const APP_FEEDBACK_SEND = 'APP_FEEDBACK';

/**
 * The app feedback dialog's state. The first answer wins: it is kept in "feedback_app", sent
 * once to "sacs/feedback" through the send door, in the session of the tap, and every later tap
 * is ignored; a failed send is only printed (the answer stays kept, so the dialog is not offered
 * again). Nothing asks the member to send it again: the same answer whose send got no word of
 * the server is not sent a second time, when the dialog is offered again after a new sign-in.
 */
export class AppRatingPromptStore {
  phase: AppRatingPhase = 'asking';
  private readonly repository: AppFeedbackRepository;
  private answered = false;

  constructor(repository: AppFeedbackRepository = new AppFeedbackRepository()) {
    this.repository = repository;
    makeAutoObservable<this, 'repository' | 'answered' | 'toString'>(
      this,
      { repository: false, answered: false, toString: false },
      { autoBind: true },
    );
  }

  /** "Sim" (true) or "Não" (false). Answers whether this tap was the one that counted. */
  async answer(liked: boolean, serviceType: string): Promise<boolean> {
    const session = sessionGeneration();
    if (this.answered) return false;
    this.answered = true;
    this.setPhase('sending');
    try {
      await writeSecureValue(StorageKey.feedback_app, liked ? 'true' : 'false');
      const cpf = (await loadCurrentCustomer())?.cpf ?? '';
      const repository = inSession(this.repository, session);
      await sendUnaskable({
        kind: APP_FEEDBACK_SEND,
        member: cpf,
        request: [serviceType, String(liked)],
        session,
        send: () => repository.sendFeedback({ serviceType, cpf, liked }),
      });
    } catch (error) {
      debugPrint(`AppRatingPromptStore.answer: ${errorKind(error)}`);
    }
    this.setPhase('thanked');
    return true;
  }

  private setPhase(phase: AppRatingPhase): void {
    this.phase = phase;
  }

  toString(): string {
    return `phase: ${this.phase}`;
  }
}
