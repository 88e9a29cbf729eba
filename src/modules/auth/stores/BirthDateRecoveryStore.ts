/*
 * Keeps the typed birth date and tells whether it is a real dd/MM/yyyy day; typing stores any
 * text, and only validate judges it.
 */
import { makeAutoObservable } from 'mobx';
import { isValidBrDate } from '../services/recoveryInputChecks';

/** The birth-date step of account recovery. */
export class BirthDateRecoveryStore {
  /** As typed, slashes included. */
  birthOfDate: string | null = null;

  constructor() {
    makeAutoObservable<this, 'toString'>(this, { toString: false }, { autoBind: true });
  }

  setWalletNumber(text: string): void {
    this.birthOfDate = text;
  }

  validate(): boolean {
    return this.birthOfDate !== null && isValidBrDate(this.birthOfDate);
  }

  toString(): string {
    // Shows whether a date was typed, without the date itself.
    return `birthOfDate: ${this.birthOfDate === null ? 'null' : '**/**/****'}`;
  }
}
