import { useEffect, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { colors } from '@/shared/theme';
import { platform } from '@/core/platform/platformServices';
import { CircleIconButton } from '@/shared/components/buttons';
import type { TextFieldHandle } from './textFieldHandle';

export interface SignInKeyboardBarProps {
  /** The field the bar belongs to: it shows while that field has the focus. */
  inputRef: RefObject<TextFieldHandle | null>;
  children: ReactNode;
}

/**
 * iOS number keyboards have no key that closes them: while the field has the focus a bar above
 * the keyboard offers one. Elsewhere the wrapper shows its content alone.
 */
export function SignInKeyboardBar({ inputRef, children }: SignInKeyboardBarProps): ReactElement {
  const onIos = platform().deviceInfo.platform === 'ios';
  const [keyboardTop, setKeyboardTop] = useState<number | null>(null);

  useEffect(() => {
    if (!onIos) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) => {
      setKeyboardTop(inputRef.current?.isFocused() ? event.endCoordinates.height : null);
    });
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardTop(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onIos, inputRef]);

  if (!onIos) return <>{children}</>;
  return (
    <View style={styles.fill}>
      {children}
      {keyboardTop !== null ? (
        <View style={[styles.bar, { bottom: keyboardTop }]} testID="sign_in.keyboard_bar">
          <CircleIconButton
            asset="assets/icons/close.svg"
            size={40}
            backgroundColor="transparent"
            iconColor={colors.white}
            accessibilityLabel="Fechar teclado"
            onPress={() => {
              inputRef.current?.blur();
              Keyboard.dismiss();
            }}
            testID="sign_in.keyboard_bar.done"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.textGrey,
    padding: 0,
  },
});
