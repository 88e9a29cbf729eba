import type { TextStyle } from 'react-native';
import { argb, fonts } from '@/shared/theme';

/** The text style the route row gives the data-sharing problem page. */
export const REPORT_PROBLEM_TEXT_STYLE: TextStyle = {
  color: argb(0xff707070),
  fontSize: 14,
  letterSpacing: -0.42,
  lineHeight: 16.8,
  fontFamily: fonts.textRegular,
};
