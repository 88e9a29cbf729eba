import type { ReactElement } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { AppTextField } from './AppTextField';
import { DecoratedTextField } from './DecoratedTextField';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';

/** The object behind one select field: the chosen value's text and the sheet that sets it. */
export interface SelectFieldSource {
  readonly text: string;
  setText(text: string): void;
  /** Opens the choice sheet, which writes the chosen text with `setText`. */
  openChoiceSheet(): void;
}

export interface LabelledSelectFieldProps {
  label: string;
  hint?: string;
  /** Shown as in `DecoratedTextField`: an empty text marks the field without a message. */
  errorText?: string | null;
  /** A choice the form cannot go without ("Estado*"): its button says so. */
  required?: boolean;
  source: SelectFieldSource;
  onTap?: () => void;
  onClear?: () => void;
  textStyle?: StyleProp<TextStyle>;
  enabled?: boolean;
  testID?: string;
}

/**
 * A labelled field whose value only comes from a choice sheet, with a clear icon once chosen: one
 * button named by its label and value, opened by a tap, Enter, Space or ↓. Sources are often
 * MobX stores written by the sheet after it closed, so the field observes `source.text` itself
 * rather than relying on its parent to draw it again.
 */
export const LabelledSelectField = observer(function LabelledSelectField({
  label,
  hint,
  errorText,
  required = false,
  source,
  onTap,
  onClear,
  textStyle,
  enabled = true,
  testID = 'select_field',
}: LabelledSelectFieldProps): ReactElement {
  const open = () => {
    // A disabled field opens no sheet (a city list waits for its state).
    if (!enabled) return;
    onTap?.();
    source.openChoiceSheet();
  };
  const clear = () => {
    source.setText('');
    onClear?.();
    Keyboard.dismiss();
  };
  return (
    <DecoratedTextField
      value={source.text}
      label={label}
      hint={hint}
      errorText={errorText}
      required={required}
      textStyle={textStyle ?? styles.text}
      enabled={enabled}
      readOnly
      onTap={open}
      testID={testID}
      leadingEndIcon={
        source.text.length > 0 && enabled
          ? {
              asset: 'assets/icons/cancel.svg',
              size: 25,
              onPress: clear,
              accessibilityLabel: `Limpar ${label.replace(/\*/g, '').replace(/\s+/g, ' ').trim()}`,
            }
          : undefined
      }
      trailingIcon={{
        asset: 'assets/icons/arrow-down-green.svg',
        size: 9,
        accessibilityLabel: 'Escolher',
      }}
    />
  );
});

export interface SearchInputRowProps {
  value: string;
  onChangeText: (text: string) => void;
  onAction: () => void;
  testID?: string;
}

/** A centred numeric entry with a search button beside it. */
export function SearchInputRow({
  value,
  onChangeText,
  onAction,
  testID = 'search_row',
}: SearchInputRowProps): ReactElement {
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <AppTextField
          value={value}
          onChangeText={onChangeText}
          keyboard="number"
          textAlign="center"
          autoFocus
          testID={`${testID}.input`}
        />
      </View>
      <Pressable
        onPress={onAction}
        accessibilityRole="button"
        accessibilityLabel="Buscar"
        testID={`${testID}.button`}
        style={styles.searchButton}
      >
        <SvgIcon asset="assets/icons/search.svg" width={24} height={24} color={colors.primary} />
      </Pressable>
    </View>
  );
}

export interface SearchClearActionProps {
  query: string;
  onClear: () => void;
  testID?: string;
}

/** The clear icon of a search screen; nothing while the query is empty. */
export function SearchClearAction({
  query,
  onClear,
  testID = 'search.clear.button',
}: SearchClearActionProps): ReactElement | null {
  if (query.length === 0) return null;
  return (
    <Pressable
      onPress={onClear}
      accessibilityRole="button"
      accessibilityLabel="Limpar busca"
      testID={testID}
      hitSlop={10}
    >
      <SvgIcon asset="assets/icons/cancel.svg" width={14} height={19} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.primary, fontSize: 16, fontFamily: fonts.roundedSemibold },
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  fill: { flex: 1 },
  searchButton: { marginTop: 12, padding: 12 },
});
