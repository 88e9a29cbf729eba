import { makeAutoObservable, runInAction } from 'mobx';

export const RATING_WAIT_YES_MS = 1400;
export const RATING_WAIT_NO_MS = 600;

/** "Essa informação te ajudou?": one answer is taken, then the thanks view stays. */
export class FaqRatingStore {
  animationCompleted = false;
  /** The first tap's answer; later taps send nothing. */
  answered: boolean | null = null;

  constructor() {
    makeAutoObservable<this, 'toString'>(this, { toString: false });
  }

  /** Takes the first answer only: sends it, waits and shows the thanks. */
  answer(useful: boolean, rate: (useful: boolean) => void): Promise<void> | null {
    if (this.answered !== null) return null;
    this.answered = useful;
    rate(useful);
    return this.startTimer(useful);
  }

  startTimer(flag = false): Promise<void> {
    return new Promise<void>((resolve) => {
      setTimeout(
        () => {
          runInAction(() => (this.animationCompleted = true));
          resolve();
        },
        flag ? RATING_WAIT_YES_MS : RATING_WAIT_NO_MS,
      );
    });
  }

  toString(): string {
    return `animationCompleted: ${this.animationCompleted}\n    `;
  }
}
