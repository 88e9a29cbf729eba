/*
 * Offers the period, status and beneficiary filter panels, with one function for each that opens
 * it as a dialog. Period and status share one sheet, which loads its options from a JSON asset,
 * while the beneficiary rows are handed in by the caller. In all three a tap changes only the
 * panel's own state; the confirm button asks the dialog to close and then passes the choice to
 * onConfirm. State lives in the mounted panel, so a choice that is not confirmed is never
 * reported.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableHighlight, View, useWindowDimensions } from 'react-native';
import { loadOptionItemsAsset } from '@/core/assets/assetLoader';
import { debugPrint } from '@/core/logging/Logger';
import type { OptionItem } from '@/core/models/OptionItem';
import { PrimaryButton } from '@/shared/components/buttons';
import {
  ListDivider,
  presentsAsSheet,
  showAppDialog,
  useDialogClose,
} from '@/shared/components/feedback';
import { SizedCircleIcon } from '@/shared/components/icons';
import { BeneficiaryFilterSheet, TitledSheet } from '@/shared/components/sheets';
import { colors } from '@/shared/theme';
import { ProtocolText } from './ProtocolText';
import { choiceGroupProps, choiceRoleProps } from '@/shared/components/buttons';

export const PERIOD_OPTIONS_ASSET = 'assets/data/periodListMoreOptions.json';
export const STATUS_OPTIONS_ASSET = 'assets/data/statusListMoreOptions.json';

export function loadPeriodFilterOptionsMore(): Promise<OptionItem[]> {
  return loadOptionItemsAsset(PERIOD_OPTIONS_ASSET);
}

export function loadStatusFilterOptionsMore(): Promise<OptionItem[]> {
  return loadOptionItemsAsset(STATUS_OPTIONS_ASSET);
}

/**
 * Holds what differs between the period and status panels; loading, ticking and confirming are the
 * same for both.
 */
interface ChoiceSheetProps {
  title: string;
  /** Share of the screen height. */
  heightShare: number;
  /**
   * Applied above and below the row's content, so 5 adds 10 to a row's height.
   */
  rowPadding: number;
  /**
   * Called on mount only; a different function passed on a later render is not used.
   */
  load: () => Promise<OptionItem[]>;
  /**
   * The option text ticked at opening, matched exactly. A text equal to no option ticks no row,
   * yet is still what confirming gives back until a row is tapped.
   */
  current: string;
  onConfirm: (text: string) => void;
  testID: string;
}

/** The period and status panels: one row per option, the chosen one ticked. */
function OptionTextChoiceSheet({
  title,
  heightShare,
  rowPadding,
  load,
  current,
  onConfirm,
  testID,
}: ChoiceSheetProps): ReactElement {
  const { height } = useWindowDimensions();
  const close = useDialogClose();
  // Empty until the load finishes, so the panel first appears with its title and button but no
  // rows.
  const [options, setOptions] = useState<OptionItem[]>([]);
  // The prop only seeds this state: changing current while the panel is open does not move the
  // tick.
  const [chosen, setChosen] = useState(current);

  useEffect(() => {
    // Cleared on unmount, so options that arrive after the panel is gone are dropped instead of
    // being set.
    let live = true;
    // A failed load is only logged: the list stays empty, and confirming gives back the text the
    // panel opened with.
    load()
      .then((loaded) => live && setOptions(loaded))
      .catch((error: unknown) => debugPrint(`${testID}: ${String(error)}`));
    return () => {
      live = false;
    };
    // The options are read once, when the panel opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The height follows the window: at 800 high, a share of 0.75 gives 600 and a share of 0.5 gives
  // 400.
  return (
    <TitledSheet title={title} height={height * heightShare} testID={testID}>
      <FlatList
        {...choiceGroupProps(title)}
        data={options}
        keyExtractor={(item, index) => item.id ?? String(index)}
        ItemSeparatorComponent={ListDivider}
        style={styles.list}
        renderItem={({ item, index }) => {
          // The choice is held as text, not as id or index, so options with equal texts are ticked
          // together, and one without text counts as the empty string.
          const text = item.text ?? '';
          const selected = text === chosen;
          // The tick is drawn in each row and made transparent when not chosen, so its 48 points
          // stay reserved and the text does not shift as the choice moves.
          return (
            <TouchableHighlight
              {...choiceRoleProps(selected)}
              accessibilityLabel={text}
              underlayColor={colors.pressedGreen}
              onPress={() => setChosen(text)}
              style={[styles.row, { paddingVertical: rowPadding }]}
              testID={`${testID}.item.${index}`}
            >
              <View style={styles.rowContent}>
                <ProtocolText text={text} style={[styles.rowText, selected && styles.chosen]} />
                <SizedCircleIcon
                  asset="assets/icons/done.svg"
                  size={48}
                  circleColor="transparent"
                  iconColor={selected ? colors.primary : 'transparent'}
                />
              </View>
            </TouchableHighlight>
          );
        }}
      />
      <View style={styles.button}>
        <PrimaryButton
          label="Ver resultados"
          onPress={() => {
            // Closing is asked for first, so whatever onConfirm starts comes after that call.
            close();
            onConfirm(chosen);
          }}
          testID={`${testID}.confirm`}
        />
      </View>
    </TitledSheet>
  );
}

export function ProtocolPeriodFilterSheet({
  current,
  onConfirm,
}: {
  current: string;
  onConfirm: (text: string) => void;
}): ReactElement {
  return (
    <OptionTextChoiceSheet
      title="Escolha o período"
      heightShare={0.75}
      rowPadding={5}
      load={loadPeriodFilterOptionsMore}
      current={current}
      onConfirm={onConfirm}
      testID="protocol_period_sheet"
    />
  );
}
// Runs while the module loads, hence before showProtocolPeriodSheet can be called.
presentsAsSheet(ProtocolPeriodFilterSheet);

export function ProtocolStatusFilterSheet({
  current,
  onConfirm,
}: {
  current: string;
  onConfirm: (text: string) => void;
}): ReactElement {
  return (
    <OptionTextChoiceSheet
      title="Escolha o status do protocolo"
      heightShare={0.5}
      rowPadding={10}
      load={loadStatusFilterOptionsMore}
      current={current}
      onConfirm={onConfirm}
      testID="protocol_status_sheet"
    />
  );
}
presentsAsSheet(ProtocolStatusFilterSheet);

/** "Escolha um beneficiário": the tapped row is kept and given on "Ver Resultados". */
export function ProtocolBeneficiaryFilterSheet({
  items,
  onConfirm,
}: {
  items: OptionItem[];
  onConfirm: (row: OptionItem) => void;
}): ReactElement {
  const close = useDialogClose();
  // Null means that no row has been tapped; there is no prop to preselect one, so each opening
  // starts this way.
  const [kept, setKept] = useState<OptionItem | null>(null);
  return (
    <BeneficiaryFilterSheet
      items={items}
      onSelect={setKept}
      testID="protocol_beneficiary_sheet"
      footer={
        <View style={styles.button}>
          <PrimaryButton
            label="Ver Resultados"
            onPress={() => {
              // With nothing kept, the press has no effect at all: the panel is not closed and
              // onConfirm is not called.
              if (kept === null) return;
              close();
              onConfirm(kept);
            }}
            testID="protocol_beneficiary_sheet.confirm"
          />
        </View>
      }
    />
  );
}
presentsAsSheet(ProtocolBeneficiaryFilterSheet);

/**
 * Returns nothing to wait for; the chosen text comes back only through onConfirm.
 */
export function showProtocolPeriodSheet(current: string, onConfirm: (text: string) => void): void {
  showAppDialog(<ProtocolPeriodFilterSheet current={current} onConfirm={onConfirm} />, {
    barrierDismissible: false,
  });
}

export function showProtocolStatusSheet(current: string, onConfirm: (text: string) => void): void {
  showAppDialog(<ProtocolStatusFilterSheet current={current} onConfirm={onConfirm} />, {
    barrierDismissible: false,
  });
}

export function showProtocolBeneficiarySheet(
  items: OptionItem[],
  onConfirm: (row: OptionItem) => void,
): void {
  showAppDialog(<ProtocolBeneficiaryFilterSheet items={items} onConfirm={onConfirm} />, {
    barrierDismissible: false,
  });
}

/**
 * In a row's text, chosen is listed after rowText, so its colour wins over the muted one.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 15 },
  row: { borderRadius: 12, paddingHorizontal: 15 },
  rowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { fontSize: 18, fontWeight: '400', color: colors.muted, flex: 1 },
  chosen: { color: colors.primary },
  button: { padding: 15 },
});
