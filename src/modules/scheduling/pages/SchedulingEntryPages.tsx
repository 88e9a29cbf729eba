/*
 * Holds the first pages of scheduling, from the list of booked appointments to the choice of
 * service type. The home and history pages each load their appointments through a store and let
 * the user switch beneficiary with a shared dialog. Booking runs as a chain of named routes:
 * accepting the terms opens the beneficiary choice, which passes the chosen person as customer to
 * the service type page, and that passes the same customer to the specialty search or the guide
 * number page. The pages that use stores are observers, so they redraw as the stores change, while
 * the terms page has just fixed text.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { LinkButton, PrimaryButton, TapArea } from '@/shared/components/buttons';
import { FilterChipButton } from '@/shared/components/content';
import { LoadingSpinner, PageLoadingIndicator, showAppDialog } from '@/shared/components/feedback';
import { AppPageScaffold, BackGuardPageScaffold } from '@/shared/components/frames';
import { SizedCircleIcon, SvgIcon } from '@/shared/components/icons';
import { AppListTile, HolderGroupedList } from '@/shared/components/lists';
import { UnexpectedErrorPage } from '@/shared/components/outcome';
import { PlainText, RichText, parseInlineMarkup } from '@/shared/components/rich';
import { BeneficiaryChoiceSheet } from '@/shared/components/sheets';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { appNavigator } from '@/core/navigation/appNavigator';
import { platform } from '@/core/platform/platformServices';
import { debugPrint } from '@/core/logging/logger';
import type { OptionItem } from '@/core/models/optionItem';
import { PendingAttendanceStore } from '@/modules/service_hub';
import { AppointmentCard } from '../components/AppointmentCard';
import type { SchedulingBeneficiary } from '../models/appointmentRecords';
import { SCHEDULING_TERMS_TEXT } from '../models/schedulingTerms';
import {
  MEDICAL_CONSULTATIONS,
  THERAPIES_AND_SESSIONS,
  storeSchedulingTypeChoice,
} from '../services/schedulingServices';
import {
  ScheduleBeneficiaryStore,
  SchedulingHistoryStore,
  SchedulingHomeStore,
} from '../stores/appointmentListStores';

/**
 * Opens the beneficiary sheet and reports the pick through onPick. The home and history pages
 * share it, each passing its own store's list and selection method.
 */
function chooseBeneficiary(items: OptionItem[], onPick: (item: OptionItem) => void): void {
  // An empty selector does nothing: the choice needs someone to offer.
  if (items.length === 0) return;
  // The dialog cannot be dismissed by tapping outside it, so it stays up until the sheet calls
  // onChoose or something else closes it.
  const handle = showAppDialog(
    (close) => (
      <BeneficiaryChoiceSheet
        options={items}
        onChoose={(item: OptionItem) => {
          // Closes first, so the dialog is already told to go when onPick starts loading the other
          // person's appointments and the page behind changes.
          close();
          onPick(item);
        }}
      />
    ),
    { barrierDismissible: false },
  );
  // The result of the dialog is not needed here, since the pick arrives through onChoose.
  void handle;
}

/**
 * Shown by both the home and history pages when their list has no entries; the caller supplies the
 * wording.
 */
function EmptyAppointments({ text }: { text: string }): ReactElement {
  return (
    <View style={styles.empty} testID="scheduling.empty">
      <SvgIcon asset="assets/graphics/calendar_monochromatic.svg" width={160} height={120} />
      <PlainText text={text} style={styles.emptyText} />
    </View>
  );
}

/** The entry of scheduling: the upcoming appointments of one beneficiary, booking and history. */
export const SchedulingHomePage = observer(function SchedulingHomePage(): ReactElement {
  // Both stores are created once per mounted page. Creating them in the body would discard the
  // loaded appointments on each render and, as the effect depends on the store, fetch again each
  // time.
  const [store] = useState(() => new SchedulingHomeStore());
  const [pending] = useState(() => new PendingAttendanceStore());
  // Neither call is awaited: the fetch starts at once, whatever the connectivity check finds.
  useEffect(() => {
    void ensureConnectedOrShowOffline();
    void store.fetchScheduling();
  }, [store]);

  // Two checks are nested here. The pending attendance check receives the permission check as its
  // callback, and the permission check receives the navigation, so the notice page opens only if
  // both stores run what they were given.
  const book = () =>
    void pending.checkPendingAttendance(
      () =>
        store.hasPermissionToGo(() =>
          appNavigator.pushNamed('notice_page', { pageIndex: 0, serviceType: 'SCHEDULING' }),
        ),
      'SCHEDULING',
    );
  // History needs the permission check alone; the pending attendance check belongs to booking.
  const history = () =>
    void store.hasPermissionToGo(() => {
      // The event is not awaited and a rejection is merely printed, so slow or failing analytics
      // does not keep the history from opening.
      platform()
        .analytics.logEvent('MN_scheduling_schedulingHistory')
        .catch((error: unknown) => debugPrint(`analytics: ${String(error)}`));
      appNavigator.pushNamed('scheduling_history');
    });

  // The spinner replaces the whole content while either store is busy, which also takes the tiles
  // away during a check started by book. Cards are keyed by appointment id, or by position when
  // the id is null. Directions are offered only where the clinic has an address; a null address
  // and an empty one count the same.
  return (
    <AppPageScaffold title="Agendamento" testID="scheduling_page">
      {store.isLoading || pending.isLoading ? (
        <PageLoadingIndicator />
      ) : (
        <View style={styles.content}>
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
          <View style={styles.selectorRow}>
            <PlainText text={'CONSULTAS AGENDADAS\n PELO APP'} style={styles.caption} />
            <FilterChipButton
              label={store.selectedBeneficiary}
              assetPath="assets/icons/arrow-down.svg"
              showsSeparator={false}
              selected
              onTap={() =>
                chooseBeneficiary(
                  store.listBeneficiaries,
                  (item) => void store.selectAppointmentsBeneficiary(item),
                )
              }
              testID="scheduling.beneficiary"
            />
          </View>
          {store.historyScheduling.length === 0 ? (
            <EmptyAppointments text="Não há consultas agendadas" />
          ) : null}
          {store.historyScheduling.map((appointment, index) => (
            <AppointmentCard
              key={`${appointment.id ?? index}`}
              appointment={appointment}
              showDirections={(appointment.clinic.address ?? '') !== ''}
              testID={`scheduling.card.${index}`}
            />
          ))}
        </View>
      )}
    </AppPageScaffold>
  );
});

/** The appointments of the last 120 days and the future cancelled ones. */
export const SchedulingHistoryPage = observer(function SchedulingHistoryPage(): ReactElement {
  // Separate from the home page's store, so a beneficiary picked here is held by this page's own
  // store.
  const [store] = useState(() => new SchedulingHistoryStore());
  // The void makes the effect return undefined; returning the promise would hand React something
  // that is not a cleanup function.
  useEffect(() => void store.fetchScheduling(), [store]);
  // Card keys join id and position, so an id that occurs twice still gives distinct keys: id 7 at
  // positions 0 and 3 gives "7-0" and "7-3". Without an id, position 2 gives "2-2". Directions are
  // switched off for all cards here, whatever the clinic's address.
  return (
    <AppPageScaffold title="Histórico" backgroundColor="#F0F0F0" testID="scheduling_history">
      {store.isLoading ? (
        <LoadingSpinner />
      ) : (
        <View style={styles.content}>
          <View style={styles.selectorRow}>
            <PlainText
              text={'HISTÓRICO DE AGENDAMENTOS \nFEITOS PELO APP'}
              style={[styles.caption, { maxWidth: 199 }]}
            />
            <FilterChipButton
              label={store.selectedBeneficiary}
              assetPath="assets/icons/arrow-down.svg"
              showsSeparator={false}
              selected
              onTap={() =>
                chooseBeneficiary(
                  store.listBeneficiaries,
                  (item) => void store.selectAppointmentsBeneficiary(item),
                )
              }
              testID="scheduling_history.beneficiary"
            />
          </View>
          {store.historyScheduling.map((appointment, index) => (
            <AppointmentCard
              key={`${appointment.id ?? index}-${index}`}
              appointment={appointment}
              showDirections={false}
              testID={`scheduling_history.card.${index}`}
            />
          ))}
          {store.historyScheduling.length === 0 ? (
            <EmptyAppointments text="Não há histórico de consultas agendadas" />
          ) : null}
        </View>
      )}
    </AppPageScaffold>
  );
});

/** The terms of booking through the app: accept and choose the beneficiary, or go back. */
export function SchedulingTermsPage(): ReactElement {
  // The terms are constant, so the markup is parsed once on mount and the spans are reused by
  // later renders.
  const [spans] = useState(() => parseInlineMarkup(SCHEDULING_TERMS_TEXT));
  // Accepting pushes the next page on top of this one, so going back from there returns to the
  // terms; declining pops this page.
  return (
    <AppPageScaffold
      title="Termos de aceite"
      testID="schedule_terms_of_use_page"
      bottomComponents={
        <View>
          <PrimaryButton
            label="Li e concordo com os termos e condições"
            onPress={() => appNavigator.pushNamed('schedule_appointment')}
            testID="schedule_terms.accept"
          />
          <LinkButton
            label="Não concordo com os termos e condições"
            fontSize={14}
            color={colors.primary}
            onPress={() => appNavigator.pop()}
          />
        </View>
      }
    >
      <RichText content={spans} style={styles.terms} testID="schedule_terms.text" />
    </AppPageScaffold>
  );
}

/** For whom the new appointment is. */
export const ScheduleBeneficiaryPage = observer(function ScheduleBeneficiaryPage(): ReactElement {
  // Holds both the list and the selection, so it has to outlive single renders; otherwise a pick
  // would be lost as soon as the page redraws.
  const [store] = useState(() => new ScheduleBeneficiaryStore());
  // Runs on mount and again as the error page's retry, so both paths check the connection and
  // reload the list.
  const start = () => {
    void ensureConnectedOrShowOffline();
    void store.loadScheduleBeneficiaries();
  };
  useEffect(start, [store]);
  // Comes before the empty check, because a list can be empty merely because it is still loading.
  if (store.isLoading) return <LoadingSpinner />;
  // No beneficiaries at all is treated as a failed load, not as a valid answer: there would be
  // nobody to choose, so the user gets an error page with a retry.
  if (store.listDataItemModelBeneficiaries.length === 0) {
    return <UnexpectedErrorPage hasAppBar messageList={[]} tryAgainCallback={start} />;
  }
  // Read while rendering so that the observer follows it. A new pick redraws the page, and the
  // button's handler then carries that person.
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
        style={styles.heading}
      />
      <HolderGroupedList
        items={store.listDataItemModelBeneficiaries}
        onSelect={(item) => store.setSelectBeneficiary(item as SchedulingBeneficiary)}
      />
    </BackGuardPageScaffold>
  );
});

/** Medical consultations or therapies (which first need an approved guide). */
export function SchedulingServiceTypePage({
  customer,
}: {
  customer: SchedulingBeneficiary;
}): ReactElement {
  // The order must match the titles and subtitles below: the first action belongs to medical
  // consultations, the second to therapies. The list is built once, so the handlers keep the
  // customer of the first render.
  const [actions] = useState(() => [
    async () => {
      // Awaited before the push, so the choice has been handled by the time the next page opens.
      // If the call rejects, the push is not reached.
      await storeSchedulingTypeChoice(MEDICAL_CONSULTATIONS);
      appNavigator.pushNamed('find_specialties_page', { customer, onlyMedicalSpecialty: true });
    },
    async () => {
      // Therapies take the route through the guide number page, and unlike the other branch pass
      // no onlyMedicalSpecialty flag.
      await storeSchedulingTypeChoice(THERAPIES_AND_SESSIONS);
      appNavigator.pushNamed('schedule_guide_number_page', { customer });
    },
  ]);
  return (
    <BackGuardPageScaffold testID="scheduling_select_service_type">
      <RichText
        content={[
          { kind: 'text', text: 'Selecione o ' },
          { kind: 'bold', text: 'tipo de consulta', underline: false },
          { kind: 'text', text: ' que deseja agendar' },
        ]}
        style={styles.heading}
      />
      <AppListTile
        listMode
        showDividers
        titles={[MEDICAL_CONSULTATIONS, THERAPIES_AND_SESSIONS]}
        subtitles={[
          'Ginecologia, Endocrinologia, Ortopedia e outras',
          'Psicoterapia, Nutrição, Fonoaudiologia e Fisioterapia',
        ]}
        onPresses={actions.map((action) => () => void action())}
        titleColor={colors.primary}
        trailing={
          <SvgIcon
            asset="assets/icons/chevron-right-icon.svg"
            width={18}
            height={18}
            color={colors.primary}
          />
        }
      />
    </BackGuardPageScaffold>
  );
}

/**
 * Several entries serve two pages, so a change shows in both: content, selectorRow, caption and
 * the empty styles on home and history, heading on the beneficiary and service type pages. Being
 * defined last is fine, since the components read them when they render.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 15 },
  tile: { alignItems: 'center' },
  tileText: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 12,
    marginTop: 8,
  },
  selectorRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 30,
  },
  caption: { color: colors.textGrey, fontSize: 14 },
  empty: { alignItems: 'center', marginTop: 30 },
  emptyText: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 22,
    textAlign: 'center',
  },
  terms: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    textAlign: 'justify',
  },
  heading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    lineHeight: 29,
    textAlign: 'center',
    marginVertical: 30,
  },
});
