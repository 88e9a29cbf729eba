import { memo, type ReactElement } from 'react';
import type { BeneficiaryListItem } from '@/core/models/Beneficiary';
import { beneficiarySubtitle } from './BeneficiaryChoiceEntry';
import { BeneficiaryAvatar, CheckMark, EntryTile, InfoButton, entryTextStyles } from './entryParts';

export interface GroupedBeneficiaryEntryProps {
  item: BeneficiaryListItem;
  /** The item's flag as last drawn (the list changes the item in place). */
  selected: boolean;
  /** The second line; the list shows the card number there. */
  smallText?: string | null;
  onSelect: (item: BeneficiaryListItem) => void;
  testID?: string;
}

/** One row of the holder-grouped beneficiary list: a check mark on the chosen one. */
export const GroupedBeneficiaryEntry = memo(function GroupedBeneficiaryEntry({
  item,
  selected,
  smallText = item.smallText,
  onSelect,
  testID = `grouped_beneficiary.${item.id}`,
}: GroupedBeneficiaryEntryProps): ReactElement {
  let trailing = null;
  if (!item.enabled) trailing = <InfoButton testID={`${testID}.info`} />;
  else if (selected) trailing = <CheckMark testID={`${testID}.check`} />;
  return (
    <EntryTile
      testID={testID}
      enabled={item.enabled}
      leading={<BeneficiaryAvatar enabled={item.enabled} testID={testID} />}
      title={item.text ?? ''}
      titleStyle={item.enabled ? entryTextStyles.titleGrey : entryTextStyles.titleInactive}
      subtitleText={smallText}
      subtitle={beneficiarySubtitle(smallText, item.status, item.enabled, testID)}
      trailing={trailing}
      onPress={() => onSelect(item)}
      accessibilityState={{ selected }}
    />
  );
});
