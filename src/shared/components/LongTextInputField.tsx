/*
 * Renders two text fields, one multi-line and one centred, each in a box that changes its look
 * with focus and above a row with a notice and a counter. The parent owns the text: an edit goes
 * through the shared length hook, which records its length and passes it on to the parent. The
 * notices are only display, and neither field blocks input that is too short.
 */
import { useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, fonts } from '@/app/theme';
import { HINT_GREY, fieldLook } from './fieldLook';
import { SvgIcon } from './icons/SvgIcon';

/**
 * The field is controlled: `value` shows what the owner holds, so `onChangeText` has to store the
 * new text for an edit to stay.
 */
export interface LongTextInputFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  /**
   * Line limits bound the input's height, not the number of lines that can be typed.
   */
  minLines?: number;
  maxLines?: number;
  /**
   * Passed to the native input, which stops further typing there, and also printed as the
   * counter's second number.
   */
  maxLength?: number;
  /** The number the minimum notice names; the page enforces it when the user continues. */
  minimumCharacters?: number;
  /**
   * Hides the notice alone; the counter stays at the right edge.
   */
  hideMinimumNotice?: boolean;
  /**
   * Reaches the inner `TextInput`, so the owner can focus or blur it.
   */
  ref?: Ref<TextInput>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Used only to turn line counts into heights; the text style sets no line height of its own. The
 * added 20 matches the input's vertical padding of 10 above and below, so the defaults of 1 and 10
 * lines give 48 and 300.
 */
const LINE_HEIGHT = 28;

/** Counts what the user typed: 0 until the first edit, even over a pre-filled value. */
function useTypedLength(onChangeText: (text: string) => void) {
  // Opening over a stored text of 120 characters therefore shows 0; adding one character makes it
  // 121, since an edit reports the whole text.
  const [typedLength, setTypedLength] = useState(0);
  const onChange = (text: string) => {
    // Measures the text as the input reports it. If the owner stores a changed version or later
    // replaces `value` itself, the count doesn't follow until the next edit. `length` counts
    // UTF-16 units, so many emoji count as two.
    setTypedLength(text.length);
    onChangeText(text);
  };
  // `as const` keeps the pair a tuple, so destructuring gives a number and a function and not a
  // union of both.
  return [typedLength, onChange] as const;
}

/** The multi-line description field with its live counter and minimum-length notice. */
export function LongTextInputField({
  value,
  onChangeText,
  autoFocus = false,
  minLines = 1,
  maxLines = 10,
  maxLength = 2000,
  minimumCharacters = 30,
  hideMinimumNotice = false,
  ref,
  testID = 'long_text',
  accessibilityLabel = 'Descrição',
}: LongTextInputFieldProps): ReactElement {
  // Only picks the box style; validation and the counter don't depend on it.
  const [focused, setFocused] = useState(false);
  const [typedLength, onChange] = useTypedLength(onChangeText);
  return (
    <View style={styles.column}>
      <View style={[fieldLook.box, focused ? fieldLook.focused : fieldLook.unfocused]}>
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={value}
          onChangeText={onChange}
          multiline
          autoFocus={autoFocus}
          maxLength={maxLength}
          placeholderTextColor={HINT_GREY}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          cursorColor={colors.primary}
          selectionColor={colors.primary}
          style={[
            styles.longInput,
            { minHeight: minLines * LINE_HEIGHT + 20, maxHeight: maxLines * LINE_HEIGHT + 20 },
          ]}
        />
      </View>
      <View style={styles.counterRow}>
        {hideMinimumNotice ? null : (
          <View style={styles.notice}>
            <SvgIcon asset="assets/icons/info.svg" width={14} height={14} color={colors.primary} />
            <Text style={styles.noticeText}>{`Mínimo ${minimumCharacters} caracteres`}</Text>
          </View>
        )}
        <View style={styles.flex} />
        <Text
          style={styles.counter}
          testID={`${testID}.counter`}
        >{`${typedLength}/${maxLength}`}</Text>
      </View>
    </View>
  );
}

/**
 * Unlike the multi-line field, this one takes no minimum, no line limits and no ref.
 */
export interface CountedCenteredTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
  /**
   * Also serves as the input's accessibility label when none is given, so it should make sense
   * when read aloud.
   */
  noticeText?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** The one-line centred sibling, with the same counter and a notice of the caller's choice. */
export function CountedCenteredTextField({
  value,
  onChangeText,
  maxLength = 2000,
  noticeText = '',
  testID = 'counted_text',
  accessibilityLabel,
}: CountedCenteredTextFieldProps): ReactElement {
  const [focused, setFocused] = useState(false);
  // The count belongs to this mounted field; mounting it again starts from 0 even if the owner
  // kept the text.
  const [typedLength, onChange] = useTypedLength(onChangeText);
  return (
    <View style={styles.column}>
      <View style={[fieldLook.box, focused ? fieldLook.focused : fieldLook.unfocused]}>
        <TextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? noticeText}
          value={value}
          onChangeText={onChange}
          maxLength={maxLength}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          cursorColor={colors.primary}
          selectionColor={colors.primary}
          style={[styles.longInput, styles.centred]}
        />
      </View>
      <View style={styles.counterRow}>
        <View style={styles.notice}>
          <SvgIcon asset="assets/icons/info.svg" width={14} height={14} color={colors.primary} />
          <Text style={[styles.noticeText, styles.smallNotice]}>{noticeText}</Text>
        </View>
        <View style={styles.flex} />
        <Text
          style={[styles.counter, styles.mutedCounter]}
          testID={`${testID}.counter`}
        >{`${typedLength}/${maxLength}`}</Text>
      </View>
    </View>
  );
}

/**
 * Order matters where styles are combined: `centred` and `smallNotice` come after the base style
 * and override its alignment and font size. The `flex` spacer pushes the counter to the right,
 * with or without a notice beside it.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  longInput: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 22,
    textAlign: 'left',
    textAlignVertical: 'top',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  centred: { textAlign: 'center' },
  counterRow: { height: 20, marginTop: 5, flexDirection: 'row', alignItems: 'center' },
  notice: { flexDirection: 'row', alignItems: 'center' },
  noticeText: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 12, marginLeft: 5 },
  smallNotice: { fontSize: 10 },
  flex: { flex: 1 },
  counter: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  mutedCounter: { color: colors.muted },
});
