import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OptionItem } from '@/core/models/OptionItem';
import { ChoiceChip, SmallToggle } from './content';
import { CheckboxRow } from './forms';
import { SelectableIconTile } from './icons';
import { ChoiceMarkRow, ItemListEntry } from './lists';

// The controls as the browser draws them: Jest runs as a phone, which has no Space key.
jest.mock('./buttons/spaceKey', () => jest.requireActual('./buttons/spaceKey.web'));

/**
 * Presses a key on the control the way the browser delivers it: to the control's element, which
 * answers a click as the control's own press.
 */
function pressKey(role: string, key: string) {
  const control = screen.getByRole(role);
  // Only a tag name and a click are supplied. The click leads back to the control's press, so
  // `answer` runs only if the key handler clicks.
  const element = { tagName: 'DIV', click: () => fireEvent.press(control) };
  const preventDefault = jest.fn();
  // Target and current target are the same element, as when the control itself has the focus and
  // not something inside it.
  fireEvent(control, 'keyDownCapture', {
    key,
    target: element,
    currentTarget: element,
    preventDefault,
  });
  return preventDefault;
}

describe('Space on the app’s radios, checkboxes and switches', () => {
  const answer = jest.fn();
  // All the controls share one mock, so its calls are wiped before each test to keep the count at
  // one.
  beforeEach(() => answer.mockReset());

  // Each row holds a label, a function that builds the control when its test runs, and the role by
  // which the control is found.
  it.each<[string, () => ReactElement, string]>([
    [
      'a chip among its options',
      () => <ChoiceChip label="A+" selected={false} onTap={answer} />,
      'radio',
    ],
    ['a checkbox', () => <CheckboxRow label="Li e aceito" onChanged={answer} />, 'checkbox'],
    [
      'a small toggle',
      () => <SmallToggle value={false} onChanged={answer} accessibilityLabel="Biometria" />,
      'switch',
    ],
    [
      'a row of a single choice',
      () => <ChoiceMarkRow label="Conta corrente" selected={false} onSelect={answer} />,
      'radio',
    ],
    [
      'an option row that is ticked by a tap',
      () => (
        <ItemListEntry
          selectsItem
          opensItemFile={false}
          showsCheckMark
          runsBeforeNext={false}
          goesToNextStep={false}
          showsAvatar={false}
          showsChevron={false}
          selectsAndTaps={false}
          item={new OptionItem({ id: '1', text: 'Ana' })}
          selected={false}
          onTap={answer}
        />
      ),
      'checkbox',
    ],
    [
      'a round icon tile',
      () => (
        <SelectableIconTile
          asset="assets/icons/done.svg"
          selected={false}
          onPress={answer}
          accessibilityLabel="Feliz"
        />
      ),
      'radio',
    ],
  ])('%s takes Space as a tap, and the page does not scroll', (_what, element, role) => {
    render(element());
    const scrollKept = pressKey(role, ' ');
    expect(answer).toHaveBeenCalledTimes(1);
    // Preventing the key's default action is what stops a browser from scrolling the page on
    // Space.
    expect(scrollKept).toHaveBeenCalled();
  });

  it('leaves Enter to the control’s own press', () => {
    render(<ChoiceChip label="A+" selected={false} onTap={answer} />);
    // The key event alone must not reach `answer`: a click from the handler as well would make one
    // Enter count twice in a browser.
    pressKey('radio', 'Enter');
    expect(answer).not.toHaveBeenCalled();
  });
});
