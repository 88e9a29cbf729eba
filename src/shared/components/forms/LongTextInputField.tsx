import { useState, type ReactElement, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { fieldLook } from './fieldLook';
import { useFieldFocus } from './useFieldFocus';

export interface LongTextInputFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  minLines?: number;
  maxLines?: number;
  maxLength?: number;
  /** The number the minimum notice names; the page enforces it when the user continues. */
  minimumCharacters?: number;
  hideMinimumNotice?: boolean;
  ref?: Ref<TextInput>;
  testID?: string;
  accessibilityLabel?: string;
}

const LINE_HEIGHT = 28;

/**
 * A boxed field over its counter line: the info notice at the start (none when null), "typed/maximum"
 * at the end. The count is what the user typed: 0 until the first edit, even over a pre-filled value.
 * `input` holds what differs between the fields.
 */
function CountedField({
  value,
  onChangeText,
  maxLength,
  testID,
  input,
  notice,
  noticeStyle,
  counterStyle,
}: {
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  testID: string;
  input: Pick<
    TextInputProps,
    'accessibilityLabel' | 'multiline' | 'autoFocus' | 'style' | 'onContentSizeChange'
  > & {
    ref?: Ref<TextInput>;
  };
  notice: string | null;
  noticeStyle: StyleProp<TextStyle>;
  counterStyle: StyleProp<TextStyle>;
}): ReactElement {
  const { boxStyle, inputProps } = useFieldFocus();
  const [typedLength, setTypedLength] = useState(0);
  const onChange = (text: string) => {
    setTypedLength(text.length);
    onChangeText(text);
  };
  return (
    <View style={styles.column}>
      <View style={boxStyle}>
        <TextInput
          ref={input.ref}
          testID={testID}
          accessibilityLabel={input.accessibilityLabel}
          value={value}
          onChangeText={onChange}
          multiline={input.multiline}
          autoFocus={input.autoFocus}
          onContentSizeChange={input.onContentSizeChange}
          maxLength={maxLength}
          {...inputProps}
          style={[fieldLook.input, input.style]}
        />
      </View>
      <View style={styles.counterRow}>
        {notice === null ? null : (
          <View style={styles.notice}>
            <SvgIcon asset="assets/icons/info.svg" width={14} height={14} color={colors.primary} />
            <Text style={[styles.shrinks, noticeStyle]}>{notice}</Text>
          </View>
        )}
        <View style={styles.flex} />
        <Text style={[styles.counterEnd, counterStyle]} testID={`${testID}.counter`}>
          {`${typedLength}/${maxLength}`}
        </Text>
      </View>
    </View>
  );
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
  const minHeight = minLines * LINE_HEIGHT + 20;
  const maxHeight = maxLines * LINE_HEIGHT + 20;
  // The field takes the height of its text (padding included), between the two limits: a phone's
  // field would grow by itself, a browser's text area keeps its rows.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const height =
    contentHeight !== null ? Math.min(Math.max(contentHeight, minHeight), maxHeight) : undefined;
  return (
    <CountedField
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      testID={testID}
      input={{
        ref,
        accessibilityLabel,
        multiline: true,
        autoFocus,
        onContentSizeChange: (event) => setContentHeight(event.nativeEvent.contentSize.height),
        style: [styles.longInput, { minHeight, maxHeight, height }],
      }}
      notice={hideMinimumNotice ? null : `Mínimo ${minimumCharacters} caracteres`}
      noticeStyle={styles.noticeText}
      counterStyle={styles.counter}
    />
  );
}

export interface CountedCenteredTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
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
  return (
    <CountedField
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      testID={testID}
      input={{
        accessibilityLabel: accessibilityLabel ?? noticeText,
        style: [styles.longInput, styles.centred],
      }}
      notice={noticeText}
      noticeStyle={styles.smallNotice}
      counterStyle={styles.mutedCounter}
    />
  );
}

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
  // One line of 20 as drawn at the default size; with large text the notice wraps and the
  // counter goes on under it, at the end, rather than past the screen's edge.
  counterRow: {
    minHeight: 20,
    marginTop: 5,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  notice: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shrinks: { flexShrink: 1 },
  counterEnd: { marginLeft: 'auto' },
  noticeText: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 12, marginLeft: 5 },
  smallNotice: {
    color: colors.primary,
    fontFamily: fonts.textRegular,
    fontSize: 10,
    marginLeft: 5,
  },
  flex: { flex: 1 },
  counter: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  mutedCounter: { color: colors.muted, fontFamily: fonts.textRegular, fontSize: 12 },
});
