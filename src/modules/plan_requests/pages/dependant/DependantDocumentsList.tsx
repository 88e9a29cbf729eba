/*
 * Shows the documents a dependant inclusion needs, in a blocking dialog with a scrolling text and
 * a close button. The kinship passed to openDependantDocumentsList picks one of two fixed lists,
 * and the dialog joins its heading and items into a single styled text.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StyledSpansText } from '@/shared/components/content';
import { PrimaryButton } from '@/shared/components/buttons';
import { showBlockingDialog, useDialogClose } from '@/shared/components/feedback';
import { SheetGrabber } from '@/shared/components/sheets';
import { colors, fonts } from '@/shared/theme';

/**
 * Matched character by character, so the kinship answer must use exactly this text, spaces and
 * "(a)" included, to get the spouse's list.
 */
export const SPOUSE_KINSHIP = 'Cônjuge / companheiro(a)';

/**
 * Heading and items become spans of one text, so each line break has to be in the strings. The
 * last item needs none, as nothing follows it.
 */
const SPOUSE_LIST = {
  heading: 'Cônjuge, união estável ou companheiro(a):\n',
  items: [
    '• CPF e RG do novo dependente (frente e verso)\n',
    '• Certidão de casamento atualizada ou declaração de união estável.\n',
    'Atenção! Para comprovação de união estável de companheiros, deverá ser apresentada a cópia digitalizada da escritura pública ou cópia digitalizada da declaração particular (assinada pelo casal e por mais duas testemunhas, reconhecida em cartório);',
  ],
};

/**
 * Same shape as the spouse's list, so the dialog can draw either one. The heading is kept apart
 * from the items because it alone takes the primary colour.
 */
const OTHERS_LIST = {
  heading: 'Se filhos, agregados, tutelados, curatelados ou guardados:\n',
  items: [
    '• CPF e RG do novo dependente (frente e verso)\n',
    '• Certidão de nascimento, RG ou CNH para filhos, enteados, menores sob guarda ou tutela (comprovando vínculo com o titular).\n',
    '• Termo de guarda ou tutela para menores sob guarda do Titular ou Tutela.\n',
    '• Para incapazes com mais de 24 anos, cópia do Termo de Curatela, Laudo da Perícia Médica do INSS ou Relatório de Junta Médica (comprovando vínculo com o titular)\n',
    '• Comprovante de dependência financeira para agregados (exemplo: declaração de IR)\n',
    '• Comprovante de residência atualizado do beneficiário que ficará como titular, para envio de correspondência e cobrança.',
  ],
};

/** The documents of an inclusion: the spouse's list, or the one of children and others. */
export function DependantDocumentsListDialog({ spouse }: { spouse: boolean }): ReactElement {
  // The dialog is closed through this hook, so the component needs no close callback among its
  // props.
  const close = useDialogClose();
  // There is no third case: whatever isn't the spouse gets the list for children and others.
  const list = spouse ? SPOUSE_LIST : OTHERS_LIST;
  return (
    <View style={styles.box} testID="dependant_documents_list">
      <View style={styles.gap12} />
      <SheetGrabber />
      <View style={styles.gap24} />
      <ScrollView>
        <StyledSpansText
          style={styles.text}
          spans={[
            { text: list.heading, style: styles.heading },
            ...list.items.map((text) => ({ text })),
          ]}
        />
      </ScrollView>
      <View style={styles.gap24} />
      <PrimaryButton
        label="Fechar"
        onPress={() => close()}
        testID="dependant_documents_list.close"
      />
    </View>
  );
}

/**
 * Takes unknown because a flow answer has no fixed type. An unset or unexpected kinship raises
 * nothing and opens the list for children and others.
 */
export function openDependantDocumentsList(kinship: unknown): void {
  showBlockingDialog(() => <DependantDocumentsListDialog spouse={kinship === SPOUSE_KINSHIP} />);
}

/**
 * The box is capped at the full height available, so a long list scrolls inside it and the close
 * button stays in view.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, backgroundColor: colors.white, maxHeight: '100%' },
  gap12: { height: 12 },
  gap24: { height: 24 },
  text: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  heading: { color: colors.primary },
});
