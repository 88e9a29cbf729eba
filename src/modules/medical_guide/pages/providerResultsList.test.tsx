/*
 * Renders the results list with seeded records and checks the chip taps, the loader under the
 * cards, the request for a further page and the touch area of a card's heart. The records and the
 * do-nothing handlers are built once for the whole module, and a test overrides just the props it
 * studies. Layout, content size and scroll are sent as events by hand, because no real layout runs
 * under the test renderer. The heart's test also changes the shared session state, which is reset
 * after it.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { sessionState } from '@/core/session/SessionState';
import { MIN_TOUCH_TARGET } from '@/shared/theme';
import { ProviderResultsList } from '@/shared/components/guide';
import { guideProviders, providerListItem } from '@sandbox/medicalGuideSeeds';
import { readProviderRecord } from '../models/providerRecords';

/**
 * Twelve records let a test draw a first page of 10 and then redraw with all 12, as if a second
 * page had come.
 */
const records = guideProviders()
  .slice(0, 12)
  .map((provider) => readProviderRecord(providerListItem(provider, null, '')));

const noop = () => undefined;
const listProps = {
  favoriteBusy: false,
  onEndReached: noop,
  onNewSearch: noop,
  onFavorite: noop,
  onDetails: noop,
  onDirections: noop,
  onPhone: noop,
  onWhatsApp: noop,
};

describe('the results list', () => {
  // The list draws its further rows on a timer of its own; these tests read the first draw only.
  beforeEach(() => jest.useFakeTimers());
  // Without this, the fake clock would stay in place for the heart's tests below, which do not ask
  // for it.
  afterEach(() => jest.useRealTimers());

  // The chip row is kept between draws; its chips must still reach the handlers of the last draw.
  it.each(['filters', 'ordering'] as const)(
    'sends a tap on the "%s" chip to the latest page handler',
    (chip) => {
      // Two separate pairs of mocks show which draw's handler a tap reached; one shared pair could
      // not tell them apart.
      const first = { onFilters: jest.fn(), onOrdering: jest.fn() };
      const latest = { onFilters: jest.fn(), onOrdering: jest.fn() };
      const view = render(
        <ProviderResultsList
          items={records.slice(0, 10)}
          toolbar={first}
          loadingMore
          {...listProps}
        />,
      );
      view.rerender(
        <ProviderResultsList items={records} toolbar={latest} loadingMore={false} {...listProps} />,
      );
      fireEvent.press(screen.getByTestId(`guide_toolbar.${chip}`));
      const handler = chip === 'filters' ? 'onFilters' : 'onOrdering';
      expect(latest[handler]).toHaveBeenCalledTimes(1);
      // A chip still bound to the first draw would be caught here, even if it called both
      // handlers.
      expect(first[handler]).not.toHaveBeenCalled();
    },
  );

  it('shows the loader under the cards only while the next page comes', () => {
    const view = render(
      <ProviderResultsList items={records.slice(0, 10)} toolbar={{}} loadingMore {...listProps} />,
    );
    expect(screen.getByTestId('guide_list_footer')).toBeTruthy();
    view.rerender(
      <ProviderResultsList items={records} toolbar={{}} loadingMore={false} {...listProps} />,
    );
    expect(screen.queryByTestId('guide_list_footer')).toBeNull();
    expect(screen.getByTestId('provider_card.0.name')).toHaveTextContent(
      records[0]!.providerName ?? '',
    );
  });

  // What is left to scroll is content - viewport - y, so these three numbers decide how near the
  // end the list believes it is.
  const scrolled = (y: number, content: number, viewport: number) => ({
    contentOffset: { x: 0, y },
    contentSize: { width: 360, height: content },
    layoutMeasurement: { width: 360, height: viewport },
  });

  it('asks the next page only when the member scrolls the list to its end', () => {
    const onEndReached = jest.fn();
    // The mock is passed after the spread on purpose: listProps also carries an onEndReached, and
    // the later prop wins.
    render(
      <ProviderResultsList
        items={records.slice(0, 2)}
        toolbar={{}}
        loadingMore={false}
        {...listProps}
        onEndReached={onEndReached}
      />,
    );
    const list = screen.getByTestId('provider_results_list');
    // Two cards on a tall screen: nothing to scroll, nothing asked.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } });
    // 500 of content in a viewport of 800 leaves no distance to scroll.
    fireEvent(list, 'contentSizeChange', 360, 500);
    expect(onEndReached).not.toHaveBeenCalled();
    // Once it holds more than a screen, only a scroll to its end asks.
    fireEvent(list, 'contentSizeChange', 360, 2000);
    expect(onEndReached).not.toHaveBeenCalled();
    // 2000 - 800 - 300 leaves 900 below the fold, more than a whole screen, so this scroll must
    // not ask.
    fireEvent.scroll(list, { nativeEvent: scrolled(300, 2000, 800) });
    expect(onEndReached).not.toHaveBeenCalled();
    // 1200 + 800 = 2000: the bottom edge of the viewport meets the end of the content.
    fireEvent.scroll(list, { nativeEvent: scrolled(1200, 2000, 800) });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

describe("a card's heart", () => {
  // The session state outlives the rendered tree, so a test that signs in must not leave the next
  // one signed in.
  afterEach(() => act(() => sessionState.setLoggedIn(false)));

  it('answers on 44 x 44 in the browser too, where hitSlop does nothing, in the place drawn', () => {
    act(() => sessionState.setLoggedIn(true));
    render(
      <ProviderResultsList
        items={records.slice(0, 1)}
        toolbar={{}}
        loadingMore={false}
        {...listProps}
      />,
    );
    const heart = screen.getByRole('button', { name: /^Adicionar aos favoritos, / });
    const style = StyleSheet.flatten(heart.props.style) as ViewStyle;
    // A fixed figure, not read from the rendered heart: if the icon's size changes, this must
    // change with it.
    const drawn = 22;
    // Padding counts on both sides: 11 on each gives 22 + 2 * 11 = 44.
    const touch = drawn + 2 * Number(style.paddingHorizontal ?? 0);
    expect(touch).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(drawn + 2 * Number(style.paddingVertical ?? 0)).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    // Negative margins must take back what the padding adds, so the neighbours do not move: 44 + 2
    // * -11 = 22.
    expect(touch + 2 * Number(style.marginHorizontal ?? 0)).toBe(drawn);
  });
});
