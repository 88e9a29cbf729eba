import { useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, TextInput, type LayoutChangeEvent } from 'react-native';
import { colors, fonts, useFontScale } from '@/shared/theme';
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

const FIELD_SIZE = 22;
const SIDE_PADDING = 12;
/** The least size a value is drawn at to fit (then, as 15 points, it scrolls like any text). */
const LEAST_FITTING_SIZE = 15;

/**
 * The size the field draws its text at: 22, or, with the text enlarged, less where a value of
 * one word (a CPF, a number, an e-mail) would not show whole in the field's width, since digits
 * cut at the field's end make a number read as another ("29.982.247-25" at 200 %).
 */
export function stepFieldFontSize(shown: string, room: number | null, fontScale: number): number {
  if (fontScale <= 1 || room === null || room <= 0 || /\s/.test(shown.trim())) return FIELD_SIZE;
  // Digits draw wider than the average letter: 0.65 of the size keeps the last one in.
  const needs = shown.length * FIELD_SIZE * fontScale * 0.65;
  if (needs <= room) return FIELD_SIZE;
  return Math.max(LEAST_FITTING_SIZE, Math.floor((FIELD_SIZE * room) / needs));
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
  const fontScale = useFontScale();
  const [room, setRoom] = useState<number | null>(null);
  const hint = focused ? '' : (label ?? '');
  const fontSize =
    maxLines > 1 ? FIELD_SIZE : stepFieldFontSize(value === '' ? hint : value, room, fontScale);
  const measure = (event: LayoutChangeEvent) =>
    setRoom(event.nativeEvent.layout.width - 2 * SIDE_PADDING);
  return (
    <StepFieldFrame boxStyle={boxStyle}>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label}
        value={value}
        onChangeText={(t) => onChangeText(runFormatters(formatters, t, value))}
        placeholder={hint}
        autoFocus={autoFocus}
        maxLength={maxLength}
        multiline={maxLines > 1}
        numberOfLines={maxLines}
        keyboardType={keyboardTypeOf(stepFieldKeyboardKind(kind, false))}
        autoCapitalize={kind === 'name' ? 'words' : kind === 'email' ? 'none' : 'sentences'}
        {...inputProps}
        onLayout={measure}
        style={[fieldLook.input, styles.input, { textAlign, fontSize }]}
      />
    </StepFieldFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: FIELD_SIZE,
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: 10,
  },
});
