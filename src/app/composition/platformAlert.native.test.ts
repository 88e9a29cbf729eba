/*
 * Checks what the phone's alert hands to React Native's `Alert.alert`, which is spied on so that
 * nothing opens. An omitted `barrierDismissible` must arrive as `cancelable: true`, an explicit
 * false as false, and the button handler unwrapped.
 */
import { Alert } from 'react-native';
import { nativePlatformAlert } from './platformAlert.native';

describe("the phone's platform alert", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, true],
    [false, false],
  ])('barrier dismissible %p is the alert cancelable %p', (dismissible, cancelable) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onButton = jest.fn();
    nativePlatformAlert({
      title: 'Permissão de Armazenamento',
      message: 'Texto',
      buttonLabel: 'Fechar',
      onButton,
      barrierDismissible: dismissible,
    });
    expect(alert).toHaveBeenCalledWith(
      'Permissão de Armazenamento',
      'Texto',
      [{ text: 'Fechar', onPress: onButton }],
      { cancelable },
    );
  });
});
