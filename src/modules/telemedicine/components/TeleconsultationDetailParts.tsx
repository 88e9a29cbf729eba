import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { accentBodyText, mutedCaptionText } from '@/shared/components/content';
import { PlainText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import { TeleconsultationIcon } from './TeleconsultationCard';

export interface TeleconsultationHeader {
  doctorName: string;
  doctorRegister: string;
  appointmentDate: string;
  appointmentHour: string;
  specialty: string;
}

/** The teleconsultation as the history showed it: professional, date, hour and specialty. */
export function TeleconsultationHeaderCard({
  header,
}: {
  header: TeleconsultationHeader;
}): ReactElement {
  return (
    <View style={styles.header} testID="teleconsultation_detail.header">
      <TeleconsultationIcon notPerformed={false} />
      <View style={styles.headerTexts}>
        {header.doctorName !== '' ? (
          <PlainText
            style={styles.professional}
            text={`${header.doctorName} ${header.doctorRegister}`}
          />
        ) : null}
        <PlainText style={styles.when} numberOfLines={1} text={header.appointmentDate} />
        <PlainText style={styles.when} numberOfLines={1} text={header.appointmentHour} />
        <PlainText style={styles.specialty} text={header.specialty} />
      </View>
    </View>
  );
}

/** "CONTATOS" always; "MOTIVO DA CONSULTA" only with a reason. */
export function contactsSummaryEntries(
  email: string,
  phone: string,
  reason: string,
): Array<[string, string]> {
  const entries: Array<[string, string]> = [
    ['CONTATOS', `E-mail: ${email}\nCelular: ${phone}`],
    ['MOTIVO DA CONSULTA', reason],
  ];
  return entries.filter(([, value]) => value !== '');
}

export function TeleconsultationContactsSummary({
  email,
  phone,
  reason,
}: {
  email: string;
  phone: string;
  reason: string;
}): ReactElement {
  return (
    <View testID="teleconsultation_detail.contacts">
      {contactsSummaryEntries(email, phone, reason).map(([key, value]) => (
        <View key={key} style={styles.entry}>
          {mutedCaptionText(key)}
          {accentBodyText(value)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // 120 high at the default size; with large text the professional, the date, the hour and the
  // specialty need more, and a box held at 120 drew them over the top bar and the contacts.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 120,
    padding: 15,
    backgroundColor: colors.white,
  },
  headerTexts: { flex: 1, marginLeft: 15 },
  professional: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
  when: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 18 },
  specialty: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  entry: { paddingBottom: 22.5 },
});
