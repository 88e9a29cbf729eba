import { colors, fonts } from '@/shared/theme';

/** The app theme: the toolkit's light theme with the three brand settings. */
export const appTheme = {
  dark: false,
  colors: {
    primary: colors.darkGreen,
    background: colors.pageGrey,
    card: colors.white,
    text: colors.darkGreen,
    border: colors.border,
    notification: colors.error,
  },
  fonts: {
    regular: { fontFamily: fonts.roundedRegular, fontWeight: '400' as const },
    medium: { fontFamily: fonts.roundedMedium, fontWeight: '500' as const },
    bold: { fontFamily: fonts.roundedBold, fontWeight: '700' as const },
    heavy: { fontFamily: fonts.roundedBold, fontWeight: '800' as const },
  },
  dividerWidth: 1.0,
};
