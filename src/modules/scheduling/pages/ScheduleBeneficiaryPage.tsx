/*
 * Lets the user pick who the new appointment is for and passes that person on to the service type
 * page. The store loads the people and holds the selection, and the page, as an observer, redraws
 * when either changes. Tapping a row writes the selection to the store, and the next render builds
 * the Continuar handler around it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { HolderGroupedList } from '@/shared/components/lists';
import { UnexpectedErrorPage } from '@/shared/components/outcome';
import { RichText } from '@/shared/components/rich';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { SchedulingBeneficiary } from '../models/appointmentRecords';
import { ScheduleBeneficiaryStore } from '../stores/ScheduleBeneficiaryStore';
import { schedulingEntryStyles } from './schedulingEntryStyles';

/** For whom the new appointment is. */
export const ScheduleBeneficiaryPage = observer(function ScheduleBeneficiaryPage(): ReactElement {
  // The lazy initializer keeps one store for the life of the page; a store built in the body would
  // lose the selection on the next render.
  const [store] = useState(() => new ScheduleBeneficiaryStore());
  const start = () => {
    // Not awaited, so loading starts without waiting for the connectivity answer.
    void ensureConnectedOrShowOffline();
    void store.loadScheduleBeneficiaries();
  };
  // The same function serves as the error page's retry. It returns nothing, because React would
  // take a returned value as a cleanup.
  useEffect(start, [store]);
  if (store.isLoading) return <LoadingSpinner />;
  // Must stay after the loading check, or a list that is still empty while loading would show the
  // error page.
  if (store.listDataItemModelBeneficiaries.length === 0) {
    return <UnexpectedErrorPage hasAppBar messageList={[]} tryAgainCallback={start} />;
  }
  const chosen = store.selectedBen;
  return (
    <BackGuardPageScaffold
      testID="schedule_appointment"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          // Nothing to hand on until someone is chosen.
          onPress={
            chosen
              ? () => appNavigator.pushNamed('scheduling_select_service_type', { customer: chosen })
              : null
          }
          testID="schedule_appointment.continue"
        />
      }
    >
      <RichText
        content={[
          { kind: 'text', text: 'A solicitação será para qual' },
          { kind: 'bold', text: '\n beneficiário?', underline: false },
        ]}
        style={schedulingEntryStyles.heading}
        heading
      />
      <HolderGroupedList
        items={store.listDataItemModelBeneficiaries}
        onSelect={(item) => store.setSelectBeneficiary(item as SchedulingBeneficiary)}
      />
    </BackGuardPageScaffold>
  );
});
