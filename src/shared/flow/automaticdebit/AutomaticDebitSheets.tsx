/*
 * Shows the two sheets in which a member picks a bank or an account type for automatic debit. Each
 * sheet holds its own draft selection, seeded from the current text, and passes it to a shared
 * list of rows that reports taps back. Nothing reaches the caller until "Confirmar", which closes
 * the sheet and then hands over the selected text. The bank rows come from a shipped JSON asset
 * read when the sheet mounts, whereas the account types are a constant list.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { loadAssetText } from '@/core/assets/assetLoader';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { readMapList } from '@/core/models/jsonFields';
import { readOptionItemJson, type OptionItem } from '@/core/models/OptionItem';
import { PrimaryButton, choiceRoleProps } from '@/shared/components/buttons';
import { ListDivider, showAppDialog } from '@/shared/components/feedback';
import { SizedCircleIcon } from '@/shared/components/icons';
import { TitledSheet } from '@/shared/components/sheets';
import { colors, fonts } from '@/shared/theme';

export const BANK_LIST_ASSET = 'assets/data/automatic_debit/bankList.json';
/**
 * These texts are the row labels and also the values handed back to the caller, so rewording one
 * changes the stored answer too.
 */
export const ACCOUNT_TYPES: readonly string[] = ['Conta Corrente', 'Conta Poupança'];

/** The shipped banks, "code - name" each, in file order; a broken file gives no bank at all. */
export async function loadBankListAsset(): Promise<OptionItem[]> {
  try {
    const decoded: unknown = JSON.parse(await loadAssetText(BANK_LIST_ASSET));
    // Thrown into the catch below, so valid JSON of the wrong shape ends like an unreadable file:
    // logged, with an empty list.
    if (!Array.isArray(decoded)) throw new TypeError('the bank list is not a list');
    return readMapList(decoded, 'OptionItem', readOptionItemJson);
  } catch (error) {
    debugPrint(`loadBankListAsset: ${errorKind(error)}`);
    return [];
  }
}

/** The bank sheet stands at 0.73 of a screen at least 550 high; on a smaller one, at half. */
export function bankSheetHeight(screenHeight: number): number {
  // A screen 844 high gives about 616 and one of 550 gives 401.5, but one of 549 drops to 274.5.
  return screenHeight * (screenHeight >= 550 ? 0.73 : 0.5);
}

export const ACCOUNT_TYPE_SHEET_HEIGHT = 300;

/**
 * Keeps no state: the parent owns the selection and passes it back after each tap. The text serves
 * as React key, as test id and as the identity of the choice, so the texts in one list must be
 * distinct.
 */
function ChoiceRows({
  texts,
  selected,
  onSelect,
  textSize,
  testID,
}: {
  texts: readonly string[];
  selected: string;
  onSelect: (text: string) => void;
  textSize: 'large' | 'medium';
  testID: string;
}): ReactElement {
  return (
    <ScrollView style={styles.list}>
      {texts.map((text, index) => {
        // When the selected text is not in the list, no row is ticked.
        const chosen = text === selected;
        return (
          <View key={text}>
            {index > 0 ? <ListDivider color={colors.lightGrey} /> : null}
            <Pressable
              style={styles.row}
              onPress={() => onSelect(text)}
              {...choiceRoleProps(chosen)}
              accessibilityLabel={text}
              testID={`${testID}.${text}`}
            >
              <Text
                style={[
                  styles.rowText,
                  textSize === 'large' ? styles.rowTextLarge : styles.rowTextMedium,
                  chosen && styles.rowTextSelected,
                ]}
              >
                {text}
              </Text>
              <SizedCircleIcon
                asset="assets/icons/done.svg"
                size={48}
                circleColor="transparent"
                iconColor={chosen ? colors.primary : 'transparent'}
              />
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

interface ChoiceSheetProps {
  current: string;
  onConfirm: (text: string) => void;
  close: () => void;
}

/** Current and savings accounts; "Confirmar" hands back the selection. */
export function AutomaticDebitAccountTypeSheet({
  current,
  onConfirm,
  close,
}: ChoiceSheetProps): ReactElement {
  // `current` is only the starting value; a later change of the prop does not move the selection
  // of an open sheet.
  const [selected, setSelected] = useState(current);
  return (
    <TitledSheet
      title="Escolha o tipo de conta"
      height={ACCOUNT_TYPE_SHEET_HEIGHT}
      testID="account_type_sheet"
    >
      <ChoiceRows
        texts={ACCOUNT_TYPES}
        selected={selected}
        onSelect={setSelected}
        textSize="large"
        testID="account_type_sheet"
      />
      <View style={styles.button}>
        <PrimaryButton
          label="Confirmar"
          onPress={() => {
            // Closing comes first, so anything the callback opens comes after this sheet has been
            // told to close.
            close();
            onConfirm(selected);
          }}
          testID="account_type_sheet.confirm"
        />
      </View>
    </TitledSheet>
  );
}

/** The partner banks, read again each time the sheet opens. */
export function AutomaticDebitBankSheet({ current, onConfirm, close }: ChoiceSheetProps) {
  const { height } = useWindowDimensions();
  const [selected, setSelected] = useState(current);
  // Empty until the asset is read, so the sheet first shows its title, note and button without
  // rows.
  const [banks, setBanks] = useState<readonly string[]>([]);
  useEffect(() => {
    // Guards against the list arriving after the sheet has closed: the cleanup clears the flag,
    // and the late result is dropped.
    let open = true;
    void loadBankListAsset().then((list) => {
      // Entries without a text are left out, since a blank row could not be told from the empty
      // "nothing chosen" selection.
      if (open) setBanks(list.map((item) => item.text ?? '').filter((text) => text !== ''));
    });
    return () => {
      open = false;
    };
  }, []);
  return (
    <TitledSheet title="Escolha o banco" height={bankSheetHeight(height)} testID="bank_sheet">
      <Text style={styles.note} testID="bank_sheet.note">
        {'No momento, temos parceria com \nos bancos listados abaixo:'}
      </Text>
      <ChoiceRows
        texts={banks}
        selected={selected}
        onSelect={setSelected}
        textSize="medium"
        testID="bank_sheet"
      />
      <View style={styles.button}>
        <PrimaryButton
          label="Confirmar"
          onPress={() => {
            close();
            // Pressed before the banks arrive or without a tap, this hands back `current`
            // unchanged, which may be an empty string.
            onConfirm(selected);
          }}
          testID="bank_sheet.confirm"
        />
      </View>
    </TitledSheet>
  );
}

/** Opens a sheet the barrier does not dismiss. */
export function showAutomaticDebitAccountTypeSheet(
  current: string,
  onConfirm: (text: string) => void,
): void {
  showAppDialog(
    (close) => (
      <AutomaticDebitAccountTypeSheet current={current} onConfirm={onConfirm} close={close} />
    ),
    { barrierDismissible: false },
  );
}

/**
 * Tapping outside does not close this sheet either, so the member leaves it through "Confirmar",
 * which reports a text even when nothing was tapped.
 */
export function showAutomaticDebitBankSheet(
  current: string,
  onConfirm: (text: string) => void,
): void {
  showAppDialog(
    (close) => <AutomaticDebitBankSheet current={current} onConfirm={onConfirm} close={close} />,
    { barrierDismissible: false },
  );
}

/**
 * The list's zero flexGrow keeps a short list at the height of its rows instead of stretching it
 * and pushing the button down. The note's negative top margin pulls it up towards the sheet's
 * title.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 15,
  },
  rowText: { flex: 1, fontFamily: fonts.roundedRegular, color: colors.muted },
  rowTextLarge: { fontSize: 22 },
  rowTextMedium: { fontSize: 18 },
  rowTextSelected: { color: colors.primary },
  note: {
    alignSelf: 'stretch',
    marginTop: -22.5,
    marginBottom: 15,
    paddingHorizontal: 15,
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    textAlign: 'center',
  },
  button: { padding: 15 },
});
