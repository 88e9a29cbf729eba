import { AccessibilityInfo, ScrollView } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { HOME_BANNERS } from '../data/homeBanners';
import { BANNER_INTERVAL_MS, HomeBannerCarousel } from './HomeBannerCarousel';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home banners', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with reduced motion %p, turn by themselves: %p', async (reduced, turns) => {
    expect(HOME_BANNERS.length).toBeGreaterThan(1);
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The test renderer's scroll view keeps one mock for every instance: count this test's calls.
    scrolls.mockClear();
    render(<HomeBannerCarousel banners={HOME_BANNERS} onOpen={() => undefined} />);
    await act(async () => {});
    await act(async () => {
      jest.advanceTimersByTime(2 * BANNER_INTERVAL_MS);
    });
    const offsets = scrolls.mock.calls.map(([params]) =>
      typeof params === 'object' ? (params.x ?? 0) : 0,
    );
    expect(offsets.some((offset) => offset > 0)).toBe(turns);
  });

  it('names each banner by the texts it shows, as a person sees them', async () => {
    const [first] = HOME_BANNERS;
    render(<HomeBannerCarousel banners={HOME_BANNERS} onOpen={() => undefined} />);
    // The reduced-motion setting answers after the first render.
    await act(async () => {});
    const banner = screen.getByTestId(`home.banner.${first!.id}`);
    // No name of its own: readers and speech input take the texts it shows.
    expect(banner.props.accessibilityLabel).toBeUndefined();
    expect(banner).toHaveAccessibleName(new RegExp(`${first!.title}\\s*${first!.text}`));
  });
});
