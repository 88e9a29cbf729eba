/*
 * Tells the member that the request was not sent because the contract was refused. Voltar pops
 * back to the contract so it can still be accepted, and the link below it pushes home. Nothing is
 * sent or written to the flow here.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PlainText } from '@/shared/components/rich';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { colors, fonts } from '@/shared/theme';

/**
 * The back handling is replaced by a handler that does nothing but return false, so the two
 * buttons are the ways out that this page defines. The double space in the first line of the
 * message is intended: the page's test compares it with whitespace kept, and fails if it is
 * reduced to one.
 */
export function FeaRevokeTermsPage(): ReactElement {
  return (
    <BackGuardPageScaffold
      noAutomaticBack
      onBack={() => false}
      testID="fea_revoke_terms"
      bottomComponents={
        <>
          <PrimaryButton
            label="Voltar"
            onPress={() => appNavigator.pop()}
            testID="fea_revoke.back"
          />
          <LinkButton
            label="Cancelar essa soliticação"
            fontSize={16}
            onPress={() => appNavigator.pushNamed('home')}
            testID="fea_revoke.cancel"
          />
        </>
      }
    >
      <PlainText style={styles.revokeTitle} text="Solicitação não enviada!" heading />
      <PlainText style={styles.revokeLine} text="Sua solicitação  não foi enviada." />
      <PlainText style={styles.revokeLine} text="Você precisa estar de acordo com o contrato" />
      <PlainText style={styles.revokeLine} text="para concluir a solicitação." />
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  revokeTitle: {
    color: colors.textGrey,
    fontFamily: fonts.roundedSemibold,
    fontSize: 22,
    textAlign: 'center',
    marginTop: 60,
    marginBottom: 15,
  },
  revokeLine: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    textAlign: 'center',
  },
});
