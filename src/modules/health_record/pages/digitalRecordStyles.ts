import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/shared/theme';

/** The look the digital record pages share. */
export const digitalRecordStyles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  centred: { textAlign: 'center', color: colors.textGrey, fontSize: 16, marginVertical: 10 },
  tiles: { alignSelf: 'stretch', gap: 12, marginTop: 15 },
  heading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 20,
    textAlign: 'center',
  },
  infoText: { color: '#707070', fontSize: 14, letterSpacing: -0.42, fontFamily: fonts.textRegular },
  intro: {
    color: colors.darkGreen,
    fontSize: 18,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 20,
  },
});
