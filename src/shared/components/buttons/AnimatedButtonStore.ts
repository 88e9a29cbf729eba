import { action, makeObservable, observable } from 'mobx';

/** The one flag of the "Sim" button: once tapped, it shows hearts until the prompt is rebuilt. */
export class AnimatedButtonStore {
  displayAnimation = false;

  constructor() {
    makeObservable(
      this,
      {
        displayAnimation: observable,
        startAnimation: action,
      },
      { name: '_PrimaryAnimatedButtonController' },
    );
  }

  startAnimation(): void {
    this.displayAnimation = true;
  }

  toString(): string {
    return `displayAnimation: ${this.displayAnimation}\n    `;
  }
}
