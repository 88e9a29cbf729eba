import type { ViewStyle } from 'react-native';
import { colors } from '@/shared/theme';

/**
 * A keyboard user must see which field has the focus (WCAG 2.4.7): the line under the box only
 * changes colour, so the browser's outline, taken off the input, goes round the whole box.
 */
export const FIELD_FOCUS_RING: ViewStyle = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: colors.primary,
  outlineOffset: 2,
};
