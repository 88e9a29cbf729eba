/*
 * Checks the height sums of FootedPageFrame against a fixed screen and fixed insets, so each
 * expected column height can be worked out by hand. Window size comes from a mocked hook, insets
 * from a context provider, and keyboard events from listeners that the tests capture and call
 * themselves. The setup before each test must run before renderFrame, because the frame reads the
 * size while drawing and subscribes to the keyboard in an effect.
 */
import { Keyboard, Text, useWindowDimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { FootedPageFrame, type FootedPageFrameProps } from './FootedPageFrame';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const SCREEN = { width: 390, height: 800, scale: 3, fontScale: 1 };
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };

type KeyboardListener = (event: { endCoordinates: { height: number } }) => void;
let keyboardListeners: Record<string, KeyboardListener[]>;

// Listeners start empty for each test, so none from an earlier render can be called again.
beforeEach(() => {
  jest.mocked(useWindowDimensions).mockReturnValue(SCREEN);
  keyboardListeners = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: string,
    listener: KeyboardListener,
  ) => {
    // Kept by event name, so a test can play keyboardDidShow and keyboardDidHide separately.
    (keyboardListeners[name] ??= []).push(listener);
    return { remove: () => undefined };
  }) as unknown as typeof Keyboard.addListener);
});
afterEach(() => jest.restoreAllMocks());

function renderFrame(props: Partial<FootedPageFrameProps> = {}) {
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <FootedPageFrame bottomComponents={<Text>Continuar</Text>} testID="frame" {...props}>
        <Text>Pergunta</Text>
      </FootedPageFrame>
    </SafeAreaInsetsContext.Provider>,
  );
}

const column = () => screen.getByTestId('frame.column');
/** The screen less the top bar (56) and the status bar. */
const UNDER_TOP_BAR = 800 - 56 - 44;

describe('FootedPageFrame', () => {
  it('is one screen high under the top bar, content first and the foot at the bottom', () => {
    renderFrame();
    expect(column()).toHaveStyle({ height: UNDER_TOP_BAR, justifyContent: 'space-between' });
    expect(screen.getByTestId('frame.body')).toHaveTextContent('Pergunta');
    expect(screen.getByTestId('frame.bottom')).toHaveTextContent('Continuar');
    expect(screen.getByTestId('frame.bottom')).toHaveStyle({ padding: 15, marginBottom: 34 });
  });

  it('may grow past the screen so a long content scrolls with its foot', () => {
    renderFrame({ fill: 'atLeast', bottomPadded: false });
    expect(column()).toHaveStyle({ minHeight: UNDER_TOP_BAR });
    // The style is an array, so each entry is searched for a height key; minHeight does not match.
    // A fixed height beside it would stop the column from growing.
    expect(column().props.style).not.toContainEqual(
      expect.objectContaining({ height: expect.anything() }),
    );
    expect(screen.getByTestId('frame.bottom')).toHaveStyle({ padding: 0 });
  });

  // With 700 under the top bar, the aware column drops to 700 - 300 = 400, while the other stays
  // at 700.
  it.each([
    [true, UNDER_TOP_BAR - 300],
    [false, UNDER_TOP_BAR],
  ])('keyboard-aware %p: with a keyboard of 300 open the column is %p high', (aware, height) => {
    renderFrame({ keyboardAware: aware });
    // Without keyboardAware the frame never subscribes, so the list is undefined and the optional
    // call does nothing.
    act(() =>
      keyboardListeners.keyboardDidShow?.forEach((l) => l({ endCoordinates: { height: 300 } })),
    );
    expect(column()).toHaveStyle({ height });
    act(() =>
      keyboardListeners.keyboardDidHide?.forEach((l) => l({ endCoordinates: { height: 0 } })),
    );
    expect(column()).toHaveStyle({ height: UNDER_TOP_BAR });
  });

  it('shows a spinner instead of content and foot while loading', () => {
    renderFrame({ isLoading: true });
    expect(screen.queryByTestId('frame.column')).toBeNull();
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(screen.getByTestId('frame')).toBeTruthy();
  });
});
