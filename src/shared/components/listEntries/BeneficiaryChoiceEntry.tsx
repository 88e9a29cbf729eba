/*
 * Draws one pressable beneficiary row through EntryTile, using only the item's own fields. The
 * enabled flag picks both ends of the row together: a user avatar with a chevron, or a lock with
 * an info button. The card line comes from beneficiarySubtitle, and a press hands the item itself
 * back to onSelect.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import type { BeneficiaryGroupItem } from '@/core/models/optionItem';
import {
  Chevron,
  EntrySubtitle,
  EntryTile,
  INACTIVE_STATUS,
  InfoButton,
  LockAvatar,
  UserAvatar,
  entryTextStyles,
} from './entryParts';

/** The card-number line of a beneficiary row; an inactive beneficiary says so in orange. */
export function beneficiarySubtitle(
  smallText: string | null | undefined,
  status: string | null | undefined,
  enabled: boolean,
  testID: string,
): ReactNode {
  if (!smallText) return null;
  // The status is tested before the enabled flag, so an item with this status gets the orange line
  // even if it is enabled; the flag only chooses between green and inactive for the rest.
  if (status === INACTIVE_STATUS) {
    return (
      <EntrySubtitle
        text={`${smallText} - ${status}`}
        style={entryTextStyles.subtitleOrange}
        testID={`${testID}.subtitle`}
      />
    );
  }
  return (
    <EntrySubtitle
      text={smallText}
      style={enabled ? entryTextStyles.subtitleGreen : entryTextStyles.subtitleInactive}
      testID={`${testID}.subtitle`}
    />
  );
}

export interface BeneficiaryChoiceEntryProps {
  /**
   * An in-place change keeps this reference the same, which memo takes as no change; the selected
   * prop, never read in the body, is what makes the row draw again.
   */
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
      leading={
        item.enabled ? (
          <UserAvatar testID={`${testID}.avatar`} />
        ) : (
          <LockAvatar testID={`${testID}.lock`} />
        )
      }
      title={item.text ?? ''}
      subtitle={beneficiarySubtitle(item.smallText, item.status, item.enabled, testID)}
      trailing={
        item.enabled ? (
          <Chevron testID={`${testID}.chevron`} />
        ) : (
          <InfoButton testID={`${testID}.info`} />
        )
      }
      onPress={() => onSelect(item)}
      accessibilityState={{ selected: item.selected }}
    />
  );
});
