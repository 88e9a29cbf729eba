import { makeAutoObservable, runInAction } from 'mobx';

export const RATING_WAIT_YES_MS = 1400;
export const RATING_WAIT_NO_MS = 600;
export const RATING_FAILED_MESSAGE = 'Não foi possível enviar sua avaliação.';

/**
 * "Essa informação te ajudou?": every tap sends its answer and starts its wait; the thanks view
 * comes once the wait of an answer the server took is over, and then stays. An answer that
 * could not be sent is counted in `failures`, for the page to tell it, and leaves the question
 * to answer again.
 */
export class FaqRatingStore {
  animationCompleted = false;
  /** How many answers could not be sent: each one is told. */
  failures = 0;

  constructor() {
    makeAutoObservable<this, 'toString'>(this, { toString: false });
  }

  /** Sends the answer and waits; the thanks show when both went well. */
  async answer(useful: boolean, rate: (useful: boolean) => Promise<void>): Promise<void> {
    const sent = rate(useful).then(
      () => true,
      () => {
        runInAction(() => (this.failures += 1));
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
