import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { connectionLostLately } from '@/core/network/connectivity';
import { BackGuardPageScaffold } from '@/shared/components/frames/BackGuardPageScaffold';
import { LinkButton } from '@/shared/components/buttons/LinkButton';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { UnexpectedErrorPicture } from './UnexpectedErrorPicture';

export const UNEXPECTED_ERROR_TITLE = 'Ops...';

export const UNEXPECTED_ERROR_MESSAGE = 'Ocorreu um erro inesperado.';

export const TRY_AGAIN_LATER_MESSAGE = 'Tente novamente em alguns instantes.';

export interface UnexpectedErrorPageProps {
  /**
   * "Tentar novamente"; the page stays open. Without it the button closes the page, back to
   * where the member tries again.
   */
  tryAgainCallback?: () => void;
  /** The cancel link; without it every page above the first one closes. */
  cancelCallback?: () => void;
  /** When not empty: its first text is the title and the others follow; "message" is not shown. */
  messageList?: readonly string[];
  /** The line under "Ops..." when there is no message list. */
  message?: string;
  txtBtnCancel?: string;
  /** The app's top bar over the view. */
  hasAppBar?: boolean;
}

const staysOpen = () => false;

/** What the no-connection view says, told here when the failure was the lost connection. */
export const NO_CONNECTION_LINES = [
  'Não há conexão com a internet.',
  'Confira sua conexão, ou tente novamente.',
] as const;

/**
 * The title and lines of the page: from the message list, or "Ops..." and the defaults; a
 * failure without words of its own while the device has no connection says so.
 */
export function unexpectedErrorTexts(
  messageList: readonly string[],
  message: string | undefined,
  offline = false,
): { title: string; lines: string[] } {
  const [first, ...rest] = messageList;
  if (first === undefined) {
    if (message === undefined && offline) {
      return { title: UNEXPECTED_ERROR_TITLE, lines: [...NO_CONNECTION_LINES] };
    }
    return {
      title: UNEXPECTED_ERROR_TITLE,
      lines: [message ?? UNEXPECTED_ERROR_MESSAGE, TRY_AGAIN_LATER_MESSAGE],
    };
  }
  return { title: first, lines: rest };
}

/** The unexpected-error view, whole page or in place of a page's content; the system back does nothing. */
export function UnexpectedErrorPage({
  tryAgainCallback,
  cancelCallback,
  messageList = [],
  message,
  txtBtnCancel,
  hasAppBar = false,
}: UnexpectedErrorPageProps): ReactElement {
  const { height } = useWindowDimensions();
  // As the page opens: a connection that comes back later does not turn its words around.
  const [offline] = useState(connectionLostLately);
  const { title, lines } = unexpectedErrorTexts(messageList, message, offline);
  return (
    <BackGuardPageScaffold
      noTopBar={!hasAppBar}
      noAutomaticBack
      onBack={staysOpen}
      backgroundColor={colors.pageGrey}
      crossAlignment="center"
      contentPadding={{ left: 30, top: hasAppBar ? 15 : height / 6, right: 30 }}
      testID="unexpected_error"
      bottomComponents={[
        <View key="gap15top" style={styles.gap15} />,
        <PrimaryButton
          key="retry"
          label="Tentar novamente"
          onPress={tryAgainCallback ?? (() => appNavigator.pop())}
          testID="unexpected_error.retry.button"
        />,
        <View key="gap15" style={styles.gap15} />,
        <LinkButton
          key="cancel"
          label={txtBtnCancel ?? 'Cancelar'}
          fontSize={16}
          onPress={cancelCallback ?? (() => appNavigator.popUntilFirst())}
          testID="unexpected_error.cancel.button"
        />,
        <View key="gap15bottom" style={styles.gap15} />,
      ]}
    >
      <UnexpectedErrorPicture />
      <View style={styles.gap22} />
      <Text style={styles.title} accessibilityRole="header" testID="unexpected_error.title">
        {title}
      </Text>
      <View style={styles.gap15} />
      <View testID="unexpected_error.messages">
        {lines.map((line, index) => (
          <Text key={index} style={[styles.line, messageList.length > 0 && styles.listLine]}>
            {line}
          </Text>
        ))}
      </View>
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap22: { height: 22.5 },
  title: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 22,
    textAlign: 'center',
  },
  line: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedRegular,
    fontSize: 18,
    textAlign: 'center',
  },
  listLine: { paddingBottom: 15 },
});
