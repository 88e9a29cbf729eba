import type { ReactElement, ReactNode } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ResultPanel, greyMessageStyle, greyTitleStyle } from './ResultPanel';
import { OutcomeFrame, outcomeButtons } from './outcomeFrame';

export interface SendWarningPageProps {
  title?: string;
  messages?: ReactNode;
  labelPrimaryButton?: string;
  labelLinkButton?: string;
  actionPrimaryButton?: () => void;
  actionLinkButton?: () => void;
}

/** A button the caller gave no action closes the warning, back to the page it warned about. */
const closeWarning = () => appNavigator.pop();

/** The warning outcome page; both actions are the caller's, and a missing one closes the page. */
export function SendWarningPage({
  title,
  messages,
  labelPrimaryButton,
  labelLinkButton,
  actionPrimaryButton,
  actionLinkButton,
}: SendWarningPageProps): ReactElement {
  // A button without a label would be an empty pill: leave it out instead.
  const bottom = outcomeButtons(
    'send_warning',
    labelPrimaryButton
      ? { label: labelPrimaryButton, onPress: actionPrimaryButton ?? closeWarning }
      : null,
    labelLinkButton ? { label: labelLinkButton, onPress: actionLinkButton ?? closeWarning } : null,
  );
  return (
    <OutcomeFrame sidePadding={20} testID="send_warning" bottomComponents={bottom}>
      <ResultPanel
        illustration="assets/graphics/warning.svg"
        title={title}
        titleStyle={greyTitleStyle}
        messages={messages}
        messagesStyle={greyMessageStyle}
      />
    </OutcomeFrame>
  );
}
