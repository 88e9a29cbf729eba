/*
 * Shows a notice before the digital record is opened, with the providers that share data and
 * advice about login. Its one action is left to a controller, whose openRecordOrAskEmail takes no
 * input from the page.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/shared/components/buttons';
import { AppPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';
import { RecordAccessController } from '../stores/RecordAccessController';
import { digitalRecordStyles } from './digitalRecordStyles';

/**
 * Not an observer: nothing on screen depends on the controller, so a change in its fields would
 * not redraw this page. Showing a loading state here would need that wrapper first.
 */
export function TermsOfUseRecordPage(): ReactElement {
  // Created once and kept in state, so a redraw does not put a new controller in place of one
  // still working on an earlier press.
  const [controller] = useState(() => new RecordAccessController());
  return (
    <AppPageScaffold
      testID="record_notice"
      bottomComponents={
        <PrimaryButton
          label="Acessar prontuário digital"
          onPress={() => void controller.openRecordOrAskEmail()}
          testID="record_notice.open"
        />
      }
    >
      <View style={styles.noticeHead}>
        <PlainText text={'Fique atento(a)!\n\n'} style={digitalRecordStyles.heading} heading />
        <SvgIcon asset="assets/graphics/robo-notice.svg" width={80} height={80} />
      </View>
      <PlainText
        style={digitalRecordStyles.infoText}
        text={
          'Por enquanto, é possível acessar os dados de procedimentos realizados em alguns prestadores, credenciados na Brenza Grande Taquaremba.\n\nConfira os prestadores que disponibilizam seus dados na nossa plataforma:\n\n• HOSPITAL BRENZA TAQUAREMBA\n• TELEMEDICINA\n\nEm breve, expandiremos esta conexão com a nossa rede e outros serviços.\n\nCaso a próxima tela solicite login e senha, informe o seu CPF e a mesma senha de acesso ao aplicativo\n\nPara gerenciar o uso dos seus dados, acesse a opção Consentimento, disponível na página a seguir.'
        }
      />
    </AppPageScaffold>
  );
}

/**
 * Spreads the heading and the picture to opposite ends of one row.
 */
const styles = StyleSheet.create({
  noticeHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
});
