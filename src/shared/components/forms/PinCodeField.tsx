import { useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { argb, colors, fonts } from '@/shared/theme';
import { digitsOnly } from './inputMasks';

export interface PinCodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  autoFocus?: boolean;
  /** Number of boxes: 4 for the verification codes, 6 for the code a doctor shows. */
  length?: number;
  /** Paints the box being typed with its own border; both callers turn it on. */
  highlightActive?: boolean;
  /**
   * What the boxes take: digits (the verification codes), or any letter or digit (the code a
   * doctor tells, of six characters).
   */
  characters?: 'digits' | 'alphanumeric';
  /** Runs when the last box is filled. */
  onCompleted?: (code: string) => void;
  errorText?: string | null;
  ref?: Ref<TextInput>;
  testID?: string;
  accessibilityLabel?: string;
}

const ERROR_RED = argb(0xffff5252);
const fadeCurve = Easing.bezier(0.42, 0, 0.58, 1);

function CodeBox({
  char,
  active,
  typing,
  error,
  testID,
}: {
  char: string | undefined;
  /** Painted as the box being typed. */
  active: boolean;
  /** The next character goes here: the box shows the cursor. */
  typing: boolean;
  error: boolean;
  testID: string;
}): ReactElement {
  const opacity = useRef(new Animated.Value(char ? 1 : 0)).current;
  useEffect(() => {
    if (!char) {
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: 150,
      easing: fadeCurve,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [char, opacity]);
  const borderColor = error ? ERROR_RED : active ? colors.darkGreen : colors.primary;
  return (
    <View style={[styles.box, { borderColor }]} testID={testID}>
      <Animated.Text style={[styles.char, { opacity }]}>{char ?? ''}</Animated.Text>
      {typing ? <View style={styles.cursor} testID={`${testID}.cursor`} /> : null}
    </View>
  );
}

/**
 * The one-time-code entry: one box per character, digits only unless the field takes letters
 * too, the characters shown plainly.
 */
export function PinCodeField({
  value,
  onChangeText,
  autoFocus = false,
  length = 4,
  characters = 'digits',
  highlightActive = true,
  onCompleted,
  errorText,
  ref,
  testID = 'pin_code',
  accessibilityLabel = 'Código de verificação',
}: PinCodeFieldProps): ReactElement {
  const inner = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const setRefs = (node: TextInput | null) => {
    inner.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) (ref as { current: TextInput | null }).current = node;
  };

  const handleChange = (text: string) => {
    // Digits only: pasted or typed letters are never taken. Otherwise blanks and signs are not.
    const kept = characters === 'digits' ? digitsOnly(text) : text.replace(/[^\p{L}\p{N}]/gu, '');
    const code = kept.slice(0, length);
    onChangeText(code);
    if (code.length === length && code !== value) onCompleted?.(code);
  };

  const chars = value.split('');
  const activeIndex = Math.min(value.length, length - 1);

  return (
    <View style={styles.field}>
      <Pressable
        style={styles.row}
        onPress={() => inner.current?.focus()}
        accessibilityRole="none"
        testID={`${testID}.boxes`}
      >
        {Array.from({ length }, (_, i) => (
          <CodeBox
            key={i}
            char={chars[i]}
            active={highlightActive && focused && i === activeIndex}
            // The input itself is drawn clear, so its caret is drawn here, in the empty box.
            typing={focused && i === value.length}
            error={!!errorText}
            testID={`${testID}.box.${i}`}
          />
        ))}
        <TextInput
          ref={setRefs}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={value}
          onChangeText={handleChange}
          keyboardType={characters === 'digits' ? 'number-pad' : 'default'}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          autoComplete={characters === 'digits' ? 'one-time-code' : 'off'}
          textContentType={characters === 'digits' ? 'oneTimeCode' : 'none'}
          autoFocus={autoFocus}
          maxLength={length}
          caretHidden
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.hiddenInput}
        />
      </Pressable>
      <View style={styles.errorSlot}>
        {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: colors.pageGrey,
  },
  box: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 2,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cursor: { width: 2, height: 26, backgroundColor: colors.primary },
  char: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: 22 },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.011,
    color: 'transparent',
  },
  errorSlot: { height: 16, justifyContent: 'center' },
  error: { color: ERROR_RED, fontFamily: fonts.textRegular, fontSize: 12, textAlign: 'center' },
});
