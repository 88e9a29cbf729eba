import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { PlainText } from '@/shared/components/rich';
import { colors } from '@/shared/theme';
import { ControlCard, LinkButton } from '@/shared/components/buttons';
import type { ProviderRatingSlotProps } from '@/shared/flow/rating/providerRatingSlot';
import { startProfessionalRating } from './ratingFlow';

const STAR_GREY = '#E3E8EE';

/**
 * The provider details page's bottom strip, pinned under the page whatever its body shows: five
 * grey stars and the rating's link.
 */
export function RatingEntryBanner({
  professional,
  setLoading,
}: ProviderRatingSlotProps): ReactElement {
  const { height } = useWindowDimensions();
  const rate = () => void startProfessionalRating(professional, setLoading);
  return (
    <ControlCard
      onPress={rate}
      // A floor rather than a height: with large text the link wraps to more lines, and the strip
      // grows to hold them instead of cutting them.
      style={[styles.strip, { minHeight: height * 0.11 }]}
      testID="rating_entry_banner"
    >
      <View style={styles.stars} aria-hidden>
        <PlainText text="★★★★★" style={styles.star} />
      </View>
      {/* The link's touch padding reaches 12 past its box: the side insets keep its label on the
          screen when it wraps, and the bottom one keeps its touch area inside the strip. */}
      <View style={styles.linkRow}>
        <LinkButton
          label="Avaliar experiência do agendamento"
          fontSize={15}
          onPress={rate}
          testID="rating_entry_banner.link"
        />
      </View>
    </ControlCard>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  stars: { flexDirection: 'row' },
  linkRow: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 4 },
  star: { color: STAR_GREY, fontSize: 18, lineHeight: 22, letterSpacing: 2 },
});
