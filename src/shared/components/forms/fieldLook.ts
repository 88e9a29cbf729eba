import { StyleSheet } from 'react-native';
import { argb, colors } from '@/shared/theme';
import { FIELD_FOCUS_RING } from './focusRing';

export const LABEL_ERROR_RED = argb(0xfff44336);

/**
 * The look every text field shares: white fill, a thin line under it, green while focused, and in
 * the browser a ring round the focused box.
 */
export const fieldLook = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomWidth: 1,
  },
  unfocused: { borderBottomColor: colors.muted },
  focused: { borderBottomColor: colors.primary, ...FIELD_FOCUS_RING },
  /**
   * The text input inside the box: it takes the box's width, however narrow (a web input
   * would keep its own width of about twenty characters), and the box shows the focus in place
   * of the browser's outline round the input alone.
   */
  input: { minWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
