import { memo, type ReactElement, type ReactNode } from 'react';
import type { BeneficiaryGroupItem } from '@/core/models/OptionItem';
import {
  BeneficiaryAvatar,
  ChevronOrInfo,
  EntryTile,
  entryTextStyles,
  statusSubtitle,
} from './entryParts';

/** The card-number line of a beneficiary row; an inactive beneficiary says so in orange. */
export function beneficiarySubtitle(
  smallText: string | null | undefined,
  status: string | null | undefined,
  enabled: boolean,
  testID: string,
): ReactNode {
  return statusSubtitle({
    smallText,
    status,
    enabled,
    enabledStyle: entryTextStyles.subtitleGreen,
    inactiveStatusStyle: entryTextStyles.subtitleOrange,
    testID,
  });
}

export interface BeneficiaryChoiceEntryProps {
  item: BeneficiaryGroupItem;
  /** The item's flag as last drawn (the list changes the item in place). */
  selected?: boolean;
  onSelect: (item: BeneficiaryGroupItem) => void;
  testID?: string;
}

/** One row of the sectioned beneficiary list. */
export const BeneficiaryChoiceEntry = memo(function BeneficiaryChoiceEntry({
  item,
  onSelect,
  testID = `beneficiary_entry.${item.id ?? ''}`,
}: BeneficiaryChoiceEntryProps): ReactElement {
  return (
    <EntryTile
      testID={testID}
      enabled={item.enabled}
      leading={<BeneficiaryAvatar enabled={item.enabled} testID={testID} />}
      title={item.text ?? ''}
      subtitleText={item.smallText}
      subtitle={beneficiarySubtitle(item.smallText, item.status, item.enabled, testID)}
      trailing={<ChevronOrInfo enabled={item.enabled} testID={testID} />}
      onPress={() => onSelect(item)}
      accessibilityState={{ selected: item.selected }}
    />
  );
});
