/*
 * Provides the dialogs that filter a listing by period, by status and by beneficiary. The period
 * and status sheets share one component, which loads its labels from a bundled asset and keeps the
 * tapped label in local state until it is confirmed. The caller therefore hears of a choice only
 * through its callback, and gets the label text rather than the option. The beneficiary sheet has
 * no confirm step of its own here: a choice is reported at once and then the sheet is closed.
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
import { PlainText } from '@/shared/components/rich';
import { BeneficiaryChoiceSheet, TitledSheet } from '@/shared/components/sheets';
import { colors } from '@/shared/theme';
import { choiceGroupProps, choiceRoleProps } from '@/shared/components/buttons';

export const PERIOD_LIST_ASSET = 'assets/data/periodList.json';
export const STATUS_LIST_ASSET = 'assets/data/statusList.json';

interface LabelChoiceSheetProps {
  title: string;
  /**
   * A fraction of the window's height, not points: 0.6 on an 800-point window gives a sheet of
   * 480.
   */
  heightShare: number;
  asset: string;
  /**
   * The label ticked at first. It is matched by exact text, so a label absent from the asset
   * leaves every row unticked.
   */
  current: string;
  onConfirm: (label: string) => void;
  testID: string;
}

/** A sheet of labels: the tapped one is ticked; "Confirmar" closes the sheet, then hands it on. */
function LabelChoiceSheet({
  title,
  heightShare,
  asset,
  current,
  onConfirm,
  testID,
}: LabelChoiceSheetProps): ReactElement {
  const { height } = useWindowDimensions();
  const close = useDialogClose();
  // Empty until the asset is loaded, and it stays empty if loading fails; "Confirmar" works
  // meanwhile and hands on the current selection.
  const [rows, setRows] = useState<OptionItem[]>([]);
  // Takes the current label only when the sheet mounts; a later change of that prop does not move
  // the tick.
  const [selected, setSelected] = useState(current);

  useEffect(() => {
    // Guards against a load that ends after the sheet has closed or the asset has changed: its
    // rows are then dropped instead of replacing newer ones.
    let live = true;
    loadOptionItemsAsset(asset)
      .then((loaded) => live && setRows(loaded))
      .catch((error: unknown) => debugPrint(`${testID}: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [asset, testID]);

  return (
    <TitledSheet title={title} height={height * heightShare} testID={testID}>
      <FlatList
        {...choiceGroupProps(title)}
        data={rows}
        keyExtractor={(row, index) => `${index}.${row.text ?? ''}`}
        ItemSeparatorComponent={ListDivider}
        style={styles.list}
        renderItem={({ item, index }) => {
          const text = item.text ?? '';
          // Selection compares texts and not positions, so two rows with the same text would be
          // ticked together.
          const chosen = text === selected;
          return (
            <TouchableHighlight
              {...choiceRoleProps(chosen)}
              accessibilityLabel={text}
              underlayColor={colors.pressedGreen}
              onPress={() => setSelected(text)}
              style={styles.row}
              testID={`${testID}.item.${index}`}
            >
              <View style={styles.rowContent}>
                <PlainText text={text} style={[styles.rowText, chosen && styles.chosen]} />
                <SizedCircleIcon
                  asset="assets/icons/done.svg"
                  size={48}
                  circleColor="transparent"
                  iconColor={chosen ? colors.primary : 'transparent'}
                />
              </View>
            </TouchableHighlight>
          );
        }}
      />
      <View style={styles.button}>
        <PrimaryButton
          label="Confirmar"
          onPress={() => {
            close();
            // Runs even when nothing was tapped, in which case the caller receives the label it
            // passed in.
            onConfirm(selected);
          }}
          testID={`${testID}.confirm`}
        />
      </View>
    </TitledSheet>
  );
}

export function PeriodFilterSheet(props: {
  current: string;
  onConfirm: (label: string) => void;
}): ReactElement {
  return (
    <LabelChoiceSheet
      {...props}
      title="Escolha o período"
      heightShare={0.6}
      asset={PERIOD_LIST_ASSET}
      testID="authorization_period_sheet"
    />
  );
}
// Runs as the module loads, so the component is already marked when a show function hands it to
// the dialog.
presentsAsSheet(PeriodFilterSheet);

export function StatusFilterSheet(props: {
  current: string;
  onConfirm: (label: string) => void;
}): ReactElement {
  return (
    <LabelChoiceSheet
      {...props}
      title="Escolha o status da guia"
      heightShare={0.5}
      asset={STATUS_LIST_ASSET}
      testID="authorization_status_sheet"
    />
  );
}
presentsAsSheet(StatusFilterSheet);

// A tap outside a filter sheet leaves it open.
export function showPeriodFilterSheet(current: string, onConfirm: (label: string) => void): void {
  showAppDialog(<PeriodFilterSheet current={current} onConfirm={onConfirm} />, {
    barrierDismissible: false,
  });
}

export function showStatusFilterSheet(current: string, onConfirm: (label: string) => void): void {
  showAppDialog(<StatusFilterSheet current={current} onConfirm={onConfirm} />, {
    barrierDismissible: false,
  });
}

/** The beneficiary sheet closes once the listing of the chosen one has started. */
export function showAuthorizationBeneficiarySheet(
  options: OptionItem[],
  onChoose: (option: OptionItem) => void,
): void {
  // The callback below uses this handle, which is assigned by the time a row can be tapped.
  const handle = showAppDialog(
    <BeneficiaryChoiceSheet
      options={options}
      onChoose={(option) => {
        // Must come before the close; its result is not awaited, so the sheet does not stay open
        // for the listing to finish. If it throws, the close is not reached.
        onChoose(option);
        handle.close();
      }}
      testID="authorization_beneficiary_sheet"
    />,
    { barrierDismissible: false },
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 15 },
  row: { borderRadius: 12, paddingHorizontal: 15, paddingVertical: 5 },
  rowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { fontSize: 18, fontWeight: '400', color: colors.muted, flex: 1 },
  chosen: { color: colors.primary },
  button: { padding: 15 },
});
