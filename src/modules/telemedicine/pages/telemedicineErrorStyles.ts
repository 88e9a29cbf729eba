import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/shared/theme';

/** The look the teleconsultation error pages share. */
export const telemedicineErrorStyles = StyleSheet.create({
  body: { alignItems: 'center', alignSelf: 'stretch' },
  title: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 22,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 12,
  },
  text: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 8,
  },
  buttons: { alignSelf: 'stretch', paddingBottom: 15 },
});
