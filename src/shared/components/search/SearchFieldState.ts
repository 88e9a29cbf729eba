import { Animated } from 'react-native';
import { makeAutoObservable } from 'mobx';

/** Which body the search frame shows. */
export type SearchBodyMode = 'suggestions' | 'results';

/**
 * The state of a search field that the search frame shares with the store behind it: the typed
 * text (observable, so reactions follow it as a stream), the body shown, the fade value of the
 * body change and the queue of the texts submitted in this frame (most recent last).
 */
export class SearchFieldState {
  text: string;
  mode: SearchBodyMode = 'suggestions';
  readonly submitted: string[] = [];
  readonly fade = new Animated.Value(1);
  /** Bumped whenever the field should take the focus again (a text set from the store). */
  focusRequests = 0;
  /** The text whose results were last shown, while the field still holds it. */
  resultsText: string | null = null;

  constructor(initialText = '') {
    this.text = initialText;
    makeAutoObservable<this, 'toString'>(this, { fade: false, submitted: false, toString: false });
  }

  setText(text: string): void {
    this.text = text;
  }

  showSuggestions(): void {
    this.mode = 'suggestions';
  }

  showResults(): void {
    this.mode = 'results';
    this.resultsText = this.text;
  }

  /**
   * Leaves the suggestions for the results they covered (Escape, or Tab out of the field), when
   * the field still holds the text of those results; false when there are none to go back to.
   */
  returnToResults(): boolean {
    if (this.mode !== 'suggestions' || this.resultsText === null) return false;
    if (this.resultsText !== this.text) return false;
    this.mode = 'results';
    return true;
  }

  /** The keyboard's search key: the text joins the queue and the results body shows. */
  submit(): void {
    this.submitted.push(this.text);
    if (this.submitted.length > 20) this.submitted.shift();
    this.showResults();
  }

  toString(): string {
    return `text: ${this.text},\nmode: ${this.mode}\n    `;
  }
}

/** The set-up every search of the app runs for its field (the guide's, scheduling's, help's). */
export function initSearchFieldState(initialText = ''): SearchFieldState {
  return new SearchFieldState(initialText);
}
