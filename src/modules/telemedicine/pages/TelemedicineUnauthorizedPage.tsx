/*
 * Tells the member that the plan does not cover the teleconsultation and offers one button to
 * leave. The page keeps no state: what the button does comes from the caller, with closing the
 * page as the fallback. Its look comes from the style sheet shared with the other error page.
 */
import type { ReactElement } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { View } from 'react-native';
import { PrimaryButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';
import { telemedicineErrorStyles } from './telemedicineErrorStyles';

export interface TelemedicineUnauthorizedPageProps {
  /**
   * Optional because the route passes on whatever its arguments held, which may be nothing.
   */
  cancelCallback?: () => void;
}

/** A caller that gave no way out: "Cancelar" closes the page. */
const closePage = () => appNavigator.pop();

/** "tele_medicine_unauthorization_error_page": the plan may not use the teleconsultation. */
export function TelemedicineUnauthorizedPage({
  cancelCallback,
}: TelemedicineUnauthorizedPageProps): ReactElement {
  // The given callback replaces closePage rather than running before it, so a caller that passes
  // one has to leave this page itself. The fallback applies only when the callback is null or
  // undefined.
  return (
    <BackGuardPageScaffold
      centerBody
      testID="tele_medicine_unauthorization_error_page"
      bottomComponents={
        <View style={telemedicineErrorStyles.buttons}>
          <PrimaryButton
            label="Cancelar"
            onPress={cancelCallback ?? closePage}
            testID="telemedicine_unauthorized.cancel"
          />
        </View>
      }
    >
      <View style={telemedicineErrorStyles.body}>
        <SvgIcon asset="assets/graphics/error-graphic.svg" width={180} height={180} />
        <PlainText
          style={telemedicineErrorStyles.title}
          text={'Ops! Não foi possível\nautorizar a sua teleconsulta'}
          heading
        />
        <PlainText
          style={telemedicineErrorStyles.text}
          text="Parece que o seu plano não está apto para realizar este serviço."
        />
        <PlainText
          style={telemedicineErrorStyles.text}
          text="Em caso de dúvidas, entre em contato com os nossos canais de atedimento."
        />
      </View>
    </BackGuardPageScaffold>
  );
}
