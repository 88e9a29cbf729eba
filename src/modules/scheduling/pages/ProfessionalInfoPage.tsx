/*
 * Shows one professional's free hours and takes a chosen one on to the contact page. The page
 * keeps a `ProfessionalInfoStore` built from the record and the search it came from; the store
 * holds the filtered days, the period and the chosen hour, and the observer wrapper redraws when
 * they change. Tapping an hour writes it to the store, which decides whether booking is possible,
 * and the button then builds both route arguments from that same store. Calling and directions
 * work from the record alone and leave the booking state untouched.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { PrimaryButton, TapArea } from '@/shared/components/buttons';
import { FilterChipButton } from '@/shared/components/content';
import { showAppDialog } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { ProfessionalSummaryCard } from '@/shared/components/guide';
import { PlainText } from '@/shared/components/rich';
import { appNavigator } from '@/core/navigation/appNavigator';
import { platform } from '@/core/platform/platformServices';
import { careInstructions } from '../models/appointmentRecords';
import { freeDayLabel } from '../models/schedulingDates';
import type { LocalTimeAttendance } from '../models/searchRecords';
import { ProfessionalInfoStore, type SearchContext } from '../stores/ProfessionalInfoStore';
import { ProviderProfileStore } from '../stores/ProviderProfileStore';
import {
  SchedulePeriodSheet,
  openRecordDirections,
  periodChipLabel,
} from './ProfessionalSearchView';
import { AddressActionCard } from '../components/ProfessionalCards';
import { distanceTextFor } from '../models/recordLocation';
import { bookingPageStyles } from './bookingPageStyles';

const text = (value: string, style: object[] | object, testID?: string) => (
  <PlainText text={value} style={style} testID={testID} />
);

/** One professional's free hours within a period; an hour leads to the contact phone. */
export const ProfessionalInfoPage = observer(function ProfessionalInfoPage({
  model,
  searchController,
}: {
  model: LocalTimeAttendance;
  searchController: SearchContext;
}): ReactElement {
  // The store is made and filtered inside the initializer, so the first draw already has its list
  // of days. It is made once per mount: later changes to `model` or `searchController` do not
  // rebuild it.
  const [store] = useState(() => {
    const made = new ProfessionalInfoStore(model, searchController);
    made.filterDays();
    return made;
  });
  // The arrow returns what `watchTakenHours` returns, and React runs that as the cleanup on
  // unmount. Wrapping the body in braces without a `return` would lose the cleanup.
  useEffect(() => store.watchTakenHours(), [store]);
  const [directions] = useState(() => new ProviderProfileStore());
  const notes = careInstructions(model.obs);
  const call = () => {
    if (model.phone === '') return;
    // The first replacement drops punctuation and the second drops spaces, leaving a plain string
    // for the `tel:` address: "(11) 4000-1234" becomes "11 40001234" and then "1140001234".
    // Letters and underscores would stay, as `\w` covers them.
    const dial = model.phone.replace(/[^\w\s]+/g, '').replace(/\s+/g, '');
    void platform().urlLauncher.open(`tel:${dial}`);
  };
  const goTo = () => void openRecordDirections(directions, model);
  // `useState` calls the function it is given, so the outer arrow is the initializer and the inner
  // one is the stored value. The address card thus gets the same function on every draw, bound to
  // the record of the first draw, and the distance is worked out only when that function is
  // called.
  const [distance] = useState(() => () => distanceTextFor(model));
  // The sheet cannot be dismissed by a tap beside it. Confirming closes it first and then hands
  // the period to the store, so the list changes with the sheet already on its way out.
  const period = () =>
    showAppDialog(
      (close) => (
        <SchedulePeriodSheet
          onConfirm={(value) => {
            close();
            store.choosePeriod(value);
          }}
        />
      ),
      { barrierDismissible: false },
    );
  // The button is disabled through a null `onPress` while the store says no booking is possible.
  // Its two arguments are built at the moment of the press, so they carry the hour chosen then.
  // The address block needs both an address and a phone, while the heading over the hours needs
  // `localTimes`, the list before filtering: a period that leaves no day still shows it. An empty
  // `numberDays` labels the chip "90 Dias".
  return (
    <AppPageScaffold
      title="Novo agendamento"
      testID="scheduling_professional_info_page"
      bottomComponents={
        <PrimaryButton
          label="Agendar consulta"
          onPress={
            store.canBook
              ? () =>
                  appNavigator.pushNamed('scheduling_contact_page', {
                    schedulingModel: store.buildHourReservationRequest(),
                    model: store.buildAppointmentDetail(),
                    showButton: true,
                  })
              : null
          }
          testID="professional_info.book"
        />
      }
    >
      <ProfessionalSummaryCard
        firstLine={model.companyName}
        name={model.resourceName}
        lastLine={model.expertise?.name ?? ''}
        testID="professional_info.summary"
      />
      <View style={styles.card}>
        {model.address !== '' && model.phone !== '' ? (
          <View>
            {text('ENDEREÇOS DE ATENDIMENTO', bookingPageStyles.small)}
            <AddressActionCard
              address={model.address}
              distance={distance}
              onCall={call}
              onDirections={goTo}
            />
          </View>
        ) : null}
        <View style={bookingPageStyles.rowBetween}>
          {text('HORÁRIOS DISPONÍVEIS', bookingPageStyles.small)}
          <FilterChipButton
            label={store.numberDays === '' ? '90 Dias' : periodChipLabel(store.numberDays)}
            assetPath="assets/icons/arrow-down.svg"
            showsSeparator={false}
            selected
            onTap={period}
            testID="professional_info.period"
          />
        </View>
        {notes.length > 0
          ? text(
              `Orientações do atendimento: \n${notes.map((note) => `- ${note}\n`).join('')}*Informações administradas pelo(a) profissional ou clínica cadastrada na ferramenta`,
              bookingPageStyles.warning,
            )
          : null}
        {store.localTimes.length > 0 ? text('SELECIONE UM DOS HORÁRIOS', styles.center) : null}
        {text('DISPONÍVEIS', styles.center)}
        {store.localTimesFilter.map((day, dayIndex) => (
          <View key={`${day.date}-${dayIndex}`} style={styles.day}>
            {text(freeDayLabel(day.date), styles.dayLabel, `free_day.${dayIndex}`)}
            <View style={styles.hours}>
              {day.hours.map((hour) => {
                // The choice is compared by `hourId` across every day, so 07:00 on one day is not
                // marked when 07:00 on another day was tapped, as long as their ids differ. The
                // date goes to the store along with the hour because it belongs to the day, one
                // level up in this list.
                const chosen = hour.hourId === store.hourId;
                return (
                  // One hour chosen among all: a radio, checked while it is the one to book.
                  <TapArea
                    key={hour.hourId}
                    accessibilityLabel={`${day.date} ${hour.hourString}`}
                    role="radio"
                    selected={chosen}
                    onPress={() => store.setHourId(hour, day.date)}
                    style={[styles.hour, chosen ? styles.hourChosen : null]}
                    testID={`hour.${dayIndex}.${hour.hourString}`}
                  >
                    {text(hour.hourString, [styles.hourText, chosen ? styles.hourTextChosen : {}])}
                  </TapArea>
                );
              })}
            </View>
          </View>
        ))}
      </View>
    </AppPageScaffold>
  );
});

/**
 * `hourChosen` and `hourTextChosen` override just the colours and come last in their style arrays,
 * so a chosen hour keeps its size and the row does not shift.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 15, marginTop: 15 },
  center: { textAlign: 'center', fontFamily: fonts.textRegular, fontSize: 16 },
  day: { marginTop: 15 },
  dayLabel: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 16 },
  hours: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 8 },
  hour: { backgroundColor: '#F1F1F1', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  hourChosen: { backgroundColor: colors.primary },
  hourText: { color: colors.textGrey, fontFamily: fonts.roundedSemibold, fontSize: 16 },
  hourTextChosen: { color: colors.white },
});
