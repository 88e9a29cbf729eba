/*
 * Renders a controlled password input: the text belongs to the caller, while this component holds
 * only whether it is hidden. Value and changes pass straight through to `AppTextField`, and the
 * local flag drives its `obscure` prop as well as the colour and spoken label of the eye button.
 * Toggling the eye therefore never touches the value.
 */
import { useState, type ReactElement, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/shared/theme';
import { AppTextField } from '@/shared/components/forms';
import { CircleIconButton } from '@/shared/components/buttons';
import type { TextFieldHandle } from './textFieldHandle';

export const EYE_ASSET = 'assets/icons/eye-outline.svg';

export interface PasswordInputFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The form's first field takes the focus when its page opens. */
  firstField?: boolean;
  onSubmit?: (() => void) | null;
  /**
   * Handed on to the `AppTextField` itself, so a parent holding it can focus or blur the input.
   */
  inputRef?: Ref<TextFieldHandle>;
  testID?: string;
}

/** The password input of the sign-in and password pages; the eye shows and hides the text. */
export function PasswordInputField({
  label,
  value,
  onChangeText,
  firstField = false,
  onSubmit,
  inputRef,
  testID = 'password.input',
}: PasswordInputFieldProps): ReactElement {
  // Kept per mounted field: showing one password leaves the others on the page hidden, and a field
  // that mounts again starts hidden.
  const [hidden, setHidden] = useState(true);
  return (
    <AppTextField
      ref={inputRef}
      label={label}
      value={value}
      onChangeText={onChangeText}
      keyboard="password"
      obscure={hidden}
      textAlign="center"
      autoFocus={firstField}
      onSubmit={onSubmit}
      contentPadding={styles.padding}
      testID={testID}
      accessibilityLabel={label}
      suffix={
        <CircleIconButton
          asset={EYE_ASSET}
          size={40}
          backgroundColor="transparent"
          iconColor={hidden ? colors.primary : colors.textGrey}
          onPress={() => setHidden((value) => !value)}
          accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
          testID={`${testID}.visibility`}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  padding: { paddingLeft: 32, paddingTop: 12, paddingRight: 0, paddingBottom: 12 },
});
