/*
 * Shows a sheet in which the user searches the bank catalogue, marks one bank and confirms it. The
 * store loads the banks and holds the filtered list and the loading and error state; the component
 * keeps the typed text and the chosen bank. Typed text goes to both, and the observer redraws the
 * rows when the store changes. The choice leaves through the confirm callback, after the sheet has
 * closed.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner, sheetMaxHeight, showAppDialog } from '@/shared/components/feedback';
import { AppTextField } from '@/shared/components/forms';
import { ChoiceMarkRow } from '@/shared/components/lists';
import { ReadFailureNotice } from '@/shared/components/outcome';
import { PlainText } from '@/shared/components/rich';
import { SheetGrabber } from '@/shared/components/sheets';
import { colors, fonts, useFontScale } from '@/shared/theme';
import { bankLabel } from '../models/bankCatalogue';
import { BankSheetStore } from '../stores/BankSheetStore';

export const BANK_SHEET_ERROR = 'Error ao buscar bancos,\ntente novamente.';
export const NO_BANK_MATCHES = 'Nenhum banco corresponde\na essa pesquisa.';

/**
 * The share jumps at 550: a height of 549 gives 274.5, while 550 gives 401.5.
 */
export function bankSheetHeight(screenHeight: number): number {
  return screenHeight * (screenHeight >= 550 ? 0.73 : 0.5);
}

/**
 * The sheet's height: its share of the screen, grown with the text (at 200 % on a small phone
 * the title, the field and "Confirmar" left the banks room for one row), within what a sheet
 * may take of the window the keyboard leaves. Taken from the window, the keyboard would have
 * halved it, down to a field and a button.
 */
export function bankSheetHeightIn(
  screenHeight: number,
  windowHeight: number,
  fontScale = 1,
): number {
  // Text smaller than normal never shrinks the sheet, since the factor stays at 1 or more. With a
  // screen of 800 and a scale of 1.5 the wish is 584 * 1.5 = 876, and the window's limit applies
  // if it is lower.
  return Math.min(
    bankSheetHeight(screenHeight) * Math.max(1, fontScale),
    sheetMaxHeight(windowHeight),
  );
}

interface BankSearchSheetProps {
  onConfirm: (code: string, name: string) => void;
  close: () => void;
  /**
   * Read on the first render alone; passing another store later has no effect on a mounted sheet.
   */
  store?: BankSheetStore;
}

/** Search and pick one bank of the catalogue; "Confirmar" hands back its number and name. */
export const BankSearchSheet = observer(function BankSearchSheet({
  onConfirm,
  close,
  store: given,
}: BankSearchSheetProps): ReactElement {
  // The lazy initializer keeps one store for the life of the sheet, so redraws lose neither the
  // loaded banks nor the filter.
  const [store] = useState(() => given ?? new BankSheetStore());
  // Kept apart from the filtered list, so a choice survives further typing even when its row is no
  // longer shown.
  const [chosen, setChosen] = useState<{ label: string; code: string; name: string } | null>(null);
  const [query, setQuery] = useState('');
  const { height: windowHeight } = useWindowDimensions();
  // The window hook redraws the sheet when the keyboard or a rotation changes the window, and the
  // screen height is read afresh on that redraw.
  const height = bankSheetHeightIn(Dimensions.get('screen').height, windowHeight, useFontScale());
  useEffect(() => {
    void store.loadBanks();
  }, [store]);

  // Called during render instead of mounted as a component, so the observer tracks the store
  // fields it reads. Loading and failure are tested before emptiness; otherwise a list not yet
  // filled would read as a search without matches.
  const list = (): ReactElement => {
    if (store.isLoading) {
      return (
        <View style={styles.spinner}>
          <LoadingSpinner />
        </View>
      );
    }
    if (store.hasError) {
      return (
        <ReadFailureNotice
          message={BANK_SHEET_ERROR}
          section="bancos"
          onRetry={() => void store.loadBanks()}
          testID="bank_search_sheet.failure"
        />
      );
    }
    if (store.filteredBankModelList.length === 0) {
      return <PlainText text={NO_BANK_MATCHES} style={styles.message} />;
    }
    return (
      <View>
        {store.filteredBankModelList.map((bank, index) => {
          const label = bankLabel(bank);
          // Selection compares labels, so two entries with the same number and name are marked
          // together. The index in the row's key keeps such entries distinct for React.
          const selected = chosen?.label === label;
          return (
            <ChoiceMarkRow
              key={`${index}.${label}`}
              label={label}
              selected={selected}
              onSelect={() => setChosen({ label, code: bank.code, name: bank.name })}
              testID={`bank_search_sheet.bank.${bank.code}`}
            />
          );
        })}
      </View>
    );
  };

  // The "handled" tap setting lets a bank row take a tap while the keyboard is up, instead of the
  // first tap merely hiding the keyboard.
  return (
    <View style={[styles.sheet, { height }]} testID="bank_search_sheet">
      <SheetGrabber />
      {/* The title, the field and the banks scroll as one: with the keyboard up or large text
          the sheet leaves the list no room of its own. */}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
        testID="bank_search_sheet.body"
      >
        <PlainText text="Escolha o banco" style={styles.title} />
        <AppTextField
          value={query}
          onChangeText={(text) => {
            setQuery(text);
            store.filterBanksByText(text);
          }}
          hint="Pesquise o banco"
          testID="bank_search_sheet.query"
        />
        <View style={styles.list}>{list()}</View>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          label="Confirmar"
          onPress={() => {
            // With nothing chosen the button just closes the sheet and the callback is not called.
            close();
            if (chosen !== null) onConfirm(chosen.code, chosen.name);
          }}
          testID="bank_search_sheet.confirm"
        />
      </View>
    </View>
  );
});

export function openBankSearchSheet(onConfirm: (code: string, name: string) => void): void {
  showAppDialog((close) => <BankSearchSheet onConfirm={onConfirm} close={() => close()} />, {
    barrierDismissible: false,
    presentation: 'sheet',
  });
}

/**
 * The body's flex fills what the bottom bar leaves of the sheet's explicit height, which is what
 * keeps the button pinned.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 15,
  },
  title: {
    color: colors.primary,
    fontFamily: fonts.roundedSemibold,
    fontSize: 18,
    textAlign: 'center',
    marginVertical: 15,
  },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 10 },
  list: { marginTop: 10 },
  spinner: { height: 250, alignItems: 'center', justifyContent: 'center' },
  message: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 30,
  },
  bottom: { paddingVertical: 15, backgroundColor: colors.white },
});
