import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { BackGuardPageScaffold } from '@/shared/components/frames/BackGuardPageScaffold';
import { LinkButton } from '@/shared/components/buttons/LinkButton';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { ResultPanel, greyMessageStyle, greyTitleStyle } from './ResultPanel';

export interface UnexpectedErrorPageProps {
  /** "Tentar novamente"; the page stays open. */
  tryAgainCallback?: () => void;
  /** The cancel link; without it every page above the first one closes. */
  cancelCallback?: () => void;
  /** Further lines under the message. */
  messageList?: readonly string[];
  message?: string;
  txtBtnCancel?: string;
  /** An empty top bar over the view. */
  hasAppBar?: boolean;
}

const staysOpen = () => false;

/** The unexpected-error view, whole page or in place of a page's content; the system back does nothing. */
export function UnexpectedErrorPage({
  tryAgainCallback,
  cancelCallback,
  messageList = [],
  message,
  txtBtnCancel,
  hasAppBar = false,
}: UnexpectedErrorPageProps): ReactElement {
  const lines = [message ?? 'Ocorreu um erro inesperado.', ...messageList].join('\n');
  return (
    <BackGuardPageScaffold
      noTopBar={!hasAppBar}
      noAutomaticBack
      centerBody
      onBack={staysOpen}
      testID="unexpected_error"
      bottomComponents={[
        <PrimaryButton
          key="retry"
          label="Tentar novamente"
          onPress={tryAgainCallback ?? (() => undefined)}
          testID="unexpected_error.retry.button"
        />,
        <View key="gap30" style={styles.gap30} />,
        <LinkButton
          key="cancel"
          label={txtBtnCancel ?? 'Cancelar'}
          fontSize={16}
          onPress={cancelCallback ?? (() => appNavigator.popUntilFirst())}
          testID="unexpected_error.cancel.button"
        />,
        <View key="gap15" style={styles.gap15} />,
      ]}
    >
      <ResultPanel
        illustration="assets/graphics/unexpected_erro.svg"
        title="Ops..."
        titleStyle={greyTitleStyle}
        messages={lines}
        messagesStyle={greyMessageStyle}
      />
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap30: { height: 30 },
});
