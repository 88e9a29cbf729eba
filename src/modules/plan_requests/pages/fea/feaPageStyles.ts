import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/shared/theme';

/** The look the extended-coverage pages share. */
export const feaPageStyles = StyleSheet.create({
  documents: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    lineHeight: 19,
  },
});
