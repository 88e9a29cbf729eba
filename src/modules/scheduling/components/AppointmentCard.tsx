/*
 * Draws an appointment as a tappable card: the professional and the time above a divider, the
 * member, the clinic and the directions button below it. The status decides colour and wording,
 * while window width and font scale decide whether the clinic sits inside the lower row or under
 * it. A tap anywhere else on the card hands a detail built from the record to the navigator,
 * whereas the directions button works from the address alone. When opening the directions fails,
 * the error goes to the debug log and the card stays as it was.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors, fonts, longestWordWidth, useFontScale } from '@/shared/theme';
import { CircleIconButton, ControlCard } from '@/shared/components/buttons';
import { SizedCircleIcon, SvgIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';
import { openDirectionsToProvider } from '@/core/location/deviceLocation';
import { debugPrint } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import {
  CANCELED,
  appointmentDetailFrom,
  type AppointmentRecord,
} from '../models/appointmentRecords';
import { formatShortDate, formatTimeHm } from '../models/schedulingDates';
import { firstWord } from '../stores/AppointmentListStore';

/** The size of the card's small texts, the clinic's among them. */
const PLACE_SIZE = 12;
/**
 * Shown as a line under the specialty. The card's accessible name spells the same words in a
 * literal of its own, so a change of wording has to be made in both places.
 */
const CANCELLED_TEXT = 'Consulta cancelada';

/**
 * One booked appointment: red when cancelled, and saying so in words, for whoever does not tell
 * the red apart; a tap opens its details without booking.
 */
export function AppointmentCard({
  appointment,
  showDirections,
  testID,
}: {
  appointment: AppointmentRecord;
  showDirections: boolean;
  testID?: string;
}): ReactElement {
  // The comparison is exact, so a null status or one the app does not know is drawn as a standing
  // appointment, in green and without the extra line.
  const cancelled = appointment.status === CANCELED;
  const accent = cancelled ? colors.error : colors.darkGreen;
  // The whole record is converted at the moment of the tap, so the detail page gets plain display
  // texts for date and hour and needs no request to show them.
  const open = () =>
    appNavigator.pushNamed('scheduling_detail_page', {
      detailModel: appointmentDetailFrom(appointment),
      showButton: false,
    });
  // A missing address becomes an empty text, which is also what hides the directions button
  // further down: without an address there is nowhere to lead to.
  const address = appointment.clinic.address ?? '';
  // Both sides of the comparison below move with the device. On 320 points the limit is 320 - 220
  // = 100 points, measured against text of 12 * 2 = 24 at font scale 2; on 390 points it is 170,
  // against text of 15.6 at scale 1.3.
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  const clinic = (appointment.clinic.name ?? '').toUpperCase();
  // The separator is fixed, so a clinic with neither address nor state still shows " - " here.
  const place = `${address} - ${appointment.clinic.uf ?? ''}`;
  // Between the member and the directions the clinic gets the screen less about 220; with
  // large text its words ("TAQUAREMBA" at 200 % on 320 points) no longer fit there, and it
  // goes under them, across the card.
  const placeBelow = longestWordWidth(`${clinic} ${place}`, PLACE_SIZE * fontScale) > width - 220;
  // Built once and put in one of two slots, so the clinic appears a single time whichever way the
  // card is laid out. Inside the row it stretches with flex 1; under the row it has only a top
  // margin, and an empty stretching view takes its former slot to keep the directions at the right
  // edge.
  const placeColumn = (
    <View
      style={placeBelow ? styles.placeBelow : styles.column}
      testID={testID ? `${testID}.place` : undefined}
    >
      <PlainText text={clinic} style={styles.clinic} />
      <PlainText text={place} style={styles.small} />
    </View>
  );
  return (
    <ControlCard
      accessibilityLabel={`${cancelled ? 'Consulta cancelada' : 'Consulta'} com ${appointment.doctor.name ?? ''}`}
      onPress={open}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.row}>
        <SizedCircleIcon
          asset="assets/icons/calendar-check.svg"
          size={42}
          iconColor={cancelled ? colors.error : colors.primary}
          circleColor={cancelled ? '#FF2C4920' : '#B1D34B4F'}
        />
        <View style={styles.column}>
          <PlainText text={appointment.doctor.name ?? ''} style={styles.small} />
          <View style={styles.whenRow}>
            <PlainText
              text={`${formatShortDate(appointment.date)}    |  `}
              style={[styles.when, { color: accent }]}
              testID={testID ? `${testID}.date` : undefined}
            />
            <SvgIcon asset="assets/icons/time.svg" width={13} height={13} color={accent} />
            <PlainText
              text={`  ${formatTimeHm(appointment.date)}hs`}
              style={[styles.when, { color: accent }]}
            />
          </View>
          <PlainText text={appointment.doctor.specialtie ?? ''} style={styles.small} />
          {cancelled ? (
            <PlainText
              text={CANCELLED_TEXT}
              style={styles.cancelled}
              testID={testID ? `${testID}.cancelled` : undefined}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.client}>
          <SvgIcon asset="assets/icons/user.svg" width={42} height={42} color={colors.primary} />
          <PlainText text={firstWord(appointment.client.name)} style={styles.small} />
        </View>
        {placeBelow ? <View style={styles.fill} /> : placeColumn}
        {showDirections && address !== '' ? (
          <View style={styles.directions}>
            <CircleIconButton
              asset="assets/icons/directions.svg"
              accessibilityLabel="Ir"
              onPress={() =>
                void openDirectionsToProvider(address).catch((error: unknown) =>
                  debugPrint(`AppointmentCard directions: ${String(error)}`),
                )
              }
            />
            <PlainText text="Ir" style={styles.go} />
          </View>
        ) : (
          <View style={styles.blank} />
        )}
      </View>
      {placeBelow ? placeColumn : null}
    </ControlCard>
  );
}

/**
 * The member and the directions have fixed widths, and the blank view holds the place of missing
 * directions, so the clinic column stays about as wide with or without the button. Widening any of
 * them eats into the 220 points the placement rule sets aside.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 15, marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The time goes under the date when enlarged text leaves no room beside it.
  whenRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  column: { flex: 1, marginLeft: 15 },
  small: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: PLACE_SIZE },
  fill: { flex: 1 },
  placeBelow: { marginTop: 10 },
  when: { fontFamily: fonts.roundedSemibold, fontSize: 14 },
  cancelled: {
    color: colors.error,
    fontFamily: fonts.roundedSemibold,
    fontSize: PLACE_SIZE,
    marginTop: 4,
  },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 10 },
  client: { width: 72, alignItems: 'center' },
  clinic: { color: colors.primary, fontFamily: fonts.textMedium, fontSize: PLACE_SIZE },
  directions: { width: 72, alignItems: 'center' },
  go: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 12, marginTop: 4 },
  blank: { width: 76 },
});
