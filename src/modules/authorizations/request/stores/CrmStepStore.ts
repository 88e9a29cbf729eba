/*
 * Keeps the typed council number and rechecks it as it changes. setCurrentCrmValue stores the raw
 * text, then checkCrmValue reduces it to digits and reports the result through setIsCrm, so status
 * follows the text just stored.
 */
import { action, makeObservable, observable } from 'mobx';
import { debugPrint } from '@/core/logging/Logger';

/**
 * 9223372036854775807, kept as a BigInt because a plain number loses exactness above 2^53.
 */
const MAX_INT64 = 2n ** 63n - 1n;

/** The council-number step: the typed number and whether it can be searched. */
export class CrmStepStore {
  currentCrmValue = '';
  status = false;

  constructor() {
    makeObservable(this, {
      currentCrmValue: observable,
      status: observable,
      setCurrentCrmValue: action,
      setIsCrm: action,
      setPlainCrmValue: action,
    });
  }

  setCurrentCrmValue(text: string): void {
    this.currentCrmValue = text;
    this.checkCrmValue(text);
  }

  setIsCrm(flag: boolean): boolean {
    this.status = flag;
    return flag;
  }

  /**
   * Stores the text without checking it, so status keeps the result of the last check.
   */
  setPlainCrmValue(text: string): void {
    this.currentCrmValue = text;
  }

  /** Valid while the digits, read as one 64-bit number, are positive. */
  checkCrmValue(text: string): void {
    this.setIsCrm(false);
    if (text === '') return;
    // "CRM/SC 12.345" becomes "12345": letters, spaces and punctuation don't count against the
    // member.
    const digits = text.replace(/\D/g, '');
    if (digits === '' || BigInt(digits) > MAX_INT64) {
      debugPrint('_CrmAuthorizationsController.checkCrmValue: not a council number');
      this.setIsCrm(false);
      return;
    }
    // "000" passes the checks above but reads as 0n, so status stays false.
    this.setIsCrm(BigInt(digits) > 0n);
  }

  toString(): string {
    return `currentCrmValue: ${this.currentCrmValue},\nstatus: ${this.status}\n    `;
  }
}
