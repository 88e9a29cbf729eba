import { useWindowDimensions } from 'react-native';

/**
 * For a test file that mocks `react-native/Libraries/Utilities/useWindowDimensions` with a
 * `jest.fn` (the mock itself must stay in the file: jest hoists it there).
 */

/** The window the components see from now on: `width` points wide at the system's `fontScale`. */
export function setWindow(width: number, fontScale: number, height = 640): void {
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 2, fontScale });
}

/** Gives the components the real window back. */
export function restoreWindow(): void {
  jest
    .mocked(useWindowDimensions)
    .mockImplementation(
      jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions').default,
    );
}
