/*
 * Shows the past appointments of one beneficiary, with a chip to switch to another. The store
 * loads them on mount and reports four things the page tells apart: still loading, failed, partly
 * loaded, and complete. A partly loaded history shows a notice with a retry above whatever cards
 * did arrive, and both retries go through the same store method.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { LoadingSpinner } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { ReadFailureNotice, ReadOutcome } from '@/shared/components/outcome';
import { PlainText } from '@/shared/components/rich';
import { AppointmentCard } from '../components/AppointmentCard';
import { SchedulingHistoryStore } from '../stores/SchedulingHistoryStore';
import { schedulingEntryStyles } from './schedulingEntryStyles';
import { AppointmentsBeneficiaryChip } from '../components/AppointmentsBeneficiaryChip';
import { EmptyAppointments } from '../components/EmptyAppointments';

/** The appointments of the last 120 days and the future cancelled ones. */
export const SchedulingHistoryPage = observer(function SchedulingHistoryPage(): ReactElement {
  // Shared with the beneficiary chip below, so a switch made there changes the list this page
  // draws.
  const [store] = useState(() => new SchedulingHistoryStore());
  // Wrapped with void because an effect may return just a cleanup function or nothing, not a
  // promise.
  useEffect(() => void store.fetchScheduling(), [store]);
  // The spinner is handled outside ReadOutcome, hence its fixed loading={false}. An empty list
  // counts as empty only when the read was complete: zero cards from an incomplete read must not
  // claim there is no history. Keys add the position to the id, so a repeated id 7 at positions 0
  // and 3 gives "7-0" and "7-3".
  return (
    <AppPageScaffold title="Histórico" backgroundColor="#F0F0F0" testID="scheduling_history">
      {store.isLoading ? (
        <LoadingSpinner />
      ) : (
        <View style={schedulingEntryStyles.content}>
          <View style={schedulingEntryStyles.selectorRow}>
            <PlainText
              text={'HISTÓRICO DE AGENDAMENTOS \nFEITOS PELO APP'}
              style={[schedulingEntryStyles.caption, { maxWidth: 199 }]}
            />
            <AppointmentsBeneficiaryChip store={store} testID="scheduling_history.beneficiary" />
          </View>
          <ReadOutcome
            loading={false}
            failure={
              store.hasUnexpectedError && 'Não foi possível carregar o histórico de agendamento.'
            }
            onRetry={() => void store.retry()}
            isEmpty={store.historyScheduling.length === 0 && !store.isIncomplete}
            empty={<EmptyAppointments text="Não há histórico de consultas agendadas" />}
            testID="scheduling_history.appointments"
          >
            {() => (
              <>
                {store.isIncomplete ? (
                  <ReadFailureNotice
                    message="Não foi possível carregar todo o histórico."
                    section="histórico de agendamento"
                    onRetry={() => void store.retry()}
                    testID="scheduling_history.incomplete"
                  />
                ) : null}
                {store.historyScheduling.map((appointment, index) => (
                  <AppointmentCard
                    key={`${appointment.id ?? index}-${index}`}
                    appointment={appointment}
                    showDirections={false}
                    testID={`scheduling_history.card.${index}`}
                  />
                ))}
              </>
            )}
          </ReadOutcome>
        </View>
      )}
    </AppPageScaffold>
  );
});
