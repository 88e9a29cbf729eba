import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { OptionItem } from '@/core/models/optionItem';
import { OptionSelectList } from '@/shared/components/lists/OptionSelectList';
import { presentsAsSheet } from '@/shared/components/feedback/AppDialog';
import { TitledSheet } from './sheetParts';

/** Half the screen, or room for every row (one at least) when that is taller. */
export function beneficiaryFilterSheetHeight(screenHeight: number, itemCount: number): number {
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
  const { height } = useWindowDimensions();
  return (
    <TitledSheet
      title="Escolha um beneficiário"
      height={beneficiaryFilterSheetHeight(height, items.length)}
      testID="beneficiary_filter_sheet"
    >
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
          scrolls
          onTap={onSelect}
          testID="beneficiary_filter_sheet.list"
        />
      </View>
    </TitledSheet>
  );
}

presentsAsSheet(BeneficiaryFilterSheet);

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 15 },
});
