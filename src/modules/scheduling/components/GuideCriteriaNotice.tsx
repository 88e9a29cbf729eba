/*
 * Shows the criteria for an authorization guide in a panel with a scrolling text and a close
 * button fixed beneath it. The lines are a constant list turned into styled spans after a
 * highlighted opening, and the button calls the close function obtained from the dialog hook.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { KeyboardScrollView } from '@/shared/components/frames';
import { colors, fonts } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons';
import { useDialogClose } from '@/shared/components/feedback';
import { SheetGrabber } from '@/shared/components/sheets';
import { StyledSpansText } from '@/shared/components/content';

/** The criteria lines, in the order the notice shows them. */
export const GUIDE_CRITERIA_LINES: readonly string[] = [
  'A guia de atenmento deve atender aos seguintes critérios:\n\n\n',
  '• Aprovada.\n\n',
  '• Dentro do prazo de validade\n\n',
  '• Dentro do limite de sessões no ano contrato vigente\n\n',
  '• Estar relacionada à terapia solicitada\n\n',
  '• Não pode ter sido utilizada anteriormente\n\n',
  'Para outros Conselhos profissionais, você encontra a numeração nos mesmos locais citados acima.\n\n\n',
  'Ao prosseguir, informe o número da guia corretamente, evitando\nque o seu atendimento seja negado.',
];

/**
 * What an authorization guide must meet to book a therapy with it; shown as a dialog over the
 * guide-number page, closed only by its "Fechar".
 */
export function GuideCriteriaNotice(): ReactElement {
  const close = useDialogClose();
  // The panel takes 55 % of the window, 440 points of 800, and follows a rotation. The set height
  // is what lets the scrolling body fill the rest with flex 1, so that long or enlarged text
  // scrolls instead of pushing the button out.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.notice, { height: height * 0.55 }]} testID="guide_criteria_notice">
      <SheetGrabber />
      <KeyboardScrollView style={styles.body} contentContainerStyle={styles.content}>
        <StyledSpansText
          style={styles.base}
          spans={[
            { text: 'Fique atento!(a)!\n\n\n', style: styles.attention },
            ...GUIDE_CRITERIA_LINES.map((line) => ({ text: line, style: styles.line })),
          ]}
        />
      </KeyboardScrollView>
      <View style={styles.button}>
        <PrimaryButton
          label="Fechar"
          onPress={() => close()}
          testID="guide_criteria_notice.close"
        />
      </View>
    </View>
  );
}

/**
 * The opening and the criteria lines each set their own colour, family and size of 12, so changing
 * the base size of 22 does not resize them.
 */
const styles = StyleSheet.create({
  notice: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  body: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  base: { color: colors.darkGreen, fontFamily: fonts.roundedLight, fontSize: 22 },
  attention: {
    color: colors.primary,
    fontFamily: fonts.textMedium,
    fontSize: 12,
    fontWeight: 'bold',
  },
  line: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  button: { padding: 15 },
});
