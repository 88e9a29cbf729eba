/*
 * Sends single key events to the arrow key handler of a spin button and checks the step taken
 * together with whether the page's own scrolling was stopped. The helper records steps as a string
 * of + and -, so a double step would show as well.
 */
import { stepOnArrows } from './spinKeys.web';

function pressed(key: string, fromInside = false) {
  const steps: string[] = [];
  const preventDefault = jest.fn();
  // The handler only compares target and currentTarget by identity, so empty objects are enough
  // here.
  const control = {};
  stepOnArrows(
    () => steps.push('+'),
    () => steps.push('-'),
    { key, target: fromInside ? {} : control, currentTarget: control, preventDefault },
  );
  return { steps: steps.join(''), scrollKept: preventDefault.mock.calls.length > 0 };
}

describe('the arrow keys on a spin button in the browser', () => {
  it.each([
    ['ArrowUp', { steps: '+', scrollKept: true }],
    ['ArrowRight', { steps: '+', scrollKept: true }],
    ['ArrowDown', { steps: '-', scrollKept: true }],
    ['ArrowLeft', { steps: '-', scrollKept: true }],
    ['Tab', { steps: '', scrollKept: false }],
    [' ', { steps: '', scrollKept: false }],
  ])('%p gives %p', (key, result) => {
    expect(pressed(key)).toEqual(result);
  });

  it('leaves a key pressed inside it alone', () => {
    expect(pressed('ArrowUp', true)).toEqual({ steps: '', scrollKept: false });
  });
});
