import { makeAutoObservable } from 'mobx';
import { debugPrint } from '@/core/logging/Logger';
import { loadCurrentCustomer } from '@/core/session/session';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { AppFeedbackRepository } from '../repositories/AppFeedbackRepository';

/** Whether the member never answered "Você está curtindo nosso app?" (one copy, shared). */
export { hasNoAppFeedbackYet } from '@/shared/flow/followup/appFeedbackStep';

export type AppRatingPhase = 'asking' | 'sending' | 'thanked';

/**
 * The app feedback dialog's state. The first answer wins: it is kept in "feedback_app", sent
 * once to "sacs/feedback", and every later tap is ignored; a failed send is only printed (the
 * answer stays kept, so the dialog is not offered again).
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
    if (this.answered) return false;
    this.answered = true;
    this.setPhase('sending');
    try {
      await writeSecureValue(StorageKey.feedback_app, liked ? 'true' : 'false');
      const cpf = (await loadCurrentCustomer())?.cpf ?? '';
      await this.repository.sendFeedback({ serviceType, cpf, liked });
    } catch (error) {
      debugPrint(`AppRatingPromptStore.answer: ${String(error)}`);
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
