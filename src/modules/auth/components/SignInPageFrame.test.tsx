import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SignInPageFrame } from './SignInPageFrame';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  return { __esModule: true, default: jest.fn(actual.default) };
});

describe('the sign-in frame with large text', () => {
  // 60 from each side left a 320-point screen a column of 200, where the CPF at 200 % showed
  // only "982.247-25": the gaps shrink as the text grows.
  it.each([
    [390, 1, 60],
    [320, 1, 60],
    [320, 2, 15],
  ])('at %d points with the font scale %p keeps %p from the sides', (width, fontScale, gap) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
    render(<SignInPageFrame bodyItems={<Text>CPF</Text>} bottomItems={<Text>Continuar</Text>} />);
    const body = StyleSheet.flatten(screen.getByTestId('sign_in_frame.body').props.style);
    expect(body).toMatchObject({ paddingLeft: gap, paddingRight: gap });
  });
});
