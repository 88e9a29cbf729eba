import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/shared/theme';

/** The look the scheduling entry pages share. */
export const schedulingEntryStyles = StyleSheet.create({
  content: { paddingBottom: 30, maxWidth: '100%' },
  selectorRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 30,
  },
  caption: { color: colors.textGrey, fontSize: 14 },
  heading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    lineHeight: 29,
    textAlign: 'center',
    marginVertical: 30,
  },
});
