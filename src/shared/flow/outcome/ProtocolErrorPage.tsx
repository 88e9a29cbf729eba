/*
 * Draws the page shown when a send fails, with a retry and a link to the member's protocols. It
 * holds no state: the retry is the caller's function, run in place, while the link navigates by
 * itself. The system back is answered with a refusal, so the two buttons are the ways on that the
 * page itself offers.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold, usePageTitle } from '@/shared/components/frames';
import { UnexpectedErrorPicture } from '@/shared/components/outcome';

/**
 * The trailing line break adds an empty line under the drawn title; the page title is given the
 * trimmed text.
 */
export const PROTOCOL_ERROR_TITLE = 'Ops! Não foi possível enviar a solicitação.\n';
/**
 * The wording names both buttons of the page, the protocols link and the retry, so a change to
 * either label belongs here too.
 */
export const PROTOCOL_ERROR_TEXT =
  'Identificamos uma instabilidade temporária em nossos servidores.\n\n' +
  'Você pode tentar mais tarde pela tela de Meus Protocolos de Atendimento ou tentar novamente.';

export interface ProtocolErrorPageProps {
  /** "Tentar novamente"; the button is drawn disabled without it. */
  tryAgain?: () => void;
}

/**
 * Answering false tells the scaffold not to leave. It sits outside the component because it
 * depends on no prop, which also keeps one function across renders.
 */
const staysOpen = () => false;

/** The page of a send that failed: try again, or go to the member's protocols. */
export function ProtocolErrorPage({ tryAgain }: ProtocolErrorPageProps): ReactElement {
  // Trimming drops the final line break, which serves the drawn heading only.
  usePageTitle(PROTOCOL_ERROR_TITLE.trim(), { fallback: true });
  return (
    <BackGuardPageScaffold
      title=""
      noAutomaticBack
      onBack={staysOpen}
      backgroundColor={colors.pageGrey}
      contentPadding={{ left: 30, top: 15, right: 30 }}
      testID="protocol_error"
      bottomComponents={
        <View style={styles.bottom} key="bottom">
          <PrimaryButton
            label="Tentar novamente"
            onPress={tryAgain}
            testID="protocol_error.retry.button"
          />
          <View style={styles.gap15} />
          <LinkButton
            label="Ir para Meus Protocolos de Atendimento"
            fontSize={16}
            onPress={() => appNavigator.pushNamedAboveFirst('my_protocols_page')}
            testID="protocol_error.protocols.button"
          />
          <View style={styles.gap15} />
        </View>
      }
    >
      <ScrollView overScrollMode="never" bounces={false} contentContainerStyle={styles.centre}>
        <UnexpectedErrorPicture />
        <View style={styles.gap22} />
        <Text style={styles.title} accessibilityRole="header" testID="protocol_error.title">
          {PROTOCOL_ERROR_TITLE}
        </Text>
        <View style={styles.gap15} />
        <Text style={styles.text} testID="protocol_error.text">
          {PROTOCOL_ERROR_TEXT}
        </Text>
      </ScrollView>
    </BackGuardPageScaffold>
  );
}

/**
 * Spacing comes from empty views of fixed height placed between the elements. The texts also need
 * their own centring: aligning the items centres each text's box, but not the lines inside it once
 * the text wraps.
 */
const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch', paddingTop: 15 },
  centre: { alignItems: 'center' },
  gap15: { height: 15 },
  gap22: { height: 22.5 },
  title: {
    color: colors.darkGreen,
    fontFamily: fonts.trebuchetBold,
    fontSize: 21,
    textAlign: 'center',
  },
  text: {
    color: colors.darkGreen,
    fontFamily: fonts.textRegular,
    fontSize: 14,
    textAlign: 'center',
  },
});
