/*
 * Shows the table of maximum waiting times in a dialog with a title, a scrolling list and one
 * close button. The opener hands the dialog layer a builder, gets its close function back through
 * it, and passes that on to the content, which holds no state of its own. The rows come straight
 * from the exported list, in its order.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons';
import { showAppDialog } from '@/shared/components/feedback';
import { RichText } from '@/shared/components/rich';

/** The maximum waiting times the national health agency guarantees, in working days. */
export const MAXIMUM_DEADLINES: ReadonlyArray<readonly [string, string]> = [
  [
    'Consulta básica: pediatria, clínica médica, cirurgia geral, ginecologia e obstetrícia',
    '7 dias úteis',
  ],
  ['Consulta nas demais especialidades médicas', '14 dias úteis'],
  [
    'Sessões com fonoaudiólogo, nutricionista, psicólogo, terapeuta ocupacional ou fisioterapeuta',
    '10 dias úteis',
  ],
  ['Exames de laboratório em regime ambulatorial', '3 dias úteis'],
  ['Demais exames e terapias em regime ambulatorial', '10 dias úteis'],
  ['Procedimentos de alta complexidade', '21 dias úteis'],
  ['Internação eletiva', '21 dias úteis'],
  ['Urgência e emergência', 'Imediato'],
];

/**
 * Title and button sit outside the scroll view, so both stay in view while the rows scroll. The
 * first text of each pair is also the React key of its row, so two entries must not share the same
 * wording.
 */
function DeadlinesContent({ onClose }: { onClose: () => void }): ReactElement {
  return (
    <View style={styles.dialog} testID="notice_page.deadlines.dialog">
      <RichText
        content={[{ kind: 'text', text: 'Prazos de garantia de atendimento' }]}
        style={styles.title}
      />
      <ScrollView style={styles.list}>
        {MAXIMUM_DEADLINES.map(([what, time]) => (
          <View key={what} style={styles.row}>
            <RichText content={[{ kind: 'text', text: what }]} style={styles.what} />
            <RichText content={[{ kind: 'text', text: time }]} style={styles.time} />
          </View>
        ))}
      </ScrollView>
      <PrimaryButton label="Fechar" onPress={onClose} testID="notice_page.deadlines.close" />
    </View>
  );
}

/** Opens the deadlines over the notice; only its button closes it. */
export function showMaximumDeadlines(): void {
  // The arrow around close takes no arguments, so whatever the button passes on press does not
  // reach close. With the barrier not dismissible, removing the button would leave the member no
  // control in this dialog to leave it.
  showAppDialog((close) => <DeadlinesContent onClose={() => close()} />, {
    barrierDismissible: false,
  });
}

/**
 * The height cap of 560 is what makes the list scroll on tall content instead of stretching the
 * dialog.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
    marginHorizontal: 20,
    maxHeight: 560,
    alignSelf: 'stretch',
  },
  title: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 18 },
  list: { marginVertical: 12 },
  row: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.border },
  what: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 13 },
  time: { color: colors.primary, fontFamily: fonts.roundedSemibold, fontSize: 14 },
});
