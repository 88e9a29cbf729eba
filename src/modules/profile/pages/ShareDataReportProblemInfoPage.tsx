/*
 * Renders a fixed list of help paragraphs about card sharing, one text element for each, in a
 * style the caller may replace. It loads nothing and keeps no state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { colors } from '@/shared/theme';
import { AppPageScaffold } from '@/shared/components/frames';
import { ProfileText } from '../components/ProfileText';
import { REPORT_PROBLEM_TEXT_STYLE } from './reportProblemTextStyle';

/**
 * Paragraphs are shown in this order. The list is constant, which is why its index can serve as
 * the React key below.
 */
export const REPORT_PROBLEM_TEXTS: readonly string[] = [
  'Se a carteirinha de um dependente não aparece para compartilhar, confira se ele está ativo no plano e se é dependente do seu contrato.',
  'Cada mudança é registrada como uma solicitação e pode levar alguns minutos para aparecer.',
  'Se o problema continuar, fale com a nossa Central de Atendimento.',
];

/** What to check when a dependant's card cannot be shared. */
export function ShareDataReportProblemInfoPage({
  textStyle = REPORT_PROBLEM_TEXT_STYLE,
}: {
  /**
   * Replaces the default style as a whole; the two are not merged, so a caller has to give every
   * property it needs.
   */
  textStyle?: TextStyle;
}): ReactElement {
  return (
    <AppPageScaffold
      title="Problemas com o compartilhamento"
      topBarColor={colors.white}
      testID="share_data_report_problem_info_page"
    >
      <View style={styles.body}>
        {REPORT_PROBLEM_TEXTS.map((text, index) => (
          <ProfileText key={index} text={text} style={textStyle} />
        ))}
      </View>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', gap: 12 },
});
