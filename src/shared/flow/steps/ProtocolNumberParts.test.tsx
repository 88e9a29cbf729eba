/*
 * Tests how an added protocol number is laid out and removed, and where the focus goes once one is
 * added. The window size is mocked, so each test must set its own dimensions before it renders.
 * The row tests check which of the two layouts a width and font scale select, and the field test
 * drives a small parent that keeps the typed text and the added numbers in state.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProtocolNumberField, ProtocolNumberRow } from './ProtocolNumberParts';

// The bare mock returns undefined, and the row destructures width from it, so a render before
// mockReturnValue would throw.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

/**
 * Kept as a string because 20 digits are more than a JavaScript number holds exactly. Without
 * spaces it is one word, so the fit check measures it whole.
 */
const TWENTY_DIGITS = '41820720270000000012';

describe('ProtocolNumberRow', () => {
  // Between the row's 90-point left padding and its remove icon a 20-digit number lost its last
  // digits with large text on a small phone, and the remove control went past the screen.
  it.each([
    [390, 1, 90],
    [320, 1, 90],
    [390, 1.3, 90],
    [320, 2, 12],
  ])(
    'at %d points with the font scale %p leaves %p to the left of a 20-digit number',
    (width, fontScale, padding) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      const onRemove = jest.fn();
      render(<ProtocolNumberRow number={TWENTY_DIGITS} onRemove={onRemove} testID="row" />);
      const row = StyleSheet.flatten(screen.getByTestId('row').props.style) as ViewStyle;
      // The one-line style sets paddingLeft (90) and the wrapping style sets paddingHorizontal
      // (12), so the fallback reads whichever applies. At width 320 the number has 320 - 170 = 150
      // points, too few at scale 2.
      expect(row.paddingLeft ?? row.paddingHorizontal).toBe(padding);
      // Never clipped to one line's height: a number that wraps makes the row taller.
      if (padding === 12) expect(row.height).toBeUndefined();
      expect(screen.getByText(TWENTY_DIGITS)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: `Remover protocolo ${TWENTY_DIGITS}` }));
      expect(onRemove).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ProtocolNumberField', () => {
  function Numbers() {
    const [typed, setTyped] = useState('');
    const [added, setAdded] = useState<string[]>([]);
    return (
      <>
        <ProtocolNumberField
          value={typed}
          onChangeText={setTyped}
          onAdd={() => {
            setAdded((numbers) => [...numbers, typed]);
            // The field is controlled, so it empties only because the parent resets its text here.
            setTyped('');
          }}
        />
        {added.map((number) => (
          <ProtocolNumberRow key={number} number={number} onRemove={() => undefined} />
        ))}
      </>
    );
  }

  it('gives the focus back to the field after "+", so the next number is typed there', () => {
    jest.mocked(useWindowDimensions).mockReturnValue({
      width: 390,
      height: 640,
      scale: 2,
      fontScale: 1,
    });
    render(<Numbers />);
    fireEvent.changeText(screen.getByTestId('protocol_numbers.field'), '4182');
    const input = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // Drops any earlier focus calls, so the count of one below can come only from the press.
    input.focus.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar protocolo' }));
    expect(screen.getByText('4182')).toBeTruthy();
    expect(input.focus).toHaveBeenCalledTimes(1);
  });
});
