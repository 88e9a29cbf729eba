/*
 * Fills the page with an error panel and two buttons side by side when data could not be loaded.
 * Retrying is left to the caller through onRetry, and the page stays until the caller replaces it;
 * leaving is done here, by popping the stack down to its first page.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { BackGuardPageScaffold } from '@/shared/components/frames/BackGuardPageScaffold';
import { ResultPanel } from './ResultPanel';

export const RETRY_ERROR_MESSAGE = 'Ocorreu um problema inesperado, tente novamente mais tarde!';

/** Shown in place of a body whose data failed to load: try again, or leave to the first page. */
export function RetryErrorPage({ onRetry }: { onRetry: () => void }): ReactElement {
  // The empty title still counts as given in ResultPanel, so the 22.5 gap under the picture stays,
  // but the title gets no header role.
  return (
    <BackGuardPageScaffold
      testID="retry_error_page"
      bottomComponents={
        <View style={styles.buttons}>
          <View style={styles.half}>
            <PrimaryButton
              label="Tentar novamente! "
              onPress={onRetry}
              testID="retry_error_page.retry"
            />
          </View>
          <View style={styles.half}>
            <PrimaryButton
              label="Sair!"
              onPress={() => appNavigator.popUntilFirst()}
              testID="retry_error_page.leave"
            />
          </View>
        </View>
      }
    >
      <ResultPanel
        illustration="assets/graphics/non-customer-image.svg"
        title=""
        messages={RETRY_ERROR_MESSAGE}
        messagesStyle={styles.bold}
      />
    </BackGuardPageScaffold>
  );
}

/**
 * Equal flex gives both buttons the same width whatever the length of their labels; the bold
 * weight is added to the panel's message style, which the nested text inherits.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  bold: { fontWeight: '700' },
});
