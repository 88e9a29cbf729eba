import { useState, type ReactElement, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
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

/** Counts what the user typed: 0 until the first edit, even over a pre-filled value. */
function useTypedLength(onChangeText: (text: string) => void) {
  const [typedLength, setTypedLength] = useState(0);
  const onChange = (text: string) => {
    setTypedLength(text.length);
    onChangeText(text);
  };
  return [typedLength, onChange] as const;
}

/** The line under a counted field: the info notice at the start, "typed/maximum" at the end. */
function CounterRow({
  notice,
  noticeStyle,
  counter,
  counterStyle,
  testID,
}: {
  notice: string | null;
  noticeStyle: StyleProp<TextStyle>;
  counter: string;
  counterStyle: StyleProp<TextStyle>;
  testID: string;
}): ReactElement {
  return (
    <View style={styles.counterRow}>
      {notice === null ? null : (
        <View style={styles.notice}>
          <SvgIcon asset="assets/icons/info.svg" width={14} height={14} color={colors.primary} />
          <Text style={noticeStyle}>{notice}</Text>
        </View>
      )}
      <View style={styles.flex} />
      <Text style={counterStyle} testID={testID}>
        {counter}
      </Text>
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
  const { boxStyle, inputProps } = useFieldFocus();
  const [typedLength, onChange] = useTypedLength(onChangeText);
  const minHeight = minLines * LINE_HEIGHT + 20;
  const maxHeight = maxLines * LINE_HEIGHT + 20;
  // A phone's field grows with its text by itself; a browser's text area keeps its rows, so
  // there it takes the height of its text (padding included), between the two limits.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const grows = Platform.OS === 'web';
  const height =
    grows && contentHeight !== null
      ? Math.min(Math.max(contentHeight, minHeight), maxHeight)
      : undefined;
  return (
    <View style={styles.column}>
      <View style={boxStyle}>
        <TextInput
          onContentSizeChange={
            grows ? (event) => setContentHeight(event.nativeEvent.contentSize.height) : undefined
          }
          ref={ref}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={value}
          onChangeText={onChange}
          multiline
          autoFocus={autoFocus}
          maxLength={maxLength}
          {...inputProps}
          style={[styles.longInput, { minHeight, maxHeight, height }]}
        />
      </View>
      <CounterRow
        notice={hideMinimumNotice ? null : `Mínimo ${minimumCharacters} caracteres`}
        noticeStyle={styles.noticeText}
        counter={`${typedLength}/${maxLength}`}
        counterStyle={styles.counter}
        testID={`${testID}.counter`}
      />
    </View>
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
  const { boxStyle, inputProps } = useFieldFocus();
  const [typedLength, onChange] = useTypedLength(onChangeText);
  return (
    <View style={styles.column}>
      <View style={boxStyle}>
        <TextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? noticeText}
          value={value}
          onChangeText={onChange}
          maxLength={maxLength}
          {...inputProps}
          style={[styles.longInput, styles.centred]}
        />
      </View>
      <CounterRow
        notice={noticeText}
        noticeStyle={styles.smallNotice}
        counter={`${typedLength}/${maxLength}`}
        counterStyle={styles.mutedCounter}
        testID={`${testID}.counter`}
      />
    </View>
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
  counterRow: { height: 20, marginTop: 5, flexDirection: 'row', alignItems: 'center' },
  notice: { flexDirection: 'row', alignItems: 'center' },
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
