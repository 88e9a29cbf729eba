import { useEffect, useId, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SMALLEST_TOUCH_TARGET, colors, fonts, sideGapForText, useFontScale } from '@/shared/theme';
import { LABEL_ERROR_RED, fieldLook } from './fieldLook';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { accessibleNameOf, buttonPressProps } from '@/shared/components/buttons/buttonPressProps';
import { fieldStateProps, selectButtonProps } from './fieldAria';
import { openOnArrowDownProps } from './selectKey';
import { THROUGH_TO_BUTTON } from './pickThrough';
import { runFormatters, type TextFormatter } from './inputMasks';
import { keyboardTypeOf, type KeyboardKind } from './keyboardKinds';
import { useFieldFocus } from './useFieldFocus';
import { useFieldInError } from './fieldsInError';
import { politeLiveRegion, useAnnouncedText } from '@/shared/components/feedback/liveRegion';
import { useOwnRef } from './useOwnRef';

export interface EndIcon {
  asset: string;
  size: number;
  onPress?: () => void;
  accessibilityLabel: string;
}

export interface DecoratedTextFieldProps {
  value: string;
  onChangeText?: (text: string) => void;
  label: string;
  hint?: string;
  autoFocus?: boolean;
  maxLength?: number;
  obscure?: boolean;
  keyboard?: KeyboardKind;
  /** Defaults follow the keyboard, as in `AppTextField`: credentials are taken exactly as typed. */
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  formatters?: readonly TextFormatter[];
  /** Shown last in the end area. */
  trailingIcon?: EndIcon;
  /** Shown first in the end area. */
  leadingEndIcon?: EndIcon;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Shown, with a red label, while the field is not focused. An empty text is an error without
   * a message: the field still shows its error colours (a required choice left out).
   */
  errorText?: string | null;
  /** A field the form cannot go without: it says so to assistive technology. */
  required?: boolean;
  onTap?: () => void;
  enabled?: boolean;
  /**
   * No typing; the value comes from elsewhere. With `onTap` the field is a select field: one
   * button named by its label and value that opens its choice (the trailing icon is drawn in it).
   */
  readOnly?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  ref?: Ref<TextInput>;
  /** What the field asks when its label says it not (an empty label under a heading). */
  accessibilityLabel?: string;
  testID?: string;
}

/** The field with its label above the box, of the address and data forms and the select fields. */
export function DecoratedTextField({
  value,
  onChangeText,
  label,
  hint = '',
  autoFocus = false,
  maxLength,
  obscure = false,
  keyboard = 'text',
  autoCapitalize,
  autoCorrect,
  formatters,
  trailingIcon,
  leadingEndIcon,
  textStyle,
  errorText,
  required = false,
  onTap,
  enabled = true,
  readOnly = false,
  textAlign = 'left',
  ref,
  accessibilityLabel,
  testID,
}: DecoratedTextFieldProps): ReactElement {
  const { focused, boxStyle, inputProps } = useFieldFocus();
  // 20 a side as drawn at the default size; with large text the value takes that room ("(11)
  // 98765-4321" at 200 % did not fit a 320-point page's field).
  const fontScale = useFontScale();
  const boxPadding = { paddingHorizontal: sideGapForText(20, fontScale, 8) };
  // The arrow's gap gives way too ("Escolha a cidade" at 200 % lacked 10 points).
  const endIconGap = { paddingLeft: sideGapForText(15, fontScale, 4) };
  // A select field is one button: a keyboard user met an unnamed box, a text box that Enter
  // and Space did not open and an arrow of its own, three stops for one choice.
  const picks = readOnly && onTap !== undefined;
  // A one-line input cuts a long hint at large text ("Escolha o banco" asked 286 points of the
  // 243 it had). A field typed in writes its hint as text that wraps while empty, and a value
  // filled in for the member to check ("maria.souza@ex") until she goes into it, under its
  // input drawn clear: from then on its input shows itself, so that leaving it does not move the
  // fields below under her next tap. A select field always writes its hint or choice so.
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    if (focused) setEntered(true);
  }, [focused]);
  const wraps =
    fontScale > 1 &&
    (readOnly
      ? value !== '' || hint !== ''
      : !obscure && (value === '' ? hint !== '' : !focused && !entered));
  const boxTestID = testID ? `${testID}.box` : undefined;
  // A disabled field takes no tap anywhere: not on its box, not on its end icons.
  const tap = enabled ? onTap : undefined;
  const invalid = errorText !== null && errorText !== undefined;
  const showError = !focused && invalid;
  const messageId = useId();
  const hasMessage = invalid && errorText !== '';
  const fieldView = useRef<View>(null);
  const [inputRef, ownInput] = useOwnRef<TextInput>(ref);
  useFieldInError({ box: fieldView, input: picks || readOnly ? undefined : ownInput }, invalid);
  useAnnouncedText(hasMessage ? errorText : null);
  const labelColor = focused ? colors.primary : showError ? LABEL_ERROR_RED : colors.textGrey;
  const fieldBox = [
    boxStyle,
    showError && styles.errorBox,
    styles.box,
    boxPadding,
    !enabled && styles.disabled,
  ];
  const endIcon = (icon: EndIcon, id: string) => (
    <Pressable
      key={id}
      {...buttonPressProps(icon.accessibilityLabel, enabled ? icon.onPress : null)}
      testID={testID ? `${testID}.${id}` : undefined}
      style={[styles.endIcon, endIconGap]}
      hitSlop={8}
    >
      <SvgIcon asset={icon.asset} width={icon.size} height={icon.size} color={colors.primary} />
    </Pressable>
  );

  // The hint is drawn in the input's own font, so an empty field takes the hint's.
  const textLook = [fieldLook.input, styles.input, { textAlign }, textStyle, !value && styles.hint];
  const labelText = <Text style={[styles.label, { color: labelColor }]}>{label}</Text>;
  // The message stays with the field while it is being mended, out of sight: the field's
  // description still reads it.
  const message = (
    <View {...politeLiveRegion}>
      {hasMessage ? (
        <Text
          nativeID={messageId}
          style={[styles.error, !showError && styles.hidden]}
          testID={testID ? `${testID}.error` : undefined}
        >
          {errorText}
        </Text>
      ) : null}
    </View>
  );
  const describedBy = hasMessage ? messageId : undefined;

  if (picks) {
    const name = accessibleNameOf(
      accessibilityLabel ?? label,
      required && 'obrigatório',
      value || hint,
    );
    return (
      <View ref={fieldView} style={styles.field}>
        {labelText}
        {/* Taps anywhere on the box open the choice; keyboards and readers meet the one button
            laid under its content, and beside it the clear icon, so no control sits in another. */}
        <Pressable
          onPress={tap}
          accessible={false}
          focusable={false}
          // The browser's Pressable makes itself a Tab stop unless told otherwise.
          tabIndex={-1}
          style={fieldBox}
          testID={boxTestID}
        >
          <Pressable
            {...buttonPressProps(name, tap)}
            {...selectButtonProps(invalid)}
            aria-describedby={describedBy}
            {...openOnArrowDownProps(tap)}
            onFocus={inputProps.onFocus}
            onBlur={inputProps.onBlur}
            style={[StyleSheet.absoluteFill, styles.selectButton]}
            testID={testID}
          />
          <View style={styles.wrapArea} pointerEvents={THROUGH_TO_BUTTON}>
            <Text
              style={[textLook, styles.wrappedText]}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              testID={testID ? `${testID}.value` : undefined}
            >
              {value || hint}
            </Text>
          </View>
          <View style={styles.endArea} pointerEvents={THROUGH_TO_BUTTON && 'box-none'}>
            {leadingEndIcon ? endIcon(leadingEndIcon, 'leading_end_icon') : null}
            {trailingIcon ? (
              <View
                pointerEvents={THROUGH_TO_BUTTON}
                style={[styles.endIcon, endIconGap]}
                aria-hidden
                importantForAccessibility="no-hide-descendants"
                testID={testID ? `${testID}.trailing_icon` : undefined}
              >
                <SvgIcon
                  asset={trailingIcon.asset}
                  width={trailingIcon.size}
                  height={trailingIcon.size}
                  color={colors.primary}
                />
              </View>
            ) : null}
          </View>
        </Pressable>
        {message}
      </View>
    );
  }

  const input = (
    <TextInput
      ref={inputRef}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? (label || hint || undefined)}
      {...fieldStateProps(invalid, required)}
      aria-describedby={describedBy}
      value={value}
      onChangeText={(t) => onChangeText?.(runFormatters(formatters, t, value))}
      placeholder={wraps ? '' : hint}
      autoFocus={autoFocus}
      maxLength={maxLength}
      // Enter submits nothing here: the phone's key still closes the keyboard, and the browser,
      // which reads only `blurOnSubmit`, keeps the focus in the field instead of dropping it to
      // the page.
      submitBehavior="blurAndSubmit"
      blurOnSubmit={false}
      secureTextEntry={obscure}
      keyboardType={keyboardTypeOf(keyboard)}
      autoCapitalize={
        autoCapitalize ??
        (keyboard === 'name' ? 'words' : keyboard === 'text' && !obscure ? 'sentences' : 'none')
      }
      autoCorrect={autoCorrect ?? (keyboard === 'text' && !obscure)}
      editable={enabled && !readOnly}
      onPress={tap}
      {...inputProps}
      placeholderTextColor={colors.muted}
      style={wraps ? [textLook, styles.overInput, value !== '' && styles.clearInput] : textLook}
    />
  );
  const content = (
    <>
      {/* The input keeps its place in the tree either way, so the tap that focuses it does not
          draw a new one. */}
      <View style={styles.wrapArea}>
        {wraps ? (
          <Text
            style={[textLook, styles.wrappedText]}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            testID={testID ? `${testID}.wrapped` : undefined}
          >
            {value || hint}
          </Text>
        ) : null}
        {input}
      </View>
      {leadingEndIcon || trailingIcon ? (
        <View style={styles.endArea}>
          {leadingEndIcon ? endIcon(leadingEndIcon, 'leading_end_icon') : null}
          {trailingIcon ? endIcon(trailingIcon, 'trailing_icon') : null}
        </View>
      ) : null}
    </>
  );

  return (
    <View ref={fieldView} style={styles.field}>
      {labelText}
      {onTap ? (
        <Pressable
          onPress={tap}
          style={fieldBox}
          accessible={false}
          focusable={false}
          // The browser's Pressable makes itself a Tab stop unless told otherwise: a nameless
          // one before the input.
          tabIndex={-1}
          testID={boxTestID}
        >
          {content}
        </Pressable>
      ) : (
        // A plain box: a disabled pressable would mark the field itself as disabled on the web.
        <View style={fieldBox} testID={boxTestID}>
          {content}
        </View>
      )}
      {message}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: { fontFamily: fonts.textRegular, fontSize: 10, marginTop: 25, marginBottom: 15 },
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  disabled: { opacity: 0.6 },
  input: {
    color: colors.textGrey,
    fontFamily: fonts.roundedSemibold,
    fontSize: 18,
    padding: 0,
    minHeight: 28,
    // The box's padding belongs to the input, so a tap anywhere in the 48-high box focuses it.
    paddingVertical: 10,
    marginVertical: -10,
  },
  endArea: { flexDirection: 'row', alignItems: 'center', minWidth: 20, minHeight: 48 },
  wrapArea: { flex: 1, minWidth: 0, justifyContent: 'center' },
  wrappedText: { flex: 0 },
  // Whichever way it is drawn, as a placeholder or as wrapping text.
  hint: { color: colors.muted, fontFamily: fonts.roundedRegular },
  overInput: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  clearInput: { color: 'transparent' },
  // At least 24 x the end area's height: a 9-point arrow alone was a target of 24 x 9, and with
  // large text, where its gap gives way, 13 x 9.
  endIcon: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    minWidth: SMALLEST_TOUCH_TARGET,
  },
  error: { color: LABEL_ERROR_RED, fontFamily: fonts.textRegular, fontSize: 12, marginTop: 6 },
  hidden: { display: 'none' },
  errorBox: { borderBottomColor: LABEL_ERROR_RED },
  selectButton: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
});
