import { createElement, useState, type ComponentType, type ReactElement } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { UnexpectedErrorPage } from '@/shared/components/outcome';

export interface StartUpFailureRootProps {
  /** Goes on with the start-up from the step that failed; yields the root to show then. */
  retry: () => Promise<ComponentType>;
  /** A retry that failed again. */
  onRetryFailed: (error: unknown) => void;
}

/**
 * The view's second link: Android lets an app close itself; a browser can load the app anew;
 * iOS allows neither, so there the link starts again in place, like the button.
 */
function secondLink(tryAgain: () => void): { label: string; run: () => void } {
  if (Platform.OS === 'android') return { label: 'Sair do app', run: () => BackHandler.exitApp() };
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    return { label: 'Recarregar', run: () => window.location.reload() };
  }
  return { label: 'Recarregar', run: tryAgain };
}

/**
 * The root shown when start-up failed: the unexpected-error view, whose "Tentar novamente" goes
 * on with the start-up and then shows the app in its place.
 */
export function StartUpFailureRoot({
  retry,
  onRetryFailed,
}: StartUpFailureRootProps): ReactElement {
  const [root, setRoot] = useState<ComponentType | null>(null);
  const [retrying, setRetrying] = useState(false);

  if (root) return createElement(root);

  const tryAgain = () => {
    if (retrying) return;
    setRetrying(true);
    retry().then(
      (next) => setRoot(() => next),
      (error: unknown) => {
        onRetryFailed(error);
        setRetrying(false);
      },
    );
  };

  const link = secondLink(tryAgain);
  return (
    <SafeAreaProvider>
      {/* The app's pages are each the main landmark; this view stands in for them. */}
      <View role="main" style={styles.fill} testID="start_up_failure">
        {retrying ? (
          <PageLoadingIndicator />
        ) : (
          <UnexpectedErrorPage
            tryAgainCallback={tryAgain}
            cancelCallback={link.run}
            txtBtnCancel={link.label}
          />
        )}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
