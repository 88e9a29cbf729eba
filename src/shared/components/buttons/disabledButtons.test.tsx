/*
 * Puts several pressable components through the same two checks, using a table whose builders take
 * the action to wire in. Without an action, a tap must not reach the pressables around the
 * component; with one, it must run once and go no further. The nesting is what makes this work: a
 * simulated press climbs from the element to the nearest handler that accepts it, so a component
 * that merely dropped its handler would set off an outer one. A last block checks the props built
 * for the web.
 */
import type { ReactElement } from 'react';
import { Platform, Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardDismissArea } from '@/shared/components/frames/KeyboardDismissArea';
import { EntryTile } from '@/shared/components/lists/entryParts';
import { buttonPressProps } from './buttonPressProps';
import { LinkButton } from './LinkButton';
import { PrimaryButton } from './PrimaryButton';

type Action = (() => void) | undefined;

/**
 * How each tells it takes no tap: a button is disabled; a list row that cannot be chosen is no
 * control at all, a plain group (a disabled one would make its info button read as disabled).
 */
type Told = 'disabled' | 'group';

/**
 * Each entry gives a test name, a builder and how the component presents itself without an action.
 * `EntryTile` has a separate `enabled` prop, so its builder derives that from the action.
 */
const buttons: [string, (onPress: Action) => ReactElement, Told][] = [
  ['PrimaryButton', (onPress) => <PrimaryButton label="Continuar" onPress={onPress} />, 'disabled'],
  ['LinkButton', (onPress) => <LinkButton label="Continuar" onPress={onPress} />, 'disabled'],
  [
    'LinkButton with an icon',
    (onPress) => (
      <LinkButton
        label="Continuar"
        onPress={onPress}
        iconAsset="assets/icons/file_document_outline.svg"
      />
    ),
    'disabled',
  ],
  [
    'EntryTile (a list row)',
    (onPress) => (
      <EntryTile title="Continuar" enabled={!!onPress} onPress={onPress} testID="entry" />
    ),
    'group',
  ],
];

describe.each(buttons)('%s', (_kind, button, told) => {
  it('drawn disabled, keeps a tap from acting and from reaching what holds it', () => {
    // Both levels are watched because the row would catch an escaped tap before the dismiss area
    // could; checking the outer one alone would miss it.
    const holder = jest.fn();
    const dismiss = jest.fn();
    render(
      <Pressable onPress={dismiss} testID="dismiss_area">
        <Pressable onPress={holder} testID="row">
          {button(undefined)}
        </Pressable>
      </Pressable>,
    );
    // A list row that cannot be chosen is no button at all (its info button is the control).
    const shown = screen.getByRole(told === 'group' ? 'group' : 'button', { name: 'Continuar' });
    // A group is not a control, so it has no disabled state to assert.
    if (told === 'disabled') expect(shown).toBeDisabled();
    // Pressed once from the text and once from the component's own element, as the climb starts at
    // a different depth in each case.
    fireEvent.press(screen.getByText('Continuar'));
    fireEvent.press(shown);
    expect(holder).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('with an action, runs it once a tap and nothing around it', () => {
    const action = jest.fn();
    const holder = jest.fn();
    render(
      <KeyboardDismissArea>
        <Pressable onPress={holder}>{button(action)}</Pressable>
      </KeyboardDismissArea>,
    );
    // With an action even the list row must be a button, so `told` plays no part here.
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
    fireEvent.press(screen.getByText('Continuar'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(holder).not.toHaveBeenCalled();
  });
});

describe('buttonPressProps on the web', () => {
  // Puts the real `Platform.OS` back, so the replaced value does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, true, -1],
    [() => undefined, false, 0],
  ])('with action %p marks the element disabled %p and tab stop %p', (action, disabled, tab) => {
    // Must come before the call, since `buttonPressProps` reads the platform each time it runs and
    // adds `accessibilityDisabled` only on the web.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(buttonPressProps('Continuar', action)).toMatchObject({
      accessibilityDisabled: disabled,
      tabIndex: tab,
    });
  });
});
