import { useWindowDimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ProtocolCardModel } from '../stores/ProtocolListStore';
import { ProtocolCard } from './ProtocolCard';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const CARD: ProtocolCardModel = {
  key: 'card-1',
  upperTag: 'Ouvidoria Serviços Próprios ZVR',
  middleTag: 'Reembolso',
  lowerTag: 'Aguardando registro',
  attendanceId: 7,
  status: 'EM ANDAMENTO',
  requestDate: '01/01/2027',
  endDate: '',
  protocolNumber: '41820720270000000012',
  resend: () => undefined,
};

describe('ProtocolCard', () => {
  // Beside the icon and "EXIBIR DETALHES" the tags got about 62 points of a 320-point screen
  // with large text, so every word broke ("Ree/mbol/so"), and the dates ran past the card's
  // edge beside the status: there the tags go under the icon and the dates under the status.
  it.each([
    [320, 1, false],
    [390, 1, false],
    [390, 1.3, false],
    [320, 2, true],
  ])(
    'at %d points with the font scale %p stacks its texts across the card: %p',
    (width, fontScale, stacked) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      render(<ProtocolCard card={CARD} testID="card" />);
      expect(screen.getByText('Reembolso')).toBeTruthy();
      expect(screen.getByTestId('card.details')).toBeTruthy();
      expect(screen.queryByTestId('card.head_across') !== null).toBe(stacked);
      expect(screen.queryByTestId('card.status_over_dates') !== null).toBe(stacked);
    },
  );

  it('puts a long tag word under the icon even at the default text size on a small phone', () => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 1 });
    render(
      <ProtocolCard card={{ ...CARD, middleTag: 'Desenvolvimentoprofissional' }} testID="card" />,
    );
    expect(screen.getByTestId('card.head_across')).toBeTruthy();
  });

  // Ten cards each said "Exibir detalhes": each says which protocol it opens.
  it('names its details button after the protocol', () => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 390, height: 640, scale: 2, fontScale: 1 });
    render(<ProtocolCard card={CARD} testID="card" />);
    expect(screen.getByTestId('card.details')).toHaveAccessibleName(
      'Exibir detalhes, Reembolso, Aguardando registro',
    );
  });
});
