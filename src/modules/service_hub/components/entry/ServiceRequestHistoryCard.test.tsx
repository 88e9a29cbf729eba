/*
 * Checks that the history card moves from a side-by-side to a stacked layout with the window width
 * and font scale. Each case sets the mocked window hook before rendering, then reads the layout
 * from the content view's flattened style.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ServiceRequest } from '../../models/serviceRequest';
import { ServiceRequestHistoryCard } from './ServiceRequestHistoryCard';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  // The mock wraps the real hook, so it behaves as usual until a case sets a value.
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  return { __esModule: true, default: jest.fn(actual.default) };
});

const REQUEST = {
  protocolNumber: '41820740856070007001',
  requester: { name: 'Beatriz Nunes Araújo' },
  createdAt: new Date(2027, 0, 1),
  lastDate: new Date(2027, 0, 15),
  percentageCompleted: 10,
} as ServiceRequest;

describe('a request card with large text', () => {
  // Beside the requester's 72-wide column a 20-digit protocol at 200 % on 320 points broke
  // inside: the requester goes above, the texts take the card's width.
  it.each([
    [390, 1, 'row'],
    [320, 2, undefined],
  ])(
    'at %d points with the font scale %p lays the requester beside the texts: %p',
    (width, fontScale, direction) => {
      // The card leaves its texts the width less 133: 257 points in the first case, 187 in the
      // second.
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      render(<ServiceRequestHistoryCard request={REQUEST} onPress={() => undefined} />);
      expect(screen.getByTestId('service_request_card.reference')).toHaveTextContent(
        /41820740856070007001/,
      );
      const content = screen.getByTestId('service_request_card.content');
      // The stacked style sets no flexDirection, so undefined, not "column", is what stands for
      // it.
      expect(StyleSheet.flatten(content.props.style).flexDirection).toBe(direction);
    },
  );
});
