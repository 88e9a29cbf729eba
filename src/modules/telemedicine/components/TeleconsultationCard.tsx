import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TapArea } from '@/shared/components/buttons';
import { SizedCircleIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';
import { argb, colors, fonts, longestWordWidth, useFontScale } from '@/shared/theme';
import { serverNowOrDevice } from '@/core/api/serverClock';
import {
  NOT_PERFORMED_TEXT,
  isMissedTeleconsultation,
  type TeleconsultationRecord,
} from '../models/teleconsultations';

export const HISTORY_ICON = 'assets/icons/history.svg';
const RED_DISC = argb(0x20ff2c49);
/** The size of the card's texts. */
const TEXT_SIZE = 12;

/** The history icon: green for a held teleconsultation, red for one not held. */
export function TeleconsultationIcon({ notPerformed }: { notPerformed: boolean }): ReactElement {
  return (
    <SizedCircleIcon
      asset={HISTORY_ICON}
      size={42}
      iconColor={notPerformed ? colors.error : colors.primary}
      circleColor={notPerformed ? RED_DISC : colors.limeTint}
    />
  );
}

/**
 * The name of the details button of a teleconsultation not held, which shows no label: it says
 * what the tap opens, and which of the cards it belongs to.
 */
function silentDetailsLabel(item: TeleconsultationRecord): string {
  const label = 'Ver detalhes da teleconsulta';
  return item.scheduleDate === '' ? label : `${label} de ${item.scheduleDate}`;
}

/**
 * One teleconsultation of the history; its details button opens it, labelled or not. One still to
 * come is drawn as a held one, with its date and hour: it has not been missed.
 */
export function TeleconsultationCard({
  item,
  onOpen,
}: {
  item: TeleconsultationRecord;
  onOpen: () => void;
}): ReactElement {
  const missed = isMissedTeleconsultation(item, serverNowOrDevice());
  // An empty hour reads as "not held", which one still to come is not.
  const time =
    item.notPerformed && item.scheduleTime === NOT_PERFORMED_TEXT ? '' : item.scheduleTime;
  const dateColor = missed ? colors.error : colors.darkGreen;
  const id = `teleconsultation.${item.appointmentId}`;
  // Beside the icon, the rule and the 72-wide action the texts get the screen less 202; with
  // large text a word of theirs ("HENRIQUE", "01/01/2027" at 200 % on 320 points) no longer
  // fits there, and the action goes under them, giving them the card's width.
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  const told = [item.specialist, item.specialistRegistration, item.scheduleDate, item.speciality];
  const stacked = longestWordWidth(told.join(' '), TEXT_SIZE * fontScale) > width - 202;
  return (
    <View style={[styles.card, stacked && styles.wraps]} testID={id}>
      <TeleconsultationIcon notPerformed={missed} />
      <View style={styles.texts}>
        <PlainText style={styles.grey} text={`${item.specialist} ${item.specialistRegistration}`} />
        {item.scheduleDate !== '' ? (
          <PlainText style={[styles.strong, { color: dateColor }]} text={item.scheduleDate} />
        ) : null}
        {missed ? (
          <PlainText style={[styles.strong, { color: colors.error }]} text={NOT_PERFORMED_TEXT} />
        ) : time !== '' ? (
          <PlainText style={[styles.strong, { color: colors.darkGreen }]} text={time} />
        ) : null}
        <PlainText style={styles.grey} text={item.speciality} />
      </View>
      {missed || stacked ? null : (
        <View style={styles.ruleBox} testID={`${id}.rule`}>
          <View style={styles.rule} />
        </View>
      )}
      <TapArea
        accessibilityLabel={missed ? silentDetailsLabel(item) : 'ACESSAR DETALHES'}
        onPress={onOpen}
        style={stacked ? styles.actionBelow : styles.action}
        testID={`${id}.details`}
      >
        <PlainText style={styles.actionLabel} text={missed ? '' : 'ACESSAR DETALHES'} />
      </TapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 15,
  },
  texts: { flex: 1, marginLeft: 12 },
  grey: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: TEXT_SIZE },
  strong: { fontFamily: fonts.textSemibold, fontSize: TEXT_SIZE, marginTop: 2 },
  ruleBox: { paddingRight: 15 },
  rule: { width: 1, height: 60, backgroundColor: colors.border },
  wraps: { flexWrap: 'wrap' },
  action: { width: 72, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  actionBelow: { width: '100%', minHeight: 48, alignItems: 'flex-end', justifyContent: 'center' },
  actionLabel: {
    color: colors.primary,
    fontFamily: fonts.textSemibold,
    fontSize: 12,
    textAlign: 'center',
  },
});
