import type { ComponentType } from 'react';
import { makeAutoObservable } from 'mobx';

/** The notice page's one observable: whether a button's action is running. */
export class NoticePageStore {
  loading = false;

  constructor() {
    makeAutoObservable<this, 'toString'>(this, { toString: false }, { autoBind: true });
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  toString(): string {
    return `loading: ${this.loading}`;
  }
}

/**
 * How a notice button is drawn: "Primary" and "Link" as their names say, "Checkbox" a ticked
 * row; "Question" and "QuestionText" are outlined buttons ("Question" with its icon), and any
 * other kind an outlined button too ("ButtonIconDescription" adds its icon and description).
 */
export type NoticeButtonKind =
  | 'Primary'
  | 'Link'
  | 'Checkbox'
  | 'Outlined'
  | 'Question'
  | 'QuestionText'
  | 'ButtonIconDescription';

/** One button of a notice; its action gets a continuation that ends the loading view. */
export interface NoticeButton {
  label: string;
  kind: NoticeButtonKind;
  action: (done: () => void) => void;
  /** A primary button that shows the loading view while its action runs. */
  loading?: boolean;
  /** An SVG asset drawn before the label of outlined and link buttons. */
  icon?: string;
  /** A second line under the label of "ButtonIconDescription" buttons. */
  description?: string;
  testID?: string;
}

/** What a notice shows: its text, title and buttons, and whether a checkbox unlocks them. */
export interface NoticeData {
  text?: string;
  title?: string;
  buttons?: readonly NoticeButton[];
  canChangeStatusButton?: boolean;
  hasColumnButtons?: boolean;
  /** What shows while a button's action runs, instead of the plain loading page. */
  waitingView?: ComponentType;
}

/** The button a notice has when nothing else is said: "Continuar" to the next step. */
export function defaultNoticeData(onContinue: () => void): NoticeData {
  return {
    buttons: [
      {
        label: 'Continuar',
        kind: 'Primary',
        action: (done) => {
          onContinue();
          done();
        },
        testID: 'notice_page.continue.button',
      },
    ],
  };
}
