import type { ReactElement, Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { runFormatters, type TextFormatter } from './inputMasks';
import { keyboardTypeOf, stepFieldKeyboardKind, type StepFieldKind } from './keyboardKinds';
import { StepFieldFrame } from './StepFieldFrame';
import { fieldLook } from './fieldLook';
import { useFieldFocus } from './useFieldFocus';

/** The keyboards a one-value step asks for. */
export type StepTextFieldKind = Extract<StepFieldKind, 'text' | 'name' | 'email' | 'number'>;

export interface StepTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  maxLength?: number;
  maxLines?: number;
  kind?: StepFieldKind;
  /** Shown as the hint while the field is empty and does not have the focus. */
  label?: string;
  textAlign?: 'left' | 'center' | 'right';
  formatters?: readonly TextFormatter[];
  ref?: Ref<TextInput>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The large one-value field of the request steps. */
export function StepTextField({
  value,
  onChangeText,
  autoFocus = false,
  maxLength,
  maxLines = 1,
  kind,
  label,
  textAlign = 'center',
  formatters,
  ref,
  testID,
  accessibilityLabel,
}: StepTextFieldProps): ReactElement {
  const { focused, boxStyle, inputProps } = useFieldFocus();
  return (
    <StepFieldFrame boxStyle={boxStyle}>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label}
        value={value}
        onChangeText={(t) => onChangeText(runFormatters(formatters, t, value))}
        placeholder={focused ? '' : (label ?? '')}
        autoFocus={autoFocus}
        maxLength={maxLength}
        multiline={maxLines > 1}
        numberOfLines={maxLines}
        keyboardType={keyboardTypeOf(stepFieldKeyboardKind(kind, false))}
        autoCapitalize={kind === 'name' ? 'words' : kind === 'email' ? 'none' : 'sentences'}
        {...inputProps}
        style={[fieldLook.input, styles.input, { textAlign }]}
      />
    </StepFieldFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 22,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
