import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { OptionItem } from '@/core/models/OptionItem';
import { OptionSelectList } from '@/shared/components/lists/OptionSelectList';
import { presentsAsSheet } from '@/shared/components/feedback/AppDialog';
import { TitledSheet } from './sheetParts';

/**
 * The sheet's least height: half the screen, or room for every row (one at least) when that is
 * taller; large text makes it taller still, up to the dialog host's bound.
 */
export function beneficiaryFilterSheetHeight(screenHeight: number, itemCount: number): number {
  return Math.max(screenHeight / 2, 200 + 76 * Math.max(itemCount, 1));
}

export interface BeneficiaryFilterSheetProps {
  items: OptionItem[];
  /** Gets the tapped beneficiary; closing the sheet is the owner's call. */
  onSelect: (item: OptionItem) => void;
  /** Drawn under the list (a confirm button). */
  footer?: ReactNode;
  /** The sheet's testID; its list is `<testID>.list`. */
  testID?: string;
}

/** "Escolha um beneficiário": narrows a list page to one beneficiary. */
export function BeneficiaryFilterSheet({
  items,
  onSelect,
  footer,
  testID = 'beneficiary_filter_sheet',
}: BeneficiaryFilterSheetProps): ReactElement {
  const { height } = useWindowDimensions();
  return (
    <TitledSheet
      title="Escolha um beneficiário"
      height={beneficiaryFilterSheetHeight(height, items.length)}
      testID={testID}
    >
      <View style={styles.list}>
        <OptionSelectList
          items={items}
          selectsItem
          multiSelect={false}
          // A tap chooses among the rows, ticked and checked, before the owner acts on it.
          selectsAndTaps
          requireSelection
          goesToNextStep
          storesAnswer={false}
          answerKey=""
          answerStepIndex={-1}
          opensItemFile={false}
          showsAvatar
          showsChevron={false}
          scrolls
          onTap={onSelect}
          testID={`${testID}.list`}
        />
      </View>
      {footer}
    </TitledSheet>
  );
}

presentsAsSheet(BeneficiaryFilterSheet);

const styles = StyleSheet.create({
  list: { flexGrow: 1, flexShrink: 1, paddingHorizontal: 15 },
});
