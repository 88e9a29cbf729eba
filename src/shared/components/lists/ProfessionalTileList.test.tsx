/*
 * Renders the professional list with one sample record at three font scales, and for each checks
 * the name's text and its line limit. It then presses the row and expects the callback to receive
 * that record. The window size is mocked, so every case sets its own font scale before it renders.
 */
import { useWindowDimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProfessionalTileList, type ProfessionalTile } from './ProfessionalTileList';

// Jest hoists this call above the imports, so the `useWindowDimensions` imported above is already
// the mock. React Native reads the hook from the module's default export, hence the `__esModule`
// and `default` shape.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const HELENA: ProfessionalTile = {
  name: 'Dra. Helena Demonstração',
  specialty: 'Pediatria',
  councilAcronym: 'CRM',
  councilState: 'SC',
  professionalCouncilNumber: '2288',
};

describe('ProfessionalTileList', () => {
  // One line each cut the names with large text, so that two doctors could read alike.
  it.each([
    [1, 1],
    [1.3, 1],
    [2, undefined],
  ])('at the font scale %p bounds a name to %p lines', (fontScale, lines) => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale });
    const onSelect = jest.fn();
    render(<ProfessionalTileList professionals={[HELENA]} onSelect={onSelect} />);
    const name = screen.getByTestId('professionals.row.0.name');
    expect(name).toHaveTextContent('Dra. Helena Demonstração');
    // An undefined `numberOfLines` means the text wraps without a limit.
    expect(name.props.numberOfLines).toBe(lines);
    fireEvent.press(screen.getByTestId('professionals.row.0'));
    expect(onSelect).toHaveBeenCalledWith(HELENA);
  });
});
