import { StyleSheet, useWindowDimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DecoratedTextField } from './DecoratedTextField';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  return { __esModule: true, default: jest.fn(actual.default) };
});

describe('a decorated field with large text', () => {
  // In a 320-point page its 20 a side left "(11) 98765-4321" at 200 % 250 of the 266 it needs:
  // the box's side padding shrinks as the text grows.
  it.each([
    [390, 1, 20],
    [320, 2, 8],
  ])('at %d points with the font scale %p pads its box %p a side', (width, fontScale, padding) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
    render(<DecoratedTextField label="Celular" value="(11) 98765-4321" testID="phone" />);
    const box = StyleSheet.flatten(screen.getByTestId('phone.box').props.style);
    expect(box).toMatchObject({ paddingHorizontal: padding });
  });
});
