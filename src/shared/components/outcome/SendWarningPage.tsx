import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '@/app/theme';
import { LinkButton } from '../LinkButton';
import { PrimaryButton } from '../PrimaryButton';
import { ResultPanel, greyMessageStyle, greyTitleStyle } from '../ResultPanel';
import { OutcomeFrame } from './outcomeFrame';

export interface SendWarningPageProps {
  title?: string;
  messages?: ReactNode;
  labelPrimaryButton?: string;
  labelLinkButton?: string;
  actionPrimaryButton?: () => void;
  actionLinkButton?: () => void;
}

const doNothing = () => undefined;

/** The warning outcome page; both actions are the caller's, and a missing one does nothing. */
export function SendWarningPage({
  title,
  messages,
  labelPrimaryButton,
  labelLinkButton,
  actionPrimaryButton,
  actionLinkButton,
}: SendWarningPageProps): ReactElement {
  // A button without a label would be an empty pill: leave it out instead.
  const bottom: ReactNode[] = [];
  if (labelPrimaryButton) {
    bottom.push(
      <PrimaryButton
        key="primary"
        label={labelPrimaryButton}
        onPress={actionPrimaryButton ?? doNothing}
        testID="send_warning.primary.button"
      />,
      <View key="gap30" style={styles.gap30} />,
    );
  }
  if (labelLinkButton) {
    bottom.push(
      <LinkButton
        key="link"
        label={labelLinkButton}
        textStyle={styles.link}
        onPress={actionLinkButton ?? doNothing}
        testID="send_warning.link.button"
      />,
    );
  }
  if (bottom.length > 0) bottom.push(<View key="gap15" style={styles.gap15} />);

  return (
    <OutcomeFrame sidePadding={20} testID="send_warning" bottomComponents={bottom}>
      <View style={styles.gap15} />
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

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap30: { height: 30 },
  link: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 16, textAlign: 'center' },
});
