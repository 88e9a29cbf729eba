/*
 * Checks when a contact tile reacts to a tap: it needs both the enabled flag and an action, and
 * otherwise has to swallow the press.
 */
import { Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@/shared/theme';
import { ContactOptionTile } from './ContactOptionTile';

const tile = (enabled: boolean, onTap: (() => void) | null) => (
  <ContactOptionTile
    enabled={enabled}
    label="E-mail m***@exemplo.com"
    iconAsset="assets/icons/mail.svg"
    onTap={onTap}
    iconColor={colors.primary}
    circleColor={colors.white}
    testID="tile"
  />
);

describe('ContactOptionTile', () => {
  // Each case leaves out one of the two conditions, so neither can be dropped from the tile
  // unnoticed.
  it.each([
    ['disabled with an action', false, true],
    ['enabled without an action', true, false],
  ])('%s: a tap acts on nothing, not even what holds the tile', (_case, enabled, hasAction) => {
    const action = jest.fn();
    const holder = jest.fn();
    // The outer Pressable stands for a tappable parent; a press that the tile let through would
    // call holder.
    render(<Pressable onPress={holder}>{tile(enabled, hasAction ? action : null)}</Pressable>);
    expect(screen.getByRole('button', { name: 'E-mail m***@exemplo.com' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('tile'));
    expect(action).not.toHaveBeenCalled();
    expect(holder).not.toHaveBeenCalled();
  });

  it('enabled with an action runs it once a tap', () => {
    const action = jest.fn();
    render(tile(true, action));
    fireEvent.press(screen.getByTestId('tile'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
