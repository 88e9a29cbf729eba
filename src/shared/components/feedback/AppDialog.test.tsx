import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DialogHost,
  closeAllDialogs,
  showAppDialog,
  showBlockingDialog,
  useDialogClose,
} from './AppDialog';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { captureAndroidBack } from '@/shared/components/testing/navigationHarness';

afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

describe('dialogs', () => {
  it.each([
    [true, false],
    [false, true],
  ])('barrierDismissible %p: still open after a barrier tap is %p', (barrierDismissible, stays) => {
    render(<DialogHost />);
    act(() => {
      showAppDialog(<Text>Confirma?</Text>, { barrierDismissible });
    });
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    expect(screen.queryByText('Confirma?') !== null).toBe(stays);
  });

  it('ignores barrier taps on a blocking dialog and settles with the value it closes with', async () => {
    render(<DialogHost />);
    let handle!: ReturnType<typeof showBlockingDialog<string>>;
    act(() => {
      handle = showBlockingDialog<string>((close) => (
        <PrimaryButton label="Sim" onPress={() => close('yes')} />
      ));
    });
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    expect(screen.getByText('Sim')).toBeTruthy();
    fireEvent.press(screen.getByText('Sim'));
    await expect(handle.closed).resolves.toBe('yes');
    expect(screen.queryByText('Sim')).toBeNull();
  });

  it('lets content close its dialog through the hook', async () => {
    function Content() {
      const close = useDialogClose();
      return <PrimaryButton label="Fechar" onPress={() => close()} />;
    }
    render(<DialogHost />);
    let handle!: ReturnType<typeof showAppDialog>;
    act(() => {
      handle = showAppDialog(<Content />);
    });
    fireEvent.press(screen.getByText('Fechar'));
    await expect(handle.closed).resolves.toBeUndefined();
  });

  it('closes a dismissible dialog on Android back, and keeps a blocking one', () => {
    const back = captureAndroidBack();
    render(<DialogHost />);
    act(() => {
      showBlockingDialog(<Text>Sessão expirada</Text>);
    });
    act(() => {
      back.press();
    });
    expect(screen.getByText('Sessão expirada')).toBeTruthy();
    act(() => {
      closeAllDialogs();
      showAppDialog(<Text>Filtro</Text>);
    });
    act(() => {
      back.press();
    });
    expect(screen.queryByText('Filtro')).toBeNull();
  });
});
