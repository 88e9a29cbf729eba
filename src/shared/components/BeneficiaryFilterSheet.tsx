/*
 * Shows a bottom sheet that lists beneficiaries and hands the tapped one to its owner. The window
 * height and the number of items set the sheet's height, and the shared option list draws the
 * rows. The sheet keeps no selection of its own.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '@/app/theme';
import type { OptionItem } from '@/core/models/optionItem';
import { OptionSelectList } from './OptionSelectList';
import { SheetGrabber } from './SheetGrabber';
import { SheetTitle } from './sheets/sheetParts';

/** Half the screen, or room for every row (one at least) when that is taller. */
export function beneficiaryFilterSheetHeight(screenHeight: number, itemCount: number): number {
  // On an 800-point screen two items need 352, so half the screen, 400, wins; three need 428,
  // which wins instead. An empty list is sized as one row, 276.
  return Math.max(screenHeight / 2, 200 + 76 * Math.max(itemCount, 1));
}

export interface BeneficiaryFilterSheetProps {
  items: OptionItem[];
  /** Gets the tapped beneficiary; closing the sheet is the owner's call. */
  onSelect: (item: OptionItem) => void;
}

/** "Escolha um beneficiário": narrows a list page to one beneficiary. */
export function BeneficiaryFilterSheet({
  items,
  onSelect,
}: BeneficiaryFilterSheetProps): ReactElement {
  // The hook renders again when the window changes size, so a rotation recomputes the height.
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.sheet, { height: beneficiaryFilterSheetHeight(height, items.length) }]}
      testID="beneficiary_filter_sheet"
    >
      <SheetGrabber />
      <SheetTitle title="Escolha um beneficiário" />
      <View style={styles.gap} />
      <View style={styles.list}>
        <OptionSelectList
          items={items}
          selectsItem
          multiSelect={false}
          selectsAndTaps={false}
          requireSelection
          goesToNextStep
          storesAnswer={false}
          answerKey=""
          answerStepIndex={-1}
          opensItemFile={false}
          showsAvatar
          showsChevron
          onTap={onSelect}
          testID="beneficiary_filter_sheet.list"
        />
      </View>
    </View>
  );
}

/**
 * `list` takes what the grabber, title and gap leave over, so it depends on the sheet having an
 * explicit height.
 */
const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: colors.pageGrey,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  gap: { height: 30 },
  list: { flex: 1, paddingHorizontal: 15 },
});
