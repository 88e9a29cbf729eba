/*
 * Draws a text input with its label inside the box, where the label's measured width becomes the
 * text's left padding. `useFieldFocus` supplies the focus state that colours the label, the box
 * style handed to the frame, and props for the input. Each change passes through `runFormatters`
 * together with the current value before the caller receives it, and the caller keeps the value.
 */
import { useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { runFormatters, type TextFormatter } from './inputMasks';
import { keyboardTypeOf, stepFieldKeyboardKind, type StepFieldKind } from './keyboardKinds';
import { StepFieldFrame } from './StepFieldFrame';
import { fieldLook } from './fieldLook';
import { useFieldFocus } from './useFieldFocus';

export interface FormTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  maxLength?: number;
  kind?: StepFieldKind;
  textAlign?: 'left' | 'center' | 'right';
  /** Drawn inside the box at the bottom left; the empty text draws none. */
  label?: string;
  /** The smallest left inner gap, so texts line up before the label is measured. */
  minLabelWidth?: number;
  formatters?: readonly TextFormatter[];
  ref?: Ref<TextInput>;
  testID?: string;
}

/** The field with its label inside the box; the text starts after the label. */
export function FormTextField({
  value,
  onChangeText,
  autoFocus = false,
  maxLength,
  kind,
  textAlign = 'center',
  label = '',
  minLabelWidth = 0,
  formatters,
  ref,
  testID,
}: FormTextFieldProps): ReactElement {
  const { focused, boxStyle, inputProps } = useFieldFocus();
  // Stays 0 until the label's first layout. The width then reported includes the label box's right
  // padding of 20, which forms the gap between label and text.
  const [labelWidth, setLabelWidth] = useState(0);
  // With a minimum of 80, a label measured at 60 still gives 80 and one at 95 gives 95, so fields
  // sharing a minimum line up until a label outgrows it.
  const left = Math.max(labelWidth > 0 ? labelWidth : 0, minLabelWidth);

  // The label lies over the input, so it takes no pointer events and a tap on it still reaches the
  // input.
  return (
    <StepFieldFrame boxStyle={boxStyle}>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={label || undefined}
        value={value}
        onChangeText={(t) => onChangeText(runFormatters(formatters, t, value))}
        autoFocus={autoFocus}
        maxLength={maxLength}
        keyboardType={keyboardTypeOf(stepFieldKeyboardKind(kind, true))}
        {...inputProps}
        style={[fieldLook.input, styles.input, { textAlign, paddingLeft: left }]}
      />
      {label ? (
        <View
          style={styles.labelBox}
          pointerEvents="none"
          onLayout={(e: LayoutChangeEvent) => setLabelWidth(e.nativeEvent.layout.width)}
        >
          <Text
            style={[styles.label, { color: focused ? colors.primary : colors.muted }]}
            testID={testID ? `${testID}.label` : undefined}
          >
            {label}
          </Text>
        </View>
      ) : null}
    </StepFieldFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    color: colors.textGrey,
    fontFamily: fonts.roundedSemibold,
    fontSize: 18,
    lineHeight: 27,
    paddingTop: 0,
    paddingRight: 0,
    paddingBottom: 5,
  },
  labelBox: { position: 'absolute', left: 0, bottom: 0, paddingRight: 20, paddingBottom: 10 },
  label: { fontFamily: fonts.textRegular, fontSize: 10 },
});
