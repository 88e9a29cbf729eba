import { makeAutoObservable } from 'mobx';

/** Process-wide session flags; all empty when the process starts. */
class SessionState {
  isLoggedIn = false;
  homeShownOncePerSession = false;
  /** How the member last signed in ("LOGIN"); the review-your-data page reads it too. */
  lastSignInOrigin: string | null = null;
  /** Whether the member's registration (contact) data count as current. */
  registrationDataCurrent = true;

  constructor() {
    makeAutoObservable(this);
  }

  setLoggedIn(value: boolean): void {
    this.isLoggedIn = value;
  }

  setHomeShownOncePerSession(value: boolean): void {
    this.homeShownOncePerSession = value;
  }

  setLastSignInOrigin(value: string | null): void {
    this.lastSignInOrigin = value;
  }

  setRegistrationDataCurrent(value: boolean): void {
    this.registrationDataCurrent = value;
  }

  reset(): void {
    this.isLoggedIn = false;
    this.homeShownOncePerSession = false;
    this.lastSignInOrigin = null;
  }
}

export const sessionState = new SessionState();

export function isLoggedIn(): boolean {
  return sessionState.isLoggedIn;
}
