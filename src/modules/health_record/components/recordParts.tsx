import { useRef, type ComponentRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { SelectableChip } from '@/shared/components/content';
import { checkedRoleProps, PrimaryButton } from '@/shared/components/buttons';
import { AppTextField } from '@/shared/components/forms';
import { SvgIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';
import { sheetMaxHeight } from '@/shared/components/feedback';
import { SheetGrabber, sheetLook } from '@/shared/components/sheets';
import { toggleFlagThenRun } from '../stores/SelectableItemStore';
import { type QuestionItemStore } from '../stores/QuestionItemStore';

/** The chevron at the end of a record menu's rows. */
export const recordRowChevron = (
  <SvgIcon
    asset="assets/icons/chevron-right-icon.svg"
    width={20}
    height={20}
    color={colors.primary}
  />
);

/** A label over a field: dark green, semibold 16. */
export function FieldLabel({ text }: { text: string }): ReactElement {
  return <PlainText text={text} style={styles.label} />;
}

export function Gap({ size = 15 }: { size?: number }): ReactElement {
  return <View style={{ height: size }} />;
}

/** The questions of a group page: each option a chip, three to a row, one choice at a time. */
export const QuestionChoiceList = observer(function QuestionChoiceList({
  questions,
}: {
  questions: readonly QuestionItemStore[];
}): ReactElement {
  return (
    <View style={styles.questions}>
      {questions.map((question) => {
        const rows = [];
        for (let i = 0; i < question.listItem.length; i += 3)
          rows.push(question.listItem.slice(i, i + 3));
        return (
          <View key={question.key} style={styles.question}>
            <FieldLabel text={question.text} />
            <Gap />
            {rows.map((row, index) => (
              <View key={index} style={styles.chipRow}>
                {row.map((item) => (
                  <SelectableChip
                    key={item.id}
                    label={item.text}
                    selected={item.isSelected}
                    onTap={() => void toggleFlagThenRun(item, question.listItem)}
                    testID={`question.${question.key}.${item.id}`}
                  />
                ))}
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
});

export interface EntryFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  entries: readonly string[];
  onAdd: () => void;
  onRemove: (index: number) => void;
  /** What the input asks, as the page's heading says it. */
  accessibilityLabel: string;
  testID: string;
}

/** The input with its "+" and the entries added so far, each with its remove button. */
export const AllergyEntryField = observer(function AllergyEntryField({
  value,
  onChangeText,
  entries,
  onAdd,
  onRemove,
  accessibilityLabel,
  testID,
}: EntryFieldProps): ReactElement {
  const input = useRef<ComponentRef<typeof AppTextField>>(null);
  return (
    <View style={styles.entryField}>
      <View style={styles.inputRow}>
        <View style={styles.flex}>
          <AppTextField
            ref={input}
            value={value}
            onChangeText={onChangeText}
            accessibilityLabel={accessibilityLabel}
            testID={`${testID}.input`}
          />
        </View>
        <IconTap
          asset="assets/icons/plus-circle.svg"
          label="Adicionar"
          onPress={() => {
            onAdd();
            // The next entry is typed at once, as after the keyboard's own "Add".
            input.current?.focus();
          }}
          testID={`${testID}.add`}
        />
      </View>
      <Gap />
      {entries.map((entry, index) => (
        <View key={`${entry}-${index}`}>
          <View style={styles.entry}>
            <PlainText text={entry} style={styles.entryText} />
            <IconTap
              asset="assets/icons/close-circle.svg"
              label={`Remover ${entry}`}
              color={colors.lightGrey}
              size={20}
              onPress={() => onRemove(index)}
              testID={`${testID}.remove.${index}`}
            />
          </View>
          <Gap />
        </View>
      ))}
    </View>
  );
});

export function IconTap({
  asset,
  label,
  onPress,
  color = colors.primary,
  size = 28,
  testID,
}: {
  asset: string;
  label: string;
  onPress: () => void;
  color?: string;
  size?: number;
  testID: string;
}): ReactElement {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label}
      underlayColor="transparent"
      onPress={onPress}
      testID={testID}
      style={styles.iconTap}
    >
      <SvgIcon asset={asset} width={size} height={size} color={color} />
    </TouchableHighlight>
  );
}

/**
 * The arrow at the end of a field whose own button opens a choice: it only draws that choice, so
 * the field is one stop, not two.
 */
export function ChoiceArrow({ testID }: { testID: string }): ReactElement {
  return (
    <View style={styles.iconTap} testID={testID}>
      <SvgIcon
        asset="assets/icons/arrow-down-green.svg"
        width={28}
        height={28}
        color={colors.primary}
      />
    </View>
  );
}

/** A tappable row of a choice dialog: green with a check when marked. */
export function ChoiceRow({
  text,
  marked,
  onPress,
  multiple = false,
  testID,
}: {
  text: string;
  marked: boolean;
  onPress: () => void;
  /** One of several that may be marked together (a checkbox); otherwise one choice (a radio). */
  multiple?: boolean;
  testID: string;
}): ReactElement {
  return (
    <TouchableHighlight
      {...checkedRoleProps(multiple ? 'checkbox' : 'radio', marked)}
      accessibilityLabel={text}
      underlayColor={colors.pageGrey}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.choiceRow}>
        <PlainText text={text} style={[styles.choiceText, marked ? styles.marked : null]} />
        {marked ? (
          <SvgIcon asset="assets/icons/check.svg" width={24} height={24} color={colors.primary} />
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The frame of the choice dialogs, a bottom sheet: grabber, title, a scrolling list and
 * "Confirmar". It stands at its own height on a tall screen and at most as high as a sheet may
 * on a short one, where the list scrolls and "Confirmar" stays in sight.
 */
export function ChoiceDialogFrame({
  title,
  height,
  growsToOptions = false,
  onConfirm,
  children,
  testID,
}: {
  title: string;
  height: number;
  /**
   * The height was chosen to hold every option: the sheet takes at least that and grows to hold
   * them when large text makes them taller, up to the most a sheet may take.
   */
  growsToOptions?: boolean;
  onConfirm: () => void;
  children: ReactNode;
  testID: string;
}): ReactElement {
  const screen = useWindowDimensions();
  const most = sheetMaxHeight(screen.height);
  const least = Math.min(height, most);
  return (
    <View
      style={[
        sheetLook.surface,
        styles.dialog,
        growsToOptions ? { minHeight: least, maxHeight: most } : { height: least },
      ]}
      testID={testID}
    >
      <SheetGrabber />
      <Gap />
      <PlainText text={title} style={styles.dialogTitle} />
      <Gap />
      <View style={growsToOptions ? styles.options : styles.flex}>{children}</View>
      <View style={styles.confirm}>
        <PrimaryButton label="Confirmar" onPress={onConfirm} testID={`${testID}.confirm`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 16 },
  questions: { alignSelf: 'stretch', alignItems: 'flex-start' },
  question: { alignSelf: 'stretch', marginBottom: 15 },
  // Three to a row as drawn; on a narrow screen (320 wide, or enlarged text) a chip that does not
  // fit goes on under the others instead of off the screen.
  chipRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginBottom: 8,
    gap: 8,
  },
  entryField: { alignSelf: 'stretch', paddingRight: 75 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  // As tall as the options, filling what the sheet's least height leaves, shrinking (and
  // scrolling) only at the sheet's most.
  options: { flexGrow: 1, flexShrink: 1 },
  // 30 high for a short entry; a long one ("Amoxicilina com clavulanato de potássio" at large
  // text) wraps inside its box, which grows with it instead of letting it run over the next.
  entry: {
    minHeight: 30,
    paddingVertical: 4,
    borderRadius: 9.6,
    backgroundColor: colors.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
  },
  entryText: { flexShrink: 1, fontFamily: fonts.textRegular, fontSize: 12, color: colors.textGrey },
  iconTap: { padding: 6 },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  choiceText: { fontFamily: fonts.roundedRegular, fontSize: 18, color: colors.textGrey },
  marked: { color: colors.primary },
  dialog: { backgroundColor: colors.white, overflow: 'hidden' },
  dialogTitle: {
    color: colors.primary,
    fontFamily: fonts.textSemibold,
    fontSize: 18,
    textAlign: 'center',
    paddingHorizontal: 15,
  },
  confirm: { padding: 8 },
});
