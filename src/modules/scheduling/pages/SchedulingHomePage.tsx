/*
 * Shows the upcoming appointments of one beneficiary and leads to booking and to the history. Two
 * stores work side by side: one loads the appointments and guards navigation with a permission
 * check, the other checks for pending attendance before a booking. Either one being busy replaces
 * the content with a loading indicator. Once loaded, the list area shows a failure with retry, an
 * empty notice or the cards, while the tiles and the beneficiary chip stay above it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { TapArea } from '@/shared/components/buttons';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { SizedCircleIcon } from '@/shared/components/icons';
import { AppPageScaffold } from '@/shared/components/frames';
import { ReadOutcome } from '@/shared/components/outcome';
import { PlainText } from '@/shared/components/rich';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { appNavigator } from '@/core/navigation/appNavigator';
import { platform } from '@/core/platform/platformServices';
import { debugPrint } from '@/core/logging/Logger';
import { PendingAttendanceStore } from '@/modules/service_hub';
import { AppointmentCard } from '../components/AppointmentCard';
import { SchedulingHomeStore } from '../stores/SchedulingHomeStore';
import { schedulingEntryStyles } from './schedulingEntryStyles';
import { AppointmentsBeneficiaryChip } from '../components/AppointmentsBeneficiaryChip';
import { EmptyAppointments } from '../components/EmptyAppointments';

/** The entry of scheduling: the upcoming appointments of one beneficiary, booking and history. */
export const SchedulingHomePage = observer(function SchedulingHomePage(): ReactElement {
  // Created once per mounted page and shared with the beneficiary chip, so the chip and the cards
  // work from the same selection.
  const [store] = useState(() => new SchedulingHomeStore());
  // Used for the booking tile alone, but its isLoading also covers the page while the check runs.
  const [pending] = useState(() => new PendingAttendanceStore());
  // The connectivity check and the fetch run side by side; neither waits for the other. The store
  // keeps its identity, so this runs on mount and not on later renders.
  useEffect(() => {
    void ensureConnectedOrShowOffline();
    void store.fetchScheduling();
  }, [store]);

  // The checks are passed as nested callbacks, pending attendance on the outside and permission
  // inside. Navigation sits innermost, so the notice page opens only after both stores have run
  // their callbacks; taking it out of the nesting would skip them.
  const book = () =>
    void pending.checkPendingAttendance(
      () =>
        store.hasPermissionToGo(() =>
          appNavigator.pushNamed('notice_page', { pageIndex: 0, serviceType: 'SCHEDULING' }),
        ),
      'SCHEDULING',
    );
  // Goes through the permission check but not the pending attendance check, which applies to
  // booking.
  const history = () =>
    void store.hasPermissionToGo(() => {
      // Fire and forget: the push below does not wait for the event, and a rejected one is printed
      // instead of becoming an unhandled rejection.
      platform()
        .analytics.logEvent('MN_scheduling_schedulingHistory')
        .catch((error: unknown) => debugPrint(`analytics: ${String(error)}`));
      appNavigator.pushNamed('scheduling_history');
    });

  // A failed read affects just the list area, so the history tile and the chip stay usable.
  // ReadOutcome gets loading={false} because loading is already handled around it, and its
  // children are a function, so the cards are built when it asks for them. Cards use the
  // appointment id as key and fall back to the position when it is null. Directions need a clinic
  // address that is neither null nor empty.
  return (
    <AppPageScaffold title="Agendamento" testID="scheduling_page">
      {store.isLoading || pending.isLoading ? (
        <PageLoadingIndicator />
      ) : (
        <View style={schedulingEntryStyles.content}>
          <View style={styles.tiles}>
            <TapArea
              accessibilityLabel="Agendar consulta"
              onPress={book}
              style={styles.tile}
              testID="scheduling.book"
            >
              <SizedCircleIcon
                asset="assets/icons/calendar-outline.svg"
                size={60}
                iconColor={colors.white}
                circleColor={colors.primary}
              />
              <PlainText text="Agendar consulta" style={styles.tileText} />
            </TapArea>
            <TapArea
              accessibilityLabel="Histórico de agendamento"
              onPress={history}
              style={styles.tile}
              testID="scheduling.history"
            >
              <SizedCircleIcon
                asset="assets/icons/history.svg"
                size={60}
                iconColor={colors.primary}
                circleColor="#50019D5F"
              />
              <PlainText text="Histórico de agendamento" style={styles.tileText} />
            </TapArea>
          </View>
          <View style={schedulingEntryStyles.selectorRow}>
            <PlainText
              text={'CONSULTAS AGENDADAS\n PELO APP'}
              style={schedulingEntryStyles.caption}
            />
            <AppointmentsBeneficiaryChip store={store} testID="scheduling.beneficiary" />
          </View>
          <ReadOutcome
            loading={false}
            failure={
              store.hasUnexpectedError && 'Não foi possível carregar as consultas agendadas.'
            }
            onRetry={() => void store.retry()}
            isEmpty={store.historyScheduling.length === 0}
            empty={<EmptyAppointments text="Não há consultas agendadas" />}
            testID="scheduling.appointments"
          >
            {() =>
              store.historyScheduling.map((appointment, index) => (
                <AppointmentCard
                  key={`${appointment.id ?? index}`}
                  appointment={appointment}
                  showDirections={(appointment.clinic.address ?? '') !== ''}
                  testID={`scheduling.card.${index}`}
                />
              ))
            }
          </ReadOutcome>
        </View>
      )}
    </AppPageScaffold>
  );
});

/**
 * Just the tile styles live here; the layout and caption come from schedulingEntryStyles, which
 * other scheduling pages use too. The row wraps, so tiles that do not fit side by side move to the
 * next line.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: 15 },
  tile: { alignItems: 'center' },
  tileText: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 12,
    marginTop: 8,
  },
});
