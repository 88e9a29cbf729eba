import { StyleSheet, useWindowDimensions } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderOverFirstPage } from '@/shared/components/testing/navigationHarness';
import { ContactsStepPage } from './ContactsStepPage';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  return { __esModule: true, default: jest.fn(actual.default) };
});

describe('the contacts step with large text', () => {
  // 19.5 a side left a cell phone number at 200 % 235 of the 266 it needs on a 320-point page:
  // the fields take that room as the text grows.
  it.each([
    [390, 1, 19.5],
    [320, 2, 0],
  ])(
    'at %d points with the font scale %p keeps the fields %p from the sides',
    async (width, fontScale, gap) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      await renderOverFirstPage(() => (
        <ContactsStepPage pageIndex={3} serviceType="REQUEST_REFUND" />
      ));
      const fields = await screen.findByTestId('contacts.fields');
      expect(screen.getByLabelText('Celular')).toBeTruthy();
      expect(StyleSheet.flatten(fields.props.style)).toMatchObject({ paddingHorizontal: gap });
    },
  );
});
