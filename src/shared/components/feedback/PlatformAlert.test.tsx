/*
 * Checks the in-app card that showPlatformAlert puts up while no other presenter is installed. A
 * case renders the dialog host, raises one alert, taps the barrier and, if the card survives that,
 * presses its button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, closeAllDialogs } from './AppDialog';
import { showPlatformAlert } from './PlatformAlert';

afterEach(() => act(() => closeAllDialogs()));

describe('showPlatformAlert where the platform has no alert of its own', () => {
  // With undefined the presenter's `?? true` applies and the barrier tap closes the card; with
  // false the card stays until its button is pressed, which also has to run onButton once.
  it.each([
    [undefined, true],
    [false, false],
  ])('barrier dismissible %p: a tap outside closes it: %p', (dismissible, closesOutside) => {
    const onButton = jest.fn();
    render(<DialogHost />);
    act(() =>
      showPlatformAlert({
        title: 'Permissão de Armazenamento',
        message: 'Conceda a permissão.',
        buttonLabel: 'Fechar',
        onButton,
        barrierDismissible: dismissible,
      }),
    );
    expect(screen.getByRole('header', { name: 'Permissão de Armazenamento' })).toBeTruthy();
    expect(screen.getByText('Conceda a permissão.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('platform_alert') === null).toBe(closesOutside);
    if (!closesOutside) {
      fireEvent.press(screen.getByText('Fechar'));
      expect(screen.queryByTestId('platform_alert')).toBeNull();
      expect(onButton).toHaveBeenCalledTimes(1);
    }
  });
});
