import { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '@/shared/theme';
import { fieldLook } from './fieldLook';

const FOCUSED_BOX: StyleProp<ViewStyle> = [fieldLook.box, fieldLook.focused];
const RESTING_BOX: StyleProp<ViewStyle> = [fieldLook.box, fieldLook.unfocused];

export interface FieldFocus {
  focused: boolean;
  /** The white box with its bottom line, green while the field has the focus. */
  boxStyle: StyleProp<ViewStyle>;
  /** Spread on the field's TextInput: focus tracking, green cursor and selection, grey hint. */
  inputProps: {
    onFocus: () => void;
    onBlur: () => void;
    cursorColor: string;
    selectionColor: string;
    placeholderTextColor: string;
  };
}

/** The focus look every underlined text field shares. */
export function useFieldFocus(): FieldFocus {
  const [focused, setFocused] = useState(false);
  const inputProps = useMemo(
    () => ({
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      cursorColor: colors.primary,
      selectionColor: colors.primary,
      placeholderTextColor: colors.lightGrey,
    }),
    [],
  );
  return { focused, boxStyle: focused ? FOCUSED_BOX : RESTING_BOX, inputProps };
}
