/*
 * Shows the beneficiary selected in the list store and lets the user switch; being an observer, it
 * redraws when the store's observed selection changes.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { FilterChipButton } from '@/shared/components/content';
import type { AppointmentListStore } from '../stores/AppointmentListStore';
import { chooseBeneficiary } from './chooseBeneficiary';

/** The chip over an appointment list: whose appointments show, and a tap to choose another. */
export const AppointmentsBeneficiaryChip = observer(function AppointmentsBeneficiaryChip({
  store,
  testID,
}: {
  store: AppointmentListStore;
  testID: string;
}): ReactElement {
  // The options are read from the store at the tap. The pick goes back to the store, and its
  // result is not awaited here.
  return (
    <FilterChipButton
      label={store.selectedBeneficiary}
      filterName="Beneficiário"
      assetPath="assets/icons/arrow-down.svg"
      showsSeparator={false}
      selected
      onTap={() =>
        chooseBeneficiary(
          store.listBeneficiaries,
          (item) => void store.selectAppointmentsBeneficiary(item),
        )
      }
      testID={testID}
    />
  );
});
