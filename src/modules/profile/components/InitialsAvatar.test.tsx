/*
 * Checks that the avatar's circle grows with the system font scale while the initials stay the
 * same.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { InitialsAvatar } from './InitialsAvatar';

// Wraps the real hook in a mock at React Native's own module path, so that the window values set
// in a test also reach the theme's font-scale hook.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  return { __esModule: true, default: jest.fn(actual.default) };
});

describe('the initials avatar', () => {
  // At 200 % "HP" spilled out of the 80-wide circle: the circle grows with the text.
  it.each([
    [1, 80],
    [2, 160],
  ])('with the font scale %p is %p across', (fontScale, size) => {
    // Only fontScale differs between the rows: 80 × 2 gives a width of 160 and a radius of 80,
    // while a scale of 1 gives 80 and 40.
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 320, height: 640, scale: 2, fontScale });
    render(<InitialsAvatar name="Helena Martins Prado" />);
    expect(screen.getByTestId('profile_page.avatar.initials')).toHaveTextContent('HP');
    const circle = StyleSheet.flatten(screen.getByTestId('profile_page.avatar').props.style);
    expect(circle).toMatchObject({ width: size, height: size, borderRadius: size / 2 });
  });
});
