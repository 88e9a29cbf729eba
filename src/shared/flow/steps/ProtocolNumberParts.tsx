import { useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { fieldLook, useFieldFocus } from '@/shared/components/forms';
import { SvgIcon } from '@/shared/components/icons';
import { argb, colors, fonts, longestWordWidth, useFontScale } from '@/shared/theme';

export interface ProtocolNumberFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onAdd: () => void;
  testID?: string;
}

/** The numeric field where a protocol number is typed, with the green add control beside it. */
export function ProtocolNumberField({
  value,
  onChangeText,
  onAdd,
  testID = 'protocol_numbers.field',
}: ProtocolNumberFieldProps): ReactElement {
  const { boxStyle, inputProps } = useFieldFocus();
  const input = useRef<TextInput>(null);
  return (
    <View style={styles.fieldRow}>
      <View style={[boxStyle, styles.fieldBox]}>
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel="Número do protocolo"
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onAdd}
          keyboardType="number-pad"
          returnKeyType="done"
          {...inputProps}
          style={[fieldLook.input, styles.input]}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Adicionar protocolo"
        onPress={() => {
          onAdd();
          // The next number is typed at once, without finding the field again.
          input.current?.focus();
        }}
        testID={`${testID}.add`}
        style={({ pressed }) => [styles.add, pressed && styles.pressed]}
      >
        <Text style={styles.addLabel}>+</Text>
      </Pressable>
    </View>
  );
}

export interface ProtocolNumberRowProps {
  number: string;
  onRemove: () => void;
  testID?: string;
}

const ROW_GREY = argb(0xffe3e3e3);
const REMOVE_GREY = argb(0xffc1c1c1);
const NUMBER_SIZE = 12;
/** The page's padding on both sides, the row's own (90 and 30) and the remove icon. */
const ROW_CHROME = 30 + 90 + 30 + 20;

/**
 * Whether the number fits on one line between the row's wide left padding and the remove icon.
 * A 20-digit number with large text on a small phone does not: the row then gives its padding to
 * the number, which wraps inside it, so every digit and the remove control stay on the screen.
 */
export function protocolRowFits(number: string, screenWidth: number, fontScale: number): boolean {
  return longestWordWidth(number, NUMBER_SIZE * fontScale) <= screenWidth - ROW_CHROME;
}

/** One added protocol number on its grey rounded box, with the control that removes it. */
export function ProtocolNumberRow({
  number,
  onRemove,
  testID,
}: ProtocolNumberRowProps): ReactElement {
  const { width } = useWindowDimensions();
  const fits = protocolRowFits(number, width, useFontScale());
  return (
    <View style={fits ? styles.row : styles.wrappingRow} testID={testID}>
      <Text style={fits ? styles.number : [styles.number, styles.wrappingNumber]}>{number}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remover protocolo ${number}`}
        onPress={onRemove}
        testID={testID ? `${testID}.remove` : undefined}
        style={styles.remove}
      >
        <SvgIcon asset="assets/icons/close.svg" width={20} height={20} color={REMOVE_GREY} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  fieldBox: { flex: 1, marginRight: 12 },
  input: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 18,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  add: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  addLabel: {
    color: colors.white,
    fontFamily: fonts.roundedSemibold,
    fontSize: 26,
    lineHeight: 30,
  },
  row: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ROW_GREY,
    borderRadius: 9.6,
    paddingLeft: 90,
    paddingRight: 30,
  },
  wrappingRow: {
    minHeight: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ROW_GREY,
    borderRadius: 9.6,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  number: {
    flex: 1,
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: NUMBER_SIZE,
  },
  // One word of digits: it breaks between any two of them.
  wrappingNumber: { minWidth: 0, marginRight: 8 },
  remove: { paddingBottom: 2.25 },
});
