import { StyleSheet } from 'react-native';
import { argb, colors } from '@/shared/theme';

export const LABEL_ERROR_RED = argb(0xfff44336);

/** The look every text field shares: white fill, a thin line under it, green while focused. */
export const fieldLook = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomWidth: 1,
  },
  unfocused: { borderBottomColor: colors.muted },
  focused: { borderBottomColor: colors.primary },
});
