import { makeAutoObservable, runInAction } from 'mobx';
import { showFloatingMessage } from '@/shared/components/feedback';

export const RATING_WAIT_YES_MS = 1400;
export const RATING_WAIT_NO_MS = 600;
export const RATING_FAILED_MESSAGE = 'Não foi possível enviar sua avaliação.';

/**
 * "Essa informação te ajudou?": every tap sends its answer and starts its wait; the thanks view
 * comes once the wait of an answer the server took is over, and then stays. An answer that
 * could not be sent is told, and leaves the question to answer again.
 */
export class FaqRatingStore {
  animationCompleted = false;
  constructor(
    private readonly showMessage: (message: string) => void = (m) => showFloatingMessage(m),
  ) {
    makeAutoObservable<this, 'showMessage' | 'toString'>(this, {
      showMessage: false,
      toString: false,
    });
  }

  /** Sends the answer and waits; the thanks show when both went well. */
  async answer(useful: boolean, rate: (useful: boolean) => Promise<void>): Promise<void> {
    const sent = rate(useful).then(
      () => true,
      () => {
        this.showMessage(RATING_FAILED_MESSAGE);
        return false;
      },
    );
    const [taken] = await Promise.all([sent, this.startTimer(useful)]);
    if (taken) runInAction(() => (this.animationCompleted = true));
  }

  /** The wait of one tap: longer after "Sim", whose hearts play meanwhile. */
  startTimer(flag = false): Promise<void> {
    return new Promise<void>((resolve) => {
      setTimeout(resolve, flag ? RATING_WAIT_YES_MS : RATING_WAIT_NO_MS);
    });
  }

  toString(): string {
    return `animationCompleted: ${this.animationCompleted}\n    `;
  }
}
