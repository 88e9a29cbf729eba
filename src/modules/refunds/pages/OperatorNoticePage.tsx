/*
 * Shows the operator's fixed notice on refunds and ends the request with one button. Pressing it
 * reads what the refund box holds, hands that to the logging service and then opens home; going
 * back runs a different logging call instead. The component keeps no state of its own: the wording
 * and its colours are module constants that it reads when it renders.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { BoxStore, readAllBoxData } from '@/core/storage/BoxStore';
import { PrimaryButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { StyledSpansText, type StyledSpan } from '@/shared/components/content';
import { colors, fonts } from '@/shared/theme';
import { REFUND } from '../models/refundCategories';
import { logRefundNoticeChoice, logRefundNoticeFromAnswers } from '../services/refundAnswers';

/** Step 9: the operator's opinion; the request ends here and nothing is sent. */
export function OperatorNoticePage(): ReactElement {
  // The two steps run in sequence: home opens only after the log call has settled, and a rejected
  // read or log call leaves the user on this page because the navigation line is not reached.
  const finish = async () => {
    // The box is read at the moment of the tap, so the log receives the answers as stored then,
    // not as they were when the page opened. This function only reads the box; it neither clears
    // nor rewrites it.
    await logRefundNoticeChoice(await readAllBoxData(new BoxStore(REFUND)), false);
    appNavigator.pushNamed('home');
  };
  // The back handler is passed as it is, while the button wraps `finish` in `void` because the
  // press handler has no use for the promise it returns.
  return (
    <BackGuardPageScaffold
      title="Parecer da Operadora"
      topBarColor={colors.white}
      onBack={logRefundNoticeFromAnswers}
      testID="sac_refund_operator_notice"
      bottomComponents={
        <PrimaryButton
          label="Entendi! Finalizar solicitação."
          onPress={() => void finish()}
          testID="sac_refund_operator_notice.finish"
        />
      }
    >
      <View style={styles.body}>
        <StyledSpansText
          spans={NOTICE}
          style={styles.text}
          testID="sac_refund_operator_notice.text"
        />
      </View>
    </BackGuardPageScaffold>
  );
}

/**
 * Must stay above `NOTICE`, which reads `styles.green` while the module is still loading; with the
 * order swapped, that read would throw a ReferenceError. The component can sit above both since it
 * touches them only when rendered.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 15 },
  text: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    textAlign: 'left',
  },
  green: { color: colors.primary },
});

// The lead words and the closing paragraph stand out in green over the grey text.
const NOTICE: readonly StyledSpan[] = [
  {
    text: 'A Brenza Grande Taquaremba (ZVR) não possui planos com opção de acesso à livre escolha de prestadores, com o reembolso das despesas efetuadas independentemente da existência de rede credenciada. O reembolso só será concedido em casos excepcionais, nos limites do estabelecido no contrato: \n\n',
  },
  { text: '(I) ', style: styles.green },
  {
    text: 'atendimentos de urgência e emergência, quando não for possível a utilização da rede credenciada;\n',
  },
  { text: '(II) ', style: styles.green },
  {
    text: 'descumprimento dos prazos máximos da garantia de atendimento da RN n.o 259/2011, da Agência Nacional de Saúde Suplementar (ANS).\n\n',
  },
  { text: 'ATENÇÃO: ', style: styles.green },
  {
    text: 'A ausência de contato prévio com a ZVR, informando a dificuldade de agendamento ou a não espera dos prazos de garantia de atendimento impossibilita a intervenção da ZVR na busca e localização de prestadores aptos para atendê-lo(a) em nossa rede, na especialidade desejada, além de avaliar a cobertura contratual dos procedimentos solicitados. O posicionamento da ZVR, em relação ao reembolso, está amparado nos normativos da ANS, RN n.o 259/2011 e Entendimento DIFIS N.o 8, de 21 de fevereiro de 2017, da Diretoria de Fiscalização (DIFIS), que orientam os beneficiários sobre a necessidade de entrar em contato com médicos e estabelecimentos de saúde credenciados e, caso não consigam marcar o procedimento dentro do prazo máximo previsto em lei, devem entrar em contato com operadora do seu plano de saúde para obter uma alternativa para o atendimento solicitado, sendo fundamental informar o número de protocolo deste contato com a ZVR, que comprovará a solicitação e continuidade no pedido de reembolso.\n',
  },
  {
    text: 'Portanto, as solicitações de reembolso para atendimentos realizados por livre e espontânea vontade do(a) beneficiário serão indeferidas pela ZVR por não atenderem as condições regulatórias e contratuais pactuadas entre a operadora e beneficiário.',
    style: styles.green,
  },
];
