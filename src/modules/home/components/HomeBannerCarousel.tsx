import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { useReducedMotion } from '@/shared/components/feedback';
import { SvgIcon } from '@/shared/components/icons';
import { RichText } from '@/shared/components/rich';
import type { HomeBanner } from '../data/homeBanners';

export const BANNER_INTERVAL_MS = 6000;
const SIDE_PADDING = 15;

/** The page a banner index shows: the index grows without bound, the pages repeat. */
export const bannerPage = (index: number, count: number): number =>
  count === 0 ? 0 : ((index % count) + count) % count;

/**
 * The home banners in a paged list that turns every six seconds; a swipe moves it to the page
 * shown and the timer goes on from there. The timer goes with the carousel. A person who asked
 * the system for less motion turns the pages by hand only. The few banners are drawn at once, in
 * a plain scroll view: the home is a first page, and a virtualised list would bring its code to
 * the start for nothing.
 */
export function HomeBannerCarousel({
  banners,
  onOpen,
  intervalMs = BANNER_INTERVAL_MS,
}: {
  banners: readonly HomeBanner[];
  onOpen: (banner: HomeBanner) => void;
  intervalMs?: number;
}): ReactElement | null {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.max(0, windowWidth - 2 * SIDE_PADDING);
  const list = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const count = banners.length;
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    if (count < 2 || reducedMotion) return undefined;
    const timer = setInterval(() => setIndex((current) => current + 1), intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs, reducedMotion]);

  useEffect(() => {
    if (count < 2 || width === 0) return;
    list.current?.scrollTo({ x: bannerPage(index, count) * width, animated: !reducedMotion });
  }, [index, count, width, reducedMotion]);

  if (count === 0) return null;
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  const shown = bannerPage(index, count);

  return (
    <View testID="home.banners">
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
      >
        {banners.map((item) => (
          <TouchableHighlight
            key={item.id}
            style={[styles.banner, { width }]}
            underlayColor={colors.darkGreen}
            accessibilityRole="button"
            onPress={() => onOpen(item)}
            testID={`home.banner.${item.id}`}
          >
            <View style={styles.bannerBody}>
              <SvgIcon asset={item.icon} width={44} height={44} color={colors.white} />
              <View style={styles.bannerText}>
                <RichText content={[{ kind: 'text', text: item.title }]} style={styles.title} />
                <RichText content={[{ kind: 'text', text: item.text }]} style={styles.text} />
              </View>
            </View>
          </TouchableHighlight>
        ))}
      </ScrollView>
      <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no">
        {banners.map((banner, at) => (
          <View
            key={banner.id}
            style={[styles.dot, at === shown && styles.dotShown]}
            testID={at === shown ? 'home.banners.dot.shown' : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // 120 high, and higher when zoomed text needs it rather than cut.
  banner: { minHeight: 120, borderRadius: 12, backgroundColor: colors.primary, overflow: 'hidden' },
  bannerBody: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 18 },
  bannerText: { flex: 1, marginLeft: 14 },
  title: { color: colors.white, fontFamily: fonts.roundedSemibold, fontSize: 18 },
  text: { color: colors.white, fontFamily: fonts.textRegular, fontSize: 13, marginTop: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: colors.border,
  },
  dotShown: { backgroundColor: colors.primary, width: 14 },
});
