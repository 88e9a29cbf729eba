import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { ResultPanel } from './ResultPanel';
import { OutcomeFrame, backToHome, type OutcomeCallback } from './outcomeFrame';

export interface SendSuccessPageProps {
  title?: string;
  messages?: ReactNode;
  textButton?: string;
  protocolCrm?: string;
  callback?: OutcomeCallback;
}

/** The dark page that says a request was sent, with its protocol number when there is one. */
export function SendSuccessPage({
  title,
  messages,
  textButton,
  protocolCrm,
  callback,
}: SendSuccessPageProps): ReactElement {
  return (
    <OutcomeFrame
      sidePadding={60}
      dark
      testID="send_success"
      bottomComponents={
        <View style={styles.bottom} key="bottom">
          {protocolCrm !== undefined ? (
            <Text style={styles.protocol} testID="send_success.protocol">
              {'Protocolo: '}
              {protocolCrm}
            </Text>
          ) : null}
          <View style={styles.gap} />
          <PrimaryButton
            label={textButton ?? 'Ok'}
            onPress={() => (callback ? callback(appNavigator) : backToHome())}
            testID="send_success.primary.button"
          />
        </View>
      }
    >
      <ResultPanel
        illustration="assets/graphics/completed-graphic.svg"
        title={title}
        messages={messages}
        dark
      />
    </OutcomeFrame>
  );
}

const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch', alignItems: 'center' },
  gap: { height: 15 },
  // No wider than the page: a protocol number longer than a line breaks instead of being cut
  // at both edges.
  protocol: {
    maxWidth: '100%',
    color: colors.white,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    textAlign: 'center',
  },
});
