/*
 * Checks when the native arrival hook sends the screen reader to a page's title. Each test puts
 * the page over a first one, lets the fake clock run the 500 ms settling wait, and reads the
 * recorded accessibility events.
 */
import { AccessibilityInfo, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderOverFirstPage } from '@/shared/components/testing/navigationHarness';
import { PageBehindDialogs, closeAllDialogs, showAppDialog } from '@/shared/components/feedback';
import { AppPageScaffold } from './AppPageScaffold';

function Page() {
  return (
    <PageBehindDialogs>
      <AppPageScaffold title="Perfil de saúde">
        <Text>conteúdo</Text>
      </AppPageScaffold>
    </PageBehindDialogs>
  );
}

describe('a page coming on top on a phone', () => {
  let readerFocus: jest.SpyInstance;
  /** The testIDs of what the reader was sent to. */
  const focusedTexts = () =>
    readerFocus.mock.calls
      .filter(([, event]) => event === 'focus')
      .map(([target]) => (target as { props?: { testID?: string } }).props?.testID);
  beforeEach(() => {
    // The navigator's own work runs on the real queues.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    readerFocus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  });
  afterEach(() => {
    act(() => closeAllDialogs());
    readerFocus.mockRestore();
    jest.useRealTimers();
  });

  it('moves the screen reader to its title once it has slid in', async () => {
    await renderOverFirstPage(Page);
    expect(screen.getByRole('header', { name: 'Perfil de saúde' })).toBeTruthy();
    // Arriving only arms the timer, so an event here would mean the reader was moved during the
    // transition.
    expect(readerFocus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(focusedTexts()).toEqual(['top_bar.title']);
  });

  it('leaves the reader in a dialog opened over it', async () => {
    await renderOverFirstPage(Page);
    act(() => {
      showAppDialog(<Text>Aguarde</Text>);
    });
    // The covered state is read when the timer fires, not when it is armed, so a dialog opened in
    // between still holds the event back.
    act(() => jest.advanceTimersByTime(500));
    expect(focusedTexts()).toEqual([]);
  });
});
