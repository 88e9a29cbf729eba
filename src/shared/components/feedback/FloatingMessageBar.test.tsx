import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  FloatingMessageHost,
  clearFloatingMessages,
  showFloatingMessage,
  showPageMessage,
} from './FloatingMessageBar';

beforeEach(() => {
  jest.useFakeTimers();
  clearFloatingMessages();
});
afterEach(() => {
  act(() => clearFloatingMessages());
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FloatingMessageHost', () => {
  it('shows a message for 300 seconds', () => {
    render(<FloatingMessageHost />);
    act(() => showPageMessage('CPF inválido'));
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    advance(299_000);
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    advance(1_000);
    expect(screen.queryByText('CPF inválido')).toBeNull();
  });

  it('runs onClose after FECHAR, once the bar has slid out', () => {
    const onClose = jest.fn();
    render(<FloatingMessageHost />);
    act(() => showFloatingMessage('Salvo', { onClose }));
    fireEvent.press(screen.getByText('FECHAR'));
    fireEvent.press(screen.getByText('FECHAR'));
    advance(1_999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Salvo')).toBeNull();
  });

  it('does not run onClose of a bar cleared away while it slides out', () => {
    const onClose = jest.fn();
    render(<FloatingMessageHost />);
    act(() => showFloatingMessage('Salvo', { onClose }));
    fireEvent.press(screen.getByText('FECHAR'));
    act(() => clearFloatingMessages());
    advance(5_000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('removes the bar on a downward swipe without running onClose', () => {
    const onClose = jest.fn();
    render(<FloatingMessageHost />);
    act(() => showFloatingMessage('Salvo', { onClose }));
    const bar = screen.getByTestId('floating_message');
    fireEvent(bar, 'touchStart', { nativeEvent: { pageY: 500 } });
    fireEvent(bar, 'touchEnd', { nativeEvent: { pageY: 580 } });
    expect(screen.queryByText('Salvo')).toBeNull();
    advance(5_000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps the bar for a short touch', () => {
    render(<FloatingMessageHost />);
    act(() => showFloatingMessage('Salvo'));
    const bar = screen.getByTestId('floating_message');
    fireEvent(bar, 'touchStart', { nativeEvent: { pageY: 500 } });
    fireEvent(bar, 'touchEnd', { nativeEvent: { pageY: 505 } });
    expect(screen.getByText('Salvo')).toBeTruthy();
  });

  it('shows the second of two messages only after the first is gone', () => {
    render(<FloatingMessageHost />);
    act(() => {
      showFloatingMessage('primeira');
      showFloatingMessage('segunda');
    });
    expect(screen.getByText('primeira')).toBeTruthy();
    expect(screen.queryByText('segunda')).toBeNull();
    advance(300_000);
    expect(screen.queryByText('primeira')).toBeNull();
    expect(screen.getByText('segunda')).toBeTruthy();
  });

  it('shows rich content instead of the plain message', () => {
    render(<FloatingMessageHost />);
    act(() => showFloatingMessage('plain', { richContent: <Text>rich part</Text> }));
    expect(screen.getByText('rich part')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
  });

  it('runs onTap when the message is tapped', () => {
    const onTap = jest.fn();
    render(<FloatingMessageHost />);
    act(() => showFloatingMessage('Ver detalhes', { onTap }));
    fireEvent.press(screen.getByTestId('floating_message.text'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
