import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { loadAssetText } from '@/core/assets/assetLoader';
import { debugPrint } from '@/core/logging/logger';
import { readMapList } from '@/core/models/jsonFields';
import { readOptionItemJson, type OptionItem } from '@/core/models/optionItem';
import { PrimaryButton } from '@/shared/components/buttons';
import { showAppDialog } from '@/shared/components/feedback';
import { TitledSheet } from '@/shared/components/sheets';
import { colors, fonts } from '@/shared/theme';

export const BANK_LIST_ASSET = 'assets/data/automatic_debit/bankList.json';
export const ACCOUNT_TYPES: readonly string[] = ['Conta Corrente', 'Conta Poupança'];

/** The shipped banks, "code - name" each, in file order; a broken file gives no bank at all. */
export async function loadBankListAsset(): Promise<OptionItem[]> {
  try {
    const decoded: unknown = JSON.parse(await loadAssetText(BANK_LIST_ASSET));
    if (!Array.isArray(decoded)) throw new TypeError('the bank list is not a list');
    return readMapList(decoded, 'OptionItem', readOptionItemJson);
  } catch (error) {
    debugPrint(`loadBankListAsset: ${error instanceof Error ? error.name : typeof error}`);
    return [];
  }
}

function ChoiceRows({
  texts,
  selected,
  onSelect,
  testID,
}: {
  texts: readonly string[];
  selected: string;
  onSelect: (text: string) => void;
  testID: string;
}): ReactElement {
  return (
    <ScrollView style={styles.list}>
      {texts.map((text) => (
        <Pressable
          key={text}
          style={[styles.row, text === selected && styles.rowSelected]}
          onPress={() => onSelect(text)}
          accessibilityRole="radio"
          aria-checked={text === selected}
          accessibilityLabel={text}
          testID={`${testID}.${text}`}
        >
          <Text style={[styles.rowText, text === selected && styles.rowTextSelected]}>{text}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

interface ChoiceSheetProps {
  current: string;
  onConfirm: (text: string) => void;
  close: () => void;
}

/** "Tipo de conta": current and savings accounts; "Confirmar" hands back the selection. */
export function AutomaticDebitAccountTypeSheet({
  current,
  onConfirm,
  close,
}: ChoiceSheetProps): ReactElement {
  const [selected, setSelected] = useState(current);
  return (
    <TitledSheet title="Tipo de conta" height={320} testID="account_type_sheet">
      <ChoiceRows
        texts={ACCOUNT_TYPES}
        selected={selected}
        onSelect={setSelected}
        testID="account_type_sheet"
      />
      <View style={styles.button}>
        <PrimaryButton
          label="Confirmar"
          onPress={() => {
            close();
            onConfirm(selected);
          }}
          testID="account_type_sheet.confirm"
        />
      </View>
    </TitledSheet>
  );
}

/** "Banco": the shipped banks, read again each time the sheet opens. */
export function AutomaticDebitBankSheet({ current, onConfirm, close }: ChoiceSheetProps) {
  const [selected, setSelected] = useState(current);
  const [banks, setBanks] = useState<readonly string[]>([]);
  useEffect(() => {
    let open = true;
    void loadBankListAsset().then((list) => {
      if (open) setBanks(list.map((item) => item.text ?? '').filter((text) => text !== ''));
    });
    return () => {
      open = false;
    };
  }, []);
  return (
    <TitledSheet title="Banco" height={600} testID="bank_sheet">
      <ChoiceRows texts={banks} selected={selected} onSelect={setSelected} testID="bank_sheet" />
      <View style={styles.button}>
        <PrimaryButton
          label="Confirmar"
          onPress={() => {
            close();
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

export function showAutomaticDebitBankSheet(
  current: string,
  onConfirm: (text: string) => void,
): void {
  showAppDialog(
    (close) => <AutomaticDebitBankSheet current={current} onConfirm={onConfirm} close={close} />,
    { barrierDismissible: false },
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, alignSelf: 'stretch' },
  row: { paddingVertical: 15, paddingHorizontal: 15 },
  rowSelected: { backgroundColor: colors.lightGrey },
  rowText: { fontFamily: fonts.roundedRegular, fontSize: 16, color: colors.textGrey },
  rowTextSelected: { color: colors.primary, fontFamily: fonts.roundedSemibold },
  button: { padding: 15 },
});
