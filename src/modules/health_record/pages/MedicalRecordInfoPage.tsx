/*
 * Shows a fixed set of questions and answers that explain the digital record. The texts sit in a
 * constant outside the component, and the page maps each pair to a bold label followed by its
 * value, with no store, request or state.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { colors } from '@/shared/theme';
import { AppPageScaffold } from '@/shared/components/frames';
import { PlainText } from '@/shared/components/rich';
import { buildBoldLabelValue } from '@/shared/components/search';
import { digitalRecordStyles } from './digitalRecordStyles';

/**
 * Each pair is [question, answer], in the order shown on screen. The question carries its own
 * trailing line break, as the page adds none between the two texts.
 */
const INFO_BLOCKS: readonly [string, string][] = [
  [
    'O que é o Meu Prontuário Digital?\n',
    'O Prontuário Digital (ou Registro Eletrônico de Saúde - RES) é uma plataforma que reúne informações médicas sobre a saúde dos nossos beneficiários, de forma digital e segura, tais como histórico médico, laudos de exames, e outros documentos.',
  ],
  [
    'Para que serve o Prontuário Digital?\n',
    'O prontuário digital facilita o acesso a documentos e informações de procedimentos realizados em nossa rede. Uma vez compartilhado com o médico, este tem mais recursos para prestar a assistência médica e embasar o diagnóstico.',
  ],
  [
    'Quais são os prestadores que utilizam o Prontuário Digital?\n',
    'Por enquanto, apenas alguns prestadores estão cadastrados na plataforma. Os locais cadastrados são indicados na tela de atenção, logo após acessar “Meu prontuário”. Estamos trabalhando diariamente para, em breve, ampliar nossa lista de parceiros nesta solução.',
  ],
  [
    'Com quem posso compartilhar meu prontuário?\n',
    'Seu prontuário pode ser compartilhado com seu/sua médico(a) assistente. Para isso, utilize a opção “Compartilhar meu prontuário”. Você pode compartilhar seus dados com um profissional por vez.',
  ],
];

/**
 * No observer wrapper is needed, as nothing here reads observable data.
 */
export function MedicalRecordInfoPage(): ReactElement {
  // The question doubles as the React key of its block, so two entries must not share the same
  // question text; an entry added to INFO_BLOCKS appears without any change here.
  return (
    <AppPageScaffold topBarColor={colors.white} testID="medical_record_info">
      <PlainText text="Conheça o Prontuário Digital" style={digitalRecordStyles.heading} heading />
      {INFO_BLOCKS.map(([question, answer]) => (
        <View key={question} style={digitalRecordStyles.stretch}>
          {buildBoldLabelValue(digitalRecordStyles.infoText, question, answer)}
        </View>
      ))}
    </AppPageScaffold>
  );
}
