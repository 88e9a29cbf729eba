/*
 * Checks that the CPF field's side gap gives way to large text, by rendering the page under a
 * faked window size and font scale and reading the padding of the field's box.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderOverFirstPage } from '@/shared/components/testing/navigationHarness';
import { DependantCpfPage } from './DependantCpfPage';

// Replaces the module behind the hook, so a test can choose the window. Until one does, the mock
// calls the real hook.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  // Loaded inside the factory because jest lifts the mock above the imports.
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  return { __esModule: true, default: jest.fn(actual.default) };
});

describe('the CPF step of a dependant inclusion with large text', () => {
  // 60 from each side of a 320-point page left the CPF at 200 % showing "34.567-68": the field
  // takes that room as the text grows.
  it.each([
    [390, 1, 60],
    [320, 2, 0],
  ])(
    'at %d points with the font scale %p keeps the field %p from the sides',
    async (width, fontScale, gap) => {
      // Has to be set before the render, since the gap is computed while the page draws.
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      await renderOverFirstPage(DependantCpfPage);
      expect(screen.getByLabelText('CPF do novo dependente')).toBeTruthy();
      const box = screen.getByTestId('dependant_cpf.field_box');
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ paddingHorizontal: gap });
    },
  );
});
