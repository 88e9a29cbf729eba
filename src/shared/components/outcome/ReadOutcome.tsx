import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton } from '@/shared/components/buttons/LinkButton';
import { PageLoadingIndicator } from '@/shared/components/feedback/PageLoadingIndicator';
import { PlainText } from '@/shared/components/rich';
import { colors } from '@/shared/theme';
import { EmptyStateText } from './EmptyStateText';
import { UnexpectedErrorPage } from './UnexpectedErrorPage';

export const READ_FAILED_MESSAGE = 'Não foi possível carregar as informações.';

export const PARTLY_READ_MESSAGE = 'Não foi possível carregar todas as informações.';

/**
 * A read's failure in place of what it would have shown: what could not be read and "Tentar
 * novamente". It stands where an empty text would, since a failed read is no "none".
 */
export function ReadFailureNotice({
  message = READ_FAILED_MESSAGE,
  section,
  onRetry,
  testID = 'read_failure',
}: {
  message?: string;
  /** What was read, so that each "Tentar novamente" of a page has a name of its own. */
  section?: string;
  onRetry: () => void;
  testID?: string;
}): ReactElement {
  return (
    <View style={styles.box} testID={testID} accessibilityLiveRegion="polite">
      <PlainText text={message} style={styles.message} testID={`${testID}.message`} />
      <View style={styles.gap} />
      <LinkButton
        label="Tentar novamente"
        fontSize={14}
        onPress={onRetry}
        accessibilityLabel={section ? `Tentar novamente: ${section}` : 'Tentar novamente'}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

/** A page whose opening read failed: the unexpected-error view under the top bar; "Cancelar" leaves. */
export function ReadFailurePage({
  message,
  onRetry,
}: {
  message?: string;
  onRetry: () => void;
}): ReactElement {
  return (
    <UnexpectedErrorPage
      hasAppBar
      message={message}
      tryAgainCallback={onRetry}
      cancelCallback={() => appNavigator.pop()}
    />
  );
}

export interface ReadOutcomeProps {
  /** The read is running: the loading view stands for everything else. */
  loading: boolean;
  /** The read failed; a text is the failure's own message. */
  failure: boolean | string | null;
  /** Reads again. */
  onRetry: () => void;
  /** The read succeeded and found nothing: `empty` shows in place of the content. */
  isEmpty?: boolean;
  /** What "nothing" looks like; a text is drawn as the page's empty text. */
  empty?: ReactNode;
  /** "page" puts the whole page's failure in its place; "inPlace" (the default) a notice. */
  failureLook?: 'page' | 'inPlace';
  loadingView?: ReactNode;
  /** The content, built only after a read that succeeded and found something. */
  children: () => ReactNode;
  testID?: string;
}

/**
 * The three states of a page that reads: loading, the content (or its empty text, only once the
 * read succeeded and found nothing), and the failure with "Tentar novamente". Pages draw their
 * reads through it, so that no error flag is left undrawn. It observes what its content reads,
 * since the content is built here rather than in the page.
 */
export const ReadOutcome = observer(function ReadOutcome({
  loading,
  failure,
  onRetry,
  isEmpty = false,
  empty,
  failureLook = 'inPlace',
  loadingView,
  children,
  testID,
}: ReadOutcomeProps): ReactElement {
  if (loading) return <>{loadingView ?? <PageLoadingIndicator />}</>;
  if (failure !== false && failure !== null) {
    const message = typeof failure === 'string' ? failure : undefined;
    return failureLook === 'page' ? (
      <ReadFailurePage message={message} onRetry={onRetry} />
    ) : (
      <ReadFailureNotice
        message={message}
        onRetry={onRetry}
        testID={testID && `${testID}.failure`}
      />
    );
  }
  if (isEmpty) {
    return typeof empty === 'string' ? (
      <EmptyStateText message={empty} testID={testID && `${testID}.empty`} />
    ) : (
      <>{empty ?? null}</>
    );
  }
  return <>{children()}</>;
});

const styles = StyleSheet.create({
  box: {
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    // Its own side room: drawn straight on a page, the message ran to the screen's edges.
    paddingHorizontal: 15,
  },
  message: { color: colors.textGrey, fontSize: 14, textAlign: 'center' },
  gap: { height: 10 },
});
