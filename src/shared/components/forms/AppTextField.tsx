import { useId, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { argb, colors, fonts, useFontScale } from '@/shared/theme';
import { accessibleNameOf } from '@/shared/components/buttons/buttonPressProps';
import { ControlCard } from '@/shared/components/buttons/ControlCard';
import { fieldStateProps } from './fieldAria';
import { useFieldInError } from './fieldsInError';
import { politeLiveRegion, useAnnouncedText } from '@/shared/components/feedback/liveRegion';
import { fieldLook } from './fieldLook';
import { useOwnRef } from './useOwnRef';
import { keyboardTypeOf, type KeyboardKind } from './keyboardKinds';
import {
  CELL_PHONE_MASK,
  LANDLINE_MASK,
  applyMask,
  applyMaskEdit,
  digitsOnly,
  runFormatters,
  type TextFormatter,
} from './inputMasks';

export interface AppTextFieldProps {
  value: string;
  onChangeText?: (text: string) => void;
  label?: string;
  hint?: string;
  keyboard?: KeyboardKind;
  /** Mask or money formatters, applied in order to every edit. */
  formatters?: readonly TextFormatter[];
  /** "cellAndPhone": a landline mask that switches to the mobile layout at the eleventh digit. */
  maskMode?: 'cellAndPhone';
  textAlign?: 'left' | 'center' | 'right';
  /** Hides the text (passwords). */
  obscure?: boolean;
  /** Run by the keyboard's action key; none leaves the key to close the keyboard. */
  onSubmit?: (() => void) | null;
  autoFocus?: boolean;
  suffix?: ReactNode;
  prefix?: ReactNode;
  /** Text cannot be typed; the field is filled by a picker that `onTap` opens. */
  readOnly?: boolean;
  onTap?: () => void;
  enabled?: boolean;
  maxLength?: number;
  /** A message under the field; it wins over `validator`. */
  errorText?: string | null;
  /** Checked once the field has lost the focus; a message marks the value invalid. */
  validator?: (text: string) => string | null | undefined;
  onFocus?: () => void;
  onBlur?: () => void;
  contentPadding?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Phone mode: a number shows in the landline layout while it is typed and switches to the mobile
 * layout when the eleventh digit fills the mask; deleting goes back.
 */
export function formatCellAndPhone(text: string, previous?: string): string {
  const shownUnder =
    previous !== undefined && previous.length >= LANDLINE_MASK.length
      ? CELL_PHONE_MASK
      : LANDLINE_MASK;
  const digits = digitsOnly(applyMaskEdit(shownUnder, text, previous));
  const asLandline = applyMask(LANDLINE_MASK, digits);
  return asLandline.length < LANDLINE_MASK.length ? asLandline : applyMask(CELL_PHONE_MASK, digits);
}

/**
 * The text box of a field filled by a picker: the browser takes a disabled box out of the focus
 * order, so the picker's button is its one control (a read-only box would be a second control
 * inside it). Phones have no such flag and read the button alone.
 */
const PICKER_BOX_PROPS = { disabled: true } as Partial<TextInputProps>;

/** The app's single-line input: white filled box, thin line under it, green while focused. */
export function AppTextField({
  value,
  onChangeText,
  label,
  hint,
  keyboard = 'text',
  formatters,
  maskMode,
  textAlign = 'left',
  obscure = false,
  onSubmit,
  autoFocus = false,
  suffix,
  prefix,
  readOnly = false,
  onTap,
  enabled = true,
  maxLength,
  errorText,
  validator,
  onFocus,
  onBlur,
  contentPadding,
  style,
  ref,
  testID,
  accessibilityLabel,
}: AppTextFieldProps): ReactElement {
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);

  const handleChange = (raw: string) => {
    const next =
      maskMode === 'cellAndPhone'
        ? formatCellAndPhone(raw, value)
        : runFormatters(formatters, raw, value);
    onChangeText?.(next);
  };

  const message = errorText ?? (touched && validator ? (validator(value) ?? null) : null);
  const invalid = !!message;
  const messageId = useId();
  const fieldBox = useRef<View>(null);
  const [inputRef, ownInput] = useOwnRef<TextInput>(ref);
  useFieldInError({ box: fieldBox, input: readOnly ? undefined : ownInput }, invalid);
  useAnnouncedText(message);
  const editable = enabled && !readOnly;
  // A field filled by a picker is one button: the text box inside it is no control of its own.
  const picker = readOnly && onTap !== undefined;
  // A disabled field takes no tap: neither its picker nor the controls at its end.
  const tap = enabled ? onTap : undefined;
  // A one-line input cuts a long hint or a value at large text ("Selecione uma va", "Escreva ou
  // selecio", a filled-in e-mail to check): the field writes it as text that wraps, under its
  // input drawn clear, which still takes the taps and the typing. A value typed in wraps only
  // until the member goes into the field: from then on its input shows itself, so that leaving
  // it does not move the fields below under her next tap.
  const [entered, setEntered] = useState(false);
  const wraps =
    useFontScale() > 1 &&
    (readOnly
      ? value !== '' || !!hint
      : !obscure && (value === '' ? !!hint : !focused && !entered));
  const inputLook = [
    fieldLook.input,
    styles.input,
    { textAlign },
    value.length === 0 && hint ? styles.hintSize : null,
  ];

  const input = (
    <TextInput
      ref={inputRef}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label ?? hint}
      {...(picker ? PICKER_BOX_PROPS : fieldStateProps(invalid, false))}
      aria-describedby={invalid && !picker ? messageId : undefined}
      value={value}
      onChangeText={handleChange}
      placeholder={wraps ? '' : hint}
      placeholderTextColor={colors.lightGrey}
      keyboardType={keyboardTypeOf(keyboard)}
      autoCapitalize={keyboard === 'name' ? 'words' : keyboard === 'text' ? 'sentences' : 'none'}
      autoCorrect={keyboard === 'text'}
      autoComplete={keyboard === 'email' ? 'email' : keyboard === 'name' ? 'name' : 'off'}
      secureTextEntry={obscure}
      autoFocus={autoFocus}
      editable={editable}
      maxLength={maxLength}
      returnKeyType={onSubmit ? 'done' : 'default'}
      onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
      submitBehavior="blurAndSubmit"
      // The browser reads this one, not `submitBehavior`: Enter in a field that submits nothing
      // keeps the focus there (it dropped to the page, far from the field).
      blurOnSubmit={onSubmit ? undefined : false}
      onFocus={() => {
        setFocused(true);
        setEntered(true);
        onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        setTouched(true);
        onBlur?.();
      }}
      onPress={!readOnly ? tap : undefined}
      cursorColor={colors.primary}
      selectionColor={colors.primary}
      style={wraps ? [inputLook, styles.overInput, value !== '' && styles.clearInput] : inputLook}
      pointerEvents={readOnly ? 'none' : 'auto'}
    />
  );

  const box = (
    <View
      style={[
        fieldLook.box,
        styles.boxPadding,
        focused ? fieldLook.focused : fieldLook.unfocused,
        !enabled && styles.disabled,
        contentPadding,
      ]}
    >
      {label ? <Text style={[styles.label, focused && styles.labelFocused]}>{label}</Text> : null}
      <View style={styles.row}>
        {prefix}
        <View style={styles.inputBox}>
          {/* The input stays the box's second child, so typing the first letter keeps it. */}
          {wraps ? (
            <Text
              style={[inputLook, styles.wrappedText, value === '' && styles.hintText]}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              testID={testID ? `${testID}.wrapped` : undefined}
            >
              {value || hint}
            </Text>
          ) : null}
          {input}
        </View>
        {suffix ? (
          <View
            style={styles.suffix}
            pointerEvents={enabled ? 'auto' : 'none'}
            importantForAccessibility={enabled ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={!enabled}
          >
            {suffix}
          </View>
        ) : null}
      </View>
    </View>
  );

  return (
    <View ref={fieldBox} style={[styles.field, style]}>
      {picker ? (
        // The controls at the field's end stay controls of their own, beside the field's button.
        <ControlCard
          onPress={tap}
          accessibilityLabel={accessibleNameOf(accessibilityLabel ?? label ?? hint, value)}
          testID={testID ? `${testID}.tap` : undefined}
        >
          {box}
        </ControlCard>
      ) : (
        box
      )}
      {/* Always there, so a reader hears the message that comes into it. */}
      <View {...politeLiveRegion}>
        {message ? (
          <Text
            nativeID={messageId}
            style={styles.error}
            testID={testID ? `${testID}.error` : undefined}
          >
            {message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  boxPadding: { paddingHorizontal: 12, paddingVertical: 8 },
  disabled: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  inputBox: { flex: 1, minWidth: 0, justifyContent: 'center' },
  wrappedText: { flex: 0 },
  hintText: { color: colors.lightGrey },
  overInput: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  clearInput: { color: 'transparent' },
  suffix: { marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  input: {
    color: colors.textGrey,
    fontFamily: fonts.roundedMedium,
    fontSize: 18,
    paddingVertical: 6,
    paddingHorizontal: 0,
    minHeight: 40,
  },
  hintSize: { fontFamily: fonts.roundedLight, fontSize: 14 },
  label: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  labelFocused: { color: colors.primary },
  error: {
    color: argb(0xffd32f2f),
    fontFamily: fonts.textRegular,
    fontSize: 12,
    marginTop: 6,
    marginLeft: 12,
  },
});
