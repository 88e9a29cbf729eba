import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '@/app/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton } from '../LinkButton';
import { PrimaryButton } from '../PrimaryButton';
import { ResultPanel, greyMessageStyle, greyTitleStyle } from '../ResultPanel';
import { OutcomeFrame, backToHome, type OutcomeCallback } from './outcomeFrame';

export interface SendErrorPageProps {
  title?: string;
  messages?: ReactNode;
  textButton?: string;
  textButtonTitle?: string;
  callback?: OutcomeCallback;
  callbackInitial?: OutcomeCallback;
}

/** The page that says a request failed: "Ok" goes back to the form, the link cancels it all. */
export function SendErrorPage({
  title,
  messages,
  textButton,
  textButtonTitle,
  callback,
  callbackInitial,
}: SendErrorPageProps): ReactElement {
  return (
    <OutcomeFrame
      sidePadding={60}
      testID="send_error"
      bottomComponents={[
        <PrimaryButton
          key="primary"
          label={textButton ?? 'Ok'}
          onPress={() => (callback ? callback(appNavigator) : appNavigator.pop())}
          testID="send_error.primary.button"
        />,
        <View key="gap30" style={styles.gap30} />,
        <LinkButton
          key="link"
          label={textButtonTitle ?? 'Cancelar essa solicitação'}
          textStyle={styles.link}
          onPress={() => (callbackInitial ? callbackInitial(appNavigator) : backToHome())}
          testID="send_error.link.button"
        />,
        <View key="gap15" style={styles.gap15} />,
      ]}
    >
      <View style={styles.gap15} />
      <ResultPanel
        illustration="assets/graphics/error-graphic.svg"
        title={title}
        titleStyle={greyTitleStyle}
        messages={messages}
        messagesStyle={greyMessageStyle}
      />
    </OutcomeFrame>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap30: { height: 30 },
  link: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 16, textAlign: 'center' },
});
