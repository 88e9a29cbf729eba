/*
 * Mounts guarded pages as the second of two pages and sends them each kind of back: the Android
 * key, a navigator goBack, the app's own pop and the top bar arrow. What is left on the stack
 * tells whether the page closed, and the mock handler's calls tell whether it was asked. The
 * second group reads the merged body and page styles of the plain frame, and presses its arrow
 * where no handler is set.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appNavigator, appNavigatorKey } from '@/core/navigation/appNavigator';
import { AppPageScaffold } from './AppPageScaffold';
import { BackGuardPageScaffold } from './BackGuardPageScaffold';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import {
  captureAndroidBack,
  renderOverFirstPage,
  stackNames,
} from '@/shared/components/testing/navigationHarness';

// Puts back what jest.spyOn replaced during a case, so it does not leak into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a component, not an element, because the harness mounts the page itself as a screen; the
 * handler reaches the page through the closure.
 */
function guardedPage(onBack?: () => Promise<boolean> | boolean) {
  return function Guarded() {
    return (
      <BackGuardPageScaffold title="Dados" onBack={onBack}>
        <Text>guarded body</Text>
      </BackGuardPageScaffold>
    );
  };
}

describe('BackGuardPageScaffold', () => {
  it('closes the page once on a system back when it has no handler', async () => {
    await renderOverFirstPage(guardedPage());
    await act(async () => {
      appNavigatorKey.goBack();
    });
    expect(stackNames()).toEqual(['first']);
  });

  it.each([
    ['the Android back key', 'android'],
    ['a back gesture', 'gesture'],
  ])('keeps the page when the handler yields false on %s', async (_label, kind) => {
    const back = captureAndroidBack();
    // The handler answers through a promise, so the async act below has to let it settle before
    // the stack is read; otherwise a wrong, late pop would go unseen.
    const onBack = jest.fn(async () => false);
    await renderOverFirstPage(guardedPage(onBack));
    await act(async () => {
      if (kind === 'android') back.press();
      else appNavigatorKey.goBack();
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['first', 'second']);
  });

  it('closes the page when the handler yields true', async () => {
    const back = captureAndroidBack();
    const onBack = jest.fn(async () => true);
    await renderOverFirstPage(guardedPage(onBack));
    await act(async () => {
      back.press();
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['first']);
  });

  // This handler would keep the page if it were asked, so a stack of one page proves that a pop
  // from the app's own code goes past the guard.
  it('lets the app close a guarded page without asking the handler', async () => {
    const onBack = jest.fn(() => false);
    await renderOverFirstPage(guardedPage(onBack));
    await act(async () => {
      appNavigator.pop();
    });
    expect(onBack).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['first']);
  });

  // The arrow takes its action from PageBackContext and pops directly only when that is null, so
  // the page staying open shows that the guard supplied the action.
  it('runs the handler from the top bar back arrow too', async () => {
    const onBack = jest.fn(() => false);
    await renderOverFirstPage(guardedPage(onBack));
    fireEvent.press(screen.getByTestId('top_bar.back.button'));
    // Pressing is synchronous but the handler's answer may be acted on later; this empty act lets
    // that pending work finish first.
    await act(async () => undefined);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['first', 'second']);
  });

  it('shows no top bar with noTopBar even with a title', async () => {
    await renderOverFirstPage(function NoBar() {
      return (
        <BackGuardPageScaffold noTopBar title="Dados">
          <Text>body</Text>
        </BackGuardPageScaffold>
      );
    });
    expect(screen.queryByTestId('top_bar')).toBeNull();
    expect(screen.queryByText('Dados')).toBeNull();
  });
});

describe('page frames', () => {
  // The style may be a nested list with falsy entries, so it is flattened and merged from left to
  // right, a later entry winning as it does in React Native.
  const bodyStyle = () => {
    const style = screen.getByTestId('page.body').props.contentContainerStyle;
    return Object.assign({}, ...[style].flat(3).filter(Boolean));
  };

  // An empty list counts as no bottom area, so the body keeps its own gap of 15; with one button
  // the gap is 0, since the padded bottom area brings its own.
  it.each([
    ['no bottom components', undefined, 15],
    ['an empty list', [], 15],
    ['a button', [<PrimaryButton key="b" label="Continuar" />], 0],
  ])('keeps the body bottom gap with %s', async (_label, bottom, gap) => {
    await renderOverFirstPage(function Page() {
      return (
        <AppPageScaffold bottomComponents={bottom}>
          <Text>body</Text>
        </AppPageScaffold>
      );
    });
    expect(bodyStyle().paddingBottom).toBe(gap);
    expect(bodyStyle().paddingTop).toBe(38);
  });

  // Both given paddings, 80 and 40, must vanish: centring replaces the whole set with 0 above and
  // below and 15 at the sides.
  it('ignores the paddings of a centred body', async () => {
    await renderOverFirstPage(function Page() {
      return (
        <AppPageScaffold centerBody topPadding={80} leftPadding={40}>
          <Text>body</Text>
        </AppPageScaffold>
      );
    });
    expect(bodyStyle()).toMatchObject({
      paddingTop: 0,
      paddingLeft: 15,
      paddingRight: 15,
      paddingBottom: 0,
    });
  });

  it('lets dark win over an explicit background', async () => {
    await renderOverFirstPage(function Page() {
      return (
        <AppPageScaffold dark backgroundColor="#FFFFFF">
          <Text>body</Text>
        </AppPageScaffold>
      );
    });
    const style = Object.assign(
      {},
      ...[screen.getByTestId('page').props.style].flat(3).filter(Boolean),
    );
    expect(style.backgroundColor).toBe('#0A5F55');
  });

  it('shows the automatic back arrow only where there is a page to go back to', async () => {
    await renderOverFirstPage(function Page() {
      return (
        <AppPageScaffold title="Alergias">
          <Text>body</Text>
        </AppPageScaffold>
      );
    });
    fireEvent.press(screen.getByTestId('top_bar.back.button'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['first']);
  });
});
