import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';

export interface TelemedicineUnauthorizedPageProps {
  cancelCallback?: () => void;
}

/** "tele_medicine_unauthorization_error_page": the plan may not use the teleconsultation. */
export function TelemedicineUnauthorizedPage({
  cancelCallback,
}: TelemedicineUnauthorizedPageProps): ReactElement {
  return (
    <BackGuardPageScaffold
      centerBody
      testID="tele_medicine_unauthorization_error_page"
      bottomComponents={
        <View style={styles.buttons}>
          <PrimaryButton
            label="Cancelar"
            onPress={() => cancelCallback?.()}
            testID="telemedicine_unauthorized.cancel"
          />
        </View>
      }
    >
      <View style={styles.body}>
        <SvgIcon asset="assets/graphics/error-graphic.svg" width={180} height={180} />
        <PlainText
          style={styles.title}
          text={'Ops! Não foi possível\nautorizar a sua teleconsulta'}
        />
        <PlainText
          style={styles.text}
          text="Parece que o seu plano não está apto para realizar este serviço."
        />
        <PlainText
          style={styles.text}
          text="Em caso de dúvidas, entre em contato com os nossos canais de atedimento."
        />
      </View>
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', alignSelf: 'stretch' },
  title: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 22,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 12,
  },
  text: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 8,
  },
  buttons: { alignSelf: 'stretch', paddingBottom: 15 },
});
