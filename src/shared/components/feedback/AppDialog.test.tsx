/*
 * Opens dialogs through the public functions with a real DialogHost mounted, then checks what the
 * user, a screen reader and the Android back button get. The open dialogs live in one module-level
 * stack, so a call made inside act() is what makes the mounted host redraw, and the stack must be
 * emptied between tests. No navigator is mounted, so dialogs here have no owner page and show
 * wherever the host is.
 */
import type { ReactElement } from 'react';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  DialogHost,
  PageBehindDialogs,
  closeAllDialogs,
  presentsAsSheet,
  showAppDialog,
  showBlockingDialog,
  useDialogClose,
} from './AppDialog';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { captureAndroidBack } from '@/shared/components/testing/navigationHarness';

afterEach(() => {
  // The stack outlives the rendered tree, so a dialog left open here would be drawn by the next
  // test's host.
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

describe('dialogs', () => {
  it('is a modal dialog that takes the reader, named by the label it is given', () => {
    // The spy still calls through; it only records the focus event the dialog sends once it has
    // mounted.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    render(<DialogHost />);
    act(() => {
      showAppDialog(<Text>página</Text>, { label: 'Página web' });
    });
    const dialog = screen.getByTestId('dialog');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-label': 'Página web' });
    expect(dialog.props['aria-modal']).toBe(true);
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  });

  // The second value is what the test expects after the tap: a dismissible dialog is gone, the
  // other still there.
  it.each([
    [true, false],
    [false, true],
  ])('barrierDismissible %p: still open after a barrier tap is %p', (barrierDismissible, stays) => {
    render(<DialogHost />);
    act(() => {
      showAppDialog(<Text>Confirma?</Text>, { barrierDismissible });
    });
    // The barrier is hidden from readers, and queries skip hidden elements unless asked to include
    // them.
    fireEvent.press(screen.getByTestId('dialog.barrier', { includeHiddenElements: true }));
    expect(screen.queryByText('Confirma?') !== null).toBe(stays);
  });

  it('ignores barrier taps on a blocking dialog and settles with the value it closes with', async () => {
    render(<DialogHost />);
    let handle!: ReturnType<typeof showBlockingDialog<string>>;
    act(() => {
      // Content given as a function receives a close already bound to this dialog's id, so no hook
      // is needed.
      handle = showBlockingDialog<string>((close) => (
        <PrimaryButton label="Sim" onPress={() => close('yes')} />
      ));
    });
    fireEvent.press(screen.getByTestId('dialog.barrier', { includeHiddenElements: true }));
    expect(screen.getByText('Sim')).toBeTruthy();
    fireEvent.press(screen.getByText('Sim'));
    // The stack removes the entry before it settles the promise, so by now the button is gone as
    // well.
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
      // The content is an element this time, so it reaches its dialog through the context the
      // layer provides. Closing without a value resolves to undefined.
      handle = showAppDialog(<Content />);
    });
    fireEvent.press(screen.getByText('Fechar'));
    await expect(handle.closed).resolves.toBeUndefined();
  });

  it('closes a dismissible dialog on Android back, and keeps a blocking one', () => {
    // Captured before a dialog opens, because the host adds its back listener only once there is
    // one on top.
    const back = captureAndroidBack();
    render(<DialogHost />);
    act(() => {
      showBlockingDialog(<Text>Sessão expirada</Text>);
    });
    act(() => {
      back.press();
    });
    expect(screen.getByText('Sessão expirada')).toBeTruthy();
    // The new top dialog makes the host replace its listener. One left over from the blocking
    // dialog would swallow the press and keep this one open.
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

describe('dialogs for assistive technology', () => {
  // The page is a sibling of the host, not its parent: hiding a page that held the host would hide
  // the dialogs too.
  function renderPageAndHost() {
    render(
      <>
        <PageBehindDialogs>
          <PrimaryButton label="Continuar" onPress={() => undefined} />
        </PageBehindDialogs>
        <DialogHost />
      </>,
    );
  }

  it('is a modal dialog that hides the page behind it until it closes', () => {
    renderPageAndHost();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy();
    act(() => {
      showAppDialog(<PrimaryButton label="Ok, entendi!" onPress={() => undefined} />);
    });
    // A container is no accessibility element of its own (that would merge its controls into
    // one), so it is found by its id and read by its props.
    const dialog = screen.getByTestId('dialog');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(within(dialog).getByRole('button', { name: 'Ok, entendi!' })).toBeTruthy();
    // Role queries skip hidden elements, so the page's button is still mounted but out of a
    // reader's reach. It is found again below once the stack is empty.
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    act(() => closeAllDialogs());
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy();
  });

  it('offers readers only the top dialog of two', () => {
    renderPageAndHost();
    act(() => {
      showAppDialog(<PrimaryButton label="Primeiro" onPress={() => undefined} />);
      showAppDialog(<PrimaryButton label="Segundo" onPress={() => undefined} />);
    });
    // Layers are drawn in the order they were opened, so the last is on top. The lower one is
    // hidden, hence the option.
    expect(
      screen
        .getAllByTestId('dialog', { includeHiddenElements: true })
        .map((d) => d.props['aria-modal']),
    ).toEqual([false, true]);
    expect(screen.getByRole('button', { name: 'Segundo' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Primeiro' })).toBeNull();
  });

  it.each([true, false])(
    'barrierDismissible %p: the barrier is neither read nor a Tab stop',
    (dismissible) => {
      renderPageAndHost();
      act(() => {
        showAppDialog(<Text>Aviso</Text>, { barrierDismissible: dismissible });
      });
      // The content is plain text, so a button found under this name could only be the barrier.
      expect(screen.queryAllByRole('button', { name: 'Fechar' })).toHaveLength(0);
      const barrier = screen.getByTestId('dialog.barrier', { includeHiddenElements: true });
      expect(barrier.props).toMatchObject({ 'aria-hidden': true, tabIndex: -1 });
      expect(barrier.props.accessible).toBe(false);
    },
  );
});

describe('sheets through the dialog host', () => {
  function Sheet({ label }: { label: string }): ReactElement {
    return <Text>{label}</Text>;
  }
  // The mark is a property set on the component itself, which the host reads from the element's
  // type.
  presentsAsSheet(Sheet);

  function sheetBox() {
    return screen.queryByTestId('dialog.sheet');
  }

  // The limit follows the window height: 1334 * 0.9 gives 1200.6.
  it('anchors a marked sheet at the foot, full width, at most 90% of the screen high', () => {
    render(<DialogHost />);
    act(() => {
      showAppDialog(<Sheet label="Filtro" />);
    });
    const box = sheetBox();
    expect(box).not.toBeNull();
    expect(within(box!).getByText('Filtro')).toBeTruthy();
    // jest-expo's window is 750 x 1334.
    expect(StyleSheet.flatten(box!.props.style)).toMatchObject({
      alignSelf: 'stretch',
      maxHeight: 1334 * 0.9,
    });
    expect(StyleSheet.flatten(screen.getByTestId('dialog.sheet_area').props.style)).toMatchObject({
      justifyContent: 'flex-end',
    });
  });

  // Each case opens its dialog from a function, so nothing enters the stack while the table is
  // built. An explicit presentation wins over the mark in both directions; without either, the
  // content is a centred dialog.
  it.each([
    ['a plain dialog', () => showAppDialog(<Text>Filtro</Text>), false],
    [
      'content built by a function and asked to be a sheet',
      () => showBlockingDialog(() => <Text>Filtro</Text>, { presentation: 'sheet' }),
      true,
    ],
    [
      'a marked sheet asked to be a dialog',
      () => showAppDialog(<Sheet label="Filtro" />, { presentation: 'dialog' }),
      false,
    ],
  ])('%s is a sheet: %p', (_name, open, isSheet) => {
    render(<DialogHost />);
    act(() => {
      open();
    });
    expect(screen.getByText('Filtro')).toBeTruthy();
    expect(sheetBox() !== null).toBe(isSheet);
  });
});
