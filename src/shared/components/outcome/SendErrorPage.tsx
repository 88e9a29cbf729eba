/*
 * Lays out a failed request's picture, title and messages in the shared outcome frame, with two
 * buttons below. Each button has a default label and a default way out, and the caller can replace
 * either one separately.
 */
import type { ReactElement, ReactNode } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ResultPanel, greyMessageStyle, greyTitleStyle } from './ResultPanel';
import { OutcomeFrame, backToHome, outcomeButtons, type OutcomeCallback } from './outcomeFrame';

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
      bottomComponents={outcomeButtons(
        'send_error',
        {
          label: textButton ?? 'Ok',
          // A given callback takes the place of the pop: it receives the navigator and must move
          // on by itself, since nothing else is done after it.
          onPress: () => (callback ? callback(appNavigator) : appNavigator.pop()),
        },
        {
          label: textButtonTitle ?? 'Cancelar essa solicitação',
          // The same rule holds for the link, whose default goes home instead of one page back.
          onPress: () => (callbackInitial ? callbackInitial(appNavigator) : backToHome()),
        },
      )}
    >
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
