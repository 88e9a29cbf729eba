import { fireEvent, render, screen } from '@testing-library/react-native';
import { authorizationRequestItemFromJson } from '../models/authorizationRequestItem';
import { AuthorizationCard } from './AuthorizationCard';

const item = (fields: Record<string, unknown>) =>
  authorizationRequestItemFromJson({
    trackingNumber: '123',
    category: 'Exame',
    requestDate: '2024-05-03',
    solicitationCode: '987',
    ...fields,
  });

describe('AuthorizationCard', () => {
  it.each([
    ['PARTIAL', 'PARCIALMENTE AUTORIZADA', '#FF7D2C'],
    ['DENIED', 'NÃO AUTORIZADA', '#FF2C49'],
    ['NOT_ALLOWED', 'NÃO AUTORIZADA', '#FF2C49'],
    // A status the app does not know has no label: its code is not shown.
    ['ON_HOLD', '', '#019D5F'],
  ])('shows %s as %p', (status, label, color) => {
    render(<AuthorizationCard item={item({ status })} />);
    expect(screen.getByTestId('authorization_card.status')).toHaveTextContent(label, {
      exact: true,
    });
    expect(screen.getByTestId('authorization_card.status')).toHaveStyle({ color });
  });

  it('writes the date and the reference line, protocol first', () => {
    const { rerender } = render(<AuthorizationCard item={item({ protocol: '' })} />);
    expect(screen.getByTestId('authorization_card.date')).toHaveTextContent('DATA:  03/05/2024');
    expect(screen.getByTestId('authorization_card.reference')).toHaveTextContent(
      'SOLICITAÇÃO:  987',
    );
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
