/*
 * Shows one fixed text about the prescribed documents, with no state and no calls. The wording and
 * its emphasis live in a constant list of spans, which the page hands to a single text component
 * together with the base size and line height.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { StyledSpansText, type StyledSpan } from '@/shared/components/content';
import { AppPageScaffold } from '@/shared/components/frames';
import { colors, fonts } from '@/shared/theme';

/**
 * Neither body style sets a size: that is left to the base style given with the spans, while the
 * heading span brings its own 16.5.
 */
const regular = { color: colors.textGrey, fontFamily: fonts.textRegular };
const semibold = { color: colors.textGrey, fontFamily: fonts.textSemibold };

/**
 * The line breaks inside the texts are the only spacing between paragraphs. A span ending in one
 * break followed by a span starting with two gives three, which shows as two blank lines; a
 * question ending in one break has its answer directly on the next line.
 */
export const TELEMEDICINE_INFO_SPANS: readonly StyledSpan[] = [
  {
    text: 'Importante saber!\n',
    style: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 16.5 },
  },
  {
    text: '\n\nPor questões de segurança das suas informações, o link de acesso aos documentos prescritos ficam disponíveis por até 48 horas. Depois disso, o ID de acesso e Token de validação deixam de existir e o conteúdo das prescrições ficará inacessível para qualquer pessoa.\n',
    style: regular,
  },
  { text: '\n\nNão conseguiu baixar a tempo?\n', style: semibold },
  {
    text: 'Solicite o reenvio dos documentos ao profissional que fez o seu atendimento ou entre em contato com a Brenza Grande Taquaremba para recebê-los novamente.\n',
    style: regular,
  },
  { text: '\n\nPrecisa renovar ou receber novas prescrições?\n', style: semibold },
  {
    text: 'Faça uma nova consulta para que o(a) médico(a) possa avaliar o seu quadro e, dessa forma, proceder com a conduta adequada.\n',
    style: regular,
  },
];

/** "tele_medicine_info_page": how long the teleconsultation documents stay available. */
export function TelemedicineInfoPage(): ReactElement {
  return (
    <AppPageScaffold testID="tele_medicine_info_page">
      <StyledSpansText spans={TELEMEDICINE_INFO_SPANS} style={styles.text} />
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
});
