import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/shared/theme';

/** The look the booking pages share. */
export const bookingPageStyles = StyleSheet.create({
  heading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    textAlign: 'center',
    marginVertical: 30,
  },
  grey: { color: colors.textGrey, textAlign: 'center', marginVertical: 15 },
  // A caption and its chip at the two ends; when both do not fit (320 points, large text) the
  // chip goes on under the caption instead of past the screen's edge.
  rowBetween: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    rowGap: 10,
    marginVertical: 15,
  },
  small: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
  warning: { color: colors.warning, textAlign: 'justify', marginVertical: 10 },
  white: {
    color: colors.white,
    fontFamily: fonts.roundedRegular,
    fontSize: 14,
    textAlign: 'center',
  },
  whiteBold: {
    color: colors.white,
    fontFamily: fonts.roundedSemibold,
    fontSize: 16,
    textAlign: 'center',
  },
  title: {
    color: colors.textGrey,
    fontFamily: fonts.roundedSemibold,
    fontSize: 22,
    textAlign: 'center',
    marginVertical: 30,
  },
  line: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    textAlign: 'center',
  },
});
