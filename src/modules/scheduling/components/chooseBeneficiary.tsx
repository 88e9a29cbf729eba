/*
 * Opens a dialog with the beneficiaries and passes the chosen one to the caller.
 */
import { showAppDialog } from '@/shared/components/feedback';
import { BeneficiaryChoiceSheet } from '@/shared/components/sheets';
import type { OptionItem } from '@/core/models/OptionItem';

export function chooseBeneficiary(items: OptionItem[], onPick: (item: OptionItem) => void): void {
  // An empty selector does nothing: the choice needs someone to offer.
  if (items.length === 0) return;
  const handle = showAppDialog(
    (close) => (
      <BeneficiaryChoiceSheet
        options={items}
        onChoose={(item: OptionItem) => {
          // Closing comes first, so whatever the pick triggers does not start with this dialog
          // still open.
          close();
          onPick(item);
        }}
      />
    ),
    { barrierDismissible: false },
  );
  void handle;
}
