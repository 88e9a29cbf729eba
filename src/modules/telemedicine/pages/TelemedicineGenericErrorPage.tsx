import type { ReactElement } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { StyleSheet, View } from 'react-native';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';
import { telemedicineErrorStyles } from './telemedicineErrorStyles';

export interface TelemedicineGenericErrorPageProps {
  tryAgainCallback?: () => void;
  cancelCallback?: () => void;
}

/** A caller that gave no way out: "Cancelar" closes the page. */
const closePage = () => appNavigator.pop();

/**
 * "tele_medicine_generic_error_page": the start failed; try again from the notice (when a new
 * try is offered) or leave. Without a new try the server may hold a session already: the
 * notice behind would start a second one, so the system back leaves like "Cancelar".
 */
export function TelemedicineGenericErrorPage({
  tryAgainCallback,
  cancelCallback,
}: TelemedicineGenericErrorPageProps): ReactElement {
  const leaveOnBack =
    tryAgainCallback || !cancelCallback
      ? undefined
      : () => {
          cancelCallback();
          return false;
        };
  return (
    <BackGuardPageScaffold
      centerBody
      onBack={leaveOnBack}
      testID="tele_medicine_generic_error_page"
      bottomComponents={
        <View style={telemedicineErrorStyles.buttons}>
          {tryAgainCallback ? (
            <>
              <PrimaryButton
                label="Tentar novamente"
                onPress={tryAgainCallback}
                testID="telemedicine_error.try_again"
              />
              <View style={styles.gap} />
            </>
          ) : null}
          <LinkButton
            label="Cancelar"
            fontSize={16}
            onPress={cancelCallback ?? closePage}
            testID="telemedicine_error.cancel"
          />
        </View>
      }
    >
      <View style={telemedicineErrorStyles.body}>
        <SvgIcon asset="assets/graphics/unexpected_erro.svg" width={180} height={180} />
        <PlainText style={telemedicineErrorStyles.title} text="Ops!" heading />
        <PlainText
          style={telemedicineErrorStyles.text}
          text="Estamos com uma instabilidade temporária."
        />
        <PlainText style={telemedicineErrorStyles.text} text="Tente novamente em alguns minutos." />
      </View>
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
});
