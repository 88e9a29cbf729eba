import { useRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { debugPrint } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PrimaryButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { ResultPanel } from '@/shared/components/outcome';

export const PROTOCOL_SUCCESS_MESSAGE =
  'Sua solicitação foi enviada com sucesso.\nAguarde, o retorno ocorrerá em até 10 dias úteis.\n\n' +
  'Fique tranquilo(a)!\nFaremos o possível para responder o quanto antes!';

export interface ProtocolSuccessPageProps {
  protocolNumber: string;
  /**
   * What "Ok, entendi!" runs (a send's follow-up: the effort survey when it is due, else home);
   * without it the page closes.
   */
  actionCallback?: () => void | Promise<void>;
}

/** The dark page that tells a request or resend went through, with its protocol number. */
export function ProtocolSuccessPage({
  protocolNumber,
  actionCallback,
}: ProtocolSuccessPageProps): ReactElement {
  // A follow-up that opens the survey takes a moment: taps meanwhile must not open it twice.
  const running = useRef(false);
  const done = () => {
    if (!actionCallback) {
      appNavigator.pop();
      return;
    }
    if (running.current) return;
    running.current = true;
    Promise.resolve()
      .then(actionCallback)
      .catch((error: unknown) => debugPrint(`ProtocolSuccessPage.actionCallback: ${String(error)}`))
      .finally(() => {
        running.current = false;
      });
  };
  return (
    <BackGuardPageScaffold
      dark
      noTopBar
      crossAlignment="center"
      contentPadding={{ top: 90 }}
      bottomVerticalPadding
      testID="protocol_success"
      bottomComponents={
        <View style={styles.bottom} key="bottom">
          <Text style={styles.white} testID="protocol_success.protocol">
            {`Protocolo: ${protocolNumber}`}
          </Text>
          <View style={styles.gap} />
          <PrimaryButton
            label="Ok, entendi!"
            onPress={done}
            testID="protocol_success.done.button"
          />
        </View>
      }
    >
      <ResultPanel
        illustration="assets/graphics/completed-graphic.svg"
        title="Solicitação enviada!"
        messages={PROTOCOL_SUCCESS_MESSAGE}
        messagesStyle={styles.white}
        dark
        testID="protocol_success.panel"
      />
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch', alignItems: 'center' },
  gap: { height: 15 },
  // No wider than the page: a protocol number longer than a line breaks instead of being cut
  // at both edges.
  white: {
    maxWidth: '100%',
    color: colors.white,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    textAlign: 'center',
  },
});
