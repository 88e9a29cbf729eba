import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProviderResultsList } from '@/shared/components/guide';
import { guideProviders, providerListItem } from '@sandbox/medicalGuideSeeds';
import { readProviderRecord } from '../models/providerRecords';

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
  afterEach(() => jest.useRealTimers());

  // The chip row is kept between draws; its chips must still reach the handlers of the last draw.
  it.each(['filters', 'ordering'] as const)(
    'sends a tap on the "%s" chip to the latest page handler',
    (chip) => {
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
});
