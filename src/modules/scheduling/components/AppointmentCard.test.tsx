import { StyleSheet, useWindowDimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { AppointmentRecord } from '../models/appointmentRecords';
import { AppointmentCard } from './AppointmentCard';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const APPOINTMENT: AppointmentRecord = {
  id: '1',
  client: { name: 'Maria Clara Souza' },
  date: new Date(2027, 0, 6, 7, 0),
  observations: [],
  clinic: { name: 'Espaço Criança Movimento', address: 'Rua Gomes, 1436 - Taquaremba', uf: 'SC' },
  doctor: { name: 'HUGO PRADO', crm: '2288', specialtie: 'Pediatria' },
  company: { apiKey: null },
  guide: null,
  status: 'SCHEDULED',
};

describe('AppointmentCard', () => {
  // Between the member and "Ir" the clinic gets about a third of a 320-point screen: with large
  // text its words broke mid-way there, so it goes under them, across the card.
  it.each([
    [320, 1, false],
    [390, 1.3, false],
    [320, 2, true],
  ])(
    'at %d points with the font scale %p puts the clinic under the member: %p',
    (width, fontScale, below) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      render(<AppointmentCard appointment={APPOINTMENT} showDirections testID="card" />);
      expect(screen.getByText('ESPAÇO CRIANÇA MOVIMENTO')).toBeTruthy();
      const place = StyleSheet.flatten(screen.getByTestId('card.place').props.style);
      expect(place.flex === 1).toBe(!below);
    },
  );
});

describe('a cancelled appointment', () => {
  // Told by red alone, the cancellation escaped whoever does not tell red from green.
  it.each([
    ['CANCELED', 'Consulta cancelada com HUGO PRADO', true],
    ['SCHEDULED', 'Consulta com HUGO PRADO', false],
  ])('with status %s is read as %p and says it in words: %p', (status, name, said) => {
    jest.mocked(useWindowDimensions).mockReturnValue({
      width: 390,
      height: 640,
      scale: 2,
      fontScale: 1,
    });
    render(
      <AppointmentCard
        appointment={{ ...APPOINTMENT, status }}
        showDirections={false}
        testID="card"
      />,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.queryByText('Consulta cancelada') !== null).toBe(said);
  });
});
