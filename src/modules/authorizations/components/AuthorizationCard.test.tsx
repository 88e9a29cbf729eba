/*
 * Renders the card under a mocked window size and font scale, then checks its layout switch,
 * status label and colour, category line limit, date and reference lines, and action press.
 * Requests are built through the real JSON parser, so a change in parsing shows up here too. The
 * mocked hook returns nothing until it is given a size, which is why one is set before each test
 * and replaced where a case needs another.
 */
import { useWindowDimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { authorizationRequestItemFromJson } from '../models/authorizationRequestItem';
import { AuthorizationCard } from './AuthorizationCard';

/**
 * The given fields are spread last and so override the defaults: item({ category: 'Ressonância
 * magnética' }) keeps the tracking number 123 but replaces "Exame".
 */
const item = (fields: Record<string, unknown>) =>
  authorizationRequestItemFromJson({
    trackingNumber: '123',
    category: 'Exame',
    requestDate: '2024-05-03',
    solicitationCode: '987',
    ...fields,
  });

// Jest's Babel plugin lifts this call above the imports, so the card and the tests share the same
// mock.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const screenOf = (width: number, fontScale: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });

beforeEach(() => screenOf(390, 1));

describe('AuthorizationCard', () => {
  // In cells of 88, 102 and 82 points "PARCIALMENTE AUTORIZADA", the date and "EXIBIR DETALHES"
  // ran past the card with large text: there they go one under the other, across the card.
  it.each([
    [390, 1, false],
    [320, 1, false],
    // "PARCIALMENTE" is wider than its cell from about 1.1 on: a list's cards go alike.
    [390, 1.3, true],
    [320, 2, true],
  ])('at %d points with the font scale %p stacks its cells: %p', (width, fontScale, stacked) => {
    // The cells have fixed widths, so the layout rests on the font scale and not on the screen's
    // width: at 1.3 the 12-point text is measured at 15.6 against the 88-point status cell.
    screenOf(width, fontScale);
    const onAction = jest.fn();
    render(<AuthorizationCard item={item({ status: 'APPROVED' })} onAction={onAction} />);
    expect(screen.getByText('APROVADA')).toBeTruthy();
    expect(screen.queryByTestId('authorization_card.cells_stacked') !== null).toBe(stacked);
    fireEvent.press(screen.getByRole('button', { name: 'EXIBIR DETALHES' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['PARTIAL', 'PARCIALMENTE AUTORIZADA', '#FF7D2C'],
    ['DENIED', 'NÃO AUTORIZADA', '#FF2C49'],
    ['NOT_ALLOWED', 'NÃO AUTORIZADA', '#FF2C49'],
    // A status the app does not know has no label: its code is not shown.
    ['ON_HOLD', '', '#019D5F'],
  ])('shows %s as %p', (status, label, color) => {
    render(<AuthorizationCard item={item({ status })} />);
    // The whole text is compared, so the empty label of ON_HOLD passes only when nothing is
    // written.
    expect(screen.getByTestId('authorization_card.status')).toHaveTextContent(label, {
      exact: true,
    });
    expect(screen.getByTestId('authorization_card.status')).toHaveStyle({ color });
  });

  // The card lifts its one-line limit above the scale 1.5; undefined lets the text take the lines
  // it needs.
  it.each([
    [1, 1],
    [2, undefined],
  ])('at the font scale %p cuts its category to %p lines', (fontScale, lines) => {
    screenOf(320, fontScale);
    render(
      <AuthorizationCard item={item({ status: 'APPROVED', category: 'Ressonância magnética' })} />,
    );
    expect(screen.getByTestId('authorization_card.category').props.numberOfLines).toBe(lines);
  });

  it('writes the date and the reference line, protocol first', () => {
    const { rerender } = render(<AuthorizationCard item={item({ protocol: '' })} />);
    expect(screen.getByTestId('authorization_card.date')).toHaveTextContent('DATA:  03/05/2024');
    expect(screen.getByTestId('authorization_card.reference')).toHaveTextContent(
      'SOLICITAÇÃO:  987',
    );
    // This item is a new object, so the memoized card renders again, and its protocol now wins
    // over the solicitation code.
    rerender(<AuthorizationCard item={item({ protocol: '4567' })} />);
    expect(screen.getByTestId('authorization_card.reference')).toHaveTextContent(
      'PROTOCOLO:  4567',
    );
  });

  it('runs only the given action from its action cell', () => {
    const onAction = jest.fn();
    render(
      <AuthorizationCard
        item={item({ status: 'APPROVED' })}
        actionLabel="EXIBIR ITENS"
        onAction={onAction}
      />,
    );
    fireEvent.press(screen.getByText('EXIBIR ITENS'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
